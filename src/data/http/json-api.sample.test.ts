/*
 * Runs JsonApi against the sample server's own request handler, which is plugged in as the fake
 * platform's fetch, and checks that an unknown path comes back as an ApiException-shaped failure
 * with the server's status and detail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../../../sample-server/app';
import { any, record } from '../../domain/model/base/codec';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { installFakePlatform } from '../../platform';
import { AppSetting } from '../setting/app-setting';
import { JsonApi, Method } from './json-api';

const Anything = record('AnythingParentRemoteModel', { data: any });

describe('JsonApi against the sample marketplace', () => {
  const serve = sampleFetch();
  let api: JsonApi;
  beforeEach(() => {
    const fakes = installFakePlatform();
    // The https address is rewritten to http before the sample handler sees it; passing the old
    // request as the second argument carries its method and headers over.
    fakes.http.handler = (request) =>
      serve(new Request(request.url.replace('https://sample/', 'http://sample/'), request));
    JsonApi.apiHost = 'sample';
    api = new JsonApi(new AppSetting(), new FromJsonModelFactory([Anything]));
  });

  it("turns the server's error document into the failure", async () => {
    const failure = await api
      .call(Anything, Method.get, 'v1/nothing-here', 'x')
      .toPromise()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ exception: { statusCode: 404, detail: 'یافت نشد' } });
  });
});
