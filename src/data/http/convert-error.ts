// Turns the "errors" of an error document into the per-field message map of an ApiException.
import { GENERAL_ERROR_TEXT } from '../../core/api-exception';
import type { ErrorItemRemoteModel } from '../../domain/model/base/error-model';

export class PointerError extends Error {
  override name = 'PointerError';
}

/** "/data/attributes/mobile" → "mobile"; "/data/relationships/userCity/data/id" → "userCity_id". */
export function fieldKeyOf(pointer: string): string {
  const key = pointer
    .replaceAll('data/', '')
    .replaceAll('relationships/', '')
    .replaceAll('attributes/', '')
    .replaceAll('/', '_')
    .replaceAll(' ', '');
  if (key === '') throw new PointerError(`error pointer "${pointer}" names no field`);
  return key.slice(1);
}

/** Always holds "detail": the last error without a pointer decides it, else the first error's. */
export function convertError(errors: readonly ErrorItemRemoteModel[] | undefined): Record<string, string> {
  const map: Record<string, string> = { detail: GENERAL_ERROR_TEXT };
  if (!errors) return map;
  if (errors.length > 0) map.detail = errors[0]!.detail ?? GENERAL_ERROR_TEXT;
  for (const error of errors) {
    const pointer = error.source?.pointer;
    if (!pointer) {
      map.detail = error.detail ?? '';
    } else {
      map[fieldKeyOf(pointer)] = error.detail ?? GENERAL_ERROR_TEXT;
    }
  }
  return map;
}
