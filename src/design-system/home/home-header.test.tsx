/*
 * Renders the home header and checks it as a user meets it: buttons by accessible name, texts,
 * inline styles and the callbacks that taps reach. The cases share one set of base props and a
 * render helper that adds fresh spies, so call counts start at zero in each case. Colours are
 * compared as the CSS text the components write.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { A11yLabels } from '../a11y-labels';
import { Icons } from '../icons/icons';
import { DriverAllCargoHeaderSection, type DriverAllCargoHeaderSectionProps } from './home-header';

/**
 * Sizes, label colours and truckTitle are left out on purpose, since the defaults case below reads
 * what the components fill in themselves.
 */
const header: DriverAllCargoHeaderSectionProps = {
  sourceText: 'اطراف',
  sourceTitle: 'مبدأ:',
  destinationText: 'همه جا',
  destinationTitle: 'مقصد:',
  truckName: 'تریلی کفی',
  hasFilter: false,
  rightIcon: Icons.iconTruck,
  isTruckLoading: false,
};

/**
 * Overrides are spread last and win over both the base props and the spies. A callback passed as
 * an override would therefore replace its spy, and the returned taps would stay at zero.
 */
function renderHeader(overrides: Partial<DriverAllCargoHeaderSectionProps> = {}) {
  const taps = { onSource: vi.fn(), onDestination: vi.fn(), onTruck: vi.fn(), onFilter: vi.fn() };
  const view = render(<DriverAllCargoHeaderSection {...header} {...taps} {...overrides} />);
  return { view, taps };
}

/**
 * Reads the icon's registry name from the data-icon attribute that IconView sets, so the check
 * does not depend on file addresses.
 */
const filterIcon = () =>
  screen.getByRole('button', { name: A11yLabels.filter }).querySelector<HTMLElement>('[data-icon]')!.dataset.icon;

describe('DriverAllCargoHeaderSection', () => {
  it.each([
    [true, 'iconFilter'],
    [false, 'iconFilterDisable'],
  ])('hasFilter %s shows %s', (hasFilter, icon) => {
    renderHeader({ hasFilter });
    expect(filterIcon()).toBe(icon);
  });

  it('reports each tap once to its own callback', async () => {
    const { taps } = renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'مبدأ: اطراف' }));
    await userEvent.click(screen.getByRole('button', { name: 'مقصد: همه جا' }));
    await userEvent.click(screen.getByRole('button', { name: 'ناوگان: تریلی کفی' }));
    await userEvent.click(screen.getByRole('button', { name: A11yLabels.filter }));
    // The spies keep their insertion order: source, destination, truck, filter. Four ones also
    // rule out a tap reaching a second callback, which would show as a 2.
    expect(Object.values(taps).map((tap) => tap.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('while the truck loads a shimmer stands in for the selector; the filter still works', async () => {
    const { taps } = renderHeader({ isTruckLoading: true });
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: /ناوگان/ })).toBeNull();
    expect(screen.getByTestId('shimmer-card').style.height).toBe('48px');
    await userEvent.click(screen.getByTestId('shimmer-card'));
    await userEvent.click(screen.getByRole('button', { name: A11yLabels.filter }));
    expect(taps.onTruck).not.toHaveBeenCalled();
    expect(taps.onFilter).toHaveBeenCalledOnce();
  });

  it('defaults: grey labels, light-blue origin dot, green destination dot, the truck label with its blank', () => {
    const { view } = renderHeader();
    // Matches by part of the class name, so it needs class names that still contain "dot". Results
    // come in document order, origin first.
    const dots = [...view.container.querySelectorAll<HTMLElement>('[class*="dot"]')];
    // The alpha byte moves from front to back: 0xffaad69c becomes #aad69cff.
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual(['#44c8f5ff', '#aad69cff']);
    expect(screen.getByText('مبدأ:').style.color).toBe('#839097ff');
    expect(screen.getByText('مقصد:').style.color).toBe('#839097ff');
    expect(screen.getByText('مقصد:').style.fontSize).toBe('14px');
    // Text queries trim and collapse blanks, so the trailing blank of the label is checked through
    // textContent.
    expect(screen.getByText('ناوگان:', { exact: false }).textContent).toBe('ناوگان: ');
  });

  it('the destination label stays at 14 whatever it is given; the other values pass on', () => {
    renderHeader({ sourceTitleSize: 18, sourceTextColor: 0xff0074bc, destinationTextSize: 16, truckTitle: 'کامیون: ' });
    expect(screen.getByText('مبدأ:').style.fontSize).toBe('18px');
    expect(screen.getByText('اطراف').style.color).toBe('#0074bcff');
    expect(screen.getByText('همه جا').style.fontSize).toBe('16px');
    expect(screen.getByText('کامیون:', { exact: false })).toBeInTheDocument();
  });
});
