/*
 * Maps the wallet's wire records: balance, top-level wallet address, and transactions singly or by
 * page. One shared function converts a transaction for both the list and the single answer, so the
 * two cannot drift apart. The page flag and the removal of blank records come from readPage.
 */
import type { Mapper } from '../../core/mapper';
import type {
  TransactionListParentRemoteModel,
  TransactionRemoteModel,
  TransactionSingleParentRemoteModel,
  WalletBalanceParentRemoteModel,
  WalletParentRemoteModel,
} from '../../domain/model/remote/wallet';
import type {
  TransactionListParentRepoModel,
  TransactionRepoModel,
  WalletBalanceRepoModel,
  WalletRepoModel,
} from '../../domain/model/repo/wallet';
import { readPage } from './paging';

/**
 * Takes undefined for the single answer without data and then returns a record of undefined
 * fields; amounts get no default, so absent and 0 stay apart.
 */
function transaction(item: TransactionRemoteModel | undefined): TransactionRepoModel {
  return {
    id: item?.id,
    amount: item?.amount,
    transactionType: item?.transaction_type,
    comment: item?.comment,
    balance: item?.balance,
    vandarReferenceId: item?.vandarReferenceId,
    createdAt: item?.createdAt,
  };
}

export class WalletBalanceRemoteRepoMapper implements Mapper<WalletBalanceParentRemoteModel, WalletBalanceRepoModel> {
  map(input: WalletBalanceParentRemoteModel): WalletBalanceRepoModel {
    // An absent balance stays undefined and is not shown as 0.
    return { balance: input.data?.balance };
  }
}

export class WalletRemoteRepoMapper implements Mapper<WalletParentRemoteModel, WalletRepoModel> {
  map(input: WalletParentRemoteModel): WalletRepoModel {
    // Unlike the balance, a missing address becomes the empty text.
    return { url: input.data?.url ?? '' };
  }
}

export class TransactionListRemoteRepoMapper
  implements Mapper<TransactionListParentRemoteModel, TransactionListParentRepoModel>
{
  map(input: TransactionListParentRemoteModel): TransactionListParentRepoModel {
    // Blank transactions are already gone here, so the function never receives undefined from this
    // path.
    const page = readPage(input, transaction);
    return { isLastPage: page.isLastPage, transactions: page.items };
  }
}

export class TransactionRemoteRepoMapper implements Mapper<TransactionSingleParentRemoteModel, TransactionRepoModel> {
  map(input: TransactionSingleParentRemoteModel): TransactionRepoModel {
    return transaction(input.data);
  }
}
