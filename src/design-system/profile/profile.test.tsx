/*
 * Checks the profile widgets through what a user can see or press: the information card, the top
 * card, the picture card and the row of social links. The information card's tests share
 * renderCard, which mounts it with a fresh text controller and returns handles to its field, its
 * box and its icons. State is read from the readonly attribute, inline colours and data-icon
 * names. The other groups render their component directly, with mock callbacks, or a mock host
 * supplied through context.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AboutSocialRow } from '../about/about-social-row';
import { DesignSystemHostContext } from '../base/design-system-host';
import { Icons } from '../icons/icons';
import { DriverProfileTopCard } from '../profile-menu/profile-menu';
import { TextController } from '../text-field/text-controller';
import { UserImageCard } from './user-image-card';
import { UserInformationCard, type UserInformationCardProps } from './user-information-card';

/**
 * Three different icons, so that the data-icon name found in the card tells which of its states
 * was drawn.
 */
const icons = {
  defaultIcon: Icons.iconMobile,
  fillIcon: Icons.iconMobilePrimary,
  acceptIcon: Icons.iconMobilePrimaryLight,
};

/**
 * Props are spread last and win over the defaults. A test that passed its own controller would get
 * back the one made here, which the card would not be using.
 */
function renderCard(props: Partial<UserInformationCardProps> = {}, text = '') {
  const controller = new TextController(text);
  const { container } = render(<UserInformationCard {...icons} controller={controller} hint="نام" {...props} />);
  const field = screen.getByRole('textbox', { name: 'نام' }) as HTMLInputElement;
  // The nearest ltr ancestor is the element that carries the border colour; it also serves as the
  // place to tap outside the field.
  const box = field.closest('[dir="ltr"]') as HTMLElement;
  // Queries the container at every call, so the same helper can be asked again after the card has
  // rendered anew.
  const shows = (name: string) => container.querySelector(`[data-icon="${name}"]`) !== null;
  return { controller, field, box, shows };
}

describe('UserInformationCard', () => {
  // Follows one full cycle: readonly, editable after a tap on the field, readonly again after a
  // tap on the box. The typed text must also reach the controller.
  it('without an edit callback: a tap edits and hides the edit icon; a tap on the card locks it again', async () => {
    const { field, box, shows, controller } = renderCard();
    expect(field).toHaveAttribute('readonly');
    expect(shows('iconEditPrimaryLight')).toBe(true);
    await userEvent.click(field);
    expect(field).not.toHaveAttribute('readonly');
    expect(field).toHaveFocus();
    expect(shows('iconEditPrimaryLight')).toBe(false);
    await userEvent.keyboard('علی');
    expect(controller.text).toBe('علی');
    // Taps inside the field while editing stay with the field.
    await userEvent.click(field);
    expect(field).not.toHaveAttribute('readonly');
    await userEvent.click(box);
    expect(field).toHaveAttribute('readonly');
    expect(shows('iconEditPrimaryLight')).toBe(true);
  });

  // The two expected calls come from one tap on the field and one on the edit button; neither may
  // unlock the field.
  it('with an edit callback never edits by itself and calls back on every tap', async () => {
    const onPressEdit = vi.fn();
    const { field } = renderCard({ onPressEdit }, 'علی');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    expect(onPressEdit).toHaveBeenCalledTimes(2);
    expect(field).toHaveAttribute('readonly');
  });

  // The card holds text and has an edit callback, yet acceptance wins over both: the border stays
  // #dcdddeff, where a choice card with text turns #0074bcff.
  it('accepted: the checkmark and the accept icon, the normal border with text, taps ignored', async () => {
    const onPressEdit = vi.fn();
    const { field, box, shows } = renderCard({ isAccepted: true, onPressEdit }, '0012345678');
    expect(shows('iconCheckmark')).toBe(true);
    expect(shows('iconMobilePrimaryLight')).toBe(true);
    expect(box.style.borderColor).toBe('#dcdddeff');
    await userEvent.click(field);
    expect(onPressEdit).not.toHaveBeenCalled();
    expect(field).toHaveAttribute('readonly');
  });

  it('a choice card follows its controller: grey arrow when empty, blue arrow, fill border and fill icon with text', () => {
    const onTap = vi.fn();
    const { controller, box, shows } = renderCard({ isSelectable: true, onTap });
    expect(shows('iconArrowGrayMediumLightBottom')).toBe(true);
    expect(shows('iconMobile')).toBe(true);
    // The text is set from outside a React event, so act flushes the resulting render before the
    // icons and border are read.
    act(() => {
      controller.text = '1370/05/12';
    });
    expect(shows('iconPrimaryBottomArrow')).toBe(true);
    expect(shows('iconMobilePrimary')).toBe(true);
    expect(box.style.borderColor).toBe('#0074bcff');
  });

  it('a choice card calls its tap callback instead of editing', async () => {
    const onTap = vi.fn();
    const { field } = renderCard({ isSelectable: true, onTap });
    await userEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
    expect(field).toHaveAttribute('readonly');
  });

  // The card also holds text, so this shows that the error colour takes precedence over the one
  // for a filled card.
  it('an error turns the border red and leaves the divider in its own colour', () => {
    const { box } = renderCard({ errorMessage: 'نادرست' }, '6037');
    expect(box.style.borderColor).toBe('#ef4123ff');
    // The divider is found as the first child of the box with an inline background colour; giving
    // an earlier child such a colour would make this pick the wrong element.
    const divider = [...box.children].find(
      (child) => (child as HTMLElement).style.backgroundColor !== '',
    ) as HTMLElement;
    expect(divider.style.backgroundColor).toBe('#0074bcff');
    expect(screen.getByRole('alert')).toHaveTextContent('نادرست');
  });
});

describe('DriverProfileTopCard', () => {
  // The clicks land on the value texts and must bubble up to their columns. The wallet is left
  // untouched on purpose, so a callback wired to the wrong column shows up.
  it('shows a score of 0 as "0 امتیاز" and each column calls its own callback', async () => {
    const onWallet = vi.fn();
    const onFleet = vi.fn();
    const onClub = vi.fn();
    render(<DriverProfileTopCard score={0} onWallet={onWallet} onFleet={onFleet} onClub={onClub} truckName="کفی" />);
    expect(screen.getByText('0 امتیاز')).toBeInTheDocument();
    await userEvent.click(screen.getByText('0 امتیاز'));
    await userEvent.click(screen.getByText('کفی'));
    expect(onClub).toHaveBeenCalledOnce();
    expect(onFleet).toHaveBeenCalledOnce();
    expect(onWallet).not.toHaveBeenCalled();
  });
});

describe('UserImageCard', () => {
  // An empty address must count as a missing one. The default icon is expected exactly when no
  // picture is drawn, so the two can neither appear together nor both be absent.
  it.each([
    ['no address', 0, undefined],
    ['an empty address', 0, ''],
    ['an address', 1, 'https://cdn.example/me.jpg'],
  ])('with %s draws %d pictures, and the default icon when none', (_, pictures, image) => {
    const { container } = render(<UserImageCard image={image} />);
    expect(container.querySelectorAll('[data-network-image]')).toHaveLength(pictures);
    expect(container.querySelector('[data-icon="iconProfilePrimaryLight"]') !== null).toBe(pictures === 0);
  });
});

describe('AboutSocialRow', () => {
  it('opens each address through the launcher; an empty one does nothing', async () => {
    const host = { pushRoute: vi.fn(), launchInBrowser: vi.fn(), popRoute: vi.fn() };
    render(
      <DesignSystemHostContext value={host}>
        <AboutSocialRow
          siteLink="https://tovilan.example"
          instagramLink="https://instagram.com/tovilan"
          telegramLink=""
        />
      </DesignSystemHostContext>,
    );
    // The empty link is pressed first, while the launcher has no calls yet, so the next assertion
    // can be a plain "not called".
    await userEvent.click(screen.getByRole('button', { name: 'تلگرام' }));
    expect(host.launchInBrowser).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'وبسایت' }));
    await userEvent.click(screen.getByRole('button', { name: 'اینستاگرام' }));
    // Comparing the whole call list checks the order, the single argument of each call, and that
    // nothing else was launched.
    expect(host.launchInBrowser.mock.calls).toEqual([['https://tovilan.example'], ['https://instagram.com/tovilan']]);
  });
});
