/** Where a screen's chunk keeps the icons it carries (file stem → data address), on the global object. */
export const ICON_DATA = 'app.icon-data';
