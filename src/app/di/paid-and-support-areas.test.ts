/*
 * Checks the wiring of four areas through one table: wallet, subscription, support and waybill
 * services. Each row names a setup function, its API and repository keys, sample use cases and the
 * expected registration counts. The first test runs a row alone in a fresh registry; the second
 * installs all four areas together. Both rely on a JsonApi factory that builds a new client per
 * lookup over one AppSetting, which lets clients differ while their settings stay the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Key, Registry } from '../../core/registry';
import { BrevantoApi } from '../../data/api/brevanto-api';
import { SubscriptionApi } from '../../data/api/subscription-api';
import { SupportApi } from '../../data/api/support-api';
import { WalletApi } from '../../data/api/wallet-api';
import { JsonApi } from '../../data/http/json-api';
import { FaqRemoteRepoMapper } from '../../data/mapper/support';
import { AppSetting } from '../../data/setting/app-setting';
import { BrevantoRepository } from '../../domain/repository/brevanto';
import { SubscriptionRepository } from '../../domain/repository/subscription';
import { SupportRepository } from '../../domain/repository/support';
import { WalletRepository } from '../../domain/repository/wallet';
import { ConstantsUseCase, WaybillRequestUseCase } from '../../domain/use-case/brevanto';
import { MySubscriptionUseCase, VoucherUseCase } from '../../domain/use-case/subscription';
import { FaqUseCase, TicketListUseCase } from '../../domain/use-case/support';
import { TransactionUseCase, WalletBalanceUseCase } from '../../domain/use-case/wallet';
import { installFakePlatform } from '../../platform';
import { repositoryOf } from '../../test/use-case-wiring';
import { setupBrevanto } from './brevanto-area';
import { setupSubscription } from './subscription-area';
import { setupSupport } from './support-area';
import { setupWallet } from './wallet-area';

type Area = {
  setup: (registry: Registry) => void;
  /**
   * Typed by its jsonApi field alone, so API service classes of different areas fit the same
   * table.
   */
  api: Key<{ jsonApi: JsonApi }>;
  repository: Key<unknown>;
  /**
   * A sample of the area's use cases, not the full list: subscription names two of its six. The
   * singletons count covers the rest.
   */
  useCases: Array<Key<object>>;
  /**
   * Excludes the JsonApi factory, which the test setup registers itself.
   */
  factories: number;
  singletons: number;
};

// API service + mappers as factories; repository + use cases as singletons.
const areas: Array<[string, Area]> = [
  [
    'wallet',
    {
      setup: setupWallet,
      api: WalletApi,
      repository: WalletRepository,
      useCases: [WalletBalanceUseCase, TransactionUseCase],
      factories: 5,
      singletons: 5,
    },
  ],
  [
    'subscription',
    {
      setup: setupSubscription,
      api: SubscriptionApi,
      repository: SubscriptionRepository,
      useCases: [MySubscriptionUseCase, VoucherUseCase],
      factories: 6,
      singletons: 7,
    },
  ],
  [
    'support',
    {
      setup: setupSupport,
      api: SupportApi,
      repository: SupportRepository,
      useCases: [FaqUseCase, TicketListUseCase],
      factories: 5,
      singletons: 5,
    },
  ],
  [
    'waybill services',
    {
      setup: setupBrevanto,
      api: BrevantoApi,
      repository: BrevantoRepository,
      useCases: [ConstantsUseCase, WaybillRequestUseCase],
      factories: 7,
      singletons: 7,
    },
  ],
];

describe('paid-services and support wiring', () => {
  let registry: Registry;
  beforeEach(() => {
    installFakePlatform();
    registry = new Registry();
    const setting = new AppSetting();
    // The setting is captured outside the factory, so repeated lookups yield separate clients that
    // share it.
    registry.registerFactory(JsonApi, () => new JsonApi(setting));
  });

  it.each(areas)('%s: counts, shared repository, singletons and factories', (_name, area) => {
    area.setup(registry);
    const [base] = registry.sizes();
    // The added 1 is the JsonApi factory from beforeEach. For wallet that means 6 factories and 5
    // singletons.
    expect(base).toEqual({ factories: 1 + area.factories, singletons: area.singletons });

    const repository = registry.get(area.repository);
    for (const useCase of area.useCases) {
      expect(registry.get(useCase)).toBe(registry.get(useCase));
      // Identity matters here: a use case built over a second repository would still resolve, yet
      // would not share the registered instance.
      expect(repositoryOf(registry.get(useCase))).toBe(repository);
    }
    expect(registry.get(area.api)).not.toBe(registry.get(area.api));
  });

  it('mappers are built anew per lookup, and every area holds a client of its own', () => {
    // All areas go into one registry, so a key registered by two of them would be refused as a
    // duplicate.
    for (const [, area] of areas) area.setup(registry);
    expect(registry.get(FaqRemoteRepoMapper)).not.toBe(registry.get(FaqRemoteRepoMapper));
    // The repository key has no useful type in the table, hence the cast to reach the client
    // inside its API service.
    const clients = areas.map(
      ([, area]) => (registry.get(area.repository) as { api: { jsonApi: JsonApi } }).api.jsonApi,
    );
    // A Set compares objects by identity, so size 4 means no two areas share a client, and size 1
    // below means all four clients hold the same setting.
    expect(new Set(clients).size).toBe(4);
    expect(new Set(clients.map((client) => client.setting)).size).toBe(1);
  });
});
