// The whole registry as start-up fills it: counts, identities and the remote-model table.
import { beforeEach, describe, expect, it } from 'vitest';
import { keyName, Registry } from '../../core/registry';
import { PageControllerKey } from '../../core/view-model-store';
import { SupportApi } from '../../data/api/support-api';
import type { JsonApi } from '../../data/http/json-api';
import { FaqRemoteRepoMapper } from '../../data/mapper/support';
import { AppSetting } from '../../data/setting/app-setting';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { remoteModelTable } from '../../domain/model/remote/factory-table';
import { AuthRepository } from '../../domain/repository/auth';
import { BrevantoRepository } from '../../domain/repository/brevanto';
import { CargoRepository } from '../../domain/repository/cargo';
import { CoreRepository } from '../../domain/repository/core';
import { SubscriptionRepository } from '../../domain/repository/subscription';
import { SupportRepository } from '../../domain/repository/support';
import { UserRepository } from '../../domain/repository/user';
import { WalletRepository } from '../../domain/repository/wallet';
import { FaqUseCase, TicketListUseCase } from '../../domain/use-case/support';
import { PageRemoteModel } from '../../page/page-remote-model';
import { PageRepository } from '../../page/page-repository';
import { installFakePlatform } from '../../platform';
import { repositoryOf } from '../../test/use-case-wiring';
import { providerTable } from '../providers';
import { reset, setupLocator } from './setup-locator';

/**
 * The expected names, kept as text and split on commas; trim removes the line breaks and spaces
 * left around them. Apart from PageRemoteModel, the order is significant, because the table test
 * compares it with remoteModelTable entry by entry.
 */
const DOCUMENTS = `PageRemoteModel, LoginRemoteModel, VerificationCodeRemoteModel, ProvinceListRemoteModel,
TruckListRemoteModel, CargoTypeListRemoteModel, CargoParentRemoteModel, CargoDetailParentRemoteModel,
CargoTruckParentRemoteModel, CityListRemoteModel, DriverCargoParentRemoteModel, OwnerCargoParentRemoteModel,
WalletBalanceParentRemoteModel, WalletParentRemoteModel, TransactionListParentRemoteModel,
TransactionSingleParentRemoteModel, CallParentRemoteModel, FeedbackParentRemoteModel,
CargoFeedbackParentRemoteModel, ReportParentRemoteModel, CargoReportParentRemoteModel, ProfileParentRemoteModel,
UserParentRemoteModel, UploadImageParentRemoteModel, StoreTruckParentRemoteModel, ChangeMobileParentRemoteModel,
ReferralParentRemoteModel, LocationParentRemoteModel, PlanParentRemoteModel, PreInvoiceParentRemoteModel,
SubscriptionParentRemoteModel, SubscriptionListParentRemoteModel, CargoCallParentRemoteModel,
CategoryParentRemoteModel, TicketListParentRemoteModel, TicketParentRemoteModel, FaqParentRemoteModel,
NotificationParentRemoteModel, NotificationReadParentRemoteModel, ClubGuideParentRemoteModel,
ClubScoreListParentRemoteModel, ClubScoreParentRemoteModel, HealthParentRemoteModel, IntelligenceParentRemoteModel,
TechnicalParentRemoteModel, VoucherParentRemoteModel, LogoutParentRemoteModel, DeviceParentRemoteModel,
AppVersionParentRemoteModel, SeenParentRemoteModel, WaybillCalculateParentRemoteModel,
WaybillRequestParentRemoteModel, BannerParentRemoteModel, NearestParentRemoteModel,
AppRaitingParentResponseRemoteModel`
  .split(',')
  .map((name) => name.trim());

/** The API service each repository was built with, whatever the field is called. */
function apiOf(repository: unknown): { jsonApi: JsonApi } {
  // Object.values sees own enumerable properties, which includes fields marked private in
  // TypeScript, since that marking does not exist at run time.
  const fields = Object.values(repository as Record<string, unknown>);
  // The truthiness and typeof checks come first because the in operator throws on null, undefined
  // and primitives. The first field holding a jsonApi property wins.
  const api = fields.find((field) => field && typeof field === 'object' && 'jsonApi' in field);
  // Failing here gives a clear message instead of a later error about reading jsonApi of
  // undefined.
  if (!api) throw new Error('repository holds no API service');
  return api as { jsonApi: JsonApi };
}

describe('the filled registry', () => {
  let registry: Registry;
  // A new registry per test is needed because setupLocator refuses a second run and reset leaves
  // an extra scope behind.
  beforeEach(() => {
    installFakePlatform();
    registry = new Registry();
    setupLocator(registry);
  });

  it('holds 67 factories and 90 singletons, and reset adds one AppSetting factory', () => {
    // sizes returns one entry per scope with the base first, so a single entry also shows that
    // start-up leaves no additional scope.
    expect(registry.sizes()).toEqual([{ factories: 67, singletons: 90 }]);
    reset(registry);
    // The base counts stay as they were: reset puts its factory in a scope on top and removes
    // nothing.
    expect(registry.sizes()).toEqual([
      { factories: 67, singletons: 90 },
      { factories: 1, singletons: 0 },
    ]);
  });

  it('resolves every use case that the root view models are built with', () => {
    // Collects the constructor keys of all provider rows, with the Set dropping repeats.
    // PageControllerKey is filtered out, so it is not expected to resolve from the registry.
    const needed = new Set(providerTable.flatMap((row) => row.given).filter((key) => key !== PageControllerKey));
    // Gathers every unregistered key by name before asserting, so one failure lists all the gaps
    // rather than stopping at the first.
    const missing = [...needed].filter((key) => !registry.isRegistered(key)).map(keyName);
    expect(missing).toEqual([]);
    // Two lookups giving the same object show that the key is a singleton; a factory would build
    // two.
    for (const key of needed) expect(registry.get(key)).toBe(registry.get(key));
  });

  it('shares use cases and repositories, and builds services and mappers anew', () => {
    expect(registry.get(FaqUseCase)).toBe(registry.get(FaqUseCase));
    expect(registry.get(SupportApi)).not.toBe(registry.get(SupportApi));
    expect(registry.get(FaqRemoteRepoMapper)).not.toBe(registry.get(FaqRemoteRepoMapper));
    // Both use cases are compared with the registered repository, which proves they share it with
    // each other as well.
    expect(repositoryOf(registry.get(FaqUseCase))).toBe(registry.get(SupportRepository));
    expect(repositoryOf(registry.get(TicketListUseCase))).toBe(registry.get(SupportRepository));
  });

  it('gives each of the nine API services its own client over the one AppSetting', () => {
    // The keys carry different instance types, so the array has no single key type that get would
    // accept; the never cast gets past that. Only repositories holding an API service belong in
    // this list, as apiOf throws for others.
    const repositories = [
      PageRepository,
      AuthRepository,
      CargoRepository,
      CoreRepository,
      WalletRepository,
      UserRepository,
      SubscriptionRepository,
      SupportRepository,
      BrevantoRepository,
    ].map((key) => registry.get(key as never));
    const clients = repositories.map((repository) => apiOf(repository).jsonApi);
    // Each setup resolves its own API service, and each such lookup runs the JsonApi factory
    // again, so nine repositories end up with nine distinct clients.
    expect(new Set(clients).size).toBe(9);
    const setting = registry.get(AppSetting);
    for (const client of clients) expect(client.setting).toBe(setting);
  });

  it('after reset AppSetting is new on every lookup while built objects keep the base one', () => {
    // Both objects are fetched before reset so that they can be compared with what the registry
    // gives afterwards.
    const base = registry.get(AppSetting);
    const faq = registry.get(FaqUseCase);
    reset(registry);
    const [a, b] = [registry.get(AppSetting), registry.get(AppSetting)];
    expect(a).not.toBe(b);
    // Neither new object is the base one, which shows that the pushed scope is searched before the
    // base scope.
    expect([a, b]).not.toContain(base);
    // The pushed scope holds nothing but AppSetting, so other keys still resolve from the base
    // scope to the same singletons.
    expect(registry.get(FaqUseCase)).toBe(faq);
    // The client captured its setting when the repository was built, and reset does not rebuild
    // either of them.
    expect(apiOf(registry.get(SupportRepository)).jsonApi.setting).toBe(base);
  });
});

describe('the remote-model table', () => {
  it('holds exactly the 55 documents, each under its own name: the domain table in order, the page document from its area', () => {
    // An order-sensitive comparison with 54 names, the 55 documents less PageRemoteModel.
    expect(remoteModelTable.map((model) => model.modelName)).toEqual(
      DOCUMENTS.filter((name) => name !== 'PageRemoteModel'),
    );
    // Both sides are sorted, so only membership and repeats count here. DOCUMENTS is copied first
    // because sort works in place and would disturb the order that the table comparison needs.
    expect(FromJsonModelFactory.shared.names().sort()).toEqual([...DOCUMENTS].sort());
    expect(DOCUMENTS).toHaveLength(55);
    expect(FromJsonModelFactory.get('PageRemoteModel')).toBe(PageRemoteModel);
  });
});
