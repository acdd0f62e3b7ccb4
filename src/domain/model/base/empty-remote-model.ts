// The record without fields that a 204 answer yields.
import type { BaseModel, JsonObject } from './codec';

export type EmptyRemoteModel = Record<string, never>;

export const EmptyRemoteModel: BaseModel<EmptyRemoteModel> = {
  modelName: 'EmptyRemoteModel',
  mapFromJson: () => ({}),
  toJson: (): JsonObject => ({}),
};
