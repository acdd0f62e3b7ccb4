// A JsonApi that answers from a script instead of the network, recording every call.
import { type ApiResponseError, ApiResponseSuccess } from '../core/api-exception';
import { Single } from '../core/single';
import { type CallOptions, JsonApi, type Method } from '../data/http/json-api';
import type { BaseModel } from '../domain/model/base/codec';
import { fakeSettings } from './fake-settings';

export interface RecordedCall {
  model: string;
  method: Method;
  path: string;
  type: string;
  options: CallOptions;
}

/** A document to decode with the call's response model, or a failure to deliver as it is. */
export type ScriptedAnswer = { json: unknown } | { failure: ApiResponseError };

export class ScriptedJsonApi extends JsonApi {
  readonly calls: RecordedCall[] = [];
  readonly answers: ScriptedAnswer[] = [];

  constructor() {
    super(fakeSettings().setting);
  }

  answer(...answers: ScriptedAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  override call<T>(
    responseModel: BaseModel<T>,
    method: Method,
    path: string,
    type: string,
    options: CallOptions = {},
  ): Single<ApiResponseSuccess<T>> {
    return new Single((emit) => {
      this.calls.push({ model: responseModel.modelName, method, path, type, options });
      const next = this.answers.shift();
      if (!next) throw new Error(`no scripted answer for ${path}`);
      if ('failure' in next) emit.error(next.failure);
      else emit.value(new ApiResponseSuccess(responseModel.mapFromJson(next.json)));
    });
  }
}
