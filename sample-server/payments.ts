// Payments waiting at the stand-in bank gateway, and how each one ended.
import { randomUUID } from 'node:crypto';
import { bag } from './state.ts';

export type PaymentStatus = 'pending' | 'paid' | 'cancelled';

export interface Payment {
  /** Unguessable: the gateway page is opened without the driver's token. */
  id: string;
  userId: number;
  amount: number;
  title: string;
  status: PaymentStatus;
  /** Runs once when the driver pays. */
  settle: () => void;
}

const payments = () => bag('payments', () => new Map<string, Payment>());
/** Driver → the id of the payment their latest gateway visit ended; each payment keeps its own status. */
const latest = () => bag('payments:latest', () => new Map<number, string>());

export function createPayment(userId: number, amount: number, title: string, settle: () => void): Payment {
  const payment: Payment = { id: randomUUID(), userId, amount, title, status: 'pending', settle };
  payments().set(payment.id, payment);
  return payment;
}

export function paymentOf(id: string): Payment | undefined {
  return payments().get(id);
}

/** Ends a pending payment once; false when it is unknown or already ended. */
export function finishPayment(id: string, paid: boolean): boolean {
  const payment = payments().get(id);
  if (payment?.status !== 'pending') return false;
  payment.status = paid ? 'paid' : 'cancelled';
  if (paid) payment.settle();
  latest().set(payment.userId, payment.id);
  return true;
}

/** How the driver's latest gateway visit ended, for the payment result page. */
export function lastPaymentOf(userId: number): { status: PaymentStatus; title: string } | undefined {
  const payment = payments().get(latest().get(userId) ?? '');
  return payment && { status: payment.status, title: payment.title };
}

/** The gateway page's address on the server the request came to. */
export function gatewayUrl(requestUrl: string, payment: Payment): string {
  return `${new URL(requestUrl).origin}/api/__gateway?payment=${encodeURIComponent(payment.id)}`;
}
