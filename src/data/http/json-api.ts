// The one client of the marketplace server. PUBLIC SURFACE ONLY: the request routine is being written.
import { ApiException, type ApiResponseSuccess } from '../../core/api-exception';
import { Single } from '../../core/single';
import type { BaseModel } from '../../domain/model/base/codec';
import type { AppSetting } from '../setting/app-setting';

export enum Method {
  get = 'get',
  post = 'post',
  patch = 'patch',
  put = 'put',
  delete = 'delete',
  multiPart = 'multiPart',
}

export enum Protocol {
  https = 'https',
  http = 'http',
}

export interface Relationship {
  name: string;
  type: string;
  id: string;
  ids?: string[];
}

export interface CallOptions {
  attributes?: Record<string, unknown>;
  file?: Blob;
  filter?: Record<string, string>;
  id?: string;
  imageType?: string;
  includes?: string[];
  meta?: Record<string, unknown>;
  page?: number;
  pageNumber?: number;
  relationships?: Relationship[];
  sort?: string;
}

export class JsonApi {
  constructor(readonly setting: AppSetting) {}

  /**
   * A lazy request: nothing is sent until the Single is listened to. It yields one
   * `ApiResponseSuccess` with the decoded `responseModel` record, or fails with one `ApiResponseError`.
   */
  call<T>(
    responseModel: BaseModel<T>,
    method: Method,
    path: string,
    type: string,
    options: CallOptions = {},
  ): Single<ApiResponseSuccess<T>> {
    void responseModel;
    void method;
    void path;
    void type;
    void options;
    return Single.error(ApiException.local());
  }
}
