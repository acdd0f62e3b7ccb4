// Standard texts shared by dialogs, error pages and empty lists.

/** The app kind this program runs as; the announcers' app shares these views. */
const APP_KIND = 'driver';

export function dearHeroFor(appKind: string): string {
  return appKind === 'driver' ? 'قهرمان عزیز' : 'اعلام کننده عزیز';
}

let dearHero: string | undefined;

export const Strings = {
  get dearHero(): string {
    dearHero ??= dearHeroFor(APP_KIND);
    return dearHero;
  },
};
