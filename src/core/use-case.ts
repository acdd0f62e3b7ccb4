import type { Single } from './single';

/** One operation from an input to a lazy single result; forwards to exactly one repository operation. */
export interface UseCase<I, O, R = unknown> {
  readonly repository: R;
  get(input: I): Single<O>;
}
