// The developer base-address dialog (dev flavour only): scheme wheel, address, password.
import { useContext, useEffect, useState } from 'react';
import { useListenable } from '../../core/use-listenable';
import { A11yLabels } from '../a11y-labels';
import { PrimaryButton } from '../button/primary-button';
import { Colors } from '../colors/colors';
import { DialogLabelContext } from '../dialogs/dialog-host';
import { ListWheel } from '../general/list-wheel';
import { VerificationTextFiled } from '../verification/verification-text-field';
import styles from './base-url-popup.module.css';
import { type BaseUrlPopupOptions, BaseUrlPopupProvider } from './base-url-popup-provider';

/** A fresh provider for each opening, released when the dialog closes. */
export function BaseUrlPopup(options: BaseUrlPopupOptions) {
  // The initializer function runs on the first render and the provider is then kept, so typed text
  // survives redraws. Options passed in later renders are not picked up; a changed close or
  // setting needs a new mount.
  const [provider] = useState(() => new BaseUrlPopupProvider(options));
  // The provider is never replaced, so the effect follows the dialog's mount and unmount. The
  // promise is not awaited: the first drawing shows the constructor's values, and the saved ones
  // arrive when initialize notifies.
  useEffect(() => {
    void provider.initialize();
    return () => provider.dispose();
  }, [provider]);
  return <BaseUrlPopupBody provider={provider} />;
}

/**
 * Keeps no state of its own. The wheel and the fields get their controllers directly, and the
 * wheel reports an index, not a title, so its items must stay in the order of provider.protocols.
 */
function BaseUrlPopupBody({ provider }: { provider: BaseUrlPopupProvider }) {
  // The error texts are plain fields on the provider. Without this subscription, a refused Enter
  // would set them and nothing would redraw.
  useListenable(provider);
  // The heading takes its id from the context instead of making one. Drawn without a dialog host,
  // as the tests do, it gets the context's default.
  const labelId = useContext(DialogLabelContext);
  return (
    <div className={styles.dialog} dir="ltr">
      <h2 id={labelId} className={styles.title}>
        Change base url
      </h2>
      <div className={styles.content}>
        <div className={styles.addressRow}>
          <svg aria-hidden="true" className={styles.arrow} width="24" height="24" viewBox="0 0 24 24">
            <path fill="#43525a" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </svg>
          <ListWheel
            items={provider.protocols.map((item) => item.title)}
            controller={provider.protocolController}
            onSelectedItemChanged={(index) => provider.onProtocolItemChange(index)}
            label={A11yLabels.protocol}
            height={70}
            width={50}
            textSize={16}
            magnification={1.2}
            className={styles.wheel}
          />
          <div className={styles.addressField}>
            <VerificationTextFiled
              title="BaseUrl"
              isRequired
              isEnabled
              height={56}
              controller={provider.baseUrlController}
              errorMessage={provider.addressError}
            />
          </div>
        </div>
        <div className={styles.gap} />
        <VerificationTextFiled
          title="Pass"
          isRequired
          isEnabled
          obscureText
          controller={provider.passwordController}
          errorMessage={provider.passwordError}
        />
      </div>
      <div className={styles.actions}>
        <PrimaryButton
          title="Enter"
          height={48}
          backgroundColor={Colors.primary}
          textDirection="ltr"
          onTap={(action) => provider.onEnter(action)}
        />
      </div>
    </div>
  );
}
