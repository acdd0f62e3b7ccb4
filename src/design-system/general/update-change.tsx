import { IconView } from '../icons/icon-view';
import { Icons } from '../icons/icons';
import { breakable } from '../text/breakable';
import styles from './general.module.css';

/** One line of the change list: a check mark at the right and the change beside it. */
export function PropertyItem({ text }: { text: string }) {
  return (
    <li className={styles.changeLine}>
      <span className={styles.changeMark}>
        <IconView icon={Icons.iconCheckUpdate} width={16} height={16} />
      </span>
      <span dir="rtl" className={styles.changeText}>
        {breakable(text)}
      </span>
    </li>
  );
}

/** The latest changes of an app update. */
export function UpdateChange({ changes }: { changes: readonly string[] }) {
  return (
    <section className={styles.updateChange}>
      <h2 dir="rtl" className={styles.updateHeading}>
        مشاهده آخرین تغییرات:
      </h2>
      <ul className={styles.changes}>
        {changes.map((change, index) => (
          // Changes are plain texts that may repeat; their order is fixed.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <PropertyItem key={index} text={change} />
        ))}
      </ul>
    </section>
  );
}
