// The narrow face of the push service that the rest of the app uses. The platform half
// (`platformPushAdapter.native.ts`) is the only code that talks to the push SDK; tests and the
// browser build use the recording stand-in.

/** The parts of a tapped notification that routing reads; both come from outside and are untrusted. */
export interface PushNotificationContent {
  rawPayload?: unknown;
  additionalData?: unknown;
}

export interface PushClickEvent {
  notification: PushNotificationContent;
}

/** A notification about to be shown while the app is in front. */
export interface PushForegroundEvent {
  /** Shows the notification like one that arrives in the background. */
  display: () => void;
}

export type Unsubscribe = () => void;

export interface PushAdapter {
  /** Sets the service's own log level to warnings and starts it with the application id. */
  start: (appId: string) => void;
  login: (externalId: string) => void;
  logout: () => void;
  addTags: (tags: Record<string, string>) => void;
  addEmail: (email: string) => void;
  addSms: (phone: string) => void;
  setLanguage: (language: string) => void;
  /** The id of this device's push subscription; empty or null while the service registers. */
  getSubscriptionId: () => Promise<string | null>;
  optIn: () => void;
  optOut: () => void;
  canRequestPermission: () => Promise<boolean>;
  requestPermission: (fallbackToSettings: boolean) => Promise<boolean>;
  onClick: (listener: (event: PushClickEvent) => void) => Unsubscribe;
  onPermissionChange: (listener: (granted: boolean) => void) => Unsubscribe;
  onForegroundWillDisplay: (listener: (event: PushForegroundEvent) => void) => Unsubscribe;
}
