/*
 * Checks which view `findWidget` gives for a single component, with the view model's fields set by
 * hand instead of loaded. `showing` builds a view model whose requests have no answer, and `draw`
 * puts the result in a "slot" element, so that a null result (an empty slot) can be told from an
 * element of zero height. Taps on the insurance card end in a recording launcher, which is
 * installed anew before each test so that its lists start empty.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Single } from '../../../core/single';
import { Utils } from '../../../core/utils';
import type { CargoDetailRepoModel } from '../../../domain/model/repo/cargo';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { RecordingExternalLauncher } from '../../../platform/external-launcher';
import { cargoDetail } from '../../../test/cargo-fixtures';
import { DriverCargoDetailViewModel } from '../view-model/driver-cargo-detail-view-model';
import { type DetailActions, findWidget } from './driver-cargo-detail-widgets';

let launcher: RecordingExternalLauncher;
const actions: DetailActions = { onCall: vi.fn(), onOwnerLoads: vi.fn(), onReturnLoads: vi.fn(), onReport: vi.fn() };

/**
 * The status is set beside the load because the owner card reads it from the view model and not
 * from the load. Setting `cargoDetail` alone would hide the call icon in every case.
 */
function showing(load: CargoDetailRepoModel | undefined, isLoading = false): DriverCargoDetailViewModel {
  // One fake stands in for all seven use cases. Its type `never` fits any result, and its Single
  // does nothing when run.
  const never = { get: () => new Single<never>(() => {}) };
  const vm = new DriverCargoDetailViewModel(never, never, never, never, never, never, never);
  vm.cargoDetail = load;
  vm.status = load?.status;
  vm.isLoading = isLoading;
  return vm;
}

/**
 * The default properties are empty and made per call, so a test that passes none sees how the card
 * copes without any text or style from the page.
 */
function draw(name: string, vm: DriverCargoDetailViewModel, properties = new ComponentPropertyRepoModel()) {
  return render(<div data-testid="slot">{findWidget({ componentName: name, properties }, vm, actions)}</div>);
}

beforeEach(() => {
  launcher = new RecordingExternalLauncher();
  // The spread keeps the rest of the platform in place and swaps the launcher alone.
  Utils.installPlatform({ ...Utils.platform, launcher });
});

describe('the insurance card', () => {
  it('opens the insurance file', async () => {
    draw('driver_waybill_cargo_card', showing(cargoDetail()));
    await act(async () => screen.getByRole('button').click());
    expect(launcher.opened).toEqual(['https://tovilan.ir/insurance/1013.pdf']);
  });

  it('is disabled without a file, and a tap opens nothing', async () => {
    // The load is still insured, so the card is drawn but disabled. aria-disabled does not block
    // clicks in the browser, which is why the test also taps it and expects neither an opened nor
    // a refused address.
    draw('driver_waybill_cargo_card', showing(cargoDetail({ insuranceFile: '' })));
    const card = screen.getByRole('button');
    expect(card).toHaveAttribute('aria-disabled', 'true');
    await act(async () => card.click());
    expect([launcher.opened, launcher.refused]).toEqual([[], []]);
  });

  it('refuses an address that is not a web address', async () => {
    draw('driver_waybill_cargo_card', showing(cargoDetail({ insuranceFile: 'javascript:alert(1)' })));
    await act(async () => screen.getByRole('button').click());
    expect(launcher.opened).toEqual([]);
  });

  // Both cases fail the same `hasInsurance !== true` check: one has false, the other no load to
  // read it from.
  it.each([
    ['an uninsured load', cargoDetail({ hasInsurance: false })],
    ['no load yet', undefined],
  ])('is absent for %s', (_, load) => {
    draw('driver_waybill_cargo_card', showing(load));
    expect(screen.getByTestId('slot')).toBeEmptyDOMElement();
  });
});

describe('the component table', () => {
  it('shows a placeholder for every card but the space while loading', () => {
    const vm = showing(cargoDetail(), true);
    for (const name of ['driver_cargo_card', 'driver_cargo_owner_detail', 'driver_report_cargo_card']) {
      const { unmount } = draw(name, vm);
      expect(screen.getByTestId('shimmer-card')).toBeInTheDocument();
      // Removed before the next name is drawn, as `getByTestId` throws when two placeholders are
      // on the screen.
      unmount();
    }
    // The view model is still loading here, yet the space has its 24 pixels: that branch does not
    // look at the loading flag.
    draw('space', vm, new ComponentPropertyRepoModel({ space: 24 }));
    expect(screen.getByTestId('slot').firstElementChild).toHaveStyle({ height: '24px' });
  });

  it('gives a component it does not know no height', () => {
    draw('driver_cargo_banner', showing(cargoDetail()));
    expect(screen.getByTestId('slot').firstElementChild).toHaveStyle({ height: '0px' });
  });

  it('writes the load card from the load: fare kind, Latin grouped fare, server texts as text', () => {
    // Traces three values: 'per_ton' becomes the fare kind 'تنی', 10900000 is grouped as
    // 10,900,000, and the fare label keeps its tags as visible characters because React escapes
    // text.
    draw(
      'driver_cargo_card',
      showing(cargoDetail({ priceType: 'per_ton', price: 10_900_000 })),
      new ComponentPropertyRepoModel({ currency: 'ریال', fare: '<b>کرایه</b>' }),
    );
    expect(screen.getByText('تنی')).toBeInTheDocument();
    expect(screen.getByText('10,900,000')).toBeInTheDocument();
    expect(screen.getByText('<b>کرایه</b>')).toBeInTheDocument();
  });

  it.each([
    ['carrying', 1],
    ['reserved', 1],
    ['active', 0],
  ])('the owner card of a %s load shows %i call icon', (status, icons) => {
    draw('driver_cargo_owner_detail', showing(cargoDetail({ status })));
    expect(screen.queryAllByRole('button', { name: 'تماس با صاحب بار' })).toHaveLength(icons);
  });
});
