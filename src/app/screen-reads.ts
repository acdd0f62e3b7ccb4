// The first reads of a screen that need none of its code: asked for as a tap opens the screen, beside its
// code, so its view model finds their answers waiting (see `JsonApi.askEarly`) instead of asking after the
// code has arrived. Each row names the requests its view model makes first, in the order it makes them.

import type { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { Utils } from '../core/utils';
import { CoreApi } from '../data/api/core-api';
import { SubscriptionApi } from '../data/api/subscription-api';
import { SupportApi } from '../data/api/support-api';
import { UserApi } from '../data/api/user-api';
import { WalletApi } from '../data/api/wallet-api';
import { SubTruckDbBoxes } from '../data/db/truck-cache';
import { JsonApi } from '../data/http/json-api';
import { PageApi } from '../page/page-api';
import { askHomeListEarly, homeReads } from './first-page';
import type { PageName } from './pages';

type Reads = (registry: Registry, page: (pageKey: string) => Single<unknown>) => Single<unknown>[];

const SCREEN_READS: Partial<Record<PageName, Reads>> = {
  DriverAllCargoList: homeReads,
  // The load itself comes with the tap, from the list.
  DriverCargoDetail: (_registry, page) => [page('driverCargoDetail')],
  NotificationPage: (registry, page) => [registry.get(CoreApi).notifications(1, 1), page('notification')],
  SupportPage: (registry, page) => [registry.get(SupportApi).faqs(1, 1, ''), page('support')],
  ProfilePage: (registry) => {
    const user = registry.get(UserApi);
    return [registry.get(WalletApi).getBalance(), user.getTruck(), user.getUser(), registry.get(CoreApi).myScore()];
  },
  UserInformationPage: (registry, page) => [page('information'), registry.get(UserApi).getUser()],
  DriverSubscriptionList: (registry, page) => [registry.get(SubscriptionApi).getPlan(), page('driverSubscription')],
  // The charge tab, shown first, asks for its description before the page asks for the balance.
  WalletPage: (registry, page) => [page('increaseWallet'), registry.get(WalletApi).getBalance()],
  BrevatoPage: (registry, page) => [registry.get(SubscriptionApi).mySubscription(), page('brevato')],
};

const ignore = () => {};

/**
 * Sends the first reads of the screen `name` opens, for its view model to take until its code is in. Resolves
 * once they are out: for the home list, those after its position too (or without them, when there is none).
 */
export function askScreenReads(name: PageName, registry: Registry, codeIn: () => boolean = () => false): Promise<void> {
  const reads = SCREEN_READS[name];
  if (!reads) return Promise.resolve();
  JsonApi.askEarly(() => {
    const pages = registry.get(PageApi);
    for (const read of reads(registry, (pageKey) => pages.getPages(pageKey))) read.listen(ignore, ignore);
  });
  if (name !== 'DriverAllCargoList') return Promise.resolve();
  // The home list also reads the cached truck and the position (where granted) before its page 1.
  return askHomeListEarly(
    registry,
    Promise.resolve(Utils.platform.location.readAhead?.()),
    SubTruckDbBoxes.instance.readAhead(),
    codeIn,
  ).catch(() => {});
}
