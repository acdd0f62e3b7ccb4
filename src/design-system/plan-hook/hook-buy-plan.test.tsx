/*
 * Renders the banner without a subscription and with one, and compares its message, button text,
 * colours and icon with literal values. The table rows give the props first and the expected
 * output after them, and the same run clicks the button once. The last test passes its own text
 * and colour to show that they replace the defaults.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HookBuyPlan } from './hook-buy-plan';

describe('HookBuyPlan', () => {
  // The first row passes both figures, 0 days and a limit of 3, and expects only the days in the
  // message, as a real 0.
  it.each([
    [true, 0, 3, 'زمان باقی مانده: 0 روز', 'خرید مجدد', '#0074bcff', 'iconWhiteDate', '#44c8f51a'],
    [false, 0, 3, 'محدودیت روزانه بار: 3 بار', 'رفع محدودیت', '#f48473ff', 'iconEyeOrange', '#fabeaf1a'],
    [true, 27, 0, 'زمان باقی مانده: 27 روز', 'خرید مجدد', '#0074bcff', 'iconWhiteDate', '#44c8f51a'],
  ])(
    'subscribed %s (days %d, limit %d) reads %j with %j',
    async (isSubscribed, remainingDays, dailyLimit, message, button, accent, icon, fill) => {
      const onTap = vi.fn();
      const { container } = render(
        <HookBuyPlan isSubscribed={isSubscribed} remainingDays={remainingDays} dailyLimit={dailyLimit} onTap={onTap} />,
      );
      expect(screen.getByText(message)).toBeInTheDocument();
      const press = screen.getByRole('button', { name: button });
      expect(press.style.backgroundColor).toBe(accent);
      expect(screen.getByTestId('hook-square').style.backgroundColor).toBe(accent);
      expect(screen.getByTestId('hook-square').querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(icon);
      expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(fill);
      await userEvent.click(press);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  // Both overrides are the unsubscribed variants, so isSubscribed must stay false for them to
  // show.
  it('takes the texts and colours of the page description', () => {
    render(
      <HookBuyPlan
        isSubscribed={false}
        remainingDays={0}
        dailyLimit={5}
        buttonTitle="خرید اشتراک"
        textColor={0xff43525a}
        onTap={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'خرید اشتراک' })).toBeInTheDocument();
    expect(screen.getByText('محدودیت روزانه بار: 5 بار').style.color).toBe('#43525aff');
  });
});
