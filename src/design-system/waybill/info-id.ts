/** The fields of the waybill request form; a page component's id names its field. */
export class InfoId {
  static readonly source = new InfoId('source', 0);
  static readonly destination = new InfoId('destination', 1);
  static readonly truck = new InfoId('truck', 2);
  static readonly senderPostalCode = new InfoId('senderPostalCode', 3);
  static readonly receiverPostalCode = new InfoId('receiverPostalCode', 4);
  static readonly cargoType = new InfoId('cargoType', 5);
  static readonly description = new InfoId('description', 6);
  static readonly unknown = new InfoId('unknown', 7);

  /** In declaration order. */
  static readonly values: readonly InfoId[] = [
    InfoId.source,
    InfoId.destination,
    InfoId.truck,
    InfoId.senderPostalCode,
    InfoId.receiverPostalCode,
    InfoId.cargoType,
    InfoId.description,
    InfoId.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member named exactly by the key, capitals included; `unknown` for any other key. */
  static getInfoId(key: string): InfoId {
    return InfoId.values.find((member) => member.name === key) ?? InfoId.unknown;
  }

  toString(): string {
    return `InfoId.${this.name}`;
  }
}
