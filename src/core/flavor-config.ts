// The build flavour and the flavour variables the entry point sets once, readable anywhere.

export type Flavor = 'google' | 'cafe' | 'dev';

export const FLAVORS: readonly Flavor[] = ['google', 'cafe', 'dev'];

export type FlavorVariables = { readonly [key: string]: unknown };

export class FlavorConfig {
  static readonly instance = new FlavorConfig();
  private values: FlavorVariables = {};

  /** Empty until the entry point sets them. */
  get variables(): FlavorVariables {
    return this.values;
  }

  set variables(values: FlavorVariables) {
    this.values = { ...values };
  }

  /** The "type" variable. */
  get flavor(): Flavor | undefined {
    const type = this.values.type;
    return FLAVORS.includes(type as Flavor) ? (type as Flavor) : undefined;
  }
}
