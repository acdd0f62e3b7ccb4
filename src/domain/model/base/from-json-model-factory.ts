// Finds the decoder of a response by its wire-record name.
import { remoteModelTable } from '../remote/factory-table';
import type { BaseModel } from './codec';

export class FromJsonModelFactory {
  private readonly processorMap = new Map<string, BaseModel<unknown>>();

  constructor(table: readonly BaseModel<unknown>[]) {
    for (const model of table) this.add(model);
  }

  /** Adds a decoder; a name already taken is refused. */
  add(model: BaseModel<unknown>): void {
    if (this.processorMap.has(model.modelName)) {
      throw new Error(`FromJsonModelFactory: ${model.modelName} is registered twice`);
    }
    this.processorMap.set(model.modelName, model);
  }

  /** Every registered name, in registration order. */
  names(): string[] {
    return [...this.processorMap.keys()];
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

  /** Registers a document record of an area outside the domain with the app's factory; again changes nothing. */
  static register(model: BaseModel<unknown>): void {
    const factory = FromJsonModelFactory.shared;
    if (factory.processorMap.get(model.modelName) !== model) factory.add(model);
  }

  static get<T>(name: string): BaseModel<T> {
    return FromJsonModelFactory.shared.get<T>(name);
  }
}
