/*
 * Presents the waybill calculator's fields, cards, commission list and result cards, some live and
 * some frozen in one state. The page makes its own dialog host and a stub navigator, shares them
 * through a React context, and wraps its specimens in the matching host view, so the commission
 * cards get a screen context without a real screen around them. Input state lives in controllers
 * created per component, and callbacks end in the gallery log. The calculation cards at the end
 * show fixed strings; nothing here computes them from the inputs.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { AppNavigator, ScreenContext } from '../../core/screen-context';
import { useListenable } from '../../core/use-listenable';
import type { ConstantsRepoModel } from '../../domain/model/repo/brevanto';
import { DialogHostController, DialogHostView } from '../dialogs/dialog-host';
import { TextController } from '../text-field/text-controller';
import {
  ShowCalculationsCompanyCommissionCard,
  ShowCalculationsExpensesCard,
  ShowCalculationsTovilanCommissionCard,
} from '../waybill/show-calculations-cards';
import { TextFiledCurrency } from '../waybill/text-filed-currency';
import {
  CommissionListItem,
  WaybillCalculatorBottomCard,
  WaybillCalculatorTopCard,
} from '../waybill/waybill-calculator-cards';
import { useGalleryLog } from './gallery-log';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

/**
 * The values are numeric strings while the titles carry Persian digits; the log lines print value,
 * so choosing the second entry logs 7.
 */
const commissions: ConstantsRepoModel[] = [
  { key: 'five', title: '۵ درصد', value: '5' },
  { key: 'seven', title: '۷ درصد', value: '7' },
  { key: 'ten', title: '۱۰ درصد', value: '10' },
];

/**
 * The last two entries have no key, so comparing keys alone would see undefined on both and could
 * not tell them apart. The specimens pass this list once with nothing selected and once with its
 * third entry, to show which row is marked in each case.
 */
const keyless: ConstantsRepoModel[] = [
  { key: 'five', title: '۵ درصد', value: '5' },
  { title: 'بدون کلید: ۷ درصد', value: '7' },
  { title: 'بدون کلید: ۱۰ درصد', value: '10' },
];

/** A screen context of the section's own, so the commission pop-up has somewhere to open. */
function useGalleryScreen(): { host: DialogHostController; context: ScreenContext } {
  const log = useGalleryLog();
  // Memoising keeps host and context the same objects while log keeps its identity. If log
  // changes, both are rebuilt together, so the host being displayed and the one inside the context
  // cannot drift apart.
  return useMemo(() => {
    const host = new DialogHostController();
    // The cast through unknown turns off checking against AppNavigator, so a component that calls
    // a member other than push or pop fails at run time, not at compile time. Add a stub here when
    // a specimen needs another one.
    const navigator = {
      push: async (path: string) => {
        log(`push ${path}`);
        // Resolves without a result, so a caller awaiting the pushed route carries on straight
        // away with undefined.
        return undefined;
      },
      pop: () => log('pop'),
    } as unknown as AppNavigator;
    // The host is returned on its own for DialogHostView and again as context.dialogs. They must
    // be the same object, or a dialog opened through the context would go to a host this page does
    // not display.
    return { host, context: { navigator, dialogs: host, mounted: true } };
  }, [log]);
}

/**
 * The default is undefined, so a reader outside the provider gets no context at all.
 */
const ScreenContextOfSection = createContext<ScreenContext | undefined>(undefined);

function Inputs() {
  const log = useGalleryLog();
  // Empty at first, so the fare error is visible from the first render. The message is worked out
  // again on each render: '' gives the error, '5' gives an empty string, and clearing the field
  // brings the error back.
  const [fare] = useState(() => new TextController());
  const [ware] = useState(() => new TextController('250,000,000'));
  // The view model's part: the error follows the fare.
  useListenable(fare);
  const [dangerous, setDangerous] = useState(false);
  return (
    <WaybillCalculatorTopCard
      fareController={fare}
      wareController={ware}
      isDangerous={dangerous}
      onDangerousTap={() => {
        log('onDangerousTap');
        // The updater form flips the latest value, so two quick taps go false, true, false even
        // when they are batched into one render.
        setDangerous((on) => !on);
      }}
      fareError={fare.text === '' ? 'کرایه پایه را وارد کنید' : ''}
      wareError=""
    />
  );
}

function Commission({ list, error = '' }: { list: ConstantsRepoModel[]; error?: string }) {
  const log = useGalleryLog();
  // The non-null assertion holds only under the provider that Waybill renders; used elsewhere,
  // this would pass undefined to the card.
  const context = useContext(ScreenContextOfSection)!;
  // Each Commission owns a controller, so the live specimen and the one with no commissions do not
  // share text.
  const [controller] = useState(() => new TextController());
  return (
    <WaybillCalculatorBottomCard
      context={context}
      controller={controller}
      commissions={list}
      errorMessage={error}
      onRadioChanged={(mode) => log(`onRadioChanged ${mode}`)}
      onCommissionChanged={(commission) => log(`onCommissionChanged ${commission.value}`)}
    />
  );
}

function Fields() {
  const [empty] = useState(() => new TextController());
  const [filled] = useState(() => new TextController('12,500,000'));
  // An amount of 1,000 is below the 100,000 named in the message shown with it. That message is a
  // fixed prop, so editing the field does not remove it.
  const [wrong] = useState(() => new TextController('1,000'));
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <TextFiledCurrency title="کرایه پایه" currency="ریال" controller={empty} errorMessage="" />
      <TextFiledCurrency title="ارزش کالا" currency="ریال" controller={filled} errorMessage="" />
      <TextFiledCurrency
        title="کرایه پایه"
        currency="ریال"
        controller={wrong}
        errorMessage="کرایه پایه باید بیشتر از ۱۰۰٬۰۰۰ ریال باشد"
      />
    </div>
  );
}

/**
 * Here onSelect and close only write to the log: the selected prop stays as the caller set it, and
 * the list is not taken away after a choice.
 */
function InlineList({ list, selected }: { list: ConstantsRepoModel[]; selected?: ConstantsRepoModel }) {
  const log = useGalleryLog();
  return (
    <div style={{ border: '1px solid #dcddde', borderRadius: 10 }}>
      <CommissionListItem
        commissions={list}
        selected={selected}
        onSelect={(commission) => log(`CommissionListItem.onSelect ${commission.value}`)}
        close={() => log('close')}
      />
    </div>
  );
}

function Waybill() {
  // The context goes to the provider and the host to the view around the specimens; both must come
  // from this single call, since a second call would create another host.
  const { host, context } = useGalleryScreen();
  return (
    <ScreenContextOfSection value={context}>
      <DialogHostView host={host}>
        <Specimen caption="TextFiledCurrency — empty, filled, with an error">
          <Fields />
        </Specimen>
        <Specimen caption="WaybillCalculatorTopCard (live: empty fare shows its error)" flush>
          <Inputs />
        </Specimen>
        <Specimen caption="WaybillCalculatorBottomCard (live: mode switch and pop-up)" flush>
          <div data-testid="commission-live">
            <Commission list={commissions} />
          </div>
        </Specimen>
        <Specimen caption="WaybillCalculatorBottomCard — no commissions, with an error" flush>
          <Commission list={[]} error="درصد کمیسیون را انتخاب کنید" />
        </Specimen>
        <Specimen caption="CommissionListItem — none chosen: first row marked">
          <InlineList list={commissions} />
        </Specimen>
        <Specimen caption="CommissionListItem — keyless entries, none chosen: first row">
          <InlineList list={keyless} />
        </Specimen>
        <Specimen caption="CommissionListItem — keyless entry chosen: that row">
          <InlineList list={keyless} selected={keyless[2]} />
        </Specimen>
        <Specimen caption="ShowCalculationsTovilanCommissionCard" flush>
          <ShowCalculationsTovilanCommissionCard
            commission="1,250,000 ریال"
            insurance="180,000 ریال"
            fare="23,570,000 ریال"
          />
        </Specimen>
        <Specimen caption="ShowCalculationsCompanyCommissionCard" flush>
          <ShowCalculationsCompanyCommissionCard
            commission="2,500,000 ریال"
            insurance="180,000 ریال"
            fare="22,320,000 ریال"
          />
        </Specimen>
        <Specimen caption="ShowCalculationsExpensesCard (tap to open)" flush>
          <div data-testid="expenses">
            <ShowCalculationsExpensesCard
              commission="2,500,000 ریال"
              insurance="180,000 ریال"
              organizationFee="125,000 ریال"
              vat="236,250 ریال"
              driverInsurance="95,000 ریال"
            />
          </div>
        </Specimen>
      </DialogHostView>
    </ScreenContextOfSection>
  );
}

export const waybillSection: GallerySection = {
  id: 'waybill-calculator',
  title: 'Waybill fee calculator',
  Component: Waybill,
};
