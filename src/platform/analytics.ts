// The three analytics services: Firebase Analytics, WebEngage (engagement) and Metrix (attribution).
// Calls never wait and never fail: a service's own trouble stays inside its sink.
import type { FirebaseOptions } from 'firebase/app';
import { type BuildEnv, loadFirebaseApp, readFirebaseConfig } from './firebase-app';

export type { BuildEnv };

export interface FirebaseAnalyticsSink {
  logEvent(name: string): void;
  setUserProperty(name: string, value: string): void;
}

export interface WebEngageSink {
  track(eventName: string): void;
  setPhone(phone: string): void;
  setFirstName(name: string): void;
  setAttribute(name: string, value: string | boolean): void;
  login(userId: string): void;
  logout(): void;
  setDevicePushOptIn(optIn: boolean): void;
}

export interface MetrixSink {
  newEvent(token: string, attributes: Record<string, string>): void;
  addUserAttributes(attributes: Record<string, string>): void;
}

export interface Analytics {
  readonly firebase: FirebaseAnalyticsSink;
  readonly webEngage: WebEngageSink;
  readonly metrix: MetrixSink;
}

type FirebaseAnalyticsModule = typeof import('firebase/analytics');
type FirebaseAnalyticsInstance = import('firebase/analytics').Analytics;

/** Firebase Analytics over the web SDK; loaded on first use, calls before that are queued in order. */
export class WebFirebaseAnalytics implements FirebaseAnalyticsSink {
  private ready: Promise<{ sdk: FirebaseAnalyticsModule; instance: FirebaseAnalyticsInstance } | undefined> | undefined;

  constructor(private readonly config: FirebaseOptions) {}

  private load() {
    this.ready ??= (async () => {
      const app = await loadFirebaseApp(this.config);
      const sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, instance: sdk.getAnalytics(app) };
    })().catch((error: unknown) => {
      console.warn('Firebase Analytics is unavailable', error);
      return undefined;
    });
    return this.ready;
  }

  private run(work: (sdk: FirebaseAnalyticsModule, instance: FirebaseAnalyticsInstance) => void): void {
    void this.load().then((loaded) => {
      if (!loaded) return;
      try {
        work(loaded.sdk, loaded.instance);
      } catch (error) {
        console.warn('Firebase Analytics call failed', error);
      }
    });
  }

  logEvent(name: string): void {
    this.run((sdk, instance) => sdk.logEvent(instance, name));
  }

  setUserProperty(name: string, value: string): void {
    this.run((sdk, instance) => sdk.setUserProperties(instance, { [name]: value }));
  }
}

/** Used when Firebase is not configured, and for services that only a native shell provides. */
export class SilentFirebaseAnalytics implements FirebaseAnalyticsSink {
  logEvent(): void {}
  setUserProperty(): void {}
}

/** WebEngage has no web client here: the native shells bridge it. On the web it does nothing. */
export class WebEngageBridge implements WebEngageSink {
  track(): void {}
  setPhone(): void {}
  setFirstName(): void {}
  setAttribute(): void {}
  login(): void {}
  logout(): void {}
  setDevicePushOptIn(): void {}
}

/** Metrix is started by the native shells; on the web it does nothing. */
export class MetrixBridge implements MetrixSink {
  newEvent(): void {}
  addUserAttributes(): void {}
}

export function createWebAnalytics(env: BuildEnv): Analytics {
  const config = readFirebaseConfig(env);
  return {
    firebase: config ? new WebFirebaseAnalytics(config) : new SilentFirebaseAnalytics(),
    webEngage: new WebEngageBridge(),
    metrix: new MetrixBridge(),
  };
}

export const silentAnalytics: Analytics = {
  firebase: new SilentFirebaseAnalytics(),
  webEngage: new WebEngageBridge(),
  metrix: new MetrixBridge(),
};

export type AnalyticsService = keyof Analytics;

export interface AnalyticsCall {
  service: AnalyticsService;
  method: string;
  args: unknown[];
}

/** Test fake: records every call to the three services, in order. */
export class RecordingAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];

  private record(service: AnalyticsService, method: string, args: unknown[]): void {
    this.calls.push({ service, method, args });
  }

  readonly firebase: FirebaseAnalyticsSink = {
    logEvent: (name) => this.record('firebase', 'logEvent', [name]),
    setUserProperty: (name, value) => this.record('firebase', 'setUserProperty', [name, value]),
  };

  readonly webEngage: WebEngageSink = {
    track: (name) => this.record('webEngage', 'track', [name]),
    setPhone: (phone) => this.record('webEngage', 'setPhone', [phone]),
    setFirstName: (name) => this.record('webEngage', 'setFirstName', [name]),
    setAttribute: (name, value) => this.record('webEngage', 'setAttribute', [name, value]),
    login: (id) => this.record('webEngage', 'login', [id]),
    logout: () => this.record('webEngage', 'logout', []),
    setDevicePushOptIn: (optIn) => this.record('webEngage', 'setDevicePushOptIn', [optIn]),
  };

  readonly metrix: MetrixSink = {
    newEvent: (token, attributes) => this.record('metrix', 'newEvent', [token, attributes]),
    addUserAttributes: (attributes) => this.record('metrix', 'addUserAttributes', [attributes]),
  };

  /** Names of the events each service received (Firebase and WebEngage keys, Metrix tokens). */
  events(): Record<AnalyticsService, string[]> {
    const pick = (service: AnalyticsService, method: string) =>
      this.calls.filter((c) => c.service === service && c.method === method).map((c) => String(c.args[0]));
    return {
      firebase: pick('firebase', 'logEvent'),
      webEngage: pick('webEngage', 'track'),
      metrix: pick('metrix', 'newEvent'),
    };
  }

  clear(): void {
    this.calls.length = 0;
  }
}
