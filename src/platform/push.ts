// The device's push registration token, from Firebase messaging. Push is off (the empty token) unless the
// build has the Firebase settings and the driver has granted notifications; the permission is asked for
// only from a tap, never on its own.
import { registerAppWorkerScript } from './app-worker';
import { type BuildEnv, loadFirebaseApp, readFirebaseConfig } from './firebase-app';

export interface PushMessaging {
  /** The registration token, or the empty text when push is off, not permitted or fails. Never asks. */
  token(): Promise<string>;
  /** Asks for the notification permission; call it from a tap. Resolves true when granted. */
  requestPermission(): Promise<boolean>;
}

export interface PushEnvironment {
  permission(): NotificationPermission | undefined;
  request(): Promise<NotificationPermission>;
  /** The registration token from Firebase messaging; rejects when it cannot be had. */
  firebaseToken(env: BuildEnv): Promise<string>;
}

async function firebaseToken(env: BuildEnv): Promise<string> {
  const config = readFirebaseConfig(env);
  if (!config) return '';
  const [{ getMessaging, getToken, isSupported }, app] = await Promise.all([
    import('firebase/messaging'),
    loadFirebaseApp(config),
  ]);
  if (!(await isSupported())) return '';
  const serviceWorkerRegistration = await registerAppWorkerScript();
  const vapidKey = typeof env.VITE_FIREBASE_VAPID_KEY === 'string' ? env.VITE_FIREBASE_VAPID_KEY.trim() : '';
  return getToken(getMessaging(app), { serviceWorkerRegistration, vapidKey: vapidKey || undefined });
}

function browserEnvironment(): PushEnvironment {
  const notifications = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    permission: () => notifications?.permission,
    request: async () => (notifications ? notifications.requestPermission() : 'denied'),
    firebaseToken,
  };
}

export class WebPushMessaging implements PushMessaging {
  constructor(
    private readonly env: BuildEnv,
    private readonly platform: PushEnvironment = browserEnvironment(),
  ) {}

  async token(): Promise<string> {
    if (!readFirebaseConfig(this.env) || this.platform.permission() !== 'granted') return '';
    try {
      return (await this.platform.firebaseToken(this.env)) || '';
    } catch {
      return '';
    }
  }

  async requestPermission(): Promise<boolean> {
    if (!readFirebaseConfig(this.env)) return false;
    if (this.platform.permission() === 'granted') return true;
    try {
      return (await this.platform.request()) === 'granted';
    } catch {
      return false;
    }
  }
}

/** Test fake: answers `current` as the token and records the calls. */
export class RecordingPushMessaging implements PushMessaging {
  readonly calls: Array<'token' | 'requestPermission'> = [];
  current = '';
  granted = false;

  async token(): Promise<string> {
    this.calls.push('token');
    return this.current;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.granted;
  }
}
