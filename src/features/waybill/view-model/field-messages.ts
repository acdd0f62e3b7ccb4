// How the waybill forms read a refusal: messages under their fields, or a dialog.
import { exceptionOf } from '../../../core/api-exception';

/**
 * The server's messages for the named fields, or none when the failure is not a refusal of fields
 * (only the "detail" entry, or no key the screen has a place for): then it is shown as a dialog, never dropped.
 */
export function fieldMessages<K extends string>(failure: unknown, keys: readonly K[]): Record<K, string> | undefined {
  const fields = exceptionOf(failure)?.fieldErrors;
  if (!fields || Object.keys(fields).length <= 1) return undefined;
  if (!keys.some((key) => fields[key] !== undefined)) return undefined;
  return Object.fromEntries(keys.map((key) => [key, fields[key] ?? ''])) as Record<K, string>;
}
