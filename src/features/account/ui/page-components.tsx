// What the login pages read from a page description: nulls become absent values, hex texts colours, and the
// two components every one of them shares.
import type { ReactNode, Ref } from 'react';
import type { BaseViewModel } from '../../../core/base-view-model';
import { LoginAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { ScreenFrame } from '../../../design-system/described/described-screen';
import { alignment as alignmentOf, color, opt } from '../../../design-system/described/properties';
import { ImageWithAlign } from '../../../design-system/general/layout';
import { Icons } from '../../../design-system/icons/icons';
import { NetworkImage } from '../../../design-system/image/network-image';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import styles from './account.module.css';

export { alignmentOf, color, opt };

/** "image_with_align": a network picture, or the password picture when the description names none. */
export function ImageWithAlignView({ properties }: { properties: ComponentPropertyRepoModel }) {
  const { image } = properties;
  return (
    <ImageWithAlign
      alignment={alignmentOf(properties.alignment)}
      image={image ? <NetworkImage src={image} width={160} height={160} fit="contain" /> : Icons.iconPasswordImage}
    />
  );
}

/** The rules line's properties, as every login card reads them. */
export function ruleProps(p: ComponentPropertyRepoModel) {
  return {
    ruleText: opt(p.ruleText),
    ruleSelectedText: opt(p.ruleSelectedText),
    ruleTextColor: color(p.ruleTextColor),
    ruleSelectedTextColor: color(p.ruleSelectedTextColor),
    ruleTextSize: opt(p.ruleTextSize),
  };
}

/** A card's title and description text. */
export function titleTextProps(p: ComponentPropertyRepoModel) {
  return {
    title: opt(p.title),
    titleTextColor: color(p.titleTextColor),
    titleTextSize: opt(p.titleTextSize),
    text: opt(p.text),
    textColor: color(p.textColor),
    textSize: opt(p.textSize),
  };
}

/** The send or confirm button's properties. */
export function buttonProps(p: ComponentPropertyRepoModel) {
  return {
    buttonTitle: opt(p.buttonTitle),
    buttonBackgroundColor: color(p.buttonBackgroundColor),
    buttonColor: color(p.buttonColor),
    buttonTextSize: opt(p.buttonTextSize),
  };
}

/** The mobile field's properties. */
export function mobileFieldProps(p: ComponentPropertyRepoModel) {
  return {
    textFieldHint: opt(p.textFieldHint),
    textFieldTextColor: color(p.textFieldTextColor),
    textFieldTextSize: opt(p.textFieldTextSize),
  };
}

export interface DescribedPageProps {
  /** The page's name, for `data-page`. */
  page: string;
  viewModel: BaseViewModel & { appBar: { showBack: boolean } | undefined };
  onRetry: () => void;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

const LOGIN_CLASSES = { root: styles.screen, screen: styles.screen, body: styles.scroll };

/** A login page drawn from its description: the scaffold, the logo bar once loaded, the views scrolling under it. */
export function DescribedPage({ page, viewModel, onRetry, scrollRef, children }: DescribedPageProps) {
  return (
    <ScreenFrame
      pageName={page}
      state={basePageState(viewModel)}
      onRetry={onRetry}
      appBar={viewModel.appBar && <LoginAppBar showBack={viewModel.appBar.showBack} />}
      classes={LOGIN_CLASSES}
      bodyRef={scrollRef}
    >
      <div className={styles.column}>{children}</div>
    </ScreenFrame>
  );
}
