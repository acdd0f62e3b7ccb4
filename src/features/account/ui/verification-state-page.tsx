// Where the driver's identity verification stands: accepted, sent back with items to correct, or under
// review. Only the page for the driver's status is built, so each opening fetches one description.
import { useEffect, useState } from 'react';
import { devLog } from '../../../core/dev-log';
import { useScreenContext } from '../../../core/use-screen-context';
import { useViewModel } from '../../../core/view-model-store';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';
import { basePageState } from '../../../design-system/base/base-page';
import { ScreenFrame } from '../../../design-system/described/described-screen';
import { SpaceComponent } from '../../../design-system/general/layout';
import { VerificationStateTab } from '../../../design-system/tab-bar/verification-tabs';
import { VerificationStateIndex, VerificationStateViewModel } from '../view-model/verification-state-view-model';
import { CompleteVerificationPage } from './complete-verification-page';
import { AcceptVerificationPage, PendingVerificationPage } from './verification-result-pages';
import styles from './verification-state.module.css';

export const VERIFICATION_STATE_TITLE = 'احراز هویت تویلان';

/**
 * Control runs from open() through pageIndexStream into the shown state, which picks both the
 * indicator's step and the page below it. The view model reports the status, while the choice of
 * page lives in this component.
 */
export function VerificationStatePage() {
  const viewModel = useViewModel(VerificationStateViewModel);
  const context = useScreenContext();
  // The page shown; none until the first answer (the indicator then stands on "under review").
  const [shown, setShown] = useState<VerificationStateIndex | undefined>(undefined);
  // Moves to a page locally, without the stream: when the correction page reports it is done, the
  // driver sees the under-review page with no new index needed from the view model.
  const show = (index: VerificationStateIndex) => {
    setShown(index);
    devLog(`Page Changes to index ${index}`);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: an opening runs once per page context
  useEffect(() => {
    // Subscribes only when the stream has no listener yet; otherwise subscription stays undefined
    // and the cleanup skips the cancel.
    const subscription = viewModel.pageIndexStream.hasListener
      ? undefined
      : viewModel.pageIndexStream.listen((index) => {
          // An answer may arrive after the screen has closed, and it is dropped here.
          if (!context.mounted) return;
          setShown(index);
          devLog(`Page Changes to index ${index}`);
        });
    // Opened after subscribing, so an index emitted during the opening is not missed.
    viewModel.open(context);
    return () => {
      // Cancelled before the reset, so nothing the reset might emit comes back to this page.
      subscription?.cancel();
      viewModel.reset();
    };
  }, [context]);

  // The body compares shown with undefined rather than testing its truth, because an index of 0
  // would otherwise count as no answer.
  return (
    <ScreenFrame
      pageName="VerificationStatePage"
      state={basePageState(viewModel)}
      onRetry={() => viewModel.retryLoad()}
      appBar={
        <>
          <GeneralAppBar title={VERIFICATION_STATE_TITLE} showBack onBack={() => context.navigator.pop()} />
          <VerificationStateTab step={shown ?? VerificationStateIndex.pending} />
          <SpaceComponent />
        </>
      }
      classes={{ body: styles.pageView }}
    >
      {shown !== undefined && (
        <StatePage index={shown} viewModel={viewModel} onDone={() => show(VerificationStateIndex.pending)} />
      )}
    </ScreenFrame>
  );
}

interface StatePageProps {
  index: VerificationStateIndex;
  viewModel: VerificationStateViewModel;
  onDone: () => void;
}

/**
 * Switching the index unmounts one page and mounts another, so a page's local state does not
 * survive the change. Only the correction page takes the user, its stream and onDone; the other
 * two get their view models themselves.
 */
function StatePage({ index, viewModel, onDone }: StatePageProps) {
  switch (index) {
    case VerificationStateIndex.accepted:
      return <AcceptVerificationPage />;
    case VerificationStateIndex.complete:
      return <CompleteVerificationPage user={viewModel.user} userStream={viewModel.userStream} onDone={onDone} />;
    // Covers the pending index and any value without a case of its own, so an unexpected status
    // reads as under review and not as accepted.
    default:
      return <PendingVerificationPage />;
  }
}
