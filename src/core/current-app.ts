// Which of the marketplace's two app kinds is running. Start-up sets it once; this program is always the driver app.

export const DRIVER_APP = 'driver';

// A live binding: importers always read the value set last.
export let currentApp: string = DRIVER_APP;

export function setCurrentApp(kind: string): void {
  currentApp = kind;
}
