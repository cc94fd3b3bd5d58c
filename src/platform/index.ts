import { createContext, useContext } from 'react';

import { alerts } from './alerts';
import { app } from './app';
import { backKey } from './backKey';
import { clipboard } from './clipboard';
import { connectivity } from './connectivity';
import { cookies } from './cookies';
import { facebook } from './facebook';
import { google } from './google';
import { orientation } from './orientation';
import { payment } from './payment';
import { picker } from './picker';
import { push } from './push';
import { store } from './store';
import type { Platform } from './types';

export * from './types';
export { StoreKeys } from './keys';

/** The real services of the device the app runs on (or their browser stand-ins). */
export const devicePlatform: Platform = {
  store,
  alerts,
  backKey,
  orientation,
  app,
  push,
  google,
  facebook,
  connectivity,
  payment,
  picker,
  clipboard,
  cookies,
};

export const PlatformContext = createContext<Platform>(devicePlatform);

export function usePlatform(): Platform {
  return useContext(PlatformContext);
}
