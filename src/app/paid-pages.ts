// The paid-services pages, each a chunk of its own, reached through this small chunk: the start-up
// bundle then holds one entry for all of them instead of one (with its dependency list) per page.

const loaders = {
  DriverSubscriptionList: async () =>
    (await import('../features/subscription/ui/driver-subscription-list')).DriverSubscriptionList,
  BuySubscription: async () => (await import('../features/subscription/ui/buy-subscription-page')).BuySubscription,
  SubscriptionFactor: async () =>
    (await import('../features/subscription/ui/subscription-factor-page')).SubscriptionFactor,
  PaymentStatusPage: async () => (await import('../features/info/ui/payment-status-page')).PaymentStatusPage,
};

export type PaidPageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export async function loadPaidPage<K extends PaidPageName>(name: K): Promise<Awaited<ReturnType<(typeof loaders)[K]>>> {
  return (await loaders[name]()) as Awaited<ReturnType<(typeof loaders)[K]>>;
}
