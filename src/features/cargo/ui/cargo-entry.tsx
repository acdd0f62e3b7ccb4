// The cargo screens other screens open: the route table, and the load lists (which push the load detail and
// show the feedback pop-up) come in here. Each screen's code is a chunk of its own, fetched on first use;
// this small module stands in front so the start-up code names one chunk here rather than each screen's
// whole dependency list.
import { type ComponentType, createElement, lazy } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { DriverCargoDetailProps } from './driver-cargo-detail-page';

export type { DriverCargoDetailProps };

/** The list of loads by query (the route "/home/cargo", the bus page "cargo"), fetched on first use. */
export async function loadDriverCargoList() {
  return (await import('./driver-cargo-list-page')).DriverCargoList;
}

let detailPage: ComponentType<DriverCargoDetailProps> | undefined;

/** Fetches the load detail's code; once it resolves, `DriverCargoDetail` draws without suspending. */
export async function loadDriverCargoDetail(): Promise<void> {
  detailPage ??= (await import('./driver-cargo-detail-page')).DriverCargoDetail;
}

const PendingDetail = lazy(async () => {
  await loadDriverCargoDetail();
  return { default: detailPage as ComponentType<DriverCargoDetailProps> };
});

/** The load detail page, for `Utils.navigate(context, <DriverCargoDetail id=… truckId=… />)`. */
export function DriverCargoDetail(props: DriverCargoDetailProps) {
  return createElement(detailPage ?? PendingDetail, props);
}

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
