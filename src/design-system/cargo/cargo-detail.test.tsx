/*
 * Renders the blocks of the load detail into a simulated page and checks them as a driver would
 * meet them: by text, role, accessible name and inline style. The facts strip is checked for
 * order, default and overridden looks, and its placeholder for size and colours. The description
 * is driven by clicks and the keyboard through its open and closed states. The owner block is
 * rendered with and without the call button, and spies record what its taps report. Tests share no
 * state: each renders its own view, and the one helper at the top merely reads icon names from the
 * container it is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { A11yLabels } from '../a11y-labels';
import { findIcon, Icons } from '../icons/icons';
import { TovilanAction } from '../tovilan-action';
import {
  DriverCargoDetailCard,
  DriverCargoDetailCardShimmer,
  DriverCargoDetailDescription,
  DriverCargoOwnerDetail,
} from './cargo-detail';

/**
 * Names come back in document order, so comparing the whole list checks the order of the icons as
 * well as which ones are there.
 */
const icons = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon);

describe('DriverCargoDetailCard', () => {
  it('lists truck, time and distance from right to left, with the default icons', () => {
    const { container } = render(<DriverCargoDetailCard distance="0" createTime="۲ ساعت پیش" truckName="تریلی" />);
    const strip = container.firstElementChild as HTMLElement;
    expect(strip).toHaveAttribute('dir', 'rtl');
    // The strip runs right to left, so its first child is the rightmost fact. A distance of "0" is
    // still printed, because the text is built from a string and not from a truthy number.
    expect([...strip.children].map((fact) => fact.textContent)).toEqual(['تریلی', '۲ ساعت پیش', '0 km']);
    expect(icons(container)).toEqual(['iconTruck', 'iconClock', 'iconLocationWithPrimaryBorder']);
    // No colour was passed, so this is the default from the single fact: the card hands on
    // undefined and the fact fills in `Colors.primary`.
    expect(screen.getByText('0 km').style.color).toBe('#0074bcff');
  });

  it('takes the icons, colours and sizes of the page description', () => {
    const { container } = render(
      <DriverCargoDetailCard
        distance="120"
        createTime="هم اکنون"
        truckName="کامیون"
        truckIcon={findIcon('iconTruckGrayMediumLight')}
        truckTextColor={0xff43525a}
        distanceTextSize={14}
      />,
    );
    expect(icons(container)[0]).toBe('iconTruckGrayMediumLight');
    // Colours are passed with alpha first and written to CSS with alpha last: 0xff43525a becomes
    // #43525aff.
    expect(screen.getByText('کامیون').style.color).toBe('#43525aff');
    expect(screen.getByText('120 km').style.fontSize).toBe('14px');
  });

  it('has a light-blue placeholder 56 high', () => {
    render(<DriverCargoDetailCardShimmer />);
    const shimmer = screen.getByTestId('shimmer-card');
    expect(shimmer.style.height).toBe('56px');
    // The base colour must come before the highlight in the gradient. The pattern leaves room for
    // alpha digits and stops between them, and lowercasing makes the case of the hex digits
    // irrelevant.
    expect(shimmer.style.backgroundImage.toLowerCase()).toMatch(/bbdefb.*e3f2fd/);
  });
});

describe('DriverCargoDetailDescription', () => {
  // Both lengths must start clamped, since the clamp follows the open state and not the length of
  // the text.
  it.each([
    ['a long description', 'بار شامل ۲۰ تن سیمان فله است. بارگیری از ساعت ۸ صبح. '.repeat(6)],
    ['a one-line description', 'سیمان'],
  ])('with %s starts at two lines; header and body both switch it', async (_, description) => {
    render(<DriverCargoDetailDescription cargoType="مصالح ساختمانی" description={description} />);
    // The panel element survives each toggle, so this one reference stays valid through the whole
    // test.
    const panel = screen.getByRole('button', { expanded: false });
    // Looked up afresh on every call: the body's key changes with the open state, so React
    // replaces the element and a stored reference would go stale after the first toggle.
    const body = () => screen.getByTestId('description-body');
    // Two lines while clamped; happy-dom keeps the clamp's class, not its line count.
    const lines = () => (/clamped/.test(body().querySelectorAll('p')[1]!.className) ? '2' : '');
    expect(lines()).toBe('2');
    // The label has no handler of its own; the click has to bubble up to the panel.
    await userEvent.click(screen.getByText('نوع بار:'));
    expect(panel).toHaveAttribute('aria-expanded', 'true');
    expect(lines()).toBe('');
    await userEvent.click(body());
    expect(lines()).toBe('2');
    // The panel is a div, so Enter works only through its own key handler, and it needs focus
    // first to receive the key.
    panel.focus();
    await userEvent.keyboard('{Enter}');
    expect(panel).toHaveAttribute('aria-expanded', 'true');
  });

  it('starts closed again when built anew', async () => {
    const view = render(<DriverCargoDetailDescription key="1" cargoType="" description="متن" />);
    await userEvent.click(screen.getByRole('button'));
    // A changed key makes React discard the old instance along with its open state, as when
    // another load takes its place.
    view.rerender(<DriverCargoDetailDescription key="2" cargoType="" description="متن" />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('DriverCargoOwnerDetail', () => {
  // The fills carry their opacity in the last two digits: 33 is 51 of 255, or 20%, and 4d is 77 of
  // 255, about 30%.
  it.each([
    [true, 'احراز هویت شده', '#44c8f533', '#0074bcff'],
    [false, 'احراز هویت نشده', '#dcddde4d', '#43525aff'],
  ])('verified %s shows the badge %j', (isVerified, text, fill, colour) => {
    render(<DriverCargoOwnerDetail ownerName="شرکت حمل" showCall isVerified={isVerified} />);
    const badge = screen.getByTestId('verification-badge');
    expect([badge.textContent, badge.style.backgroundColor, badge.style.color]).toEqual([text, fill, colour]);
  });

  it.each([true, false])('showCall %s: call button and more-loads button report their taps', async (showCall) => {
    const onCall = vi.fn();
    const onMoreLoads = vi.fn();
    const { container } = render(
      <DriverCargoOwnerDetail
        ownerName="شرکت حمل"
        showCall={showCall}
        isVerified
        onCall={onCall}
        onMoreLoads={onMoreLoads}
      />,
    );
    expect(screen.getByText('نام صاحب بار:')).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw, which the run without a call button
    // needs.
    const call = screen.queryByRole('button', { name: A11yLabels.callOwner });
    expect(call !== null).toBe(showCall);
    if (call) await userEvent.click(call);
    await userEvent.click(screen.getByRole('button', { name: 'بارهای بیشتر این صاحب بار' }));
    expect(onCall).toHaveBeenCalledTimes(showCall ? 1 : 0);
    // The tap must hand over the action object supplied by the button, in a single call with that
    // one argument.
    expect(onMoreLoads).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
    // The more-loads button is alone in its row when there is no call button.
    const row = container.querySelector('[class*="ownerButtons"]')!;
    expect(row.children).toHaveLength(showCall ? 2 : 1);
    // The list is exact, so it also proves that the more-loads button adds no icon of its own.
    expect(icons(container)).toEqual(
      showCall ? ['iconBuildings', Icons.iconCallGreenWithBorder.name] : ['iconBuildings'],
    );
  });
});
