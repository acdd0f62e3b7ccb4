// Where the paid-services screens live and what they fetch; shared by the screens and their view models.
export const SUBSCRIPTION_ROUTES = {
  /** The plan list; other screens open it here (or by the bus name "subscription"). */
  plans: '/home/subscription',
  buy: '/buy-subscription',
  factor: '/subscription-factor',
  /** Where the bank gateway returns (bus name "payment"). */
  payment: '/home/payment',
  home: '/home/driver-all-cargo-list',
} as const;

/** Where a completed purchase lands: the first of these found from the top of the stack. */
export const PURCHASE_LANDINGS: readonly string[] = [
  '/home/driver-all-cargo-list',
  '/profile-page',
  '/home/brevanto-page',
];

export const PAGE_KEYS = {
  plans: 'driverSubscription',
  buy: 'buySubscription',
  factor: 'subscriptionFactor',
  history: 'historySubscription',
  historyDetail: 'historyDetailSubscription',
  payment: 'payment',
} as const;
