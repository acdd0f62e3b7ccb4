// The cargo screens other screens open: the route table, and the load lists (which push the load detail and
// show the feedback pop-up) come in here. Each screen's code is a chunk of its own, fetched on first use;
// this small module stands in front so the start-up code names one chunk here rather than each screen's
// whole dependency list. It is also where the screens that open one another are joined: the lists open the
// detail, the detail opens the owner's and the return lists, and none of them imports another.
import { type ComponentType, createElement, lazy } from 'react';
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { DriverCargoListProps } from '../view-model/driver-cargo-list-view-model';
import type { CardOpeners, DriverCargoDetailProps } from '../view-model/load-list-run';
import type { DetailLinks, OtherLoads } from './driver-cargo-detail-page';

export type { DriverCargoDetailProps };

/** What every load list opens: the detail of a card and the card question's feedback pop-up. */
export const cardOpeners: CardOpeners = {
  detail(context, props) {
    Utils.navigate(context, <DriverCargoDetail {...props} />);
  },
  feedback(context, cargoId, onDone) {
    void openDriverCargoFeedback(context, cargoId, onDone);
  },
};

let listPage: ComponentType<DriverCargoListProps> | undefined;

/** The list of loads by query (the route "/home/cargo", the bus page "cargo"), fetched on first use. */
export async function loadDriverCargoList(): Promise<ComponentType<DriverCargoListProps>> {
  const { DriverCargoList } = await import('./driver-cargo-list-page');
  listPage ??= (props: DriverCargoListProps) => <DriverCargoList {...props} openers={cardOpeners} />;
  return listPage;
}

let detailPage: ComponentType<DriverCargoDetailProps & DetailLinks> | undefined;

/** Fetches the load detail's code; once it resolves, `DriverCargoDetail` draws without suspending. */
export async function loadDriverCargoDetail(): Promise<void> {
  detailPage ??= (await import('./driver-cargo-detail-page')).DriverCargoDetail;
}

const PendingDetail = lazy(async () => {
  await loadDriverCargoDetail();
  return { default: detailPage as ComponentType<DriverCargoDetailProps & DetailLinks> };
});

const detailLinks: DetailLinks = {
  openOtherLoads: (context, list) => void openOtherLoads(context, list),
};

/** The load detail page, for `Utils.navigate(context, <DriverCargoDetail id=… truckId=… />)`. */
export function DriverCargoDetail(props: DriverCargoDetailProps) {
  return createElement(detailPage ?? PendingDetail, { ...props, ...detailLinks });
}

/** Opens the owner's other loads or the return loads; their code is a chunk of its own. */
async function openOtherLoads(context: ScreenContext, list: OtherLoads): Promise<void> {
  const { DriverCargoOwner, DriverCargoReturn } = await import('./other-loads-page');
  if (!context.mounted) return;
  Utils.navigate(
    context,
    list.page === 'DriverCargoOwner' ? (
      <DriverCargoOwner {...list.props} openers={cardOpeners} />
    ) : (
      <DriverCargoReturn {...list.props} openers={cardOpeners} />
    ),
  );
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
