// What the waybill screens share: the property readers, the component column and the two-button bar.
import { Fragment, type ReactNode } from 'react';
import { PrimaryButton } from '../../../design-system/button/primary-button';
import { color as colorOf, opt } from '../../../design-system/described/properties';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import styles from './waybill-pages.module.css';

/** The property readers: a colour (absent or unreadable keeps the view's default), a size or text. */
export { colorOf, opt };

export interface ButtonBarProps {
  onCancel: () => void;
  confirmTitle: string;
  onConfirm: () => void;
}

/** "انصراف" and the step's own button, side by side. */
export function ButtonBar({ onCancel, confirmTitle, onConfirm }: ButtonBarProps) {
  return (
    <div className={styles.buttonBar} dir="rtl">
      <PrimaryButton
        title="انصراف"
        onTap={onCancel}
        height={48}
        marginTop={0}
        backgroundColor={0xffdcddde}
        textColor={0xff43525a}
      />
      <PrimaryButton title={confirmTitle} onTap={onConfirm} height={48} marginTop={0} />
    </div>
  );
}

/** The description's components; once an answer came without any, the built-in layout, so no page is blank. */
export function shownComponents(
  components: readonly PageComponentRepoModel[],
  answered: boolean,
  builtIn: readonly PageComponentRepoModel[],
): readonly PageComponentRepoModel[] {
  return components.length === 0 && answered ? builtIn : components;
}

export function ComponentList({
  components,
  render,
}: {
  components: readonly PageComponentRepoModel[];
  render: (component: PageComponentRepoModel) => ReactNode;
}) {
  return components.map((component, index) => (
    // Components carry no id; their order is the description's and does not change on screen.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={index}>{render(component)}</Fragment>
  ));
}
