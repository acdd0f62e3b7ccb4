// The driver's wallet: balance, charge through the bank gateway, and the paged transactions.
import type { Hono } from 'hono';
import { requireAuth } from '../auth.ts';
import { MAX_CHARGE, MIN_CHARGE, seedTransactions, type TransactionType } from '../fixtures/wallet.ts';
import { document, pageMeta, paginate, resource } from '../jsonapi.ts';
import { createPayment, gatewayUrl } from '../payments.ts';
import { bag } from '../state.ts';
import { answer, invalid, isoNow, notFound, pageOf, requestData, userIdOf } from './answer.ts';

/**
 * The amount carries no sign; the type tells whether it was added or taken away.
 */
export interface Transaction {
  id: number;
  type: TransactionType;
  amount: number;
  comment: string;
  /** The balance after this transaction. */
  balance: number;
  reference?: string;
  createdAt: string;
}

export interface WalletAccount {
  balance: number;
  /** Oldest first. */
  transactions: Transaction[];
}

export const TRANSACTIONS_PER_PAGE = 10;

/**
 * One counter for the transactions of all drivers, starting at 5001. It is an object so that
 * next++ changes the shared value and not a copy.
 */
const sequence = () => bag('wallet:sequence', () => ({ next: 5001 }));

/** Every driver starts with the seeded history. */
export function walletOf(userId: number): WalletAccount {
  const accounts = bag('wallet:accounts', () => new Map<number, WalletAccount>());
  let account = accounts.get(userId);
  if (!account) {
    account = { balance: 0, transactions: [] };
    // Must come before the seeding: addTransaction calls walletOf for the same user, and without
    // the entry in the map the two would call each other without end.
    accounts.set(userId, account);
    for (const seed of seedTransactions) {
      addTransaction(userId, seed.type, seed.amount, seed.comment, seed.reference, seed.createdAt);
    }
  }
  return account;
}

export function addTransaction(
  userId: number,
  type: TransactionType,
  amount: number,
  comment: string,
  reference?: string,
  createdAt = isoNow(),
): Transaction {
  const account = walletOf(userId);
  // Only 'withdraw' lowers the balance; other types raise it. From 500, a withdrawal of 200 leaves
  // 300, and that figure is stored with the transaction.
  account.balance += type === 'withdraw' ? -amount : amount;
  const transaction: Transaction = {
    id: sequence().next++,
    type,
    amount,
    comment,
    balance: account.balance,
    reference,
    createdAt,
  };
  // Appending keeps the list oldest first, which the reversed listing relies on.
  account.transactions.push(transaction);
  return transaction;
}

function transactionResource(t: Transaction) {
  return resource('transactions', t.id, {
    amount: t.amount,
    transaction_type: t.type,
    comment: t.comment,
    // The server sends this balance as text.
    balance: String(t.balance),
    vandarReferenceId: t.reference ?? null,
    createdAt: t.createdAt,
  });
}

/** A tracking code in the bank's style; derived from the sequence so runs repeat. */
function bankReference(): string {
  // Reads the counter without advancing it: at 5001 it adds 39602919 and gives 140400039602919.
  // The transaction booked next then takes 5001 as its id and moves the counter on, so the next
  // code differs.
  return String(140_400_000_000_000 + sequence().next * 7919);
}

export function register(app: Hono): void {
  app.get('/v1/wallets/balance', requireAuth, (c) => {
    const userId = userIdOf(c);
    return answer(c, document(resource('wallets', userId, { balance: walletOf(userId).balance })));
  });

  app.post('/v1/wallets', requireAuth, async (c) => {
    const userId = userIdOf(c);
    const amount = (await requestData(c)).attributes?.amount;
    // An amount sent as text is refused, not converted, and so are fractions.
    if (typeof amount !== 'number' || !Number.isInteger(amount)) {
      return invalid(c, 'مبلغ شارژ را وارد کنید', '/data/attributes/amount');
    }
    if (amount < MIN_CHARGE) return invalid(c, 'حداقل مبلغ شارژ ۱۰٬۰۰۰ ریال است', '/data/attributes/amount');
    if (amount > MAX_CHARGE) return invalid(c, 'حداکثر مبلغ شارژ ۵۰۰٬۰۰۰٬۰۰۰ ریال است', '/data/attributes/amount');
    // The deposit is booked by the callback handed to createPayment, not by the handler itself.
    // The amount there is the one checked above.
    const payment = createPayment(userId, amount, 'شارژ کیف پول', () => {
      addTransaction(userId, 'deposit', amount, 'شارژ کیف پول', bankReference());
    });
    // The resource id is the payment's here, while the balance route uses the driver's. The url
    // leads to the gateway for this payment.
    return answer(c, document(resource('wallets', payment.id, { url: gatewayUrl(c.req.url, payment) })));
  });

  app.get('/v1/transactions', requireAuth, (c) => {
    const page = pageOf(c);
    // reverse() works in place, so it runs on a copy; otherwise each request would flip the stored
    // order.
    const newestFirst = [...walletOf(userIdOf(c)).transactions].reverse();
    return answer(
      c,
      document(paginate(newestFirst, page, TRANSACTIONS_PER_PAGE).map(transactionResource), {
        meta: pageMeta(page, TRANSACTIONS_PER_PAGE, newestFirst.length),
      }),
    );
  });

  app.get('/v1/transactions/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    // Searches the caller's own list only, so another driver's transaction id is answered as not
    // found. Ids are compared as text, so '05001' does not match 5001.
    const found = walletOf(userIdOf(c)).transactions.find((t) => String(t.id) === id);
    return found ? answer(c, document(transactionResource(found))) : notFound(c, 'تراکنش یافت نشد');
  });
}
