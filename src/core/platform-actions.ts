// Platform steps that screens take together with what the driver sees of them: the share sheet (or the
// clipboard and a snack bar), the bank gateway (or an error dialog), and the picture picker's settings.
import type { PictureRequest } from '../platform/image-picker';
import { ApiException } from './api-exception';
import { ExceptionHandler } from './exception-handler';
import type { ScreenContext } from './screen-context';
import { Utils } from './utils';

export type { PlatformName } from '../platform/device-platform';
export type { CropAspect, PictureRequest } from '../platform/image-picker';
export type { LocationPermission, Position } from '../platform/location';
export type { ShareOutcome } from '../platform/share';

export const COPIED_TEXT = 'متن کپی شد';
export const SHARE_FAILED_TEXT = 'امکان اشتراک‌گذاری این متن وجود ندارد';
export const GATEWAY_FAILED_TEXT = 'درگاه پرداخت در دسترس نیست';
export const CROP_TITLE = 'انتخاب تصویر';

const showError = (context: ScreenContext, text: string) => {
  if (context.mounted) ExceptionHandler.show(context, ApiException.local(text), () => {});
};

/** Opens the share sheet with the text. Without one the text is copied and a snack bar says so. */
export async function shareText(context: ScreenContext, text: string): Promise<void> {
  let outcome: Awaited<ReturnType<typeof Utils.platform.share.share>>;
  try {
    outcome = await Utils.platform.share.share(text);
  } catch {
    outcome = 'failed';
  }
  if (outcome === 'copied' && context.mounted) context.dialogs.showSnackBar(COPIED_TEXT);
  if (outcome === 'failed') showError(context, SHARE_FAILED_TEXT);
}

/**
 * Sends this tab to the bank gateway. Goes ahead even when the screen has closed meanwhile (the payment
 * exists on the server by then); an empty or refused address shows an error dialog. True once launched.
 */
export async function launchGateway(context: ScreenContext, address: string | null | undefined): Promise<boolean> {
  let launched = false;
  if (address) {
    try {
      launched = await Utils.platform.gateway.launch(address);
    } catch {
      launched = false;
    }
  }
  if (!launched) showError(context, GATEWAY_FAILED_TEXT);
  return launched;
}

/** How long a tab handed to the bank keeps its action locked when the page is neither left nor shown again. */
export const HAND_OFF_TIMEOUT_MS = 60_000;

/**
 * Sends this tab to the bank gateway and resolves when the hand-off is over: at once when the address was
 * refused (after its error dialog), else when the page is shown again without having been left, or after
 * `HAND_OFF_TIMEOUT_MS`. Until then the bank's page is loading in this tab while the page still takes taps,
 * so the action that started it stays locked. Resolves true when launched.
 */
export async function handOffToGateway(context: ScreenContext, address: string | null | undefined): Promise<boolean> {
  const launched = await launchGateway(context, address);
  if (launched) await Utils.platform.gateway.shownAgain(HAND_OFF_TIMEOUT_MS);
  return launched;
}

const CROP_ASPECTS = [
  { label: '۱:۱', ratio: 1 },
  { label: 'اصلی', ratio: 'original' },
  { label: '۳:۲', ratio: 3 / 2 },
  { label: '۴:۳', ratio: 4 / 3 },
  { label: '۱۶:۹', ratio: 16 / 9 },
] as const;

/**
 * The picker's settings: verification documents at most 500 x 500, the profile picture at most 200 x 200.
 * The cropper starts square, or on the picture's own ratio when asked (a landscape card is then not cut square).
 */
export function pictureRequest(kind: 'document' | 'profile', start: 'square' | 'own ratio' = 'square'): PictureRequest {
  const side = kind === 'document' ? 500 : 200;
  return {
    maxWidth: side,
    maxHeight: side,
    title: CROP_TITLE,
    toolbarColor: '#0074BC',
    aspects: CROP_ASPECTS,
    startAspect: start === 'own ratio' ? CROP_ASPECTS.findIndex((aspect) => aspect.ratio === 'original') : 0,
  };
}

/** Gallery, cropper and JPEG encoding in one: the picture to upload, or undefined when cancelled. */
export function pickPicture(
  kind: 'document' | 'profile',
  start: 'square' | 'own ratio' = 'square',
): Promise<File | undefined> {
  return Utils.platform.imagePicker.pick(pictureRequest(kind, start));
}

/** A local address that shows a picked picture until `release` is called (the page keeps it alive until then). */
export function picturePreview(file: Blob): { address: string; release(): void } {
  const address = URL.createObjectURL(file);
  let released = false;
  return {
    address,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(address);
    },
  };
}
