/*
 * Checks how tickets and their answers are turned into row props, without rendering anything.
 * Tables of cases cover missing fields, the answered flag, the sender and respondent lines and
 * dates in several spellings; separate tests cover styling and a mix of readable and unreadable
 * answer dates. The functions under test are pure, so the cases share nothing but two small
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { TicketRepoModel } from '../../../domain/model/repo/support';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { answerRows, ticketRow } from './ticket-rows';

/**
 * A component without properties, for the cases where only the ticket's content matters.
 */
const plain = new ComponentPropertyRepoModel();
/**
 * An answer in which only the date varies.
 */
const at = (createdAt: string) => ({ message: 'm', user: 'پشتیبانی تویلان', createdAt });

describe('the ticket row', () => {
  // [case, ticket, answered, sender, date is empty]
  it.each<[string, TicketRepoModel, number, string, boolean]>([
    ['answered', { status: true, creator: 'علی', createdAt: '2024-09-01T07:45:10.000Z' }, 1, 'ارسال کننده: علی', false],
    [
      'not answered',
      { status: false, creator: 'علی', createdAt: '2024-09-01T07:45:10.000Z' },
      0,
      'ارسال کننده: علی',
      false,
    ],
    ['status absent', { creator: 'علی' }, 0, 'ارسال کننده: علی', true],
    ['no creator, no date', { status: true }, 1, 'ارسال کننده: ', true],
    ['a date without milliseconds', { createdAt: '2024-09-01T07:45:10Z' }, 0, 'ارسال کننده: ', true],
    ['a date with an offset', { createdAt: '2024-09-01T07:45:10.000+03:30' }, 0, 'ارسال کننده: ', true],
    ['not a date at all', { createdAt: '1403/06/11' }, 0, 'ارسال کننده: ', true],
  ])('%s', (_name, ticket, answered, sender, emptyDate) => {
    // Of the dates in the table, only the form with milliseconds and a closing Z is shown. The
    // same moment written without milliseconds, or with a +03:30 offset, gives an empty date.
    const row = ticketRow(ticket, plain);
    expect(row.isAnswered).toBe(answered);
    expect(row.sender).toBe(sender);
    // Only emptiness is compared, so the test does not depend on how a readable date is formatted.
    expect(row.date === '').toBe(emptyDate);
    // No ticket in this table has a category name or message, so both sides are the empty text:
    // this checks the fallback.
    expect([row.title, row.text]).toEqual([ticket.categoryName ?? '', ticket.message ?? '']);
  });

  it('takes its colours and sizes from the component', () => {
    // Colours arrive as hex text and must come out as numbers: 'FF112233' becomes 0xff112233.
    // Sizes pass through as they are.
    const p = new ComponentPropertyRepoModel({
      titleTextColor: 'FF112233',
      titleTextSize: 15,
      borderColor: 'FFDCDDDE',
    });
    const row = ticketRow({ categoryName: 'مالی' }, p);
    expect([row.title, row.titleTextColor, row.titleTextSize, row.borderColor]).toEqual([
      'مالی',
      0xff112233,
      15,
      0xffdcddde,
    ]);
  });
});

describe('the answer rows', () => {
  // [case, the messages after the opening one, respondents shown]
  it.each<[string, TicketRepoModel['messages'], string[]]>([
    ['no list', undefined, []],
    ['only the opening message (already removed)', [], []],
    [
      'two answers, in order',
      [at('2024-09-01T09:02:33.000Z'), { message: 'ممنون', user: 'راننده', createdAt: '2024-09-01T10:16:41.000Z' }],
      ['پاسخ دهنده: پشتیبانی تویلان', 'پاسخ دهنده: راننده'],
    ],
    ['an answer without user', [{ message: 'x' }], ['پاسخ دهنده: ']],
  ])('%s', (_name, messages, respondents) => {
    // Comparing the mapped list checks the number and order of rows along with their text. A
    // missing list must give no rows, while an answer without a user still gives one, with the
    // bare prefix.
    expect(answerRows({ messages }, plain).map((row) => row.respondent)).toEqual(respondents);
  });

  it('an unreadable answer date shows empty, a good one shows', () => {
    // One list holds both dates, which shows that an unreadable one blanks its own row only.
    const [bad, good] = answerRows({ messages: [at('دیروز'), at('2024-09-01T09:02:33.000Z')] }, plain);
    expect(bad?.date).toBe('');
    expect(good?.date).not.toBe('');
  });
});
