// The phone build has no journey hooks (journeyHooks.web.ts): each address stays as it was built and
// the app starts where it launches.
import type { JourneyStart } from './journeyHooks.web';

export type { JourneyStart };

export const journeyAddress = (address: string) => address;

export const journeyStart = (): JourneyStart | undefined => undefined;
