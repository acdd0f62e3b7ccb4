/*
 * Draws the whole personal information page against fake use cases and checks which cards carry
 * the accepted checkmark for each verification status. The fakes are registered before each test
 * and read the shared `user` only when asked, so a test sets its driver first and renders
 * afterwards. `lockedCards` waits for the driver's data to reach the fields, then reads the
 * checkmark of each card into a map by id, which is compared with the one derived from `CARDS`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/registry';
import { Single } from '../../../core/single';
import { ScreenContextProvider } from '../../../core/use-screen-context';
import type { UserRepoModel } from '../../../domain/model/repo/user';
import { IdentificationUseCase, UpdateProfileUseCase, UserUseCase } from '../../../domain/use-case/user';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes } from '../../../test/platform-fakes';
import { recordedScreen } from '../../../test/recorded-screen';
import { UserInformationPage } from './user-information-page';

// Each card's id, its field's name, and whether an accepted driver may still change it.
const CARDS = [
  { id: 'mobile', hint: 'شماره موبایل (اجباری)', lockedWhenAccepted: false },
  { id: 'name', hint: 'نام و نام خانوادگی (اجباری)', lockedWhenAccepted: true },
  { id: 'birth_date', hint: 'تاریخ تولد(اجباری)', lockedWhenAccepted: true },
  { id: 'province', hint: 'استان محل سکونت (اجباری)', lockedWhenAccepted: true },
  { id: 'address', hint: 'آدرس محل سکونت (اجباری)', lockedWhenAccepted: true },
  { id: 'card_bank_number', hint: 'شماره حساب بانکی', lockedWhenAccepted: false },
] as const;

/**
 * Only the status differs between cases. The object holds just the fields these tests need, hence
 * the cast to the full model.
 */
function driver(verificationStatus: string): UserRepoModel {
  return {
    name: 'رضا کریمی',
    mobile: '09121234567',
    profile: {
      verificationStatus,
      birthDate: '1986-07-03',
      userCityName: 'شیراز',
      address: 'شیراز، خیابان زند',
      bankAccountNumber: '6037991234567890',
    },
  } as UserRepoModel;
}

/**
 * Assigned inside each test, after `beforeEach` has run; this works because the fake below reads
 * it at the time of the call.
 */
let user: UserRepoModel;
beforeEach(() => {
  installUtilsFakes();
  // The description lists one card per entry of `CARDS` with nothing but its id, so hints and
  // icons come from the page's own defaults.
  serviceLocator.registerSingleton(PageUseCase, {
    get: () =>
      Single.value({
        components: CARDS.map(({ id }) => ({
          componentName: 'user_information_card',
          properties: new ComponentPropertyRepoModel({ id }),
        })),
      }),
  } as unknown as PageUseCase);
  serviceLocator.registerSingleton(UserUseCase, {
    get: () => Single.value(user),
  } as unknown as UserUseCase);
  // A `Single` whose body does nothing never delivers a result, so saving and identification
  // cannot alter the page during a test.
  serviceLocator.registerSingleton(UpdateProfileUseCase, { get: () => new Single(() => {}) } as never);
  serviceLocator.registerSingleton(IdentificationUseCase, { get: () => new Single(() => {}) } as never);
});
// The registry is shared, so the fakes are removed before another test registers its own.
afterEach(() => serviceLocator.clear());

/** Which cards show the accepted checkmark, by id, once the driver has arrived. */
async function lockedCards(): Promise<Record<string, boolean>> {
  const { container } = render(
    <ScreenContextProvider value={recordedScreen().context}>
      <UserInformationPage />
    </ScreenContextProvider>,
  );
  // The address appears only once the driver has been loaded. Reading the cards earlier would find
  // no checkmark anywhere and let the cases that expect none pass for the wrong reason.
  await waitFor(() => expect(screen.getByDisplayValue('شیراز، خیابان زند')).toBeInTheDocument());
  const locked: Record<string, boolean> = {};
  for (const { id, hint } of CARDS) {
    const field = screen.getByRole('textbox', { name: hint });
    // The nearest left-to-right ancestor is taken as the card around the field, so that a
    // checkmark in another card is not counted. If there is none, the field itself is searched.
    const card = field.closest('[dir="ltr"]') ?? field;
    locked[id] = card.querySelector('[data-icon="iconCheckmark"]') !== null;
  }
  expect(container.querySelector('[data-page="UserInformationPage"]')).not.toBeNull();
  return locked;
}

describe('personal information cards for a verified driver', () => {
  it.each(['accepted', 'pending', 'rejected', 'none'])(
    'status "%s" locks only what verification confirmed',
    async (status) => {
      user = driver(status);
      // For "accepted" this gives true for name, birth date, province and address, and false for
      // mobile and bank account. For the other three statuses all six are false.
      const expected = Object.fromEntries(
        CARDS.map(({ id, lockedWhenAccepted }) => [id, status === 'accepted' && lockedWhenAccepted]),
      );
      // Compares the whole map, so a card locked by mistake fails the test just as a missing lock
      // does.
      expect(await lockedCards()).toEqual(expected);
    },
  );
});
