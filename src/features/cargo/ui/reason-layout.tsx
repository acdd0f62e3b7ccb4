// What the report page and the feedback pop-up share: the default components for an empty description,
// and the pair of buttons under the reasons.
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { builtInComponents, type PageComponentRepoModel } from '../../../page/page-repo-model';
import styles from './reasons.module.css';

/** The server's components, or, for a description without any, the given names with every property absent. */
export function componentsOrDefaults(
  components: readonly PageComponentRepoModel[],
  defaults: readonly string[],
): readonly PageComponentRepoModel[] {
  if (components.length > 0) return components;
  return builtInComponents(defaults);
}

/** "انصراف" at the left, the send button at the right, sharing the row 4 to 6. */
export function ReasonButtons({
  sendTitle,
  onCancel,
  onSend,
}: {
  sendTitle: string;
  onCancel: () => void;
  onSend: () => void;
}) {
  return (
    <div className={styles.buttons} dir="ltr">
      <span className={styles.cancel}>
        <PrimaryButton
          title="انصراف"
          onTap={onCancel}
          backgroundColor={0xffdcddde}
          textColor={0xff43525a}
          marginTop={0}
          textDirection="ltr"
        />
      </span>
      <span className={styles.send}>
        <PrimaryButton
          title={sendTitle}
          onTap={onSend}
          backgroundColor={0xff0074bc}
          marginTop={0}
          textDirection="ltr"
        />
      </span>
    </div>
  );
}
