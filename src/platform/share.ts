// Hands a text to the system share sheet. Browsers without Web Share (most desktops, Chromium on Linux)
// get the text on the clipboard instead, and the screen says so.

/** "copied": no share sheet, the text is on the clipboard. "cancelled": the driver closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

export interface ShareEnvironment {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
}

function browserEnvironment(): ShareEnvironment {
  const nav = globalThis.navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShare: typeof nav?.canShare === 'function' ? (data) => nav.canShare(data) : undefined,
    writeText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export class WebShareSheet implements ShareSheet {
  constructor(private readonly env: ShareEnvironment = browserEnvironment()) {}

  async share(text: string): Promise<ShareOutcome> {
    const data: ShareData = { text };
    const { share, canShare } = this.env;
    if (share && (canShare?.(data) ?? true)) {
      try {
        await share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        // Refused (the tap's activation ran out while the text was fetched, for one): copy it instead.
      }
    }
    return this.copy(text);
  }

  private async copy(text: string): Promise<ShareOutcome> {
    if (!this.env.writeText) return 'failed';
    try {
      await this.env.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

/** Test fake: records the shared texts and answers `outcome`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
