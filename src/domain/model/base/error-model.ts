// The error document of a failed request.
import { list, obj, type RecordOf, record, text } from './codec';

export const MetaError = record('MetaError', { action: text });
export type MetaError = RecordOf<typeof MetaError>;

export const ErrorModelSource = record('ErrorModelSource', { pointer: text });
export type ErrorModelSource = RecordOf<typeof ErrorModelSource>;

/** One entry of "errors" (named so as not to shadow the global `Error`). */
export const ErrorItemRemoteModel = record('Error', {
  detail: text,
  source: obj(() => ErrorModelSource),
  meta: obj(() => MetaError),
  status: text,
  title: text,
});
export type ErrorItemRemoteModel = RecordOf<typeof ErrorItemRemoteModel>;

export const ErrorModel = record('ErrorModel', { errors: list(() => ErrorItemRemoteModel) });
export type ErrorModel = RecordOf<typeof ErrorModel>;
