// The cargo screens other cargo screens open: the load lists push the load detail and show the feedback
// pop-up from here. Both load with their own chunk on first use.
import { lazy } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { DriverCargoDetailProps } from './driver-cargo-detail-page';

export type { DriverCargoDetailProps };

/** The load detail page, for `Utils.navigate(context, <DriverCargoDetail id=… truckId=… />)`. */
export const DriverCargoDetail = lazy(async () => ({
  default: (await import('./driver-cargo-detail-page')).DriverCargoDetail,
}));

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
