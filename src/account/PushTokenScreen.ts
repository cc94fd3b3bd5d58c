import type { RouteName } from '../base/routes';
import { Screen } from '../common/Screen';
import { StoreKeys } from '../platform';

export interface PushTokenState {
  /** The push token that the sign-in requests send: "" until read, null when none is known. */
  tokenFirebase: string | null;
}

/**
 * The welcome and sign-in screens keep the device's push token ready: once the messaging service
 * allows notifications, the stored token is used, and only when none is stored a new one is asked
 * for and kept.
 */
export abstract class PushTokenScreen<R extends RouteName, S extends PushTokenState> extends Screen<R, S> {
  async checkPermission() {
    let allowed: boolean;
    try {
      allowed = await this.platform.push.hasPermission();
    } catch {
      console.log('permission check failed');
      return;
    }
    if (allowed) await this.getToken();
    else await this.requestPermission();
  }

  async requestPermission() {
    let granted: boolean;
    try {
      granted = await this.platform.push.requestPermission();
    } catch {
      granted = false;
    }
    if (granted) await this.getToken();
    else console.log('permission rejected');
  }

  async getToken() {
    const { store, push } = this.platform;
    let stored: string | null;
    try {
      stored = await store.getItem(StoreKeys.pushToken);
    } catch {
      stored = null;
    }
    this.setSafe({ tokenFirebase: stored } as Pick<S, 'tokenFirebase'>);
    // A stored token is used as it is: it is never asked for again while the key exists.
    if (stored) return;
    let fresh: string | null;
    try {
      fresh = await push.getToken();
    } catch {
      console.log('the messaging service gave no registration');
      return;
    }
    if (!fresh) return;
    this.setSafe({ tokenFirebase: fresh } as Pick<S, 'tokenFirebase'>);
    await store.setItem(StoreKeys.pushToken, fresh).catch(() => console.log('could not keep the push registration'));
  }
}
