// Opens the lists the load detail links to: the owner's other loads and the return loads. Their code is a
// chunk of its own, fetched on the first opening.
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { DriverCargoOwnerProps, DriverCargoReturnProps } from './other-loads-page';

export type { DriverCargoOwnerProps, DriverCargoReturnProps };

export type OtherLoads =
  | { page: 'DriverCargoOwner'; props: DriverCargoOwnerProps }
  | { page: 'DriverCargoReturn'; props: DriverCargoReturnProps };

export async function openOtherLoads(context: ScreenContext, list: OtherLoads): Promise<void> {
  const { DriverCargoOwner, DriverCargoReturn } = await import('./other-loads-page');
  if (!context.mounted) return;
  Utils.navigate(
    context,
    list.page === 'DriverCargoOwner' ? <DriverCargoOwner {...list.props} /> : <DriverCargoReturn {...list.props} />,
  );
}
