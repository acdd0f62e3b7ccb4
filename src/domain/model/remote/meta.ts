// Response metadata ("meta") shared by the documents of several areas.
import { bool, int, list, obj, type RecordOf, record, text } from '../base/codec';

/**
 * Paging counters of a list answer. They stay as the server sent them: nothing here compares
 * currentPage with lastPage or derives hasMore from them.
 */
export const MetaPageRemoteModel = record('MetaPageRemoteModel', {
  currentPage: int,
  from: int,
  lastPage: int,
  perPage: int,
  to: int,
  total: int,
  hasMore: bool,
});
export type MetaPageRemoteModel = RecordOf<typeof MetaPageRemoteModel>;

export const MetaMediaRemoteModel = record('MetaMediaRemoteModel', {
  imageKey: text,
  fileName: text,
  createdAt: text,
  mediaUrl: text,
});
export type MetaMediaRemoteModel = RecordOf<typeof MetaMediaRemoteModel>;

/**
 * Each media item keeps its values one level down, so a picture's key is read at
 * meta.media[i].attributes.imageKey.
 */
export const MetaMediaAttributeRemoteModel = record('MetaMediaAttributeRemoteModel', {
  attributes: obj(() => MetaMediaRemoteModel),
});
export type MetaMediaAttributeRemoteModel = RecordOf<typeof MetaMediaAttributeRemoteModel>;

/**
 * Lists, single subscriptions and the user share this record, so a field changed here changes for
 * each of them. The spelling call_count differs from its neighbours and has to match the wire.
 */
export const MetaRemoteModel = record('MetaRemoteModel', {
  page: obj(() => MetaPageRemoteModel),
  now: text,
  hasDraft: bool,
  wantInsurance: bool,
  appRating: bool,
  media: list(() => MetaMediaAttributeRemoteModel),
  call_count: int,
  message: text,
});
export type MetaRemoteModel = RecordOf<typeof MetaRemoteModel>;
