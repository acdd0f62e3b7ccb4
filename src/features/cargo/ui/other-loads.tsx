// The lists the load detail opens: the owner's other loads and the return loads.
// Until those lists are written they open a stand-in that names the list and what it got.
import type { ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import { GeneralAppBar } from '../../../design-system/app-bar/app-bars';

export interface DriverCargoOwnerProps {
  sourceCityId: string;
  truckId: string;
  ownerId: string;
}

export interface DriverCargoReturnProps {
  truckId: string;
  cargoId: string;
}

export type OtherLoads =
  | { page: 'DriverCargoOwner'; props: DriverCargoOwnerProps }
  | { page: 'DriverCargoReturn'; props: DriverCargoReturnProps };

function StandIn({ list }: { list: OtherLoads }) {
  return (
    <main data-page={list.page} dir="rtl">
      <GeneralAppBar title={list.page === 'DriverCargoOwner' ? 'بارهای این صاحب بار' : 'بارهای برگشتی'} showBack />
      <p style={{ padding: 16 }}>این صفحه هنوز ساخته نشده است.</p>
      <dl dir="ltr" style={{ padding: 16 }} data-testid="other-loads-args">
        {Object.entries(list.props).map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

export function openOtherLoads(context: ScreenContext, list: OtherLoads): void {
  Utils.navigate(context, <StandIn list={list} />);
}
