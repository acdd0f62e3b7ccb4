/*
 * Turns wallet and transaction calls into JSON:API requests and returns each as a `Single` typed
 * by the model passed along. There is no state besides the client, so the calls can come in any
 * order.
 */
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import {
  TransactionListParentRemoteModel,
  TransactionSingleParentRemoteModel,
  WalletBalanceParentRemoteModel,
  WalletParentRemoteModel,
} from '../../domain/model/remote/wallet';
import { type JsonApi, Method } from '../http/json-api';
import { pathSegment } from '../http/path-segment';

export class WalletApi {
  constructor(readonly jsonApi: JsonApi) {}

  getBalance(): Single<ApiResponseSuccess<WalletBalanceParentRemoteModel>> {
    return this.jsonApi.call(WalletBalanceParentRemoteModel, Method.get, 'v1/wallets/balance', 'wallets');
  }

  transactionList(page: number): Single<ApiResponseSuccess<TransactionListParentRemoteModel>> {
    // The page number is passed on unchecked; the client writes it into the query.
    return this.jsonApi.call(TransactionListParentRemoteModel, Method.get, 'v1/transactions', 'transactions', { page });
  }

  transaction(id: string): Single<ApiResponseSuccess<TransactionSingleParentRemoteModel>> {
    // The id becomes part of the path, so it goes through `pathSegment` first instead of being
    // inserted raw.
    return this.jsonApi.call(
      TransactionSingleParentRemoteModel,
      Method.get,
      `v1/transactions/${pathSegment(id)}`,
      'transactions',
    );
  }

  /**
   * `attempt` is handed on as the idempotency key. Reuse the same value when repeating a request,
   * and a new one for a new request.
   */
  wallets(amount: number, attempt?: string): Single<ApiResponseSuccess<WalletParentRemoteModel>> {
    return this.jsonApi.call(WalletParentRemoteModel, Method.post, 'v1/wallets', 'wallets', {
      attributes: { amount },
      idempotencyKey: attempt,
    });
  }
}
