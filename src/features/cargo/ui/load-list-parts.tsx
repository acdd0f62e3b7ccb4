// What the owner's loads, the return loads and the list by query draw alike: the paged list of load cards
// with its indicators, and the sort and filter bar.
import { useCallback, useRef } from 'react';
import { INVALID_ID_TEXT } from '../../../core/safe-values';
import { DriverCargoCardShimmer } from '../../../design-system/cargo/cargo-cards';
import { FirstPageErrorIndicator, NoItemsFoundIndicator } from '../../../design-system/dialogs/list-indicators';
import { IconView } from '../../../design-system/icons/icon-view';
import { Icons } from '../../../design-system/icons/icons';
import { PagedListView } from '../../../design-system/paged-list/paged-list-view';
import { Strings } from '../../../design-system/strings';
import type { DriverCargoRepoModel } from '../../../domain/model/repo/cargo';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { LoadListRun } from '../view-model/load-list-run';
import { HomeLoadCard, SortFilterBar } from './home-load-card';
import styles from './load-list-pages.module.css';

export const EMPTY_LIST_TEXT = 'باری برای مبدا شما یافت نشد.';

const shimmerColumn = (
  <div data-testid="load-list-loading">
    {[0, 1, 2].map((i) => (
      <div key={i} className={styles.shimmer}>
        <DriverCargoCardShimmer />
      </div>
    ))}
  </div>
);

/** In place of a list whose link or route named an id that is no whole number: nothing was asked for. */
export function InvalidListLink() {
  return (
    <div data-testid="invalid-list-link">
      <NoItemsFoundIndicator
        image={<IconView icon={Icons.iconProblem} />}
        title={Strings.dearHero}
        description={INVALID_ID_TEXT}
      />
    </div>
  );
}

export interface LoadCardActions {
  onTap: (load: DriverCargoRepoModel, index: number) => void;
  /** The card question's answers; without them the card asks nothing. */
  onYes?: (load: DriverCargoRepoModel, index: number) => void;
  onNo?: (load: DriverCargoRepoModel, index: number) => void;
}

/** The paged list of a run's loads, with its loading, error and empty indicators. */
export function LoadList({
  run,
  look,
  errorMessage,
  actions,
  label,
}: {
  run: LoadListRun;
  look: ComponentPropertyRepoModel;
  errorMessage: string;
  actions: LoadCardActions;
  label: string;
}) {
  const lookRef = useRef(look);
  lookRef.current = look;
  const actionsRef = useRef(actions);
  actionsRef.current = actions;
  const renderLoad = useCallback((load: DriverCargoRepoModel, index: number, receivedAt: number | undefined) => {
    const { onTap, onYes, onNo } = actionsRef.current;
    const asks = onYes !== undefined && onNo !== undefined;
    // Without the question the card shows no strip and no delivery state.
    const shown = asks ? load : { ...load, checkGetFeedback: false, feedback: undefined, isCarried: false };
    return (
      <HomeLoadCard
        load={shown}
        receivedAt={receivedAt}
        look={lookRef.current}
        onTap={() => onTap(load, index)}
        onYes={() => onYes?.(load, index)}
        onNo={() => onNo?.(load, index)}
      />
    );
  }, []);
  return (
    <div className={styles.inset}>
      <PagedListView
        controller={run.pagingController}
        renderItem={renderLoad}
        gap={16}
        estimatedItemHeight={150}
        firstPageProgress={shimmerColumn}
        newPageProgress={shimmerColumn}
        label={label}
        firstPageError={(retry) => <FirstPageErrorIndicator message={errorMessage} onTryAgain={retry} />}
        noItemsFound={
          <NoItemsFoundIndicator
            image={<IconView icon={Icons.iconDriverCargoEmpty} />}
            title={Strings.dearHero}
            description={EMPTY_LIST_TEXT}
          />
        }
      />
    </div>
  );
}

export function LoadFilterBlock(props: { p: ComponentPropertyRepoModel; onSort: () => void; onFilter: () => void }) {
  return (
    <div className={styles.inset}>
      <SortFilterBar {...props} />
    </div>
  );
}
