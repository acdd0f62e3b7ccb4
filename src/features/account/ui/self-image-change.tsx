// The profile-picture pop-up: the current picture or an invitation to add one, then gallery, cropper
// (at most 200 x 200) and upload; the new picture's address goes back to the opener and the pop-up closes.
import { useEffect, useRef, useState } from 'react';
import { pickPicture, picturePreview } from '../../../core/platform-actions';
import type { CloseDialog, ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { useViewModel } from '../../../core/view-model-store';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { DashedBorder } from '../../../design-system/general/dashed-border';
import { SpaceComponent } from '../../../design-system/general/layout';
import plain from '../../../design-system/general/plain-button.module.css';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { NetworkImage } from '../../../design-system/image/network-image';
import { SelfImageChangeViewModel } from '../view-model/self-image-change-view-model';
import styles from './self-image-change.module.css';

/**
 * Used as the heading, as the text of the invitation and as the description of either picture.
 */
export const SELF_IMAGE_TITLE = 'بارگزاری تصویر پروفایل';

export interface SelfImageChangeProps {
  /** The new picture's address (empty when the server gave none); called once, before the pop-up closes. */
  onChanged: (address: string) => void;
  /** The current picture, if any. */
  currentUrl?: string;
}

/** Shows the pop-up over the screen of `context`. */
export function openSelfImageChange(context: ScreenContext, props: SelfImageChangeProps): void {
  // The opener's props are passed through as they are, joined by the context and the `close` of
  // this very pop-up.
  Utils.showPopUp(context, (close) => <SelfImageChange {...props} context={context} close={close} />);
}

export function SelfImageChange({
  onChanged,
  currentUrl,
  context,
  close,
}: SelfImageChangeProps & { context: ScreenContext; close: CloseDialog }) {
  // The view model does the upload and reports the new address on its stream; this component only
  // picks the file, shows it and passes the address on.
  const viewModel = useViewModel(SelfImageChangeViewModel);
  const [preview, setPreview] = useState<{ address: string; release(): void } | undefined>(undefined);
  // Holds the callbacks of the latest render. The stream listener below is set up once per view
  // model and context, so without this it would go on calling the callbacks of the render in which
  // it was made; listing them as dependencies would instead reopen the view model whenever the
  // opener passed a new function.
  const latest = useRef({ onChanged, close });
  latest.current = { onChanged, close };

  useEffect(() => {
    viewModel.open(context);
    const subscription = viewModel.urlStream.stream.listen((address) => {
      // The opener is told first and the pop-up closed second, so the address is delivered while
      // the pop-up still stands.
      latest.current.onChanged(address);
      latest.current.close();
    });
    return () => {
      // The listener is cancelled before the stream is renewed, so this instance hears nothing
      // more. A later run of the effect reads `urlStream.stream` again and so listens to whichever
      // stream is there by then.
      subscription.cancel();
      viewModel.renewStream();
    };
  }, [viewModel, context]);

  // The local copy's address lives as long as it is shown.
  useEffect(() => () => preview?.release(), [preview]);

  // Serves both the invitation and the confirm button, so the confirm button opens the gallery
  // too; the upload starts as soon as a picture is chosen.
  const pick = async () => {
    const file = await pickPicture('profile');
    // Without a file there is nothing to do. The gallery can stay open for a long time, so the
    // screen may be gone when the await ends; then neither a preview is made nor an upload begun.
    if (!file || !context.mounted) return;
    // Shown at once, without waiting for the upload. Replacing an earlier preview makes the effect
    // above release the old address.
    setPreview(picturePreview(file));
    viewModel.upload(file);
  };

  // The local picture comes first, then the current one, then the invitation. An empty
  // `currentUrl` counts as none. Nothing here clears the preview, so a chosen picture is still the
  // one shown after a failed upload and a retry.
  const shown = preview?.address ?? '';
  return (
    <div className={styles.popUp} dir="rtl" data-pop-up="SelfImageChange">
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retry()}>
        <h2 className={styles.header}>{SELF_IMAGE_TITLE}</h2>
        <SpaceComponent />
        <div className={styles.box}>
          <DashedBorder color={0xffdcddde} dash={5} gap={5} className={styles.boxFrame}>
            <div className={styles.boxInner}>
              {shown ? (
                <img className={styles.picture} src={shown} alt={SELF_IMAGE_TITLE} data-local-picture />
              ) : currentUrl ? (
                <NetworkImage src={currentUrl} height="100%" fit="contain" alt={SELF_IMAGE_TITLE} />
              ) : (
                <button type="button" className={`${plain.button} ${styles.invitation}`} onClick={() => void pick()}>
                  <IconView icon={Icons.iconAddImage} width={48} height={48} />
                  <span>{SELF_IMAGE_TITLE}</span>
                </button>
              )}
            </div>
          </DashedBorder>
        </div>
        <div className={styles.buttons}>
          <PrimaryButton
            title="انصراف"
            height={48}
            marginTop={0}
            backgroundColor={0xffdcddde}
            textColor={0xff43525a}
            onTap={() => close()}
          />
          <PrimaryButton title="ثبت" height={48} marginTop={0} onTap={() => void pick()} />
        </div>
      </BasePage>
    </div>
  );
}
