// Standard texts of the design system.
import { currentApp, DRIVER_APP } from '../core/current-app';

let dearHero: string | undefined;

export const Strings = {
  /** The salutation that titles dialogs, error pages and empty lists; fixed on first use. */
  get dearHero(): string {
    dearHero ??= currentApp === DRIVER_APP ? 'قهرمان عزیز' : 'اعلام کننده عزیز';
    return dearHero;
  },
};
