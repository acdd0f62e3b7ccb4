// The first number format a page makes loads the browser's locale data, about 150 ms on a slow phone: they are
// made on first use, and start-up makes them while it waits for the network, not while the app's code loads.
let latin: Intl.NumberFormat | undefined;
let persian: Intl.NumberFormat | undefined;

/** Whole numbers in Latin digits grouped by three with ",". */
export const latinGrouping = (): Intl.NumberFormat =>
  (latin ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** Whole numbers in Persian digits grouped by three with "٬". */
export const persianGrouping = (): Intl.NumberFormat =>
  (persian ??= new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0, useGrouping: true }));

/** Makes the formats now (and with them the locale data), at a moment the page would otherwise wait. */
export function warmNumberFormats(): void {
  latinGrouping();
  persianGrouping();
}
