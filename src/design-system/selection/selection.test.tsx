/*
 * Renders the selection rows, radios and filter views and checks them from the DOM: which
 * `data-icon` marks appear, the inline colours and sizes, and which callbacks run on a tap.
 * `icons` and `titleStyle` read the marks and the title's style for the tests that compare them as
 * lists. Colours are expected as `#rrggbbaa`, alpha last, while props take them as numbers with
 * alpha first. For the sort radios `SortOptions` plays the owner that keeps the choice; the other
 * radio test leaves the choice fixed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Icons } from '../icons/icons';
import { Filter, FilterBlock, SelectableSearch } from './filter';
import { RadioOption, RadioType, RowRadioLeft } from './radio';
import {
  RowCity,
  RowFilter,
  RowLoaderGeneral,
  RowLoaderOnBoarding,
  RowTruckGeneral,
  RowTruckOnBoarding,
  RowWaybillProvince,
} from './selection-rows';

/**
 * Names in document order, so one `toEqual` checks which marks are drawn, how many and in what
 * order; an empty list means none.
 */
const icons = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.dataset.icon);
/**
 * `getByText` throws unless exactly one element matches, so a title read this way must be rendered
 * once.
 */
const titleStyle = (title: string) => {
  const style = screen.getByText(title).style;
  return [style.color, style.fontSize];
};

describe('band rows', () => {
  // Columns: test name, component, `isSelected`, expected marks, title colour and size, fill. The
  // title cell shows the size rule: a selected row ignores the given 12 and uses its own 18 or 16.
  it.each([
    ['RowCity', RowCity, true, ['iconCheckMark'], ['#0074bcff', '18px'], '#44c8f51a'],
    ['RowCity', RowCity, false, [], ['#63727aff', '12px'], '#ffffffff'],
    ['RowLoaderGeneral', RowLoaderGeneral, true, ['iconCheckMark'], ['#0074bcff', '18px'], '#44c8f51a'],
    ['RowLoaderGeneral', RowLoaderGeneral, false, [], ['#63727aff', '12px'], '#ffffffff'],
    ['RowTruckGeneral', RowTruckGeneral, true, ['iconArrowLeft'], ['#0074bcff', '16px'], '#44c8f51a'],
    ['RowTruckGeneral', RowTruckGeneral, false, ['iconGrayLightDarkLeftArrow'], ['#63727aff', '12px'], '#ffffffff'],
  ])('%s selected %s: marks %j, title %j, fill %s', (_, Row, isSelected, marks, title, fill) => {
    // 12 is neither the default 16 nor one of the selected sizes, so a 12px title can come only
    // from the prop.
    const { container } = render(<Row title="اصفهان" textSize={12} isSelected={isSelected} />);
    expect(icons(container)).toEqual(marks);
    expect(titleStyle('اصفهان')).toEqual(title);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(fill);
  });

  it('RowCity shows the location mark at the right of its title when asked', () => {
    const { container } = render(<RowCity title="اطراف من" showLocationIcon />);
    const mark = container.querySelector('[data-icon="iconLocationWithGrayBorder"]')!;
    const rest = mark.parentElement!;
    expect(rest).toHaveAttribute('dir', 'rtl');
    // First in a right-to-left row: the right end.
    expect(rest.firstElementChild).toBe(mark);
  });

  // 0xff43525a is expected back as `#43525aff`: the leading ff alpha moves to the end. The size
  // stays 18px because no prop sets the selected size.
  it('take the colours they are given', () => {
    render(<RowCity title="تهران" isSelected selectedTextColor={0xff43525a} selectedColor={0xffeeeeee} />);
    expect(titleStyle('تهران')).toEqual(['#43525aff', '18px']);
  });
});

describe('tile rows', () => {
  it.each([
    [true, ['#0074bcff', '#0074bcff', '#ffffffff']],
    [false, ['#ffffffff', '#839097ff', '#839097ff']],
  ])('RowLoaderOnBoarding selected %s: fill, border, text %j', (isSelected, colours) => {
    const { container } = render(<RowLoaderOnBoarding title="کمپرسی" isSelected={isSelected} />);
    const tile = container.firstElementChild as HTMLElement;
    expect([tile.style.backgroundColor, tile.style.borderColor, screen.getByText('کمپرسی').style.color]).toEqual(
      colours,
    );
  });

  // Only one picture may show at a time, hence the one-element list; the border goes from light
  // primary to primary on selection.
  it.each([
    [true, 'iconTruckPickupSelected', '#0074bcff'],
    [false, 'iconTruckPickup', '#44c8f5ff'],
  ])('RowTruckOnBoarding selected %s shows %s, border %s', (isSelected, icon, border) => {
    const { container } = render(
      <RowTruckOnBoarding
        title="وانت"
        icon={Icons.iconTruckPickup}
        selectedIcon={Icons.iconTruckPickupSelected}
        isSelected={isSelected}
      />,
    );
    expect(icons(container)).toEqual([icon]);
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe(border);
  });

  // The last column is the `--icon-tint` property on the box; `getPropertyValue` returns an empty
  // string when the property is not set.
  it.each([
    [true, 'iconCheckBoxSelectedWhite', '#44c8f5ff', '#ffffffff', '#ffffffff'],
    [false, 'iconCheckBox', '#ffffffff', '#839097ff', ''],
  ])('RowFilter selected %s: %s, fill %s, title %s, box tint %j', (isSelected, icon, fill, text, tint) => {
    const { container } = render(<RowFilter title="بارهای امروز" isSelected={isSelected} />);
    expect(icons(container)).toEqual([icon]);
    // The box is drawn in the page, not as a picture: a pop-up of them opens without loading SVG documents.
    const box = container.querySelector<HTMLElement>(`[data-icon="${icon}"]`)!;
    // Compared as one list so a failure shows all three: an inline `svg` is present, `img` is
    // null, and the tint matches.
    expect([
      box.querySelector('svg') !== null,
      box.querySelector('img'),
      box.style.getPropertyValue('--icon-tint'),
    ]).toEqual([true, null, tint]);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(fill);
    expect(screen.getByText('بارهای امروز').style.color).toBe(text);
  });

  it.each([
    [true, 'iconRadioLightPrimary', '#44c8f5ff', ['#44c8f5ff', '16px']],
    [false, 'iconUnselectRadio', '#dcdddeff', ['#63727aff', '12px']],
  ])('RowWaybillProvince selected %s: %s, border %s', (isSelected, icon, border, title) => {
    const { container } = render(<RowWaybillProvince title="فارس" textSize={12} isSelected={isSelected} />);
    expect(icons(container)).toEqual([icon]);
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe(border);
    expect(titleStyle('فارس')).toEqual(title);
  });
});

/**
 * An owner in miniature. Both `groupValue` and `isSelected` come from `chosen`, so the checked
 * radio and the coloured title cannot disagree.
 */
function SortOptions({ onChanged }: { onChanged: (selected: boolean, value: number) => void }) {
  const [chosen, setChosen] = useState(0);
  return (
    <>
      {['جدیدترین', 'بیشترین کرایه'].map((title, index) => (
        <RowRadioLeft
          key={title}
          title={title}
          value={index}
          groupValue={chosen}
          isSelected={chosen === index}
          onChanged={(selected, value) => {
            onChanged(selected, value);
            setChosen(value);
          }}
        />
      ))}
    </>
  );
}

describe('radios', () => {
  // Option 0 starts chosen, so its radio has no change to report. No `onTap` is passed, and the
  // title is a span that names the radio, not a label, so tapping it reaches no handler.
  it('RowRadioLeft reports a new choice only; its title alone does nothing', async () => {
    const onChanged = vi.fn();
    render(<SortOptions onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('radio', { name: 'جدیدترین' }));
    await userEvent.click(screen.getByText('بیشترین کرایه'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'بیشترین کرایه' }));
    // `RowRadioLeft` reports `!isSelected` and its index: option 1 was unselected, so the single
    // call is `[true, 1]`.
    expect(onChanged.mock.calls).toEqual([[true, 1]]);
    expect(screen.getByRole('radio', { name: 'بیشترین کرایه' })).toBeChecked();
    expect(screen.getByText('بیشترین کرایه').style.color).toBe('#44c8f5ff');
  });

  it('RadioOption: the title reports every tap, the chosen radio none, another radio its member', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <RadioOption title="معمولی" value={RadioType.normal} groupValue={RadioType.normal} onChanged={onChanged} />
        <RadioOption title="فوری" value={RadioType.quick} groupValue={RadioType.normal} onChanged={onChanged} />
      </>,
    );
    await userEvent.click(screen.getByText('معمولی'));
    await userEvent.click(screen.getByRole('radio', { name: 'معمولی' }));
    await userEvent.click(screen.getByText('فوری'));
    await userEvent.click(screen.getByRole('radio', { name: 'فوری' }));
    // Four taps, three calls: the first title reports normal, its chosen radio nothing, the second
    // title quick once because it stops the click from also reaching its radio, and the second
    // radio quick again.
    expect(onChanged.mock.calls).toEqual([[RadioType.normal], [RadioType.quick], [RadioType.quick]]);
    // The owner has not changed its choice, so nothing moved.
    expect(screen.getByRole('radio', { name: 'معمولی' })).toBeChecked();
  });
});

describe('search and filter views', () => {
  it('SelectableSearch runs onTap for a tap anywhere, the empty box included, and cuts a long value', async () => {
    const onTap = vi.fn();
    const long = 'کامیون تک با کفی و بغل بند بلند و چادر کشی شده برای بارهای حجیم';
    const { container } = render(
      <SelectableSearch label="ناوگان: " value={long} icon={Icons.iconTruck} onTap={onTap} />,
    );
    const field = screen.getByRole('button', { name: /ناوگان:/ });
    await userEvent.click(field);
    // Lands on a child; the click bubbles up to the field, making the second call.
    await userEvent.click(field.lastElementChild as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The whole text is still found in the DOM, so the value is not shortened there; the test
    // checks only the class, by pattern because CSS modules may add a prefix or hash to the name.
    expect(screen.getByText(long).className).toMatch(/selectableValue/);
    // Nothing shows under the field.
    expect(container.querySelectorAll('p')).toHaveLength(0);
  });

  it('FilterBlock shows its default titles and reports each chip', async () => {
    const onSort = vi.fn();
    const onFilter = vi.fn();
    const { container } = render(<FilterBlock onSort={onSort} onFilter={onFilter} />);
    // No titles are passed, so finding the buttons by these names proves the defaults.
    await userEvent.click(screen.getByRole('button', { name: 'مرتب سازی' }));
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
    expect(onSort).toHaveBeenCalledOnce();
    expect(onFilter).toHaveBeenCalledOnce();
    expect(icons(container)).toEqual(['iconPrimaryBottomArrow', 'iconSort', 'iconFilter']);
  });

  it('Filter without a left icon keeps the empty box; its title defaults to primary 16', () => {
    const { container } = render(<Filter title="فیلتر" rightIcon={Icons.iconFilter} />);
    expect(icons(container)).toEqual(['iconFilter']);
    expect(titleStyle('فیلتر')).toEqual(['#0074bcff', '16px']);
    // One icon but three children: the place of the absent left icon stays in the layout.
    expect(container.firstElementChild!.children).toHaveLength(3);
  });
});
