// The frame the three pickers share: the scaffold with its loaders and error pages, the app bar, the
// page description's components in order, and the tappable rows of the list area.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { useDeferredDispose } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { BasePage, basePageState } from '../../../design-system/base/base-page';
import { commonComponent, SPACES_ONLY } from '../../../design-system/described/common-components';
import { DescribedComponents } from '../../../design-system/described/described-screen';
import { color, opt } from '../../../design-system/described/properties';
import { HorizontalLine } from '../../../design-system/general/layout';
import plain from '../../../design-system/general/plain-button.module.css';
import type { BandRowProps } from '../../../design-system/selection/selection-rows';
import { SearchTextField } from '../../../design-system/text-field/search-text-field';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { describedComponents } from '../../../page/described-view-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import type { PickerViewModel } from '../view-model/picker-view-model';
import styles from './picker.module.css';

const EMPTY_PROPERTIES = new ComponentPropertyRepoModel();

/** The properties of the last component of that name, or an empty set so every row default applies. */
export function lastProperties(
  components: readonly PageComponentRepoModel[],
  name: string,
): ComponentPropertyRepoModel {
  return components.findLast((component) => component.componentName === name)?.properties ?? EMPTY_PROPERTIES;
}

/** A row style from a component's properties; what is absent or unreadable keeps the row's default. */
export function rowStyle(properties: ComponentPropertyRepoModel): BandRowProps {
  return {
    textSize: opt(properties.textSize),
    textColor: color(properties.textColor),
    backgroundColor: color(properties.backgroundColor),
    selectedColor: color(properties.selectedColor),
    selectedTextColor: color(properties.selectedTextColor),
  };
}

/**
 * Opening and closing: the search runs on every change of the text while the page is open, the loads
 * start after the first frame, and `onClose` runs once the page has really gone (not on React's
 * development re-mount).
 */
export function usePickerLifecycle(viewModel: PickerViewModel, onClose?: () => void): ScreenContext {
  const context = useScreenContext();
  useEffect(() => {
    const stopSearch = viewModel.listenToSearch();
    viewModel.open(context);
    return stopSearch;
  }, [viewModel, context]);
  const [close] = useState(() => () => onClose?.());
  useDeferredDispose(close);
  return context;
}

/**
 * The picker's one way out with a choice: the callback runs once, just before the page pops itself.
 * A second tap that lands before the pop is ignored, and a throwing callback still closes the page.
 */
export function useChoice(context: ScreenContext): (report: () => void) => void {
  const done = useRef(false);
  return (report) => {
    if (done.current) return;
    done.current = true;
    try {
      report();
    } finally {
      context.navigator.pop();
    }
  };
}

export interface PickerScaffoldProps {
  /** Marks the page's root for route tests. */
  pageName: string;
  viewModel: PickerViewModel;
  title: string;
  onBack: () => void;
  /** The component that stands for the list area. */
  listComponent: string;
  list: (properties: ComponentPropertyRepoModel) => ReactNode;
}

export function PickerScaffold({ pageName, viewModel, title, onBack, listComponent, list }: PickerScaffoldProps) {
  // A description that came back empty must not leave a blank page: the search box and the list,
  // every view with its defaults.
  const components = describedComponents(viewModel, builtInLayout(listComponent));
  return (
    <div className={styles.root} data-page={pageName}>
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.retryLoads()}>
        <div className={styles.page} dir="rtl">
          <GeneralAppBar title={title} showBack onBack={onBack} elevation={0} />
          <DescribedComponents
            components={components}
            render={(component) => renderComponent(component, viewModel, listComponent, list)}
          />
        </div>
      </BasePage>
    </div>
  );
}

function builtInLayout(listComponent: string): PageComponentRepoModel[] {
  return [
    { componentName: 'search_text_field', properties: EMPTY_PROPERTIES },
    { componentName: listComponent, properties: EMPTY_PROPERTIES },
  ];
}

function renderComponent(
  component: PageComponentRepoModel,
  viewModel: PickerViewModel,
  listComponent: string,
  list: (properties: ComponentPropertyRepoModel) => ReactNode,
): ReactNode {
  const { componentName, properties } = component;
  if (componentName === 'search_text_field') {
    return (
      <div className={styles.search}>
        <SearchTextField
          controller={viewModel.searchController}
          textFieldHint={opt(properties.textFieldHint)}
          textColor={color(properties.textColor)}
          textSize={opt(properties.textSize)}
        />
      </div>
    );
  }
  if (componentName === listComponent) return <div className={styles.listArea}>{list(properties)}</div>;
  return commonComponent(component, SPACES_ONLY);
}

export interface PickerRowsProps<T> {
  items: readonly T[];
  /** The row's view. */
  row: (item: T, index: number) => ReactNode;
  onTap: (index: number) => void;
  /** 16 on the left and the right, for the second levels. */
  padded?: boolean;
  /** Rows drawn above the list's own, each a tap area of its own. */
  leading?: ReactNode;
}

/** The rows of a list area, each a button, separated by lines. */
export function PickerRows<T>({ items, row, onTap, padded = false, leading }: PickerRowsProps<T>) {
  return (
    <ul className={`${styles.list} ${padded ? styles.padded : ''}`}>
      {leading}
      {items.map((item, index) => (
        // Rows are rebuilt from the filtered list on every search; a row keeps nothing of its own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index}>
          {index > 0 && <HorizontalLine />}
          <PickerRowButton onTap={() => onTap(index)}>{row(item, index)}</PickerRowButton>
        </li>
      ))}
    </ul>
  );
}

export function PickerRowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`${plain.button} ${styles.row}`} onClick={onTap}>
      {children}
    </button>
  );
}
