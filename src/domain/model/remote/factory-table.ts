// The document records the client can decode into, in order; each area appends its own.
import { PageRemoteModel } from '../../../page/page-remote-model';
import type { BaseModel } from '../base/codec';

export const remoteModelTable: BaseModel<unknown>[] = [PageRemoteModel];
