/*
 * Renders the verification widgets and drives them as a user would, by typing, pasting, keys and
 * clicks, then checks controllers, focus and callbacks. The plate tests share renderPlate and the
 * national-code tests share renderCode, which build new controllers or mocks on each call, so no
 * test depends on another. Elements are mostly found by role and Persian accessible name, so
 * changing a label breaks the lookups as well. The letter tests compare exact code points, because
 * some of these letters look alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WheelController } from '../general/list-wheel';
import { lengthLimit } from '../text-field/input-formatters';
import { TextController } from '../text-field/text-controller';
import { CarNumberWidget } from './car-number-widget';
import { plateLetterIndex, plateLetters } from './plate-letters';
import { VerificationUploadImage } from './verification-cards';
import { NATIONAL_CODE_MISSING_TEXT, VerificationNationalCode } from './verification-national-code';
import { VerificationTextFiled } from './verification-text-field';

/**
 * Renders a plate with three empty controllers. The given props are spread last and win, so when a
 * test passes its own controllers, the returned two, three and region are not the ones on screen.
 */
function renderPlate(props: Partial<Parameters<typeof CarNumberWidget>[0]> = {}) {
  const two = new TextController();
  const three = new TextController();
  const region = new TextController();
  render(
    <CarNumberWidget
      title="پلاک"
      twoDigitController={two}
      threeDigitController={three}
      regionController={region}
      {...props}
    />,
  );
  // getByRole throws when nothing matches, so a part missing its accessible name fails here,
  // before the test body runs.
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  return {
    two,
    three,
    region,
    twoInput: field('دو رقم اول پلاک'),
    threeInput: field('سه رقم پلاک'),
    regionInput: field('کد ایران پلاک'),
  };
}

describe('CarNumberWidget focus chain', () => {
  it('moves on after the second and third digits and never lets a part take more', async () => {
    const { two, three, region, twoInput, threeInput, regionInput } = renderPlate();
    await userEvent.click(twoInput);
    // One digit of two leaves the part unfinished, so focus has to stay; the second digit fills it
    // and moves focus on.
    await userEvent.keyboard('1');
    expect(twoInput).toHaveFocus();
    await userEvent.keyboard('2');
    expect(threeInput).toHaveFocus();
    await userEvent.keyboard('34');
    expect(threeInput).toHaveFocus();
    await userEvent.keyboard('5');
    expect(regionInput).toHaveFocus();
    // The region holds two digits, so 6 and 7 go in and 8 is refused. As the last part it has
    // nowhere to pass the focus or the extra digit.
    await userEvent.keyboard('678');
    expect([two.text, three.text, region.text]).toEqual(['12', '345', '67']);
    // A full part refuses another digit, typed into it directly.
    await userEvent.type(twoInput, '9');
    // The part already held "12", so the 9 must neither be appended nor replace a digit.
    expect(two.text).toBe('12');
  });

  it('walks back when the region and then the three digits are emptied', async () => {
    // Starts with full parts through its own controllers, so only the way back is exercised.
    const { threeInput, regionInput, twoInput } = renderPlate({
      twoDigitController: new TextController('12'),
      threeDigitController: new TextController('345'),
      regionController: new TextController('67'),
    });
    await userEvent.click(regionInput);
    // End puts the caret after "67", so Backspace removes the 7. The remaining 6 keeps the focus
    // here; only emptying the part sends it back.
    await userEvent.keyboard('{End}{Backspace}');
    expect(regionInput).toHaveFocus();
    await userEvent.keyboard('{Backspace}');
    expect(threeInput).toHaveFocus();
    // Two deletions take "345" to "3" and focus must stay; the third, below, empties the part and
    // moves to the first two digits.
    await userEvent.keyboard('{End}{Backspace}{Backspace}');
    expect(threeInput).toHaveFocus();
    await userEvent.keyboard('{Backspace}');
    expect(twoInput).toHaveFocus();
  });

  it('drops letters and makes Persian digits ASCII, typed or pasted', async () => {
    const { two, twoInput } = renderPlate();
    await userEvent.type(twoInput, 'a۱');
    expect(two.text).toBe('1');
    // Paste goes to the focused element. The first part still has focus because it holds one digit
    // of two, so the pasted 9 lands after the 1 and the x is dropped.
    await userEvent.paste('x٩');
    expect(two.text).toBe('19');
  });

  it('keeps the parts read-only but the wheel turnable when disabled', async () => {
    const onLetterChanged = vi.fn();
    // The controller starts empty, so the typing below would show up in it if the read-only state
    // failed.
    const { two, twoInput } = renderPlate({ isEnabled: false, onLetterChanged });
    expect(twoInput).toHaveAttribute('readonly');
    expect(twoInput.style.backgroundColor).not.toBe('');
    await userEvent.type(twoInput, '12');
    expect(two.text).toBe('');
    const wheel = screen.getByRole('spinbutton', { name: 'حرف پلاک' });
    wheel.focus();
    await userEvent.keyboard('{ArrowDown}');
    // One step down from the starting position 0 gives 1, reported once even though the plate is
    // disabled.
    expect(onLetterChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('reports index 10 for the eleventh letter, hamza above and thal', async () => {
    const onLetterChanged = vi.fn();
    const letters = new WheelController();
    renderPlate({ onLetterChanged, letterController: letters });
    const wheel = screen.getByRole('spinbutton', { name: 'حرف پلاک' });
    wheel.focus();
    // Presses the key ten times and then releases it, which turns the wheel from position 0 to 10.
    await userEvent.keyboard('{ArrowDown>10/}');
    // Only the last call is checked, since the wheel may also report the positions it passes.
    expect(onLetterChanged).toHaveBeenLastCalledWith(10);
    expect(letters.selectedItem).toBe(10);
    // Sent with its hamza mark (U+0654 U+0630), shown as the plate's letter alone.
    expect(wheel).toHaveAttribute('aria-valuetext', 'ذ');
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('\u0654\u0630')).toBeNull();
  });

  it('turns to the letter its owner sets', () => {
    const letters = new WheelController();
    renderPlate({ letterController: letters });
    // The jump comes from outside a React event, so act is needed to have the update rendered
    // before the next line reads it. The letter is the last of 32, hence position 31.
    act(() => letters.jumpToItem(plateLetterIndex('ی')));
    expect(screen.getByRole('spinbutton')).toHaveAttribute('aria-valuenow', '31');
  });

  // Each row gives the case name, the expected number of calls, the part to tap and the extra
  // props. The first two fill the test's title.
  it.each([
    ['an editable part', 0, 'دو رقم اول پلاک', {}],
    ['a part of a selectable plate', 1, 'دو رقم اول پلاک', { isSelectable: true }],
    ['a part of a disabled plate', 1, 'سه رقم پلاک', { isEnabled: false }],
  ])('a tap on %s calls onTap %d times', async (_, times, name, props) => {
    const onTap = vi.fn();
    renderPlate({ ...props, onTap });
    await userEvent.click(screen.getByRole('textbox', { name }));
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  // Enter and Space count one call each, so the read-only rows expect 2.
  it.each([
    ['an editable part', 0, {}],
    ['a part of a selectable plate', 2, { isSelectable: true }],
    ['a part of a disabled plate', 2, { isEnabled: false }],
  ])('Enter and Space on %s call onTap %d times', async (_, times, props) => {
    const onTap = vi.fn();
    renderPlate({ ...props, onTap });
    // Focuses directly instead of clicking, because a click on a read-only part would call onTap
    // itself and make the count 3.
    screen.getByRole('textbox', { name: 'دو رقم اول پلاک' }).focus();
    await userEvent.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});

describe('plateLetters', () => {
  it('holds the 32 letters, the eleventh of two characters', () => {
    expect(plateLetters).toHaveLength(32);
    // Spreading splits the string into code points, which shows the order: the hamza mark first,
    // then the letter. Entries 24 and 31 are pinned by code point too, as Arabic has
    // similar-looking forms of both.
    expect([...plateLetters[10]!].map((char) => char.codePointAt(0))).toEqual([0x0654, 0x0630]);
    expect(plateLetters[24]).toBe('\u06a9');
    expect(plateLetters[31]).toBe('\u06cc');
  });

  // A bare U+0630 is not found because entry 10 carries the mark, and the Arabic yeh in the third
  // row is a different character from entry 31. Both give 0, the same result as for undefined.
  it.each([
    ['\u0654\u0630', 10],
    ['\u0630', 0],
    ['ي', 0],
    ['ی', 31],
    [undefined, 0],
  ])('finds %j at %d by exact text', (letter, index) => {
    expect(plateLetterIndex(letter)).toBe(index);
  });
});

describe('VerificationNationalCode', () => {
  // Renders the dialog body with mock callbacks and returns them with the field and the send
  // button; cancel is looked up in the one test that needs it.
  function renderCode() {
    const onSubmit = vi.fn();
    const close = vi.fn();
    render(<VerificationNationalCode onSubmit={onSubmit} close={close} />);
    const field = screen.getByRole('textbox', { name: 'لطفا کد ملی خود را وارد نمایید:' }) as HTMLInputElement;
    const send = screen.getByRole('button', { name: 'درخواست بررسی' });
    return { onSubmit, close, field, send };
  }

  it('refuses an empty code with its message, and clears it on the next try', async () => {
    const { onSubmit, field, send } = renderCode();
    await userEvent.click(send);
    // ErrorText is expected to expose the message with the alert role, so screen readers announce
    // it.
    expect(screen.getByRole('alert')).toHaveTextContent(NATIONAL_CODE_MISSING_TEXT);
    expect(onSubmit).not.toHaveBeenCalled();
    // Two digits are enough to pass, which shows that the length of the code is not checked here.
    await userEvent.type(field, '12');
    await userEvent.click(send);
    expect(screen.queryByText(NATIONAL_CODE_MISSING_TEXT)).toBeNull();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('12');
  });

  it('takes exactly ten digits, letters dropped, and hands them on unchecked', async () => {
    const { onSubmit, field, send } = renderCode();
    // Without the letter this is eleven digits, 00123456789. The limit of ten refuses the final 9
    // and leaves 0012345678, with the leading zeros kept because the code is handled as text.
    await userEvent.type(field, '00a123456789');
    expect(field.value).toBe('0012345678');
    await userEvent.click(field);
    // Pasting into a full field must change nothing, neither adding digits nor replacing those
    // already there.
    await userEvent.paste('99');
    expect(field.value).toBe('0012345678');
    await userEvent.click(send);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('0012345678');
  });

  it('closes its dialog without a result on cancel', async () => {
    const { close, onSubmit } = renderCode();
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    // With no arguments listed, this also proves that close receives none, so passing the click
    // event through to it would fail here.
    expect(close).toHaveBeenCalledExactlyOnceWith();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('VerificationTextFiled', () => {
  // Each row gives the name, whether the input is read-only, whether the arrow shows, and the
  // props. The disabled row shows that read-only alone does not bring the arrow.
  it.each([
    ['selectable and enabled', true, true, { isSelectable: true }],
    ['disabled', true, false, { isEnabled: false }],
    ['editable', false, false, {}],
  ])('%s: read-only %s, drop-down arrow %s', async (_, readOnly, arrow, props) => {
    const onTap = vi.fn();
    const controller = new TextController('تهران');
    const { container } = render(
      <VerificationTextFiled title="استان" controller={controller} onTap={onTap} {...props} />,
    );
    const field = screen.getByRole('textbox', { name: 'استان' });
    expect(field.hasAttribute('readonly')).toBe(readOnly);
    expect(container.querySelector('[data-icon="iconArrowGrayMediumLightBottom"]') !== null).toBe(arrow);
    await userEvent.click(field);
    await userEvent.keyboard('x');
    // In the editable case the click leaves the caret at the end, so the x is appended to the
    // existing text.
    expect(controller.text).toBe(readOnly ? 'تهران' : 'تهرانx');
    // The single call comes from the click; x is neither Enter nor Space, so the key adds none.
    expect(onTap).toHaveBeenCalledTimes(readOnly ? 1 : 0);
  });

  it('with the number keyboard and a limit of ten takes ten digits at most', async () => {
    const controller = new TextController();
    render(
      <VerificationTextFiled
        title="کد"
        controller={controller}
        keyboardType="number"
        inputFormatters={[lengthLimit(10)]}
      />,
    );
    // Dropping abc leaves eleven digits, 12345678901, and the limit refuses the last one. Had the
    // letters counted, fewer than ten digits would have fitted.
    await userEvent.type(screen.getByRole('textbox'), '12345abc678901');
    expect(controller.text).toBe('1234567890');
  });

  it('hides the typed characters when asked', () => {
    const { container } = render(<VerificationTextFiled title="Pass" controller={new TextController()} obscureText />);
    // Queried by selector because a password input has no textbox role.
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
  });

  it('shows its mandatory mark and error line', () => {
    // No controller is passed, so this also renders the path where the input shows an empty value.
    render(<VerificationTextFiled title="نام" isRequired errorMessage="نام را وارد کنید" />);
    expect(screen.getByText('(اجباری)')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('نام را وارد کنید');
  });
});

describe('VerificationUploadImage', () => {
  it('without a picture: a tap anywhere on the slot picks', async () => {
    const onPick = vi.fn();
    render(<VerificationUploadImage title="کارت ملی" text="تصویر را بارگذاری کنید" onPick={onPick} />);
    // The click lands on the text inside the button and bubbles up to it.
    await userEvent.click(screen.getByText('تصویر را بارگذاری کنید'));
    expect(onPick).toHaveBeenCalledOnce();
  });

  it('with a picture: only the edit and delete icons react', async () => {
    const onPick = vi.fn();
    const onDelete = vi.fn();
    render(
      <VerificationUploadImage
        title="کارت ملی"
        image="https://cdn.example/card.jpg"
        onPick={onPick}
        onDelete={onDelete}
      />,
    );
    // Dispatches the click straight on the picture. A handler on the picture or on a container
    // around it would be reached too, so this covers the whole slot around the icons.
    fireEvent.click(screen.getByRole('img', { name: 'کارت ملی' }));
    expect(onPick).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش تصویر' }));
    await userEvent.click(screen.getByRole('button', { name: 'حذف تصویر' }));
    // The picture's click had left this count at 0, so the one call belongs to the edit button.
    expect(onPick).toHaveBeenCalledOnce();
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
