/*
 * Runs the page lookup through the real use case, repository, API service and mapper, replacing
 * only the HTTP client. Each test queues raw answers in `RecordingJsonApi`, asks the use case for
 * a page, then checks the recorded calls or the mapped result. The queue and the record belong to
 * one client instance, built anew before each test in the first suite.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupPage } from '../app/di/page-area';
import { ApiException, ApiResponseError, ApiResponseSuccess } from '../core/api-exception';
import { NumberFormatError } from '../core/number-parsing';
import { Registry } from '../core/registry';
import { Single, StateError } from '../core/single';
import { JsonApi } from '../data/http/json-api';
import type { AppSetting } from '../data/setting/app-setting';
import type { BaseModel } from '../domain/model/base/codec';
import { repositoryOf } from '../test/use-case-wiring';
import { PageApi } from './page-api';
import { PageRemoteRepoMapper } from './page-mapper';
import { PageRepository } from './page-repository';
import { PageUseCase } from './page-use-case';

/** A client that records every request it is asked for and answers from a queue of raw documents. */
class RecordingJsonApi extends JsonApi {
  readonly sent: unknown[][] = [];
  /**
   * Consumed from the front, one per request. An `ApiResponseError` is emitted as the failure;
   * anything else is decoded by the requested model.
   */
  answers: Array<unknown | ApiResponseError> = [];

  override call<T>(model: BaseModel<T>, ...args: unknown[]) {
    return new Single<ApiResponseSuccess<T>>((emit) => {
      // Recorded inside the callback, next to taking the answer, so `sent` and `answers` advance
      // together.
      this.sent.push([model.modelName, ...args]);
      const answer = this.answers.shift();
      if (answer instanceof ApiResponseError) emit.error(answer);
      else emit.value(new ApiResponseSuccess(model.mapFromJson(answer)));
    });
  }
}

/**
 * Components sit directly under `data`, already flattened, because this client replaces the one
 * that does the flattening.
 */
const rawPage = (...components: Array<{ componentName?: string; properties?: unknown[] }>) => ({
  data: { type: 'pages', id: '1', slug: 'about', componentPages: components },
});

describe('PageUseCase', () => {
  let api: RecordingJsonApi;
  let useCase: PageUseCase;

  beforeEach(() => {
    const registry = new Registry();
    api = new RecordingJsonApi({} as AppSetting);
    // The factory hands out the same instance each time, so the test sees the calls made by
    // whichever service asked for a client.
    registry.registerFactory(JsonApi, () => api);
    setupPage(registry);
    useCase = registry.get(PageUseCase);
  });

  it('asks for the page key exactly, and nothing before a listen', async () => {
    api.answers = [rawPage()];
    const pending = useCase.get('on_boarding_select_truck');
    expect(api.sent).toEqual([]);
    await pending.toPromise();
    expect(api.sent).toEqual([
      [
        'PageRemoteModel',
        'get',
        'v1/pages',
        'pages',
        { includes: ['componentPages.properties'], filter: { slug: 'on_boarding_select_truck' } },
      ],
    ]);
  });

  it('sends one request per get and refuses a second listen on one result', async () => {
    api.answers = [rawPage({ componentName: 'space' }), rawPage({ componentName: 'space' })];
    const first = useCase.get('leader-board');
    const a = await first.toPromise();
    expect(() => first.listen(() => {})).toThrow(StateError);
    const b = await useCase.get('leader-board').toPromise();
    expect(api.sent).toHaveLength(2);
    // Equal content in distinct objects: the second page was fetched and mapped afresh, not
    // reused.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });

  it.each([
    // Components whose attributes came empty have no name: nothing could be drawn, so the page is empty.
    ['no component has a name', 0, [{}, { properties: [{ propertyName: 'space', propertyValue: '8' }] }]],
    ['one component has a name', 2, [{}, { componentName: 'space' }]],
  ])('when %s, the page holds %d components', async (_, count, components) => {
    api.answers = [rawPage(...components)];
    expect((await useCase.get('about').toPromise()).components).toHaveLength(count);
  });

  it('passes the client error on unchanged', async () => {
    const failure = new ApiResponseError(new ApiException(500, 'خطای سرور'));
    api.answers = [failure];
    // `toBe` checks identity: the error must arrive as the same object, not wrapped or copied.
    await expect(useCase.get('about').toPromise()).rejects.toBe(failure);
  });

  it('fails with the parse error itself when a property cannot be read', async () => {
    // `order` takes a whole number, so `1.5` fails in the mapper, after the request itself
    // succeeded.
    api.answers = [rawPage({ componentName: 'space', properties: [{ propertyName: 'order', propertyValue: '1.5' }] })];
    await expect(useCase.get('about').toPromise()).rejects.toBeInstanceOf(NumberFormatError);
  });

  it('is wired once: one repository and use case, new API services and mappers on request', () => {
    const registry = new Registry();
    registry.registerFactory(JsonApi, () => new JsonApi({} as AppSetting));
    setupPage(registry);
    expect(registry.get(PageUseCase)).toBe(registry.get(PageUseCase));
    expect(repositoryOf(registry.get(PageUseCase))).toBe(registry.get(PageRepository));
    expect(registry.get(PageApi)).not.toBe(registry.get(PageApi));
    expect(registry.get(PageRemoteRepoMapper)).not.toBe(registry.get(PageRemoteRepoMapper));
    // The factories are the client registered here, the API service and the mapper; the singletons
    // are the repository and the use case.
    expect(registry.sizes()).toEqual([{ factories: 3, singletons: 2 }]);
  });
});
