/*
 * Runs shareText, launchGateway and pickPicture against fakes installed before each test. The
 * sharing and gateway tests first call screenContext, which renders a real dialog host, then run
 * the action and compare what the fakes recorded with the messages `shown` reads back. The picture
 * cases need no screen and look only at the request handed to the fake picker.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHostController, DialogHostView } from '../design-system/dialogs/dialog-host';
import type { ShareOutcome } from '../platform/share';
import { installUtilsFakes, type UtilsFakes } from '../test/platform-fakes';
import {
  COPIED_TEXT,
  GATEWAY_FAILED_TEXT,
  launchGateway,
  pickPicture,
  SHARE_FAILED_TEXT,
  shareText,
} from './platform-actions';
import type { ScreenContext } from './screen-context';

let fakes: UtilsFakes;
let host: DialogHostController;

/**
 * Stores the new host in the outer variable, so `shown` reads the same one the context uses. The
 * host is rendered even when `mounted` is false; a message shown by mistake would therefore be
 * found.
 */
function screenContext(mounted = true): ScreenContext {
  host = new DialogHostController();
  render(<DialogHostView host={host} />);
  return { navigator: { push: vi.fn() }, dialogs: host, mounted } as unknown as ScreenContext;
}

const shown = () => ({
  snacks: host.snackBar ? [host.snackBar.text] : [],
  dialog: screen.queryByRole('dialog')?.querySelector('p')?.textContent ?? null,
});

beforeEach(() => {
  fakes = installUtilsFakes();
});

describe('shareText', () => {
  it.each<[ShareOutcome, string[], string | null]>([
    ['shared', [], null],
    ['cancelled', [], null],
    ['copied', [COPIED_TEXT], null],
    ['failed', [], SHARE_FAILED_TEXT],
  ])('%s: snack bars %j, error %j', async (outcome, snacks, dialog) => {
    const context = screenContext();
    fakes.share.outcome = outcome;
    // act lets the updates caused by the finished share render before `shown` queries the
    // document.
    await act(() => shareText(context, 'بار تهران به مشهد'));
    expect(fakes.share.shared).toEqual(['بار تهران به مشهد']);
    expect(shown()).toEqual({ snacks, dialog });
  });

  it('a share sheet that throws is a failure, never a silent success', async () => {
    const context = screenContext();
    fakes.share.share = async () => {
      throw new Error('gone');
    };
    await act(() => shareText(context, 'متن'));
    expect(shown().dialog).toBe(SHARE_FAILED_TEXT);
  });

  it('a page closed meanwhile shows nothing', async () => {
    const context = screenContext(false);
    fakes.share.outcome = 'failed';
    await act(() => shareText(context, 'متن'));
    // The failed outcome does reach showError, which stops at the context's `mounted` flag.
    expect(shown()).toEqual({ snacks: [], dialog: null });
  });
});

describe('launchGateway', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['an https gateway', 'https://pay.example.ir/gate?payment=1', true],
    ['a plain http gateway', 'http://pay.example.ir/gate?payment=1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty address', '', false],
    ['no address', undefined, false],
  ])('%s: launched %s, else an error dialog', async (_name, address, launched) => {
    const context = screenContext();
    await act(async () => {
      expect(await launchGateway(context, address)).toBe(launched);
    });
    // A refused address must not appear among the launched ones, so the fake's record is checked
    // as well as the returned value.
    expect(fakes.gateway.launched).toEqual(launched ? [address] : []);
    expect(shown().dialog).toBe(launched ? null : GATEWAY_FAILED_TEXT);
  });

  it('launches for a page closed meanwhile (the payment exists already), showing no dialog on refusal', async () => {
    const context = screenContext(false);
    // The `mounted` flag only holds back the error dialog, not the launch itself.
    expect(await launchGateway(context, 'https://pay.example.ir/gate')).toBe(true);
    expect(await launchGateway(context, 'http://pay.example.ir/gate')).toBe(false);
    expect(shown().dialog).toBeNull();
  });
});

describe('pickPicture', () => {
  it.each([
    ['document', 'square', 500, 1],
    ['document', 'own ratio', 500, 'original'],
    ['profile', undefined, 200, 1],
  ] as const)('a %s picture (%s start) is at most %i px a side, cropped from %s', async (kind, start, side, ratio) => {
    await pickPicture(kind, start);
    const [request] = fakes.imagePicker.requests;
    expect(request).toMatchObject({ maxWidth: side, maxHeight: side, title: 'انتخاب تصویر' });
    // The order matters because startAspect is an index into this list.
    expect(request!.aspects.map((aspect) => aspect.ratio)).toEqual([1, 'original', 3 / 2, 4 / 3, 16 / 9]);
    // An own-ratio start gives index 1, the 'original' entry; a square start gives 0, ratio 1. The
    // profile row passes undefined, which selects the default, square.
    expect(request!.aspects[request!.startAspect ?? 0]?.ratio).toBe(ratio);
  });
});
