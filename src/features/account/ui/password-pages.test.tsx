import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PageController } from '../../../core/page-controller';
import { Registry } from '../../../core/registry';
import { Single } from '../../../core/single';
import { providerRow, ViewModelStore, ViewModelStoreContext } from '../../../core/view-model-store';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import type { ForgotPasswordViewModel } from '../view-model/forgot-password-view-model';
import type { LoginPasswordViewModel } from '../view-model/login-password-view-model';
import { ForgotPasswordPage, LoginPasswordPage } from './password-pages';

/**
 * The recovery component has no properties at all, so the title and button texts the tests look
 * for come from the card's own defaults. It also serves the password page, where the same
 * component must not appear.
 */
const DESCRIPTION: PageRepoModel = {
  components: [
    { componentName: 'space', properties: new ComponentPropertyRepoModel({ space: 24 }) },
    { componentName: 'image_with_align', properties: new ComponentPropertyRepoModel({ alignment: 'center' }) },
    { componentName: 'forgot_password_component', properties: new ComponentPropertyRepoModel() },
  ],
};

/**
 * `answer` is a function, so each request gets its own Single. `asked` keeps the keys in request
 * order and exposes repeated requests too.
 */
function pages(answer: () => Single<PageRepoModel>) {
  const asked: string[] = [];
  const registry = new Registry();
  registry.registerSingleton(PageUseCase, {
    get: (key: string) => {
      asked.push(key);
      return answer();
    },
  } as unknown as PageUseCase);
  // The view models are named by text and imported only as types, so these names must match the
  // ones the pages resolve. Each takes PageUseCase, which the registry answers with the object
  // above.
  const store = new ViewModelStore(
    [
      providerRow<typeof LoginPasswordViewModel>('LoginPasswordViewModel', PageUseCase),
      providerRow<typeof ForgotPasswordViewModel>('ForgotPasswordViewModel', PageUseCase),
    ],
    registry,
    new PageController(),
  );
  const open = (page: React.ReactNode) => render(<ViewModelStoreContext value={store}>{page}</ViewModelStoreContext>);
  return { asked, open };
}

describe('password pages', () => {
  it('the recovery page shows the number it was given once the description arrives; its button sends nothing', async () => {
    let deliver: ((page: PageRepoModel) => void) | undefined;
    const t = pages(
      () =>
        new Single<PageRepoModel>((emit) => {
          // Keeping the emitter lets the test hold the description back and look at the page while
          // it is still waiting.
          deliver = emit.value;
        }),
    );
    t.open(<ForgotPasswordPage mobile="09123456789" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // act lets React finish the updates caused by the delivery before the next queries read the
    // page.
    act(() => deliver?.(DESCRIPTION));
    expect(screen.getByRole('textbox')).toHaveValue('09123456789');
    expect(screen.getByText('درخواست بازیابی رمز عبور')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'ارسال درخواست' }));
    // The list still holds the single key from opening, so the click requested no other
    // description, and the field below keeps its number.
    expect(t.asked).toEqual(['forgot_password']);
    expect(screen.getByRole('textbox')).toHaveValue('09123456789');
  });

  it('without a number the recovery field is empty; a failed description leaves the page as it was', () => {
    const t = pages(() => Single.value(DESCRIPTION));
    const { unmount } = t.open(<ForgotPasswordPage />);
    expect(screen.getByRole('textbox')).toHaveValue('');
    // The first page has to go before the failing one is rendered; its text field would otherwise
    // still be in the document and break the null check.
    unmount();
    const failing = pages(() => Single.error(new Error('offline')));
    failing.open(<ForgotPasswordPage mobile="09123456789" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The app bar is missing along with the field: after a failure neither the content nor the bar
    // that comes with a loaded description is drawn.
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('a description without components still offers the recovery card with its defaults', () => {
    // An answer with an empty list is a success, unlike the error above, so the built-in card is
    // expected here and not an empty page.
    const t = pages(() => Single.value({ components: [] }));
    t.open(<ForgotPasswordPage mobile="09123456789" />);
    expect(screen.getByText('درخواست بازیابی رمز عبور')).toBeVisible();
    expect(screen.getByRole('textbox')).toHaveValue('09123456789');
  });

  it('the password page shows only the logo bar with its back arrow, whatever its description holds', () => {
    const t = pages(() => Single.value(DESCRIPTION));
    t.open(<LoginPasswordPage mobile="09123456789" />);
    expect(t.asked).toEqual(['login_password']);
    expect(screen.getByRole('banner')).toBeVisible();
    // The count matters as much as the presence: the single button is the back arrow, so no send
    // button from the described recovery card has been drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
