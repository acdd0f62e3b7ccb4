// Shows the phone dialler with a number. Only digits and a leading "+" reach a tel: address.

export interface Dialler {
  /** Resolves true when the dial request was handed over, false when the number was refused. */
  dial(number: string): Promise<boolean>;
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** The number as the dialler gets it, or undefined when it is not a phone number. */
export function diallableNumber(number: string): string | undefined {
  // Spaces and dashes only group the digits; Persian and Arabic digits are the same digits.
  const cleaned = number.replace(/[\s-]/g, '').replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_ZERO);
  });
  return /^\+?[0-9]+$/.test(cleaned) ? cleaned : undefined;
}

type Navigate = (address: string) => void;

export class WebDialler implements Dialler {
  constructor(private readonly navigate: Navigate = (address) => window.location.assign(address)) {}

  async dial(number: string): Promise<boolean> {
    const digits = diallableNumber(number);
    if (!digits) return false;
    try {
      this.navigate(`tel:${digits}`);
      return true;
    } catch {
      return false;
    }
  }
}

/** Test fake: records the tel: addresses it would have opened. */
export class RecordingDialler implements Dialler {
  readonly dialled: string[] = [];
  readonly refused: string[] = [];

  async dial(number: string): Promise<boolean> {
    const digits = diallableNumber(number);
    if (!digits) {
      this.refused.push(number);
      return false;
    }
    this.dialled.push(`tel:${digits}`);
    return true;
  }
}
