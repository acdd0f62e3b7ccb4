// Support journeys: the home with the call button and the questions, a new ticket, the history and a ticket's answers.
import type { Page } from '@playwright/test';
import { recordDials, recordRequests } from './cargo-kit';
import { expect, test } from './driver-kit';

/**
 * Persian digits, a hyphen and a space on purpose: the dial check expects this value to come out
 * as tel:02141234567.
 */
const PHONE = '۰۲۱-۴۱۲۳ ۴۵۶۷';

/**
 * Seeds the support phone, opens the support home and waits until a topic is drawn, so a caller
 * gets a page whose first faqs answer has arrived. Recorders and routes that must see that first
 * request have to be set up before this call.
 */
async function openSupport(page: Page) {
  // An init script runs before the page's own scripts, so it must be added before goto. The
  // callback runs in the browser, where PHONE does not exist, hence the argument.
  await page.addInitScript((phone) => localStorage.setItem('tovilan.supportPhone', phone), PHONE);
  await page.goto('/home/support');
  const home = page.locator('[data-page="SupportPage"]');
  await expect(home.getByRole('button', { name: /اشتراک و پرداخت/ })).toBeVisible();
  return home;
}

test('the support home dials the support phone as digits and lists the questions of a topic page by page', async ({
  page,
  driver: _driver,
}) => {
  // Recording starts before the page opens, because the topics are requested during the load.
  const sent = recordRequests(page);
  const dialled = recordDials(page);
  const home = await openSupport(page);
  await expect(home.getByRole('button', { name: /خدمات بارنامه/ })).toBeVisible();
  // Topics and their questions come from the same endpoint. Topics are asked for with parent 1 and
  // no parent_id; the questions of a topic, further down, with parent 0 and the topic's id.
  const [top] = sent.find('GET', 'v1/faqs');
  expect(top?.params.get('filter[parent]')).toBe('1');
  expect(top?.params.has('filter[parent_id]')).toBe(false);
  expect(top?.params.get('page[page]')).toBe('1');
  await page.screenshot({ path: 'e2e/screenshots/support-home.png' });

  await home.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
  // The launch may be recorded after the click has resolved, so the array is polled rather than
  // read once.
  await expect.poll(() => dialled).toEqual(['tel:02141234567']);

  await home.getByRole('button', { name: /اشتراک و پرداخت/ }).click();
  const questions = page.locator('[data-page="SupportQuestionPage"]');
  await expect(questions.getByRole('heading', { name: 'اشتراک و پرداخت' })).toBeVisible();
  await expect(questions.getByRole('button', { name: 'چطور اشتراک بخرم؟' })).toBeVisible();
  // The slice drops the topics request checked above, which leaves the first page of questions at
  // the front.
  const [first] = sent.find('GET', 'v1/faqs').slice(1);
  expect(first?.params.get('filter[parent]')).toBe('0');
  expect(first?.params.get('filter[parent_id]')).toBe('1');

  // The second page comes as the list scrolls to its end.
  const last = questions.getByRole('button', { name: 'کد تخفیف را کجا وارد کنم؟' });
  // At most ten turns of 600 px, ended early once the last question is drawn. isVisible does not
  // wait, so a slow answer only costs another turn, and the expect below does the real waiting.
  for (let i = 0; i < 10 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
  await expect(last).toBeVisible();
  const pages = sent
    .find('GET', 'v1/faqs')
    .slice(1)
    .map((r) => r.params.get('page[page]'));
  // The exact list also proves that scrolling on asked for no page twice and for none past the
  // second.
  expect(pages).toEqual(['1', '2']);

  // After a tel: launch Chromium may stop taking pointer input in the tab, so this tap is a DOM click.
  await questions.getByRole('button', { name: 'چطور اشتراک بخرم؟' }).dispatchEvent('click');
  await expect(questions.getByText(/طرح مورد نظر را انتخاب کنید/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/support-questions.png' });

  await expect(questions.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
});

test('a new ticket goes out as its JSON:API document and heads the history', async ({ page, driver: _driver }) => {
  const sent = recordRequests(page);
  const home = await openSupport(page);
  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  const chat = page.locator('[data-page="SupportChatPage"]');
  const form = chat.locator('[data-page="SupportMessagePage"]');
  await expect(form.getByLabel('متن پیام:')).toBeVisible();
  // The chat opens on the message form, and drawing it must not already have fetched the ticket
  // list.
  expect(sent.find('GET', 'v1/tickets')).toEqual([]);

  // An empty message is refused in the app.
  await form.getByRole('button', { name: 'ارسال پیام' }).click();
  await expect(page.getByRole('dialog').getByText('پیام نمی تواند خالی باشد')).toBeVisible();
  // The dialog is dismissed before the next attempt; left open, its text would satisfy the second
  // check without a second refusal.
  await page.getByRole('dialog').getByRole('button').last().click();
  // So is one of only blanks and zero-width characters, which would make an invisible ticket.
  await form.getByLabel('متن پیام:').fill(' \u200b\u200c\n\u200f ');
  await form.getByRole('button', { name: 'ارسال پیام' }).click();
  await expect(page.getByRole('dialog').getByText('پیام نمی تواند خالی باشد')).toBeVisible();
  await page.getByRole('dialog').getByRole('button').last().click();
  // Covers both refused taps, so it has to stay ahead of the valid send below.
  expect(sent.find('POST', 'v1/tickets')).toEqual([]);
  // The marketplace takes 2,000 characters: a longer paste is cut there.
  await form.getByLabel('متن پیام:').fill('ب'.repeat(10_000));
  await expect(form.getByLabel('متن پیام:')).toHaveValue('ب'.repeat(2000));

  // fill replaces the whole value, so none of the 2,000 letters reach the body compared below.
  await form.getByLabel('متن پیام:').fill('بار من بارگیری نشد');
  await page.screenshot({ path: 'e2e/screenshots/support-new-ticket.png' });
  await form.getByRole('button', { name: 'ارسال پیام' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('پیام شما با موفقیت ارسال شد')).toBeVisible();
  const posts = sent.find('POST', 'v1/tickets');
  // One tap, one ticket: a repeated send would show up here as a second POST.
  expect(posts).toHaveLength(1);
  // The whole body is compared, so an extra member fails too. The text travels in meta as a
  // message, and the category as a relationship.
  expect(posts[0]?.body).toEqual({
    data: {
      type: 'tickets',
      relationships: { category: { data: { type: 'categories', id: '3' } } },
      meta: { type: 'messages', attributes: { message: 'بار من بارگیری نشد' } },
    },
  });
  await page.screenshot({ path: 'e2e/screenshots/support-sent.png' });
  // Dismissing the success dialog is what closes the chat; the test taps no back button here.
  await dialog.getByRole('button').last().click();
  // One pop: back on the support home, not past it.
  await expect(chat).toHaveCount(0);
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  await chat.getByRole('tab', { name: 'تاریخچه پیام ها' }).click();
  const history = chat.locator('[data-page="SupportHistoryMessagePage"]');
  // The sender label marks the ticket rows and keeps the tabs and other buttons of the page out of
  // the count.
  const rows = history.getByRole('button').filter({ hasText: 'ارسال کننده: ' });
  await expect(rows.first()).toContainText('بار من بارگیری نشد');
  await expect(rows.first()).toContainText('در انتظار پاسخ');
  // Three tickets are there from the start, as the bad-date test counts them, so four means the
  // new one was added exactly once.
  await expect(rows).toHaveCount(4);
  await page.screenshot({ path: 'e2e/screenshots/support-history.png' });
});

test('a typed message survives the history tab and is gone once the chat closes', async ({ page, driver: _driver }) => {
  const home = await openSupport(page);
  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  const chat = page.locator('[data-page="SupportChatPage"]');
  const field = chat.getByLabel('متن پیام:');
  await field.fill('هنوز نفرستادم');
  await chat.getByRole('tab', { name: 'تاریخچه پیام ها' }).click();
  await expect(chat.locator('[data-page="SupportHistoryMessagePage"]')).toBeVisible();
  // The field leaves the DOM with its tab, so the text found again below must have been kept
  // somewhere other than in the input.
  await expect(field).toHaveCount(0);
  await chat.getByRole('tab', { name: 'ارسال پیام' }).click();
  await expect(field).toHaveValue('هنوز نفرستادم');
  await page.screenshot({ path: 'e2e/screenshots/support-kept-message.png' });

  await chat.getByRole('button', { name: 'بازگشت' }).first().click();
  // The old chat has to be gone before it is opened again, or the last check could read the field
  // of the closing one.
  await expect(chat).toHaveCount(0);
  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  await expect(page.locator('[data-page="SupportChatPage"]').getByLabel('متن پیام:')).toHaveValue('');
});

test('a ticket opens with its answers, the messages after its first', async ({ page, driver: _driver }) => {
  const home = await openSupport(page);
  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  const chat = page.locator('[data-page="SupportChatPage"]');
  await chat.getByRole('tab', { name: 'تاریخچه پیام ها' }).click();
  const oldest = chat.getByRole('button').filter({ hasText: 'کیف پولم را شارژ کردم' });
  await expect(oldest).toContainText('پاسخ داده شده');
  await oldest.click();
  const detail = page.locator('[data-page="SupportAnswerMessagePage"]');
  await expect(detail.getByText('کیف پولم را شارژ کردم', { exact: false })).toBeVisible();
  const answers = detail.getByTestId('answers');
  // Two, because the ticket's opening message is shown on its own and must not be repeated among
  // the answers.
  await expect(answers.getByText(/^پاسخ دهنده: /)).toHaveCount(2);
  await expect(answers.getByText(/^پاسخ دهنده: /).first()).toHaveText('پاسخ دهنده: پشتیبانی تویلان');
  await expect(answers.getByText('ممنون، درست شد.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/support-answers.png' });

  await detail.getByRole('button', { name: 'بازگشت' }).first().click();
  // Back from a ticket leads to the history tab it was opened from, not to the message form.
  await expect(chat.locator('[data-page="SupportHistoryMessagePage"]')).toBeVisible();
});

test('a ticket date the app cannot read shows empty and the app stays alive', async ({ page, driver: _driver }) => {
  // The real answer is fetched and only its dates are changed: the first ticket gets a slashed
  // date, each included message a plain word. Passing the answer as response keeps its status and
  // headers around the new body.
  await page.route('**/api/v1/tickets?**', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data[0].attributes.createdAt = '1403/06/11 10:15';
    for (const item of body.included ?? []) if (item.type === 'messages') item.attributes.createdAt = 'دیروز';
    await route.fulfill({ response: answer, json: body });
  });
  const home = await openSupport(page);
  await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
  const chat = page.locator('[data-page="SupportChatPage"]');
  await chat.getByRole('tab', { name: 'تاریخچه پیام ها' }).click();
  const rows = chat.getByRole('button').filter({ hasText: 'ارسال کننده: ' });
  await expect(rows).toHaveCount(3);
  // The unreadable value must not be printed raw in its place either.
  await expect(rows.first()).not.toContainText('1403/06/11');
  // The last row's own date was left alone, but its messages carry the bad word, so this opens the
  // detail page on unreadable dates.
  await rows.last().click();
  const detail = page.locator('[data-page="SupportAnswerMessagePage"]');
  await expect(detail.getByText(/^پاسخ دهنده: /)).toHaveCount(2);
  await expect(detail.getByText('دیروز')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/support-bad-date.png' });
});

// A word with no break opportunity used to cost the layout time in the square of its length.
const LONG_WORD = 'س'.repeat(100_000);

test('a 100,000-letter word in a topic and in an answer draws, and the page stays usable', async ({
  page,
  driver: _driver,
}) => {
  // The first faq of every answer carries the word in its question and its answer.
  await page.route(/\/api\/v1\/faqs\?/, async (route) => {
    // Topics and questions share this endpoint, so one route puts the long word both on the home
    // and inside the topic. An empty answer has no first faq and passes through unchanged.
    const answer = await route.fetch();
    const document = await answer.json();
    const first = document.data[0];
    if (first) first.attributes = { ...first.attributes, question: `${LONG_WORD}؟`, answer: LONG_WORD };
    await route.fulfill({ response: answer, json: document });
  });
  // The opening steps are repeated here because openSupport waits for a topic by its name, which
  // the rewritten answer may have replaced.
  await page.addInitScript((phone) => localStorage.setItem('tovilan.supportPhone', phone), PHONE);
  await page.goto('/home/support');
  const home = page.locator('[data-page="SupportPage"]');
  // The start of the name is enough to find the topic without matching all 100,000 letters.
  const topic = home.getByRole('button', { name: /^سسس/ }).first();
  await expect(topic).toBeVisible();
  // Being visible would not be enough: a button pushed far down by the word is still visible, but
  // out of the viewport.
  await expect(home.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/support-long-word.png' });

  await topic.click();
  const questions = page.locator('[data-page="SupportQuestionPage"]');
  const question = questions.getByRole('button', { name: /^سسس/ }).first();
  await expect(question).toBeVisible();
  await question.click();
  // The answer opens under its question, the word whole (drawn with invisible joiner breaks).
  const answer = questions.locator('[id] p').filter({ hasText: /^س{64}/ });
  await expect(answer).toBeVisible();
  // With the joiners taken out, the text must equal the word letter for letter, so a shortened
  // answer or any other inserted character fails.
  expect((await answer.textContent())?.replaceAll('\u200c', '')).toBe(LONG_WORD);
  await expect(questions.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/support-long-word-answer.png' });
});
