/*
 * Checks the subscription components through what they render: texts, roles, inline styles and
 * data attributes. Pure state selection is tested by calling discountState directly, while the
 * cards are rendered with small fixtures and driven by simulated clicks and typing. The colour
 * constants and the Persian texts repeat the components' defaults, so changing a default there
 * means changing it here too.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { DiscountCard, discountState } from './discount-card';
import { HistorySubscriptionRow } from './history-subscription-row';
import { SubscriptionFactorRow } from './subscription-factor';
import { SubscriptionPay } from './subscription-pay';
import { SubscriptionProperty } from './subscription-property';
import { SubscriptionRow } from './subscription-row';
import { UseWalletCard } from './use-wallet-card';

/**
 * Written as lowercase hex with the alpha pair last. The --frame and message colour checks compare
 * plain strings, so a shorter form of the same colour would fail.
 */
const GREEN = '#009745ff';
const RED = '#ef4123ff';
/**
 * Has no alpha pair, unlike the two above; the neutral case appends ff to it.
 */
const LINE = '#dcddde';

describe('SubscriptionRow', () => {
  // undefined exercises the default and false the explicit value. The badge and old price are
  // still passed, which proves that hasDiscount hides them and not a lack of text.
  it.each([undefined, false])('with hasDiscount %s shows neither badge nor old price', (hasDiscount) => {
    render(
      <SubscriptionRow duration="30" price="1,500,000" percent="20%" oldPrice="1,875,000" hasDiscount={hasDiscount} />,
    );
    // queryByText gives null for a missing text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('20%')).toBeNull();
    expect(screen.queryByText('1,875,000')).toBeNull();
  });

  it('chosen without colours draws its texts white on light blue; the badge keeps its own colour', () => {
    const { container } = render(
      <SubscriptionRow
        isSelected
        duration="30"
        price="1,500,000"
        percent="20%"
        percentTextColor={0xff43525a}
        oldPrice="1,875,000"
        hasDiscount
      />,
    );
    // The first element is the row's outer div, the one that carries the background style.
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: '#44c8f5ff' });
    // The second and fourth texts are not passed above; they come from the defaults of subTitle
    // and currency.
    for (const text of ['30', 'روزه', '1,500,000', 'ریال', '1,875,000']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#ffffffff' });
    }
    // Colours go in with alpha first and come out with alpha last: 0xff43525a becomes #43525aff.
    expect(screen.getByText('20%')).toHaveStyle({ color: '#43525aff' });
    expect(screen.getByText('1,875,000').tagName).toBe('DEL');
  });
});

describe('DiscountCard', () => {
  it.each([
    ['accepted and refused at once: accepted wins', true, 'کد نامعتبر است', 'accepted'],
    ['accepted', true, undefined, 'accepted'],
    ['refused', false, 'کد نامعتبر است', 'refused'],
    ['an empty message', false, '', 'neutral'],
    ['nothing', false, undefined, 'neutral'],
  ] as const)('%s', (_, isApplied, errorMessage, state) => {
    // Fixes the precedence without rendering: isApplied beats any message, and an empty message
    // counts as none, so '' gives neutral and not refused.
    expect(discountState(isApplied, errorMessage)).toBe(state);
  });

  it.each([
    ['accepted with a message', true, 'کد نامعتبر است', GREEN, GREEN, true],
    ['refused', false, 'کد نامعتبر است', RED, RED, true],
    ['neutral', false, '', '#839097ff', `${LINE}ff`, false],
  ])('%s: apply text, borders and message line', (_, isApplied, errorMessage, text, border, message) => {
    // Every case gets a new controller, so no text carries over from one to the next.
    render(
      <DiscountCard
        controller={new TextController()}
        onApply={() => {}}
        isApplied={isApplied}
        errorMessage={errorMessage}
      />,
    );
    const apply = screen.getByRole('button', { name: 'اعمال کد' });
    expect(apply).toHaveStyle({ color: text, borderColor: border });
    // A custom property is read straight from the inline style, since the field passes its border
    // colour on through --frame.
    expect(screen.getByRole('textbox').style.getPropertyValue('--frame')).toBe(border);
    const line = screen.queryByRole('alert');
    // Without an alert, the optional chain yields undefined; ?? null turns it into the null that
    // toBe expects.
    expect(line?.textContent ?? null).toBe(message ? 'کد نامعتبر است' : null);
    expect(line?.style.color ?? null).toBe(message ? RED : null);
  });

  it('the code goes into the controller; apply is called whatever the field holds', async () => {
    const controller = new TextController();
    const onApply = vi.fn();
    render(<DiscountCard controller={controller} onApply={onApply} isApplied />);
    // The first click comes before any typing, so it covers the empty field.
    await userEvent.click(screen.getByRole('button', { name: 'اعمال کد' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'کد تخفیف :' }), 'QUILLET-20');
    await userEvent.click(screen.getByRole('button', { name: 'اعمال کد' }));
    expect(controller.text).toBe('QUILLET-20');
    // One call for the empty field and one for the filled one; typing the ten characters in
    // between adds none.
    expect(onApply).toHaveBeenCalledTimes(2);
  });
});

describe('SubscriptionFactorRow', () => {
  // A function, not a stored value: the total line exists only after a test has rendered, so the
  // lookup has to wait until then.
  const total = () => within(screen.getByTestId('factor-total'));

  it('formats each line and the total in whole rials with the currency', () => {
    render(
      <SubscriptionFactorRow
        items={[
          { title: 'مبلغ کل:', amount: 1500000 },
          { title: 'تخفیف:', amount: 300000 },
        ]}
        totalPrice={1200000}
      />,
    );
    const lines = screen.getAllByRole('listitem');
    // textContent joins title, amount and currency with no space between them; any gap seen on
    // screen comes from styling. 1500000 therefore reads as 1,500,000 directly followed by the
    // currency.
    expect(lines.map((line) => line.textContent)).toEqual(['مبلغ کل:1,500,000ریال', 'تخفیف:300,000ریال']);
    // The total is handed in as totalPrice. It agrees with 1,500,000 − 300,000 because the fixture
    // was given matching numbers.
    expect(total().getByText('1,200,000')).toHaveStyle({ color: '#0074bcff', fontSize: '18px' });
  });

  it('with no items and no total: picture, heading, dashed line and a total line without an amount', () => {
    const { container } = render(<SubscriptionFactorRow items={[]} title="پیش فاکتور" />);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(container.querySelector('[data-icon="iconFactorImage"]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'پیش فاکتور' })).toBeInTheDocument();
    // The dashed line has no text or role to search for, so its pair of attributes identifies it.
    expect(container.querySelector('[dir="ltr"][aria-hidden="true"]')).not.toBeNull();
    // The total's title is fixed; only the heading follows the title.
    expect(total().getByText('مبلغ قابل پرداخت:')).toHaveStyle({ color: '#43525aff', fontSize: '18px' });
    // The currency follows the title directly, so a missing total shows no amount at all, not even
    // a 0.
    expect(screen.getByTestId('factor-total').textContent).toBe('مبلغ قابل پرداخت:ریال');
  });
});

describe('the other subscription views', () => {
  it('SubscriptionProperty without features shows its heading and no lines', () => {
    render(<SubscriptionProperty />);
    expect(screen.getByRole('heading', { name: 'با کوئیلت میتونی:' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('SubscriptionProperty shows an absent feature as an empty line', () => {
    render(<SubscriptionProperty futures={['دیدن همه بارها', null, 'تماس با صاحب بار']} />);
    // Three entries must give three lines. Dropping the null would move the last feature up and
    // fail here.
    expect(screen.getAllByRole('listitem').map((line) => line.textContent)).toEqual([
      'دیدن همه بارها',
      '',
      'تماس با صاحب بار',
    ]);
  });

  it('UseWalletCard while loading shimmers every part and still reports the switch', async () => {
    const onChanged = vi.fn();
    const { container } = render(<UseWalletCard useWallet={false} balance="250,000" onChanged={onChanged} isLoading />);
    // The five parts are the icon, title, balance, currency and switch.
    expect(container.querySelectorAll('[data-shimmer]')).toHaveLength(5);
    await userEvent.click(screen.getByRole('switch', { name: 'موجودی کیف پول شما:' }));
    // useWallet is false, so the reported value is its opposite.
    expect(onChanged).toHaveBeenCalledWith(true);
    // The card shows the position it is given, not the tapped one.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('SubscriptionPay shows the one gateway chosen, also after a tap', async () => {
    render(<SubscriptionPay />);
    // A pattern is needed because the button's accessible name also includes the option's second
    // line.
    const option = screen.getByRole('button', { name: /درگاه پرداخت اینترنتی/ });
    await userEvent.click(option);
    expect(option).toHaveAttribute('aria-pressed', 'true');
    expect(option.querySelector('[data-icon="iconRadioLightPrimary"]')).not.toBeNull();
  });

  it('HistorySubscriptionRow sets the dates left to right and the rest right to left', () => {
    render(
      <HistorySubscriptionRow
        name="اشتراک ۳۰ روزه"
        price="1,500,000 ریال"
        startDate="1403/2/4 | 9:05"
        endDate="1403/3/3 | 9:05"
        day="12 روز"
      />,
    );
    // Dates mix digits, slashes and a time, which a right-to-left run could show in another order.
    expect(screen.getByText('1403/2/4 | 9:05')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('1403/3/3 | 9:05')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('12 روز')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('12 روز')).toHaveStyle({ color: RED });
    expect(screen.getByText('1,500,000 ریال')).toHaveStyle({ color: GREEN });
  });
});
