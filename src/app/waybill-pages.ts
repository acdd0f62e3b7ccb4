// The waybill pages that other screens open (the services hub's request and calculator tiles), each a
// chunk of its own, reached through this small chunk. The pages they push in turn load with them.

const loaders = {
  WaybillRequestPage: async () => (await import('../features/waybill/ui/waybill-request-page')).WaybillRequestPage,
  WaybillCalculatorPage: async () =>
    (await import('../features/waybill/ui/waybill-calculator-page')).WaybillCalculatorPage,
};

export type WaybillPageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export async function loadWaybillPage<K extends WaybillPageName>(
  name: K,
): Promise<Awaited<ReturnType<(typeof loaders)[K]>>> {
  return (await loaders[name]()) as Awaited<ReturnType<(typeof loaders)[K]>>;
}
