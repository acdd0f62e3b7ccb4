// Fakes for the cargo view models: use cases whose answers the test gives, a screen context over a real
// dialog host, and the recording platform behind `Utils`.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ScreenContext } from '../core/screen-context';
import { Single } from '../core/single';
import { Utils } from '../core/utils';
import { DialogHostController, DialogHostView } from '../design-system/dialogs/dialog-host';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingDialler } from '../platform/dialler';
import { RecordingExternalLauncher } from '../platform/external-launcher';
import { RecordingProcess } from '../platform/process';
import { RecordingShareSheet } from '../platform/share';

/** A use case that records its inputs and answers each request when the test says so. */
export class ScriptedUseCase<I, O> {
  readonly inputs: I[] = [];
  private pending: { value(v: O): void; error(e: unknown): void }[] = [];

  get(input: I): Single<O> {
    return new Single<O>((emit) => {
      this.inputs.push(input);
      this.pending.push(emit);
    });
  }

  /** Answers the oldest open request. */
  answer(value: O): void {
    this.pending.shift()?.value(value);
  }

  fail(failure: unknown): void {
    this.pending.shift()?.error(failure);
  }

  get open(): number {
    return this.pending.length;
  }
}

/** A use case that answers at once. */
export function answering<I, O>(value: O): { inputs: I[]; get(input: I): Single<O> } {
  const inputs: I[] = [];
  return {
    inputs,
    get: (input: I) => {
      inputs.push(input);
      return Single.value(value);
    },
  };
}

export interface TestScreen {
  context: ScreenContext & { mounted: boolean };
  host: DialogHostController;
  pushed: string[];
  went: string[];
  popped: number;
  analytics: RecordingAnalytics;
  dialler: RecordingDialler;
  share: RecordingShareSheet;
  /** The event keys sent so far, in order. */
  events(): string[];
  /** The texts of the open dialogs, oldest first. */
  dialogTexts(): string[];
}

export function testScreen(): TestScreen {
  const host = new DialogHostController();
  const analytics = new RecordingAnalytics();
  const dialler = new RecordingDialler();
  const share = new RecordingShareSheet();
  Utils.installPlatform({
    ...Utils.platform,
    share,
    analytics,
    launcher: new RecordingExternalLauncher(),
    dialler,
    process: new RecordingProcess(),
  });
  const screen: TestScreen = {
    host,
    pushed: [],
    went: [],
    popped: 0,
    analytics,
    dialler,
    share,
    context: undefined as unknown as TestScreen['context'],
    events: () => analytics.calls.filter((c) => c.method === 'logEvent').map((c) => String(c.args[0])),
    dialogTexts: () => [...document.querySelectorAll('[role="dialog"]')].map((d) => d.textContent ?? ''),
  };
  const navigator = {
    topPath: '/home/cargo-detail',
    push: vi.fn(async (path: string) => {
      screen.pushed.push(path);
      return undefined;
    }),
    go: (path: string) => screen.went.push(path),
    pop: () => {
      screen.popped++;
    },
  };
  screen.context = { navigator, dialogs: host, mounted: true } as unknown as TestScreen['context'];
  render(<DialogHostView host={host} />);
  return screen;
}
