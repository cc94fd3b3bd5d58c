import type { StyleProp, ViewStyle } from 'react-native';

// What the screens may ask of the phone. Each service has a native implementation (x.ts), a
// browser stand-in (x.web.ts) and a fake in test/platformKit.ts.

/** The device key-value store. Values are texts; reads of a missing key give null. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app keeps. */
  clear(): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Alerts {
  /** A modal alert. `cancelable` false: it can only be closed with one of its buttons. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void;
  /** A short toast at the bottom of the window; with `button`, it carries a button that closes it. */
  toast(message: string, button?: string): void;
}

export interface Subscription {
  remove(): void;
}

export interface BackKey {
  /** The handler returns true when it took the key. Handlers added last are asked first. */
  addListener(handler: () => boolean): Subscription;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

export interface AppControl {
  /** Hides the system's launch screen. */
  hideLaunchScreen(): Promise<void>;
  /** Closes the app (Android); elsewhere does nothing. */
  exit(): void;
  /** Opens a link in another app or the browser. */
  openUrl(url: string): Promise<void>;
  /** The operating system the app runs on. */
  os: 'android' | 'ios' | 'web';
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A notification that the messaging service delivered. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string };
}

export interface Push {
  /** Whether the app may receive notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's registration token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A notification of the app tapped while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): Subscription;
  /** The notification whose tap started the app, if any (given once per start). */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages without a notification part. */
  onDataMessage(listener: (data: Record<string, unknown>) => void): Subscription;
  /** Notifications that arrive while the app is open. */
  onForegroundNotification(listener: (message: PushMessage) => void): Subscription;
  /** Shows a notification in the tray on its Android channel. */
  displayNotification(message: PushMessage): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes the app's delivered notifications from the tray. */
  removeDeliveredNotifications(): Promise<void>;
}

export interface GoogleConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
}

export interface GoogleAccount {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  /** The provider's proof of the account, checked by the backend. */
  idToken: string | null;
}

export type GoogleErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | string;

/** Thrown by Google Sign-In; `code` tells cancel, in progress, no Play services or another code. */
export class GoogleSignInError extends Error {
  constructor(public readonly code: GoogleErrorCode) {
    super(`Google Sign-In: ${code}`);
  }
}

export interface GoogleSignIn {
  configure(config: GoogleConfig): void;
  /** Resolves when Play services are present; offers the update dialog when they are not. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleAccount>;
  /** Ends the Google session on the device, so the next sign-in asks which account. */
  signOut(): Promise<void>;
}

export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false; grantedPermissions: string[] };

export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token's text, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Ends the Facebook session on the device. */
  logOut(): Promise<void>;
}

export interface Connectivity {
  /** Whether the device is connected now. */
  fetch(): Promise<boolean>;
  addListener(listener: (connected: boolean) => void): Subscription;
}

/** The payment gateway's two environments: its test system and the one that takes real money. */
export type PaymentEnvironment = 'sandbox' | 'production';

export interface PaymentGatewayOptions {
  /** The merchant's client key issued by the payment provider. */
  clientKey: string;
  /** The merchant's web address under which the gateway's finish redirects arrive. */
  baseUrl: string;
  /** The sandbox when left out. */
  environment?: PaymentEnvironment;
  colorTheme: { primaryColor: string };
}

/** How a payment ended. Only "success" means paid; the gateway may add its own details. */
export interface PaymentResult {
  /** "success", "pending", "failed" or "canceled". */
  status: string;
  order_id?: string;
  transaction_status?: string;
  status_code?: string;
}

export interface PaymentGateway {
  /**
   * Shows the gateway's payment page for a Snap token over the app; resolves with the outcome when
   * the page closes, and fails when the page cannot be shown (e.g. another payment is open).
   */
  startPaymentWithSnapToken(snapToken: string): Promise<PaymentResult>;
}

/** How the picker crops: the size asked for, a circular mask over the frame, a frame the user may reshape. */
export interface CropOptions {
  width: number;
  height: number;
  circleOverlay: boolean;
  freeStyle: boolean;
}

/** The crop of the profile photo and of a forum picture: 300 x 400, round mask, free-style frame. */
export const PHOTO_CROP: CropOptions = { width: 300, height: 400, circleOverlay: true, freeStyle: true };

/** A cropped picture the picker handed back. */
export interface PickedPicture {
  /** Where it is kept (a file on the phone, an object address in the browser); usable as an Image `uri`. */
  path: string;
  width: number;
  height: number;
  mime: string;
}

export type PickResult =
  { status: 'picked'; picture: PickedPicture } | { status: 'cancelled' } | { status: 'failed'; reason: string };

/** The camera and photo-library picker with its crop step. */
export interface ImagePicker {
  /** Each opening ends in a picture, a cancel or a failure; it never rejects. */
  openCamera(crop: CropOptions): Promise<PickResult>;
  openLibrary(crop: CropOptions): Promise<PickResult>;
  /** Adds a picked picture to a multipart form as a file part with the given file name and type. */
  addToForm(form: FormData, field: string, picture: PickedPicture, file: { name: string; type: string }): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** The HTTP client's cookies. */
export interface CookieStore {
  clearAll(): Promise<void>;
}

/**
 * The PDF viewer (`PdfView`): a remote document, kept on the device after its first download;
 * paging, scrolling and zooming are the view's own.
 */
export interface PdfViewProps {
  /** The address of the document. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
}

/** The web view (`WebView`): a remote or inline page inside the app. */
export interface WebViewProps {
  /** A remote page, or an inline HTML page. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  testID?: string;
  /** Scale the page to the view's width (the phone's own default when left out). */
  scalesPageToFit?: boolean;
  /** False: the page stops at its edges, without bounce or overscroll glow. */
  bounces?: boolean;
  /**
   * The site the view keeps to: a link to any other address opens in the system browser (or the
   * app for it) instead of inside the app, where no address bar shows where the student is.
   */
  keepWithin?: string;
}

export interface Platform {
  store: DeviceStore;
  alerts: Alerts;
  backKey: BackKey;
  orientation: Orientation;
  app: AppControl;
  push: Push;
  google: GoogleSignIn;
  facebook: FacebookLogin;
  connectivity: Connectivity;
  payment: PaymentGateway;
  picker: ImagePicker;
  clipboard: Clipboard;
  cookies: CookieStore;
}
