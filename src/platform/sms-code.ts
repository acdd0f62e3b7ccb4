// The one-time code from the incoming SMS. The web reads it with the Web OTP API (Chrome on Android);
// elsewhere nothing is delivered and the driver types the code.

export interface SmsCodeReceiver {
  /**
   * Waits for the one message meant for this app and hands its text to `onMessage`, at most once.
   * The returned function stops waiting; a new `listen` stops the previous one.
   */
  listen(onMessage: (text: string) => void): () => void;
}

interface OtpCredential extends Credential {
  code?: string;
}

type ReadOtp = (signal: AbortSignal) => Promise<OtpCredential | null>;

function browserReader(): ReadOtp | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  const credentials = globalThis.navigator?.credentials;
  if (!credentials) return undefined;
  return (signal) => credentials.get({ otp: { transport: ['sms'] }, signal } as CredentialRequestOptions);
}

export class WebSmsCodeReceiver implements SmsCodeReceiver {
  private current: AbortController | undefined;

  constructor(private readonly read: ReadOtp | undefined = browserReader()) {}

  listen(onMessage: (text: string) => void): () => void {
    this.current?.abort();
    const controller = new AbortController();
    this.current = controller;
    const stop = () => {
      controller.abort();
      if (this.current === controller) this.current = undefined;
    };
    if (!this.read) return stop;
    this.read(controller.signal).then(
      (credential) => {
        if (controller.signal.aborted || typeof credential?.code !== 'string') return;
        stop();
        onMessage(credential.code);
      },
      // Aborted, refused or not supported after all: nothing is delivered.
      () => {},
    );
    return stop;
  }
}

/** Test fake: `deliver` hands a text to the listener in place, if one is listening. */
export class RecordingSmsCodeReceiver implements SmsCodeReceiver {
  listens = 0;
  stops = 0;
  private listener: ((text: string) => void) | undefined;

  get listening(): boolean {
    return this.listener !== undefined;
  }

  listen(onMessage: (text: string) => void): () => void {
    this.listens++;
    this.listener = onMessage;
    return () => {
      if (this.listener !== onMessage) return;
      this.stops++;
      this.listener = undefined;
    };
  }

  deliver(text: string): void {
    const listener = this.listener;
    this.listener = undefined;
    listener?.(text);
  }
}
