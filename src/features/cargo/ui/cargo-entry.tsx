// Where the cargo screens that open one another are joined: the lists open the detail, the detail opens the
// owner's and the return lists, and none of them imports another. Each is opened by its page name, so each
// screen's code stays a chunk of its own.
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { showPage } from '../../shared/openers';
import type { CardOpeners } from '../view-model/load-list-run';
import type { DetailLinks } from './driver-cargo-detail-page';

/** What every load list opens: the detail of a card and the card question's feedback pop-up. */
export const cardOpeners: CardOpeners = {
  detail(context, props) {
    void showPage(context, { page: 'DriverCargoDetail', props });
  },
  feedback(context, cargoId, onDone) {
    void openDriverCargoFeedback(context, cargoId, onDone);
  },
};

/** What the load detail opens: the owner's other loads or the return loads. */
export const detailLinks: DetailLinks = {
  openOtherLoads: (context, list) => void showPage(context, list),
};

/**
 * Shows the feedback pop-up for one load. `onDone` gets the chosen reason's title once the feedback is
 * stored; it is not called when the driver cancels or closes the pop-up.
 */
export async function openDriverCargoFeedback(
  context: ScreenContext,
  cargoId: string,
  onDone: (title: string) => void,
): Promise<void> {
  const { DriverCargoFeedback } = await import('./driver-cargo-feedback-pop-up');
  if (!context.mounted) return;
  Utils.showPopUp(context, (close) => (
    <DriverCargoFeedback cargoId={cargoId} onDone={onDone} context={context} close={close} />
  ));
}
