import type { Single } from './single';

/**
 * One operation from an input to a lazy single result; forwards to exactly one repository operation. The
 * repository stays inside: screens reach the data only through use cases.
 */
export interface UseCase<I, O> {
  get(input: I): Single<O>;
}
