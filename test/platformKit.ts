import { createElement } from 'react';
import { BackHandler, DeviceEventEmitter, Image, View } from 'react-native';
import type {
  AlertButton,
  CropOptions,
  FacebookLoginResult,
  GoogleAccount,
  GoogleConfig,
  PaymentResult,
  PickResult,
  Platform,
  PushMessage,
  Subscription,
} from '../src/platform';

import { GoogleSignInError } from '../src/platform';

// Fakes of every platform service, recording what the screens asked of them. Tests reach in to
// answer (press an alert button, deliver a notification, change connectivity).

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

class Listeners<T extends unknown[]> {
  private set = new Set<(...args: T) => unknown>();
  add(listener: (...args: T) => unknown): Subscription {
    this.set.add(listener);
    return { remove: () => void this.set.delete(listener) };
  }
  emit(...args: T) {
    for (const listener of [...this.set]) listener(...args);
  }
  get size() {
    return this.set.size;
  }
}

export function createTestPlatform() {
  const values = new Map<string, string>();
  const calls: string[] = [];
  const alerts: RecordedAlert[] = [];
  const toasts: string[] = [];
  const back = new Listeners<[]>();
  const opened = new Listeners<[PushMessage]>();
  const dataMessages = new Listeners<[Record<string, unknown>]>();
  const foreground = new Listeners<[PushMessage]>();
  const connectivityListeners = new Listeners<[boolean]>();
  let backTaken = false;

  const kit = {
    calls,
    values,
    alerts,
    toasts,
    storeFails: false,
    /** Push service answers. */
    pushPermission: 'granted' as 'granted' | 'denied' | 'undetermined',
    pushGrantOnRequest: true,
    pushToken: 'device-push-token' as string | null,
    initialNotification: null as PushMessage | null,
    badge: 0,
    displayed: [] as PushMessage[],
    topics: [] as string[],
    trayCleared: 0,
    /** Google Sign-In answers. */
    googleConfig: null as GoogleConfig | null,
    googleAccount: null as GoogleAccount | null,
    googleError: null as string | null,
    playServicesError: null as string | null,
    /** Facebook Login answers. */
    facebookResult: { isCancelled: true } as FacebookLoginResult,
    facebookToken: null as string | null,
    connected: true,
    exited: false,
    orientation: 'unlocked' as 'portrait' | 'unlocked',
    openedUrls: [] as string[],
    /** Payment gateway: the Snap tokens a payment page was opened for, and how each payment ends. */
    payments: [] as string[],
    paymentAnswer: (async () => ({ status: 'canceled' })) as (snapToken: string) => Promise<PaymentResult>,
    /** Image picker: what each opening answers, and every opening asked for. */
    pickerResult: {
      status: 'picked',
      picture: { path: 'file:///cache/cropped.jpg', width: 300, height: 400, mime: 'image/jpeg' },
    } as PickResult,
    pickerOpenings: [] as { source: 'camera' | 'library'; crop: CropOptions }[],
    /** The bytes a picked picture adds to a multipart form. */
    pictureBytes: 'fake-jpeg-bytes',
    clipboard: null as string | null,
    /** Toast buttons, in the order of `toasts` (undefined for a toast without one). */
    toastButtons: [] as (string | undefined)[],
    /** Sign-out of the social accounts and the cookie store: whether each fails. */
    googleSignOutFails: false,
    facebookLogOutFails: false,
    cookiesFail: false,

    /** The alert shown last, if it is still open. */
    lastAlert(): RecordedAlert | undefined {
      return alerts[alerts.length - 1];
    },
    /** Presses a button of the newest open alert by its label. */
    pressAlert(label: string) {
      const alert = alerts.pop();
      if (!alert) throw new Error(`no alert open to press "${label}"`);
      const button = alert.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`alert "${alert.title}" has no button "${label}"`);
      button.onPress?.();
    },
    /**
     * The hardware back key, through the same chain as on the phone: the screens' handlers, newest
     * first, then the route tree's own back (and, with nothing left, closing the app).
     * True when a screen's handler took it.
     */
    pressBack(): boolean {
      backTaken = false;
      DeviceEventEmitter.emit('hardwareBackPress');
      return backTaken;
    },
    backListeners: () => back.size,
    openNotification: (m: PushMessage) => opened.emit(m),
    sendForeground: (m: PushMessage) => foreground.emit(m),
    sendData: (d: Record<string, unknown>) => dataMessages.emit(d),
    pushListeners: () => ({ opened: opened.size, data: dataMessages.size, foreground: foreground.size }),
    setConnected(connected: boolean) {
      kit.connected = connected;
      connectivityListeners.emit(connected);
    },
    connectivityListeners: () => connectivityListeners.size,
  };

  // With nothing left to go back to, Android closes the app.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    kit.exited = true;
  });

  const platform: Platform = {
    store: {
      async getItem(key) {
        if (kit.storeFails) throw new Error('store unavailable');
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        if (kit.storeFails) throw new Error('store unavailable');
        values.set(key, value);
      },
      async removeItem(key) {
        if (kit.storeFails) throw new Error('store unavailable');
        values.delete(key);
      },
      async clear() {
        if (kit.storeFails) throw new Error('store unavailable');
        values.clear();
      },
    },
    alerts: {
      alert(title, message, buttons, options) {
        alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], cancelable: options?.cancelable ?? true });
      },
      toast(message, button) {
        toasts.push(message);
        kit.toastButtons.push(button);
      },
    },
    backKey: {
      addListener(handler) {
        const counted = back.add(handler);
        const taking = () => {
          const took = handler();
          if (took) backTaken = true;
          return took;
        };
        const registered = BackHandler.addEventListener('hardwareBackPress', taking);
        return {
          remove() {
            counted.remove();
            registered.remove();
          },
        };
      },
    },
    orientation: {
      async lockPortrait() {
        calls.push('orientation.lockPortrait');
        kit.orientation = 'portrait';
      },
      async unlock() {
        calls.push('orientation.unlock');
        kit.orientation = 'unlocked';
      },
    },
    app: {
      async hideLaunchScreen() {
        calls.push('app.hideLaunchScreen');
      },
      exit() {
        kit.exited = true;
      },
      async openUrl(url) {
        kit.openedUrls.push(url);
      },
      os: 'android',
    },
    push: {
      async hasPermission() {
        calls.push('push.hasPermission');
        return kit.pushPermission === 'granted';
      },
      async requestPermission() {
        calls.push('push.requestPermission');
        if (kit.pushGrantOnRequest) kit.pushPermission = 'granted';
        return kit.pushPermission === 'granted';
      },
      async getToken() {
        calls.push('push.getToken');
        return kit.pushToken;
      },
      async subscribeToTopic(topic) {
        kit.topics.push(topic);
      },
      onNotificationOpened: (listener) => opened.add(listener),
      async getInitialNotification() {
        const first = kit.initialNotification;
        kit.initialNotification = null;
        return first;
      },
      onDataMessage: (listener) => dataMessages.add(listener),
      onForegroundNotification: (listener) => foreground.add(listener),
      async displayNotification(message) {
        kit.displayed.push(message);
      },
      async getBadgeCount() {
        return kit.badge;
      },
      async setBadgeCount(count) {
        kit.badge = count;
      },
      async removeDeliveredNotifications() {
        kit.trayCleared += 1;
        kit.displayed = [];
      },
    },
    google: {
      configure(config) {
        kit.googleConfig = config;
        calls.push(`google.configure:${config.webClientId}`);
      },
      async hasPlayServices() {
        if (kit.playServicesError) throw new GoogleSignInError(kit.playServicesError);
      },
      async signIn() {
        if (kit.googleError) throw new GoogleSignInError(kit.googleError);
        if (!kit.googleAccount) throw new GoogleSignInError('SIGN_IN_CANCELLED');
        return kit.googleAccount;
      },
      async signOut() {
        calls.push('google.signOut');
        if (kit.googleSignOutFails) throw new Error('google sign-out failed');
      },
    },
    facebook: {
      async logInWithPermissions(permissions) {
        calls.push(`facebook.logIn:${permissions.join(',')}`);
        return kit.facebookResult;
      },
      async getCurrentAccessToken() {
        return kit.facebookToken;
      },
      async logOut() {
        calls.push('facebook.logOut');
        if (kit.facebookLogOutFails) throw new Error('facebook log-out failed');
        kit.facebookToken = null;
      },
    },
    connectivity: {
      async fetch() {
        return kit.connected;
      },
      addListener: (listener) => connectivityListeners.add(listener),
    },
    payment: {
      startPaymentWithSnapToken(snapToken) {
        kit.payments.push(snapToken);
        return kit.paymentAnswer(snapToken);
      },
    },
    picker: {
      async openCamera(crop) {
        kit.pickerOpenings.push({ source: 'camera', crop });
        return kit.pickerResult;
      },
      async openLibrary(crop) {
        kit.pickerOpenings.push({ source: 'library', crop });
        return kit.pickerResult;
      },
      async addToForm(form, field, _picture, file) {
        form.append(field, new Blob([kit.pictureBytes], { type: file.type }), file.name);
      },
    },
    clipboard: {
      async setText(text) {
        kit.clipboard = text;
      },
    },
    cookies: {
      async clearAll() {
        calls.push('cookies.clearAll');
        if (kit.cookiesFail) throw new Error('cookie store unavailable');
      },
    },
  };

  return { platform, kit };
}

export type TestKit = ReturnType<typeof createTestPlatform>['kit'];

/**
 * The full-screen picture viewer in tests: the picture under the test id "picture-viewer", and a
 * downward swipe that a test sends with `fireEvent(screen.getByTestId('picture-viewer'), 'swipeDown')`.
 */
export function FakePictureViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  if (uri === null) return null;
  return createElement(
    View,
    { testID: 'picture-viewer', onSwipeDown: onClose } as object,
    createElement(Image, { testID: 'picture-viewer-image', source: { uri } }),
  );
}

/**
 * The web view's library in tests (`react-native-webview`, under our `WebView` and the payment
 * page): a view under the test id "webview" that holds every prop it was given, so a test can read
 * the page's source and ask its link handler, and fire "loadEnd".
 */
export function FakeWebView(props: object) {
  return createElement(View, { ...props, testID: 'webview' });
}

/** The PDF viewer's library in tests (`react-native-pdf`, under our `PdfView`): a view under the test id "pdf". */
export function FakePdf(props: object) {
  return createElement(View, { ...props, testID: 'pdf' });
}
