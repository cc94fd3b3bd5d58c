import { createContext, useContext } from 'react';

import type { Platform } from './types';

export * from './types';
export { StoreKeys } from './keys';

/* eslint-disable @typescript-eslint/no-require-imports -- each service module loads on first use */
const SERVICES: { [K in keyof Platform]: () => Platform[K] } = {
  store: () => require('./store').store,
  alerts: () => require('./alerts').alerts,
  backKey: () => require('./backKey').backKey,
  orientation: () => require('./orientation').orientation,
  app: () => require('./app').app,
  push: () => require('./push').push,
  google: () => require('./google').google,
  facebook: () => require('./facebook').facebook,
  connectivity: () => require('./connectivity').connectivity,
  payment: () => require('./payment').payment,
  picker: () => require('./picker').picker,
  clipboard: () => require('./clipboard').clipboard,
  cookies: () => require('./cookies').cookies,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The real services of the device the app runs on (or their browser stand-ins). Each is set up the
 * first time a screen asks for it, not when the app starts: most screens use one or two of them.
 */
export const devicePlatform = {} as Platform;
for (const name of Object.keys(SERVICES) as (keyof Platform)[]) {
  Object.defineProperty(devicePlatform, name, {
    enumerable: true,
    configurable: true,
    get() {
      const service = SERVICES[name]();
      Object.defineProperty(devicePlatform, name, { value: service, enumerable: true });
      return service;
    },
  });
}

export const PlatformContext = createContext<Platform>(devicePlatform);

export function usePlatform(): Platform {
  return useContext(PlatformContext);
}
