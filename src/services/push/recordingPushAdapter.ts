import type {
  PushAdapter,
  PushClickEvent,
  PushForegroundEvent,
  PushNotificationContent,
} from './pushAdapter';

/** One call that reached the push service, with its arguments. */
export interface PushCall {
  method: string;
  args: unknown[];
}

/**
 * A push service that runs nowhere: it records every call and lets the caller play the service's
 * part (subscription id, permission answers, taps, permission changes, foreground notices).
 */
export interface RecordingPushAdapter extends PushAdapter {
  calls: PushCall[];
  /** What each subscription id read gives; set `subscriptionIdError` to make reads fail. */
  subscriptionId: string | null;
  subscriptionIdError: Error | null;
  /** Answers of the permission questions. */
  permissionCanBeAsked: boolean;
  permissionGranted: boolean;
  /** Names of the calls, in order; subscription id reads appear as "getSubscriptionId". */
  methods: () => string[];
  emitClick: (notification: PushNotificationContent) => void;
  emitPermissionChange: (granted: boolean) => void;
  /** Delivers a notice while the app is in front; resolves to whether a listener displayed it. */
  emitForegroundNotification: () => boolean;
}

const MAX_RECORDED_CALLS = 1000;

export function createRecordingPushAdapter(): RecordingPushAdapter {
  const clickListeners = new Set<(event: PushClickEvent) => void>();
  const permissionListeners = new Set<(granted: boolean) => void>();
  const foregroundListeners = new Set<(event: PushForegroundEvent) => void>();

  const adapter: RecordingPushAdapter = {
    calls: [],
    subscriptionId: null,
    subscriptionIdError: null,
    permissionCanBeAsked: true,
    permissionGranted: true,
    methods: () => adapter.calls.map((call) => call.method),

    start: (appId) => record('start', appId),
    login: (externalId) => record('login', externalId),
    logout: () => record('logout'),
    addTags: (tags) => record('addTags', tags),
    addEmail: (email) => record('addEmail', email),
    addSms: (phone) => record('addSms', phone),
    setLanguage: (language) => record('setLanguage', language),
    getSubscriptionId: async () => {
      record('getSubscriptionId');
      if (adapter.subscriptionIdError) throw adapter.subscriptionIdError;
      return adapter.subscriptionId;
    },
    optIn: () => record('optIn'),
    optOut: () => record('optOut'),
    canRequestPermission: async () => {
      record('canRequestPermission');
      return adapter.permissionCanBeAsked;
    },
    requestPermission: async (fallbackToSettings) => {
      record('requestPermission', fallbackToSettings);
      return adapter.permissionGranted;
    },
    onClick: (listener) => subscribe(clickListeners, listener),
    onPermissionChange: (listener) => subscribe(permissionListeners, listener),
    onForegroundWillDisplay: (listener) => subscribe(foregroundListeners, listener),

    emitClick: (notification) => {
      for (const listener of [...clickListeners]) listener({ notification });
    },
    emitPermissionChange: (granted) => {
      for (const listener of [...permissionListeners]) listener(granted);
    },
    emitForegroundNotification: () => {
      let displayed = false;
      const event: PushForegroundEvent = {
        display: () => {
          displayed = true;
        },
      };
      for (const listener of [...foregroundListeners]) listener(event);
      return displayed;
    },
  };

  function record(method: string, ...args: unknown[]): void {
    adapter.calls.push({ method, args });
    // The browser build keeps this stand-in for the whole visit; the oldest calls make room.
    if (adapter.calls.length > MAX_RECORDED_CALLS) adapter.calls.shift();
  }

  return adapter;
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
