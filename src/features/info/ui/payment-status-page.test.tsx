/*
 * Drives the payment result page through a StackNavigator on an in-memory history, with a fake
 * PageUseCase that answers with the components a test chooses. Each test calls shown, which starts
 * the navigator on the home list, pushes the payment page and hands back the navigator and the log
 * of requested keys. The tests then read the drawn page, leave by a footer button and compare the
 * navigator's stack or the log.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../../app/history';
import { StackNavigator } from '../../../app/navigator';
import { NavigatorView } from '../../../app/navigator-view';
import { createViewModelStore } from '../../../app/providers';
import { PageController } from '../../../core/page-controller';
import { Registry } from '../../../core/registry';
import type { DialogHost } from '../../../core/screen-context';
import { Single } from '../../../core/single';
import { ViewModelStoreContext } from '../../../core/view-model-store';
import { ComponentPropertyRepoModel, type ComponentPropertyValues } from '../../../page/component-property-repo-model';
import type { PageComponentRepoModel } from '../../../page/page-repo-model';
import { PageUseCase } from '../../../page/page-use-case';
import { PAYMENT_FALLBACK_TEXT, PaymentStatusPage } from './payment-status-page';

configure({ asyncUtilTimeout: 5000 });

/**
 * Values left out stay unset, so part('text') is a text component without text and the page's own
 * fallback wording has to fill it.
 */
const part = (componentName: string, values: Partial<ComponentPropertyValues> = {}): PageComponentRepoModel => ({
  componentName,
  properties: new ComponentPropertyRepoModel(values),
});

/** The result page over the home list, its description answered with `components`. */
async function shown(components: PageComponentRepoModel[]) {
  const asked: string[] = [];
  const registry = new Registry();
  registry.registerSingleton(PageUseCase, {
    get: (key: string) =>
      new Single((emit) => {
        // The key is logged as the value is emitted, so the array shows both which descriptions
        // were asked for and how often.
        asked.push(key);
        emit.value({ components });
      }),
  } as unknown as PageUseCase);
  const navigator = new StackNavigator({
    history: new MemoryHistory('/home/driver-all-cargo-list'),
    resolve: async (location) => ({
      location,
      // Other locations draw their own path as text, which is enough for a page to return to.
      render: () => (location === '/home/payment' ? <PaymentStatusPage /> : <p>{location}</p>),
    }),
  });
  await navigator.start();
  render(
    <ViewModelStoreContext value={createViewModelStore(registry, new PageController())}>
      <NavigatorView navigator={navigator} dialogs={{} as DialogHost} />
    </ViewModelStoreContext>,
  );
  // The push is not awaited; the title found on the next line is the sign that the page has been
  // drawn.
  void navigator.push('/home/payment');
  await screen.findByText('وضعیت پرداخت');
  return { navigator, asked };
}

describe('the payment result', () => {
  // The columns are the case name, the components, the expected text and the number of pictures.
  // The first two cases reach the same fallback by different paths: an empty description uses the
  // page's built-in layout, while a text without its text takes the default from the look.
  it.each([
    ['a description without components', [], PAYMENT_FALLBACK_TEXT, 0],
    ['a text without its text', [part('text')], PAYMENT_FALLBACK_TEXT, 0],
    ['no picture component', [part('text', { text: 'پرداخت انجام نشد' })], 'پرداخت انجام نشد', 0],
    [
      'a picture of an unknown icon',
      [part('image_with_align', { image: 'iconNothing' }), part('text', { text: 'x' })],
      'x',
      0,
    ],
    [
      'the success picture the server names',
      [part('image_with_align', { image: 'iconSuccessPayment' }), part('text', { text: 'پرداخت شد' })],
      'پرداخت شد',
      1,
    ],
  ])('%s', async (_case, components, text, pictures) => {
    const { navigator } = await shown(components);
    expect(await screen.findByText(text)).toBeTruthy();
    const page = document.querySelector('[data-page="PaymentStatusPage"]')!;
    // Images inside the header belong to the app bar and are left out of the count.
    expect([...page.querySelectorAll('img')].filter((img) => !img.closest('header'))).toHaveLength(pictures);
    // No case may show wording of success that the server did not send.
    expect(screen.queryByText(/با موفقیت/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'مشاهده' }));
    await navigator.settled();
    // Leaving replaces the payment entry instead of popping it, so the stack goes from home,
    // payment to home, home and keeps its two entries.
    expect(navigator.stack.map((entry) => entry.location)).toEqual([
      '/home/driver-all-cargo-list',
      '/home/driver-all-cargo-list',
    ]);
  });

  it('a second opening in the run asks for no description', async () => {
    const { navigator, asked } = await shown([part('text', { text: 'پرداخت شد' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'انصراف' }));
    await navigator.settled();
    void navigator.push('/home/payment');
    await navigator.settled();
    expect(await screen.findByText('پرداخت شد')).toBeTruthy();
    // Two openings, one key in the log: the second page got its text without another request.
    expect(asked).toEqual(['payment']);
  });
});
