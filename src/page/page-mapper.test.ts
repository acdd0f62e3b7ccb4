/*
 * Pins how a page description becomes sorted components with typed properties, running remote
 * models built in memory through the public mapper. The central distinction is between values that
 * fail the whole page, such as a malformed whole number or list, and values that quietly become
 * null, such as a malformed decimal. Further tests fix the keys that fill a field of another name.
 * The last one builds the property model directly, to separate its own nulls from the mapper's
 * defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NumberFormatError } from '../core/number-parsing';
import { ComponentPropertyRepoModel } from './component-property-repo-model';
import { loadPageMapperRules, PageRemoteRepoMapper } from './page-mapper';
import { PagePropertyFormatError } from './page-mapper-rules';
import type { ComponentRemoteModel, PageRemoteModel } from './page-remote-model';

const mapper = new PageRemoteRepoMapper();
// `map` is called synchronously below, so the rules must be loaded first. The arrow returns the
// call's result, which lets Vitest wait for it if it is a promise.
beforeAll(() => loadPageMapperRules());

/**
 * Properties may come as pairs because an object cannot hold the same name twice. A null value
 * leaves `propertyValue` out altogether, and an undefined name leaves out `componentName`, as a
 * sparse answer would.
 */
function component(name: string | undefined, properties?: Record<string, string | null> | [string, string][]) {
  const entries = Array.isArray(properties) ? properties : Object.entries(properties ?? {});
  const out: ComponentRemoteModel = {
    properties: entries.map(([propertyName, propertyValue]) =>
      propertyValue === null ? { propertyName } : { propertyName, propertyValue, propertyValueType: 'string' },
    ),
  };
  if (name !== undefined) out.componentName = name;
  return out;
}
const page = (...componentPages: ComponentRemoteModel[]): PageRemoteModel => ({
  data: { type: 'pages', id: '1', slug: 'x', componentPages },
});
const propsOf = (properties: Record<string, string | null>) =>
  mapper.map(page(component('c', properties))).components[0]!.properties;

describe('PageRemoteRepoMapper', () => {
  it.each([
    ['no "data"', {}],
    ['no components', { data: { type: 'pages', slug: 'about' } }],
    ['an empty component list', page()],
  ])('gives an empty page for %s', (_, model) => {
    expect(mapper.map(model)).toEqual({ components: [] });
  });

  it('gives a component without properties every field null, order 1000 and empty lists', () => {
    const { properties } = mapper.map(page({ componentName: 'space' })).components[0]!;
    for (const [field, value] of Object.entries(properties)) {
      // These three are the fields `fieldIndex` finds to be non-null for an absent key; a new kind
      // with a default needs a branch here.
      if (field === 'order') expect(value).toBe(1000);
      else if (field === 'tutorialList' || field === 'futures') expect(value).toEqual([]);
      else expect(value, field).toBeNull();
    }
  });

  // As texts, "12" would come before "3". An absent, empty, "null" or missing value counts as
  // 1000, so those four components tie and stay in input order, while an explicit 1,200 sorts
  // after them.
  it('sorts by order numerically, keeps the server order on ties, and names a nameless component ""', () => {
    const components = mapper.map(
      page(
        component('twelve', { order: '12' }),
        component('none-a', {}),
        component('three', { order: '3' }),
        component(undefined, { order: '' }),
        component('minus', { order: '-1' }),
        component('none-b', { order: 'null' }),
        component('big', { order: '1,200' }),
        component('none-c', { order: null }),
      ),
    ).components;
    expect(components.map((c) => [c.componentName, c.properties.order])).toEqual([
      ['minus', -1],
      ['three', 3],
      ['twelve', 12],
      ['none-a', 1000],
      ['', 1000],
      ['none-b', 1000],
      ['none-c', 1000],
      ['big', 1200],
    ]);
  });

  it('takes the later of two values of one property name', () => {
    const { properties } = mapper.map(
      page(
        component('c', [
          ['title', 'اول'],
          ['title', 'دوم'],
        ]),
      ),
    ).components[0]!;
    expect(properties.title).toBe('دوم');
  });

  // Grouping marks, Persian digits and outer spaces are accepted. Empty text and the word "null"
  // mean no value, not a failure.
  it.each([
    ['1,200', 1200],
    ['۱۲', 12],
    ['۱٬۲۰۰', 1200],
    [' 7 ', 7],
    ['', null],
    ['null', null],
  ])('reads the whole number %j as %j', (value, expected) => {
    expect(propsOf({ pinCodeLength: value }).pinCodeLength).toBe(expected);
  });

  // One bad order loses the sound component 'ok' as well, since the error leaves `map` before it
  // returns. The last sample is in Arabic-Indic digits, which are refused, unlike the Persian ones
  // above.
  it.each([['1.5'], [','], ['12px'], ['abc'], ['١٢']])('fails the page on the whole number %j', (value) => {
    expect(() => mapper.map(page(component('ok'), component('bad', { order: value })))).toThrow(NumberFormatError);
  });

  // Decimals are lenient where whole numbers are strict: '14px' gives null and the page survives.
  // Persian digits are not read here either, so '۱۴' is null although a whole number would accept
  // it.
  it.each([
    ['14', 14],
    ['12.5', 12.5],
    ['-2', -2],
    ['abc', null],
    ['14px', null],
    ['', null],
    ['null', null],
    ['۱۴', null],
  ])('reads the number %j as %j without failing', (value, expected) => {
    expect(propsOf({ textSize: value }).textSize).toBe(expected);
  });

  it.each([['selectable'], ['required'], ['enabled']])(
    'fails the page on a word in %s, which no field keeps',
    (key) => {
      expect(() => propsOf({ [key]: 'بله' })).toThrow(NumberFormatError);
      expect(() => propsOf({ [key]: '1' })).not.toThrow();
    },
  );

  // A missing `image` becomes null, and unknown members such as `extra` are dropped.
  it.each([
    ['[]', []],
    ['', []],
    ['[{"title":"بار بگیرید"}]', [{ image: null, title: 'بار بگیرید' }]],
    [
      '[{"image":"https://cdn.example/1.png","title":null,"extra":1}]',
      [{ image: 'https://cdn.example/1.png', title: null }],
    ],
  ])('reads the tutorial slides %j', (value, expected) => {
    expect(propsOf({ tutorialValues: value }).tutorialList).toEqual(expected);
  });

  // The text 'null' is valid JSON but no array, so it fails, whereas an absent value gives an
  // empty list. The check names no error class because 'not json' fails inside `JSON.parse`, not
  // with the mapper's own error.
  it.each([['null'], ['{}'], ['"x"'], ['not json'], ['[1]'], ['[null]'], ['[{"image":3}]'], ['[[]]']])(
    'fails the page on the tutorial slides %j',
    (value) => {
      expect(() => propsOf({ tutorialValues: value })).toThrow();
    },
  );

  it('reads "futures" as texts in order and fails on a non-array', () => {
    expect(propsOf({ futures: '["تماس نامحدود",3,null]' }).futures).toEqual(['تماس نامحدود', '3', 'null']);
    expect(() => propsOf({ futures: '{"a":1}' })).toThrow(PagePropertyFormatError);
  });

  // The lookup goes by key, not by field name. One `color` value fills two fields, and the key
  // `selectedTitleColor` is read as the number `titleTextSize`, so a colour there gives null and
  // '18' gives 18. A key spelt like the field, such as `destionationTitle`, does not override the
  // mapped one even when it comes later.
  it('fills the fields whose keys differ from their names', () => {
    expect(propsOf({ color: 'FF0074BC' })).toMatchObject({ color: 'FF0074BC', selectedTitleColor: 'FF0074BC' });
    expect(propsOf({ titleTextSize: '14' }).titleTextSize).toBeNull();
    expect(propsOf({ selectedTitleColor: 'FF0074BC' }).titleTextSize).toBeNull();
    expect(propsOf({ selectedTitleColor: '18' }).titleTextSize).toBe(18);
    expect(propsOf({ destinationTitle: 'مقصد:', destionationTitle: 'x' }).destionationTitle).toBe('مقصد:');
    expect(propsOf({ loginTextDescription: 'کد را وارد کنید', loginDescription: 'x' }).loginDescription).toBe(
      'کد را وارد کنید',
    );
    expect(propsOf({ '': 'x', unknownKey: 'y' }).title).toBeNull();
  });
});

describe('ComponentPropertyRepoModel', () => {
  // The 1000 and the empty lists come from the mapper, so a directly built model has null there.
  // Every field still exists as an own key, so adding or removing one changes the count of 220.
  it('built with a few values leaves every other field null, order and lists included', () => {
    const built = new ComponentPropertyRepoModel({ text: 'بار رزرو شده', textSize: 14 });
    expect(built.text).toBe('بار رزرو شده');
    expect(built.textSize).toBe(14);
    expect(built.order).toBeNull();
    expect(built.tutorialList).toBeNull();
    expect(Object.values(built).filter((v) => v !== null)).toHaveLength(2);
    expect(Object.keys(built)).toHaveLength(220);
    expect(Object.isFrozen(built)).toBe(true);
  });
});
