/*
 * Proves that loading the money modules creates no number format and that later calls share one
 * format per locale. A recording subclass replaces the global constructor before the modules are
 * imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const RealNumberFormat = Intl.NumberFormat;
afterEach(() => {
  Intl.NumberFormat = RealNumberFormat;
});

describe('number formats', () => {
  // The first one a page makes loads the locale data, which would hold up the app's code as it loads.
  it('are not made as the code that shows numbers loads, only at first use', async () => {
    // Without a fresh module registry, formats cached by an earlier import could hide a creation.
    vi.resetModules();
    const made: string[] = [];
    Intl.NumberFormat = class extends RealNumberFormat {
      constructor(locale?: string, options?: Intl.NumberFormatOptions) {
        super(locale, options);
        made.push(String(locale));
      }
    } as typeof Intl.NumberFormat;
    const { Utils } = await import('./utils');
    const { safeLatinMoney } = await import('./safe-values');
    const { CurrencyParsing } = await import('./number-parsing');
    const { latinMoney } = await import('../design-system/money');
    expect(made).toEqual([]);
    expect([
      Utils.formNum('1234567'),
      safeLatinMoney('12000'),
      latinMoney(-5000),
      CurrencyParsing.parseCurrency(1234),
    ]).toEqual(['1,234,567', '12,000', '-5,000', '۱٬۲۳۴']);
    // Three Latin results come from a single "en-US" format; the order follows the calls above.
    expect(made).toEqual(['en-US', 'fa-IR']);
  });
});
