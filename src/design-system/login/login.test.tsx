/*
 * Exercises the login parts from the outside: typing and clicking as a user would, then checking
 * callbacks, the shared controller and the rendered styles. Only the rule-text tests that involve
 * an address need a host, so withHost supplies one made of mocks and the other components are
 * rendered bare. Most lookups go by role or by the default Persian texts, so a change to those
 * defaults has to be carried over here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DesignSystemHostContext } from '../base/design-system-host';
import { TextController } from '../text-field/text-controller';
import { TovilanAction } from '../tovilan-action';
import { VerificationComponent, VerificationEditMobileComponent } from './code-cards';
import { LoginComponent } from './login-cards';
import { LoginPager } from './login-pager';
import { RULE_SELECTED_TEXT, RULE_TEXT, RuleText, splitRule } from './rule-text';

/**
 * Renders inside a host context and returns the same mocks the component sees, so a test can check
 * what was launched. Each call makes fresh mocks, and no calls leak from one test to the next.
 */
function withHost(ui: React.ReactElement) {
  const host = { pushRoute: vi.fn(), launchInBrowser: vi.fn(), popRoute: vi.fn() };
  render(<DesignSystemHostContext value={host}>{ui}</DesignSystemHostContext>);
  return host;
}

describe('splitRule', () => {
  // In each case the three runs joined together give back the sentence. With the highlight at the
  // very start, the first run is empty and the later occurrence stays in the last run. An empty
  // highlight matches at position 0, so the whole sentence lands in the last run. One that is not
  // found leaves everything in the first run, and the highlight itself is not shown.
  it.each([
    [
      'the default sentence',
      RULE_TEXT,
      RULE_SELECTED_TEXT,
      ['با ورود به تویلان، ', 'شرایط استفاده', ' از آن را پذیرفته اید.'],
    ],
    ['the first of two occurrences', 'الف ب الف', 'الف', ['', 'الف', ' ب الف']],
    ['an empty highlight', 'متن', '', ['', '', 'متن']],
    ['a highlight not in the sentence', 'متن', 'قوانین', ['متن', '', '']],
  ])('%s', (_, text, selected, runs) => {
    const { before, highlighted, after } = splitRule(text, selected);
    expect([before, highlighted, after]).toEqual(runs);
  });
});

describe('RuleText', () => {
  it('opens its address through the launcher on a tap anywhere', async () => {
    const host = withHost(<RuleText link="https://tovilan.example/rules" />);
    // The click lands on the highlighted words, so it has to reach whatever element handles the
    // tap for the sentence.
    await userEvent.click(screen.getByText('شرایط استفاده'));
    // Exactly once matters: it would also catch a tap handled both by the highlighted run and by
    // the sentence around it.
    expect(host.launchInBrowser).toHaveBeenCalledExactlyOnceWith('https://tovilan.example/rules');
  });

  // Absent and empty must behave alike. The missing button role shows that the text is not
  // announced as something to press, and the click shows that it does not act either.
  it.each([undefined, ''])('without an address (%j) is plain text that does nothing', async (link) => {
    const host = withHost(<RuleText link={link} />);
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('شرایط استفاده'));
    expect(host.launchInBrowser).not.toHaveBeenCalled();
  });

  it('keeps its first split when rebuilt with other texts', () => {
    // Rerendering keeps the mounted instance, so the split made at first mount stays although both
    // props changed. A caller that needs a new sentence has to mount a new instance, for example
    // by giving it another key.
    const { rerender, container } = render(<RuleText text="الف ب" selectedText="ب" />);
    rerender(<RuleText text="متن دیگر" selectedText="دیگر" />);
    expect(container.textContent).toBe('الف ب');
    expect(container.querySelector('span')?.textContent).toBe('ب');
  });
});

describe('LoginComponent', () => {
  it('shows its defaults and hands a fresh action to the submit callback', async () => {
    const onSubmit = vi.fn();
    render(<LoginComponent controller={new TextController()} onSubmit={onSubmit} />);
    expect(
      screen.getByText('برای ورود و یا ثبت نام در تویلان لطفا شماره موبایل خود را وارد نمایید.'),
    ).toBeInTheDocument();
    // No rule props are passed, so this is RuleText's own default highlight colour coming through
    // the card.
    expect(screen.getByText('شرایط استفاده').style.color).toBe('#0074bcff');
    await userEvent.click(screen.getByRole('button', { name: 'ارسال درخواست' }));
    // Checks the class of the action only; its type and name are not looked at.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(expect.any(TovilanAction));
  });

  it('marks the field for a present error text, even an empty one', () => {
    render(<LoginComponent controller={new TextController()} errorMessage="" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('VerificationComponent', () => {
  it('puts the number in place of %S in the selected-text colour', () => {
    // The colour number has alpha first and the style has it last, so 0xff009745 is read back as
    // #009745ff.
    const { container } = render(<VerificationComponent mobile="09121234567" selectedTextColor={0xff009745} />);
    // Picks the paragraph by a word from the default sentence, so the test does not depend on
    // which other paragraphs the card draws.
    const description = [...container.querySelectorAll('p')].find((p) => p.textContent?.includes('پیامک'))!;
    expect(description.textContent).toBe('کد تایید برای شماره موبایل 09121234567 پیامک شد.');
    // Accepts either element around the number, so the test fixes its text and colour but not the
    // tag.
    const number = description.querySelector('bdi, span') as HTMLElement;
    expect(number).toHaveTextContent('09121234567');
    expect(number.style.color).toBe('#009745ff');
  });

  it('gives five boxes and completes only on the fifth digit, into the screen controller', async () => {
    const controller = new TextController();
    const onCompleted = vi.fn();
    const { container } = render(
      <VerificationComponent pinCodeLength={5} controller={controller} onCompleted={onCompleted} />,
    );
    expect(container.querySelectorAll('[data-state]')).toHaveLength(5);
    // getByRole fails on more than one match, so this also shows that the five boxes are served by
    // a single input.
    const input = screen.getByRole('textbox', { name: 'کد تایید' });
    // Typing stops at four of five digits so that the check for no call falls just before
    // completion.
    await userEvent.type(input, '1234');
    expect(onCompleted).not.toHaveBeenCalled();
    await userEvent.type(input, '5');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('12345');
    expect(controller.text).toBe('12345');
  });

  it('sizes the running countdown by tryAgainTextSize', () => {
    // The two sizes differ on purpose: if they were swapped on the way to the timer, the running
    // countdown would read 9px instead of 20px.
    render(<VerificationComponent tryAgainTextSize={20} timerTextTextSize={9} />);
    expect(screen.getByText(/ارسال مجدد کد/).style.fontSize).toBe('20px');
  });

  // The first two cases reach the fallback icon by different routes, a key the registry lacks and
  // no key at all; the third proves that a known key is not overridden.
  it.each([
    ['an unknown key', 'noSuchIcon', 'iconEditPrimaryLight'],
    ['no key', undefined, 'iconEditPrimaryLight'],
    ['a registry key', 'iconMobile', 'iconMobile'],
  ])('the change-number link with %s shows %s', async (_, key, icon) => {
    const onChangeNumber = vi.fn();
    const { container } = render(
      <VerificationComponent horizontalTextIconSecondRightIcon={key} onChangeNumber={onChangeNumber} />,
    );
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تغییر شماره موبایل' }));
    expect(onChangeNumber).toHaveBeenCalledOnce();
  });
});

describe('VerificationEditMobileComponent', () => {
  it('keeps its own code and reports it only on completion', async () => {
    const onCompleted = vi.fn();
    render(<VerificationEditMobileComponent onCompleted={onCompleted} />);
    // No length is passed, so four digits completing the code also pins the default number of
    // boxes. One call for four keystrokes shows that partial codes are not reported.
    await userEvent.type(screen.getByRole('textbox', { name: 'کد تایید' }), '4321');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('4321');
    expect(screen.queryByText('شرایط استفاده')).toBeNull();
  });
});

describe('LoginPager', () => {
  it('has a dot per slide and shows the tutorial icon for a slide without a picture', () => {
    // The second slide has no picture and the third an empty address; both must show the tutorial
    // icon, hence two icons for three slides.
    const { container } = render(
      <LoginPager
        items={[{ image: 'https://cdn.example/1.png', title: 'یک' }, { title: 'دو' }, { image: '', title: 'سه' }]}
      />,
    );
    // Slides other than the current one are aria-hidden, so without the hidden option the role
    // query would find only the first.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(3);
    expect(container.querySelectorAll('[data-icon="iconTutorialImage"]')).toHaveLength(2);
  });

  it('reads the slide colour from hex, falling back for an unreadable one', () => {
    // The hex text has alpha first, so FF0074BC becomes #0074bcff. The text zz cannot be read as a
    // colour, and the slide falls back to Colors.textGrey, seen here as #63727aff.
    render(
      <LoginPager
        items={[
          { title: 'آبی', tutorialTextColor: 'FF0074BC' },
          { title: 'پیش فرض', tutorialTextColor: 'zz' },
        ]}
      />,
    );
    expect(screen.getByText('آبی').style.color).toBe('#0074bcff');
    expect(screen.getByText('پیش فرض').style.color).toBe('#63727aff');
  });
});
