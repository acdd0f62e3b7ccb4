// Dev builds only (the bus page "dev-fault"): a page that always fails to render, so the browser tests
// can show that one failing page leaves the app and the pages below it alone.
export function FaultPage(): never {
  throw new Error('FaultPage always fails to render');
}
