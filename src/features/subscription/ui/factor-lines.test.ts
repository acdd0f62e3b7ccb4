/*
 * Checks the pre-invoice amounts as text: each case builds a pre-invoice, runs it through
 * `factorLines`, and formats every line's amount with `figureText`.
 */
import { describe, expect, it } from 'vitest';
import { figureText } from '../../../core/safe-values';
import { latinMoney } from '../../../design-system/money';
import type { PreInvoiceRepoModel } from '../../../domain/model/repo/subscription';
import { factorLines } from './subscription-factor-page';

const shown = (preInvoice: PreInvoiceRepoModel) =>
  factorLines(preInvoice).map((line) => figureText(line.amount, latinMoney));

describe('the pre-invoice lines', () => {
  it.each([
    [
      'every amount',
      { totalPrice: 1_500_000, discountAmount: 300_000, usedWalletAmount: 0, taxAmount: 108_000 },
      ['1,500,000', '300,000', '0', '108,000'],
    ],
    // An amount the answer did not carry, or one that is not a whole number, is unknown: never 0.
    ['no amounts', {}, ['—', '—', '—', '—']],
    ['a fractional tax', { totalPrice: 1_000, taxAmount: 90.5 }, ['1,000', '—', '—', '—']],
  ])('%s', (_case, preInvoice: PreInvoiceRepoModel, texts) => {
    // Order and length count too: total, discount, wallet, tax, with a dash keeping an unknown
    // amount's place.
    expect(shown(preInvoice)).toEqual(texts);
  });
});
