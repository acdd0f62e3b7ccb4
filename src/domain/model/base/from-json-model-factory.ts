// Finds the decoder of a response by its wire-record name.
import { remoteModelTable } from '../remote/factory-table';
import type { BaseModel } from './codec';

export class FromJsonModelFactory {
  private readonly processorMap = new Map<string, BaseModel<unknown>>();

  constructor(table: readonly BaseModel<unknown>[]) {
    for (const model of table) {
      if (this.processorMap.has(model.modelName)) {
        throw new Error(`FromJsonModelFactory: ${model.modelName} is registered twice`);
      }
      this.processorMap.set(model.modelName, model);
    }
  }

  get<T>(name: string): BaseModel<T> {
    const model = this.processorMap.get(name);
    if (!model) throw new Error(`FromJsonModelFactory: ${name} is not a valid FromJsonModel type!`);
    return model as BaseModel<T>;
  }

  private static instance: FromJsonModelFactory | undefined;

  /** The app's factory, built from the remote-model table on first use. */
  static get shared(): FromJsonModelFactory {
    FromJsonModelFactory.instance ??= new FromJsonModelFactory(remoteModelTable);
    return FromJsonModelFactory.instance;
  }

  static get<T>(name: string): BaseModel<T> {
    return FromJsonModelFactory.shared.get<T>(name);
  }
}
