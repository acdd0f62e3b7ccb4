// Wire records of a page description, as the client flattens the server's "pages" document.
import { list, obj, type RecordOf, record, text } from '../domain/model/base/codec';
import { FromJsonModelFactory } from '../domain/model/base/from-json-model-factory';

export const PropertyRemoteModel = record('PropertyRemoteModel', { name: text, value: text, id: text });
export type PropertyRemoteModel = RecordOf<typeof PropertyRemoteModel>;

export const PropertyValueRemoteModel = record('PropertyValueRemoteModel', {
  propertyValue: text,
  propertyName: text,
  propertyValueType: text,
  property: obj(() => PropertyRemoteModel),
});
export type PropertyValueRemoteModel = RecordOf<typeof PropertyValueRemoteModel>;

export const ComponentRemoteModel = record('ComponentRemoteModel', {
  id: text,
  componentName: text,
  properties: list(() => PropertyValueRemoteModel),
});
export type ComponentRemoteModel = RecordOf<typeof ComponentRemoteModel>;

export const PageDataRemoteModel = record('PageDataRemoteModel', {
  type: text,
  id: text,
  name: text,
  slug: text,
  componentPages: list(() => ComponentRemoteModel),
});
export type PageDataRemoteModel = RecordOf<typeof PageDataRemoteModel>;

export const PageRemoteModel = record('PageRemoteModel', { data: obj(() => PageDataRemoteModel) });
export type PageRemoteModel = RecordOf<typeof PageRemoteModel>;

// The page document decodes with the app's factory like the domain's own documents; it registers itself from
// here, so the domain's table does not reach into this area.
FromJsonModelFactory.register(PageRemoteModel);
