// The views the support screens' page descriptions share: spaces, lines, texts and the chat card.
import type { ReactNode } from 'react';
import { Colors } from '../../../design-system/colors/colors';
import { commonComponent } from '../../../design-system/described/common-components';
import { color, opt } from '../../../design-system/described/properties';
import { SupportChartCard } from '../../../design-system/support/support-rows';
import { builtInComponents, type PageComponentRepoModel } from '../../../page/page-repo-model';
import styles from './support-screens.module.css';

export { color, opt };

export const SUPPORT_TITLE = 'پشتیبانی';
export const CHAT_TITLE = 'چت با پشتیبانی';
export const CALL_SUPPORT_TEXT = 'تماس با پشتیبانی';

/** A description with no components still draws these, each with its defaults. */
export const defaultLayout = (...names: string[]): PageComponentRepoModel[] => builtInComponents(names);

/** The description's components, or the built-in layout once an empty one has arrived. */
export function shownComponents(
  viewModel: { components: PageComponentRepoModel[]; pageArrived: boolean; isPageLoading: boolean },
  fallback: PageComponentRepoModel[],
): PageComponentRepoModel[] {
  if (viewModel.components.length > 0) return viewModel.components;
  return viewModel.pageArrived && !viewModel.isPageLoading ? fallback : [];
}

/** "space", "horizontal_line", "text" and "support_chart_card"; undefined for any other component. */
export function sharedView(
  component: PageComponentRepoModel,
  defaults: { text?: string; onChat?: () => void },
): ReactNode {
  const p = component.properties;
  switch (component.componentName) {
    case 'support_chart_card':
      return (
        <div className={styles.padded}>
          <SupportChartCard
            text={p.text ?? '(آنلاین)'}
            title={p.title ?? CHAT_TITLE}
            textColor={color(p.textColor)}
            textSize={opt(p.textSize)}
            titleTextColor={color(p.titleTextColor)}
            titleTextSize={opt(p.titleTextSize)}
            onTap={defaults.onChat}
          />
        </div>
      );
    default:
      return commonComponent(component, {
        space: 0,
        line: { color: Colors.line, verticalPadding: 16, horizontalPadding: 16 },
        text: { className: styles.padded, text: defaults.text, textColor: Colors.textDark, textAlign: 'start' },
        other: undefined,
      });
  }
}
