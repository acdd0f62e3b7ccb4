/*
 * Exercises the calculator's inputs and its cost card as a user would, by role, name and text.
 * Controllers and callbacks stand in for the parent that owns the data, so each test can compare
 * what is shown with what is reported. The rule for marking a commission is also tested directly
 * as a function. Tests of the commission pop-up need a real dialog host around the card, because
 * the list is drawn by that host and not inside the card.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator, ScreenContext } from '../../core/screen-context';
import type { ConstantsRepoModel } from '../../domain/model/repo/brevanto';
import { DialogHostController, DialogHostView } from '../dialogs/dialog-host';
import { RadioTypePercent } from '../selection/radio';
import { TextController } from '../text-field/text-controller';
import { ShowCalculationsExpensesCard } from './show-calculations-cards';
import { TextFiledCurrency } from './text-filed-currency';
import { markedCommission, WaybillCalculatorBottomCard, WaybillCalculatorTopCard } from './waybill-calculator-cards';

describe('TextFiledCurrency', () => {
  // The starting text goes in through the controller, so a filled field can be tested without
  // typing. The box is fetched separately because it carries the border, while the input carries
  // the number's colour.
  function renderField(errorMessage = '', text = '') {
    const controller = new TextController(text);
    const { container } = render(
      <TextFiledCurrency title="کرایه پایه" currency="ریال" controller={controller} errorMessage={errorMessage} />,
    );
    const box = container.querySelector('[data-testid="currency-box"]') as HTMLElement;
    return { controller, box, field: screen.getByRole('textbox', { name: 'کرایه پایه' }) as HTMLInputElement };
  }

  it('groups typed digits by three with ",", Persian ones made Latin, the cursor after the typed digit; "," changes nothing', async () => {
    const { controller, field } = renderField();
    await userEvent.type(field, '1234567');
    expect(controller.text).toBe('1,234,567');
    expect(field.selectionStart).toBe(field.value.length);
    // The Persian digit is stored as a Latin 8 and shifts the groups from 1,234,567 to 12,345,678.
    // The comma after it adds nothing, and the cursor stays at the end.
    await userEvent.type(field, '۸,');
    expect(controller.text).toBe('12,345,678');
    expect(field.selectionStart).toBe(field.value.length);
  });

  it.each([
    ['empty, no error', '', '', '#dcdddeff', '#839097ff'],
    ['holding text, no error', '', '12', '#44c8f5ff', '#44c8f5ff'],
    ['empty with an error', 'کرایه پایه را وارد کنید', '', '#ef4123ff', '#839097ff'],
    ['holding text with an error', 'کرایه پایه را وارد کنید', '12', '#ef4123ff', '#44c8f5ff'],
  ])('%s: border %s, number %s', (_, error, text, border, number) => {
    // The two colours follow different rules: an error decides the border whether or not there is
    // text, but the number's colour depends on the text alone.
    const { box, field } = renderField(error, text);
    expect(box).toHaveStyle({ borderColor: border });
    expect(field).toHaveStyle({ color: number });
    expect(screen.queryByRole('alert')?.textContent ?? '').toBe(error);
  });

  it('follows the controller when its owner empties it', () => {
    const { controller, box } = renderField('', '1,000');
    // The change comes from outside any React event, so `act` is needed to apply the re-render
    // before the border is read. The border then returns to the colour of an empty field.
    act(() => controller.clear());
    expect(box).toHaveStyle({ borderColor: '#dcdddeff' });
  });
});

describe('WaybillCalculatorTopCard', () => {
  it('reports a tap anywhere on the dangerous-goods row and shows the flag it is given', async () => {
    const onDangerousTap = vi.fn();
    render(
      <WaybillCalculatorTopCard
        fareController={new TextController()}
        wareController={new TextController()}
        isDangerous={false}
        onDangerousTap={onDangerousTap}
        fareError=""
        wareError=""
      />,
    );
    // Relies on document order: the fare field comes before the goods value.
    const [fare, ware] = screen.getAllByRole('textbox');
    expect(fare).toHaveAccessibleName('کرایه پایه');
    expect(ware).toHaveAccessibleName('ارزش کالا');
    const row = screen.getByRole('checkbox', { name: 'کالای خطرناک' });
    await userEvent.click(row);
    expect(onDangerousTap).toHaveBeenCalledOnce();
    // The parent here never changes the flag, so the box must stay unticked after the tap has been
    // reported.
    expect(row).not.toBeChecked();
  });
});

/**
 * `b` and `b2` share a key but differ in title, and the last two entries have no key. Together
 * they separate matching by key from matching by identity.
 */
const a = { key: 'a', title: '۵ درصد', value: '5' };
const b = { key: 'b', title: '۱۰ درصد', value: '10' };
const b2 = { key: 'b', title: '۱۰ درصد (تکراری)', value: '10' };
const keyless1 = { title: 'بدون کلید ۱', value: '7' };
const keyless2 = { title: 'بدون کلید ۲', value: '8' };

describe('the marked commission', () => {
  it.each<[string, ConstantsRepoModel[], ConstantsRepoModel | undefined, number]>([
    ['no entries', [], a, -1],
    ['none chosen, every entry keyed', [a, b], undefined, 0],
    ['none chosen, entries without keys', [a, keyless1, keyless2], undefined, 0],
    ['a keyed choice', [a, b], b, 1],
    ['a key that two entries share: the last', [b, a, b2], b, 2],
    ['a key not in the list', [a, b], { key: 'z' }, 0],
    ['a keyless choice from the list: that entry', [a, keyless1, keyless2], keyless1, 1],
    ['a keyless choice not in the list', [a, keyless1], { title: 'دیگر' }, 0],
  ])('%s', (_, commissions, selected, marked) => {
    // The keyless cases guard against comparing absent keys as if they were equal. For `keyless1`
    // in [a, keyless1, keyless2] identity gives 1, where a last match on `undefined` would give 2.
    // A keyless stranger falls back to row 0 rather than matching `keyless1`.
    expect(markedCommission(commissions, selected)).toBe(marked);
  });
});

/**
 * One host object serves both as the context's dialogs and as the view's host; with two, a pop-up
 * opened through the context would not appear in the rendered tree. The navigator is an empty
 * object, so these tests can cover only paths that call nothing on it.
 */
function renderBottomCard(commissions: ConstantsRepoModel[], errorMessage = '') {
  const host = new DialogHostController();
  const context: ScreenContext = { navigator: {} as AppNavigator, dialogs: host, mounted: true };
  const onRadioChanged = vi.fn();
  const onCommissionChanged = vi.fn();
  const controller = new TextController();
  render(
    <DialogHostView host={host}>
      <WaybillCalculatorBottomCard
        context={context}
        onRadioChanged={onRadioChanged}
        onCommissionChanged={onCommissionChanged}
        controller={controller}
        errorMessage={errorMessage}
        commissions={commissions}
      />
    </DialogHostView>,
  );
  return { host, onRadioChanged, onCommissionChanged, controller };
}

/**
 * A function, because the box leaves the page in the own-percentage mode and is a new element when
 * it returns. The pattern fixes only the start of the name, since the chosen title follows it.
 */
const choiceBox = () => screen.getByRole('button', { name: /^درصد کمیسیون/ });

describe('WaybillCalculatorBottomCard', () => {
  it('starts on the first commission without reporting it; a pick in the pop-up becomes the choice', async () => {
    const { onCommissionChanged } = renderBottomCard([a, b]);
    expect(choiceBox()).toHaveTextContent('۵ درصد');
    // The opening choice is derived from the list and is not a pick, so the parent hears nothing
    // of it.
    expect(onCommissionChanged).not.toHaveBeenCalled();

    await userEvent.click(choiceBox());
    const list = within(screen.getByRole('dialog'));
    // Row 0 is marked although nothing was picked: the card passes the entry it shows as the
    // selected one.
    expect(list.getAllByRole('button').map((row) => row.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    await userEvent.click(list.getByRole('button', { name: '۱۰ درصد' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCommissionChanged).toHaveBeenCalledWith(b);
    expect(choiceBox()).toHaveTextContent('۱۰ درصد');

    // Opened again, the list marks the new choice.
    await userEvent.click(choiceBox());
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-pressed')),
    ).toEqual(['false', 'true']);
  });

  it('shows the first commission when the list arrives after the card is drawn', () => {
    // Host and context are made once, outside `card`, so the second render updates the same
    // mounted card instead of starting a new one.
    const host = new DialogHostController();
    const context: ScreenContext = { navigator: {} as AppNavigator, dialogs: host, mounted: true };
    const card = (commissions: ConstantsRepoModel[]) => (
      <DialogHostView host={host}>
        <WaybillCalculatorBottomCard
          context={context}
          onRadioChanged={() => {}}
          onCommissionChanged={() => {}}
          controller={new TextController()}
          errorMessage=""
          commissions={commissions}
        />
      </DialogHostView>
    );
    const { rerender } = render(card([]));
    expect(choiceBox().textContent).toBe('');
    // The card keeps its state across this call. It passes because the fallback to the first entry
    // is worked out on each render; a first entry stored at mount would still be `undefined`.
    rerender(card([a, b]));
    expect(choiceBox()).toHaveTextContent('۵ درصد');
  });

  it('with no commissions shows an empty choice box whose pop-up has no rows', async () => {
    renderBottomCard([]);
    expect(choiceBox().textContent).toBe('');
    await userEvent.click(choiceBox());
    // The dialog opens even without entries, so the check is for missing rows and not for a
    // missing dialog.
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toEqual([]);
  });

  it('the own-percentage field takes the choice box place, and switching back shows the earlier choice', async () => {
    const { onRadioChanged, controller } = renderBottomCard([a, b], 'درصد کمیسیون را انتخاب کنید');
    // The error colours the box while the list mode is active; the message itself is checked again
    // after the switch.
    expect(choiceBox()).toHaveStyle({ borderColor: '#ef4123ff' });
    await userEvent.click(screen.getByRole('radio', { name: 'وارد کردن درصد دلخواه' }));
    expect(screen.queryByRole('button', { name: /^درصد کمیسیون/ })).toBeNull();
    const field = screen.getByRole('textbox', { name: 'درصد دلخواه:' });
    await userEvent.click(screen.getByRole('button', { name: 'افزایش مبلغ' }));
    // The empty field counts as zero and the card's default step is 1, so one tap gives one, in
    // Persian digits. The button keeps its name for amounts although it changes a percentage here.
    expect(controller.text).toBe('۱');
    expect(field).toHaveValue('۱');
    // The message outlives the choice box, since it is drawn around whichever control is active.
    expect(screen.getByRole('alert')).toHaveTextContent('درصد کمیسیون را انتخاب کنید');

    // The title reports its option again, chosen or not; the chosen radio itself does not.
    await userEvent.click(screen.getByText('وارد کردن درصد دلخواه'));
    await userEvent.click(screen.getByRole('radio', { name: 'وارد کردن درصد دلخواه' }));
    await userEvent.click(screen.getByText('انتخاب درصد کمیسیون'));
    // Four clicks on the options give three reports: the radio, its title, nothing for the radio
    // already chosen, then the other title.
    expect(onRadioChanged.mock.calls).toEqual([
      [RadioTypePercent.desired],
      [RadioTypePercent.desired],
      [RadioTypePercent.select],
    ]);
    // Nothing was picked in the pop-up, so the first entry is shown again.
    expect(choiceBox()).toHaveTextContent('۵ درصد');
  });
});

describe('ShowCalculationsExpensesCard', () => {
  it('shows only its heading until tapped; a second tap anywhere on the card collapses it', async () => {
    const { container } = render(
      <ShowCalculationsExpensesCard commission="450,000 ریال" insurance="120,000 ریال" vat="40,500 ریال" />,
    );
    const heading = screen.getByRole('button', { name: 'مشاهده ریز هزینه ها' });
    // The turn is set on the element around the icon, hence the step up to the parent. It is
    // looked up anew for each check.
    const arrow = () => container.querySelector('[data-icon="iconArrowBottomGray"]')?.parentElement as HTMLElement;
    expect(heading).toHaveAttribute('aria-expanded', 'false');
    // A closed card leaves its rows out of the document altogether, so the query finds nothing.
    expect(screen.queryByText('مالیات ارزش افزوده')).toBeNull();
    expect(arrow().style.transform).toBe('rotate(8rad)');

    await userEvent.click(heading);
    expect(heading).toHaveAttribute('aria-expanded', 'true');
    expect(arrow().style.transform).toBe('');
    // The value is the element right after its label. The organization fee and the driver's
    // insurance were not passed, yet their rows appear with empty values.
    expect(
      ['حق کمیسیون:', 'هزینه بیمه:', 'حق سازمان', 'مالیات ارزش افزوده', 'هزینه بیمه راننده:'].map(
        (label) => screen.getByText(label).nextElementSibling?.textContent,
      ),
    ).toEqual(['450,000 ریال', '120,000 ریال', '', '40,500 ریال', '']);

    // Taps an amount in the body and not the heading, which shows that the whole card listens. The
    // heading's own click above proves the other half: it toggles once, not twice.
    await userEvent.click(screen.getByText('40,500 ریال'));
    expect(screen.queryByText('مالیات ارزش افزوده')).toBeNull();
  });
});
