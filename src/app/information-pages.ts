// Personal information and what it opens, a chunk of its own reached through this small one.

const loaders = {
  UserInformationPage: async () => (await import('../features/account/ui/user-information-page')).UserInformationPage,
};

export type InformationPageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export async function loadInformationPage<K extends InformationPageName>(
  name: K,
): Promise<Awaited<ReturnType<(typeof loaders)[K]>>> {
  return (await loaders[name]()) as Awaited<ReturnType<(typeof loaders)[K]>>;
}
