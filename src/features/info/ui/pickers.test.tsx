/*
 * Runs the three pickers as a user would, from opening to the reported choice, over scripted use
 * cases that count their requests. The function shown puts a caller page on a StackNavigator, and
 * the caller's screen context is what the openers receive. A test opens a picker, types and taps,
 * waits in closed for the caller page to return, and then checks the callback. Replies can be
 * swapped on the kit after shown, as long as that happens before the picker opens.
 */
import { act, configure, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '../../../app/history';
import { StackNavigator } from '../../../app/navigator';
import { NavigatorView } from '../../../app/navigator-view';
import { createViewModelStore } from '../../../app/providers';
import { PageController } from '../../../core/page-controller';
import { Registry } from '../../../core/registry';
import type { DialogHost, ScreenContext } from '../../../core/screen-context';
import { useScreenContext } from '../../../core/use-screen-context';
import { ViewModelStoreContext } from '../../../core/view-model-store';
import { ProvinceUseCase, SingleProvinceUseCase, TruckUseCase } from '../../../domain/use-case/core';
import { PageUseCase } from '../../../page/page-use-case';
import { openGeneralTruckPicker, openProvincePicker, openSingleProvincePicker } from '../../shared/openers';
// The pickers load as chunks of their own: loaded with this file, no test waits for their first transform.
import './general-truck-page';
import './province-page';
import './single-province-page';
import { fixtureProvinces, fixtureTrucks, pageWith, pickerUseCases } from '../../../test/picker-kit';

/**
 * Set whenever Caller renders, so it is usable only after shown has resolved.
 */
let caller: ScreenContext;
// A loaded machine may take its time to draw a page; no pause between keys, the journeys type whole names.
configure({ asyncUtilTimeout: 5000 });
const user = userEvent.setup({ delay: null });

function Caller() {
  caller = useScreenContext();
  return <p>صفحه قبلی</p>;
}

/** The app's navigator over a caller page, the pickers' view models on scripted use cases. */
async function shown() {
  const kit = pickerUseCases();
  // The default reply describes the truck picker; the province tests replace it before they open
  // theirs.
  kit.pages.reply = () => pageWith('row_truck_general');
  kit.trucks.reply = fixtureTrucks;
  kit.provinces.reply = fixtureProvinces;
  kit.singleProvinces.reply = fixtureProvinces;
  const registry = new Registry();
  registry.registerSingleton(PageUseCase, kit.pageUseCase);
  registry.registerSingleton(TruckUseCase, kit.truckUseCase);
  registry.registerSingleton(ProvinceUseCase, kit.provinceUseCase);
  registry.registerSingleton(SingleProvinceUseCase, kit.singleProvinceUseCase);
  const navigator = new StackNavigator({
    history: new MemoryHistory('/'),
    // Any location resolves to the caller page, so a picker appears only through its opener.
    resolve: async (location) => ({ location, render: () => <Caller /> }),
  });
  await navigator.start();
  // StrictMode runs every effect twice, as development builds do: no load may start twice.
  render(
    <StrictMode>
      <ViewModelStoreContext value={createViewModelStore(registry, new PageController())}>
        <NavigatorView navigator={navigator} dialogs={{} as DialogHost} />
      </ViewModelStoreContext>
    </StrictMode>,
  );
  await screen.findByText('صفحه قبلی');
  return { kit, navigator };
}

/**
 * getByRole fails unless exactly one accessible heading exists, so this also checks that a page
 * underneath does not expose its own.
 */
const title = () => screen.getByRole('heading').textContent;
/**
 * Reads the list of the first section that is not hidden, in drawn order. Fixed rows count as
 * well, since they are buttons in the same list. It throws when no list is drawn, so an empty
 * array means a list without rows.
 */
const rows = () =>
  within(document.querySelector('section:not([hidden]) ul')!)
    .queryAllByRole('button')
    .map((row) => row.textContent);
const searchBox = () => screen.getByRole('searchbox');

async function closed() {
  await screen.findByText('صفحه قبلی');
  // The caller page can be visible before queued work has finished; one more turn inside act lets
  // pending microtasks run before the test asserts.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the fleet and loader picker', { timeout: 20_000 }, () => {
  it('reports the fleet and the loader once, then closes; the next opening starts afresh without a request', async () => {
    const { kit } = await shown();
    const onSelected = vi.fn();
    // The void operator makes the callback return nothing, so act stays synchronous. Returning the
    // opener's promise would turn it into an async act that has to be awaited.
    act(() => void openGeneralTruckPicker(caller, onSelected));
    await screen.findByRole('button', { name: 'خراسان رضوی' });
    expect(title()).toBe('انتخاب ناوگان');
    // The text matches a loader, not the fleet's own name: تهران stays in the list because one of
    // its loaders is ری.
    await user.type(searchBox(), 'ری');
    await user.click(screen.getByRole('button', { name: 'تهران' }));
    expect(title()).toBe('انتخاب بارگیر');
    // The same text filters the second level too, so the loader تهران is dropped and one row
    // remains.
    expect(rows()).toEqual(['ری']);
    // A double click delivers two taps on the row, yet the callback must run once.
    await user.dblClick(screen.getByRole('button', { name: 'ری' }));
    await closed();
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The fleet is reported with both of its loaders, although the search was showing only one.
    expect(onSelected).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'تهران', subTrucks: [{ name: 'تهران' }, { name: 'ری' }] }),
      { name: 'ری' },
    );

    act(() => void openGeneralTruckPicker(caller, onSelected));
    await screen.findByRole('button', { name: 'خراسان رضوی' });
    expect(searchBox()).toHaveValue('');
    expect(rows()).toHaveLength(6);
    // Two openings under StrictMode still add up to one page request and one truck request.
    expect([kit.pages.requests, kit.trucks.requests]).toEqual([1, 1]);
  });

  it('the bar’s back returns to the fleet level with the text; the back key closes without a choice', async () => {
    const { navigator } = await shown();
    const onSelected = vi.fn();
    act(() => void openGeneralTruckPicker(caller, onSelected));
    await user.type(await screen.findByRole('searchbox'), 'ر');
    await user.click(screen.getByRole('button', { name: 'خراسان رضوی' }));
    // From the loader level the bar's back goes up one level and leaves the picker open.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(title()).toBe('انتخاب ناوگان');
    expect(searchBox()).toHaveValue('ر');
    await user.click(screen.getByRole('button', { name: 'هرمزگان' }));
    // The text ر still applies on the second level, where هرمزگان has no loader row to show for
    // it.
    expect(rows()).toEqual([]);
    // Unlike the bar's button, the navigator's back leaves the whole picker, even from the second
    // level.
    act(() => navigator.back());
    await closed();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the province and city picker', { timeout: 20_000 }, () => {
  it('titles both levels and reports the province and the city', async () => {
    const { kit } = await shown();
    kit.pages.reply = () => pageWith('row_province');
    const onSelected = vi.fn();
    act(() => void openProvincePicker(caller, { title: '', onSelected }));
    // A city name finds its province: مشهد keeps خراسان رضوی in the list on the first level.
    await user.type(await screen.findByRole('searchbox'), 'مشهد');
    // The comparison is exact and textContent is not trimmed, so the trailing space is part of the
    // expected title.
    expect(title()).toBe('انتخاب استان ');
    expect(rows()).toEqual(['خراسان رضوی']);
    await user.click(screen.getByRole('button', { name: 'خراسان رضوی' }));
    expect(title()).toBe('انتخاب شهرهای خراسان رضوی');
    await user.click(screen.getByRole('button', { name: 'مشهد' }));
    await closed();
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The province is matched by id alone, while the city must equal the whole object.
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }), { id: '200', name: 'مشهد' });
  });

  it('draws the search box and the list when the page description comes back empty', async () => {
    const { kit } = await shown();
    // With no components, the frame's built-in layout supplies the search box and the list area,
    // and the placeholder is the field's default.
    kit.pages.reply = () => ({ components: [] });
    act(() => void openProvincePicker(caller, { onSelected: () => {} }));
    expect(await screen.findByRole('searchbox')).toHaveAttribute('placeholder', 'جستجو کنید');
    expect(rows()).toHaveLength(6);
  });
});

describe('the single-province picker', { timeout: 20_000 }, () => {
  // The fixed rows by the two flags, under a search that matches no province.
  it.each([
    { showAroundMe: true, showEverywhere: false, fixed: ['اطراف من'], line: true },
    { showAroundMe: false, showEverywhere: true, fixed: ['همه جا'], line: false },
    { showAroundMe: false, showEverywhere: false, fixed: [], line: false },
  ])(
    'aroundMe $showAroundMe, everywhere $showEverywhere: $fixed',
    async ({ showAroundMe, showEverywhere, fixed, line }) => {
      const { kit } = await shown();
      kit.pages.reply = () => pageWith('row_province');
      const onSelected = vi.fn();
      act(() => void openSingleProvincePicker(caller, { showAroundMe, showEverywhere, onSelected }));
      await screen.findByRole('button', { name: 'خراسان رضوی' });
      // Fixed rows come before the provinces, and the provinces keep the order of the fixture.
      expect(rows()).toEqual([...fixed, ...['تهران', 'خراسان رضوی', 'کرمان', 'اصفهان', '', 'هرمزگان']]);
      // The aria-hidden item is the separating line, expected only beside the اطراف من row.
      expect(document.querySelectorAll('section:not([hidden]) li[aria-hidden]')).toHaveLength(line ? 1 : 0);
      await user.type(searchBox(), 'یزد');
      // The search filters provinces only; the fixed rows stay when nothing matches.
      expect(rows()).toEqual(fixed);
      // Without a fixed row there is nothing left to tap, so that case ends here.
      if (fixed.length === 0) return;
      await user.dblClick(screen.getByRole('button', { name: fixed[0] }));
      await closed();
      // One call with one undefined argument: a fixed row reports no province, and the second tap
      // of the double click adds no call.
      expect(onSelected.mock.calls).toEqual([[undefined]]);
    },
  );

  it('keeps its search between openings, whoever opens it', async () => {
    const { kit } = await shown();
    kit.pages.reply = () => pageWith('row_province');
    act(() => void openSingleProvincePicker(caller, { showAroundMe: true, onSelected: () => {} }));
    await user.type(await screen.findByRole('searchbox'), 'مشهد');
    // This picker has a single level, so the bar's back closes it without a choice.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await closed();
    const onSelected = vi.fn();
    act(() => void openSingleProvincePicker(caller, { showEverywhere: true, onSelected }));
    expect(await screen.findByRole('searchbox')).toHaveValue('مشهد');
    // The second opening uses the other flag, so the fixed row changes while the kept text still
    // narrows the provinces to one.
    expect(rows()).toEqual(['همه جا', 'خراسان رضوی']);
    await user.click(screen.getByRole('button', { name: 'خراسان رضوی' }));
    await closed();
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: '2', name: 'خراسان رضوی' }));
    // Both openings share one load of the provinces.
    expect(kit.singleProvinces.requests).toBe(1);
  });
});
