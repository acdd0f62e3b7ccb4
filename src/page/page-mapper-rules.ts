// Turns a decoded page description into components in display order with typed properties.
import { NumberParsing } from '../core/number-parsing';
import {
  COMPONENT_PROPERTY_FIELDS,
  type ComponentPropertyField,
  ComponentPropertyRepoModel,
  type ComponentPropertyValues,
  type PropertyKind,
  type TutorialList,
} from './component-property-repo-model';
import type { PageRemoteModel, PropertyValueRemoteModel } from './page-remote-model';
import type { PageComponentRepoModel, PageRepoModel } from './page-repo-model';

/** A list property the page cannot be built with; it fails the whole page. */
export class PagePropertyFormatError extends Error {
  override name = 'PagePropertyFormatError';
}

const DEFAULT_ORDER = 1000;
/** Read only to refuse a malformed page: no field keeps them. */
const CHECKED_WHOLE_KEYS = ['selectable', 'required', 'enabled'];

type PropertyTable = Map<string, string | null>;

/** An absent key and a null value both read as the text "null". */
const textForm = (value: string | null | undefined): string => value ?? 'null';

/** Whole numbers throw on a text they cannot read; that fails the whole page. */
const parseWhole = (value: string | null | undefined): number | null => NumberParsing.parseInt(textForm(value)) ?? null;
const parseNumber = (value: string | null | undefined): number | null =>
  NumberParsing.parseDouble(textForm(value)) ?? null;

function jsonArray(value: string, key: string): unknown[] {
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed)) throw new PagePropertyFormatError(`"${key}" is not a JSON array`);
  return parsed;
}

const isTextOrNull = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/** Tutorial slides from a JSON array of {"image", "title"} objects; null or "" gives none. */
export function mapTutorialList(value: string | null | undefined): TutorialList[] {
  if (value === null || value === undefined || value === '') return [];
  return jsonArray(value, 'tutorialValues').map((element) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new PagePropertyFormatError('A tutorial slide is not an object');
    }
    const { image, title } = element as { image?: unknown; title?: unknown };
    if (!isTextOrNull(image) || !isTextOrNull(title)) {
      throw new PagePropertyFormatError('A tutorial slide has a non-text image or title');
    }
    return { image: image ?? null, title: title ?? null };
  });
}

/** Texts from a JSON array; each element in its text form (null as "null"); null or "" gives none. */
export function mapFuturesList(value: string | null | undefined): string[] {
  if (value === null || value === undefined || value === '') return [];
  return jsonArray(value, 'futures').map((element) => {
    if (typeof element === 'string') return element;
    if (element === null) return 'null';
    if (typeof element === 'object') return JSON.stringify(element);
    return String(element);
  });
}

function read(table: PropertyTable, key: string, kind: PropertyKind): unknown {
  const value = table.get(key) ?? null;
  switch (kind) {
    case 'text':
      return value;
    case 'number':
      return parseNumber(value);
    case 'whole':
      return parseWhole(value);
    case 'order':
      return parseWhole(value) ?? DEFAULT_ORDER;
    case 'tutorials':
      return mapTutorialList(value);
    case 'texts':
      return mapFuturesList(value);
  }
}

type FieldEntry = readonly [ComponentPropertyField, string, PropertyKind];

// Which fields each property key fills, and the fields that are not null when their key is absent. A
// component names a handful of the table's keys: reading only those beats walking every field per component.
let byKey: Map<string, FieldEntry[]> | undefined;
let defaulted: FieldEntry[] | undefined;
function fieldIndex(): { byKey: Map<string, FieldEntry[]>; defaulted: FieldEntry[] } {
  if (!byKey || !defaulted) {
    byKey = new Map();
    defaulted = [];
    for (const [field, [key, kind]] of Object.entries(COMPONENT_PROPERTY_FIELDS)) {
      const entry: FieldEntry = [field as ComponentPropertyField, key, kind];
      byKey.set(key, [...(byKey.get(key) ?? []), entry]);
      if (read(new Map(), key, kind) !== null) defaulted.push(entry);
    }
  }
  return { byKey, defaulted };
}

export class PageMapperRules {
  map(model: PageRemoteModel): PageRepoModel {
    const components: PageComponentRepoModel[] = [];
    const page = model.data;
    if (!page) return { components };
    for (const component of page.componentPages ?? []) {
      components.push({
        componentName: component.componentName ?? '',
        properties: this.convertProperties(component.properties),
      });
    }
    // Ascending by order; the sort is stable, so equal orders keep the server's order.
    components.sort((a, b) => (a.properties.order ?? DEFAULT_ORDER) - (b.properties.order ?? DEFAULT_ORDER));
    return { components };
  }

  /** Folds a component's property values into one table (a later name wins) and reads every known key. */
  convertProperties(properties: PropertyValueRemoteModel[] | undefined): ComponentPropertyRepoModel {
    const table: PropertyTable = new Map();
    for (const property of properties ?? []) table.set(property.propertyName ?? '', property.propertyValue ?? null);

    const { byKey, defaulted } = fieldIndex();
    const values: Record<string, unknown> = {};
    for (const [field, key, kind] of defaulted) values[field] = read(table, key, kind);
    for (const key of table.keys()) {
      for (const [field, , kind] of byKey.get(key) ?? []) values[field] = read(table, key, kind);
    }
    for (const key of CHECKED_WHOLE_KEYS) parseWhole(table.get(key));
    return new ComponentPropertyRepoModel(values as Partial<ComponentPropertyValues>);
  }
}
