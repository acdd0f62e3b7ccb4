// The profile tab and the pages its menu opens, each a chunk of its own, reached through this small chunk:
// the start-up bundle then holds one entry for all of them instead of one (with its dependency list) per page.

const loaders = {
  ProfilePage: async () => (await import('../features/account/ui/profile-page')).ProfilePage,
  AboutPage: async () => (await import('../features/account/ui/about-page')).AboutPage,
  PeopleSharePage: async () => (await import('../features/account/ui/people-share-page')).PeopleSharePage,
};

export type ProfilePageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export async function loadProfilePage<K extends ProfilePageName>(
  name: K,
): Promise<Awaited<ReturnType<(typeof loaders)[K]>>> {
  return (await loaders[name]()) as Awaited<ReturnType<(typeof loaders)[K]>>;
}
