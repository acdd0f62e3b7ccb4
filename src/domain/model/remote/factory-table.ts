// Every document record a request can decode into, in registration order. Each data area adds its
// own document records here.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';

export const remoteModelTable: BaseModel<unknown>[] = [PageRemoteModel];
