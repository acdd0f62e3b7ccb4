// Test-only: scripted sources for the pickers' view models, a small fixture of names, and the view
// models built over them.
import { ApiException, ApiResponseError, NO_NETWORK } from '../core/api-exception';
import type { ScreenContext } from '../core/screen-context';
import { Single, type SingleEmitter } from '../core/single';
import type { ProvinceListRepoModel, ProvinceRepoModel, TruckListRepoModel } from '../domain/model/repo/core';
import type { ProvinceUseCase, SingleProvinceUseCase, TruckUseCase } from '../domain/use-case/core';
import { GeneralTruckViewModel } from '../features/info/view-model/general-truck-view-model';
import { ProvinceViewModel } from '../features/info/view-model/province-view-model';
import { SingleProvinceViewModel } from '../features/info/view-model/single-province-view-model';
import { ComponentPropertyRepoModel } from '../page/component-property-repo-model';
import type { PageRepoModel } from '../page/page-repo-model';
import type { PageUseCase } from '../page/page-use-case';

/** Answers each request from `reply`, or holds it until the test answers it. */
export class ScriptedSource<T> {
  /**
   * Raised inside the emitter callback, so it counts runs of that callback, not calls of `single`.
   */
  requests = 0;
  private held: SingleEmitter<T>[] = [];
  /**
   * Read afresh at each request, so a test can change it between two of them. Requests already
   * held stay held until `answer` or `fail` takes them.
   */
  reply: (() => T | ApiResponseError) | undefined;

  constructor(reply?: () => T | ApiResponseError) {
    this.reply = reply;
  }

  /**
   * An arrow property rather than a method, because `pickerUseCases` hands it over detached as
   * `get: trucks.single` and `this` must still be the source.
   */
  readonly single = (): Single<T> =>
    new Single<T>((emit) => {
      this.requests++;
      const reply = this.reply;
      if (!reply) {
        this.held.push(emit);
        return;
      }
      const answer = reply();
      // A failure is returned by `reply`, not thrown: the `instanceof` test is what turns it into
      // an error for the subscriber.
      if (answer instanceof ApiResponseError) emit.error(answer);
      else emit.value(answer);
    });

  get waiting(): number {
    return this.held.length;
  }

  answer(value: T): void {
    this.take().value(value);
  }

  fail(failure: ApiResponseError = offline()): void {
    this.take().error(failure);
  }

  /**
   * Takes the oldest held request first. With none waiting it throws, so a test that answers too
   * early or too often stops there instead of passing unnoticed.
   */
  private take(): SingleEmitter<T> {
    const next = this.held.shift();
    if (!next) throw new Error('no request is waiting');
    return next;
  }
}

export const offline = () => new ApiResponseError(new ApiException(NO_NETWORK, 'اینترنت در دسترس نیست'));

/** A page description with a search box and a list area named `list`. */
export function pageWith(list: string): PageRepoModel {
  const properties = new ComponentPropertyRepoModel({ textFieldHint: 'جستجو' });
  return {
    components: [
      { componentName: 'search_text_field', properties },
      { componentName: list, properties: new ComponentPropertyRepoModel({ textColor: 'FF0074BC' }) },
    ],
  };
}

/** Parents and their children by name; `undefined` stands for a record without a name. */
export const FIXTURE: ReadonlyArray<readonly [string | undefined, readonly (string | undefined)[]]> = [
  ['تهران', ['تهران', 'ری']],
  ['خراسان رضوی', ['مشهد', 'نیشابور']],
  ['کرمان', ['کرمان', 'سیرجان']],
  ['اصفهان', ['نجف‌آباد', 'کاشان', undefined]],
  [undefined, []],
  ['هرمزگان', []],
];

/**
 * Leaves the `name` key out altogether instead of setting it to `undefined`, as in a record that
 * came without one.
 */
const named = (name: string | undefined) => (name === undefined ? {} : { name });

export const fixtureTrucks = (): TruckListRepoModel => ({
  trucks: FIXTURE.map(([name, children]) => ({ ...named(name), subTrucks: children.map(named) })),
});

/**
 * Ids come from positions: the second province gets '2' and its cities '200' and '201'. City ids
 * stay distinct as long as no province has more than 100 cities. The nameless province still takes
 * '5', so the one after it is '6'.
 */
export const fixtureProvinces = (): ProvinceListRepoModel => ({
  provinces: FIXTURE.map(([name, children], p) => ({
    id: String(p + 1),
    ...named(name),
    cities: children.map((child, c) => ({ id: String((p + 1) * 100 + c), ...named(child) })),
  })),
});

export const provinceList = (provinces: ProvinceRepoModel[]): ProvinceListRepoModel => ({ provinces });

/** A context whose page is shown until `close` is called; its navigator records pops. */
export function fakeContext() {
  let shown = true;
  const pops: unknown[] = [];
  const pushes: string[] = [];
  const context = {
    navigator: {
      pop: (result?: unknown) => pops.push(result),
      // Resolves at once with `undefined`, like a pushed page that closed without a result.
      push: (path: string) => {
        pushes.push(path);
        return Promise.resolve(undefined);
      },
      topPath: '/home',
    },
    dialogs: {},
    // A getter, so a view model holding this context sees the change after `close`; a plain
    // property would stay true.
    get mounted() {
      return shown;
    },
  } as unknown as ScreenContext;
  return { context, pops, pushes, close: () => (shown = false) };
}

/** Scripted use cases for the three pickers, each recording what it was asked. */
export function pickerUseCases() {
  const pages = new ScriptedSource<PageRepoModel>();
  const keys: string[] = [];
  const trucks = new ScriptedSource<TruckListRepoModel>();
  const provinces = new ScriptedSource<ProvinceListRepoModel>();
  const singleProvinces = new ScriptedSource<ProvinceListRepoModel>();
  return {
    pages,
    keys,
    trucks,
    provinces,
    singleProvinces,
    pageUseCase: {
      // The key is noted when `get` is called, while `pages.requests` rises only when the returned
      // Single's callback runs.
      get: (key: string) => {
        keys.push(key);
        return pages.single();
      },
    } as unknown as PageUseCase,
    truckUseCase: { get: trucks.single } as unknown as TruckUseCase,
    provinceUseCase: { get: provinces.single } as unknown as ProvinceUseCase,
    singleProvinceUseCase: { get: singleProvinces.single } as unknown as SingleProvinceUseCase,
  };
}

/**
 * The three view models share one `pages` source and one `keys` list, so held page requests are
 * answered in the order they arrived, whichever view model made them. Their data sources are
 * separate: answering `provinces` leaves `singleProvinces` waiting.
 */
export function pickerViewModels() {
  const kit = pickerUseCases();
  return {
    ...kit,
    truck: new GeneralTruckViewModel(kit.pageUseCase, kit.truckUseCase),
    province: new ProvinceViewModel(kit.pageUseCase, kit.provinceUseCase),
    singleProvince: new SingleProvinceViewModel(kit.pageUseCase, kit.singleProvinceUseCase),
  };
}
