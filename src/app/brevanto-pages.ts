// The waybill-services hub, a chunk of its own reached through this small one, with what the app gives it:
// the build's default address for the inquiry links, and the waybill pages it opens by name.
import { type ComponentType, createElement } from 'react';
import type { ScreenContext } from '../core/screen-context';
import type { HubPageName } from '../features/waybill/ui/brevanto-page';
import { type PageProps, renderPage } from './pages';

/** Where the hub's two link tiles go when their description names no link; empty opens nothing. */
export const SMART_CARD_INQUIRY_URL: string = import.meta.env.VITE_SMART_CARD_INQUIRY_URL ?? '';

const openPage = (context: ScreenContext, name: HubPageName) =>
  void context.navigator.pushPage(() => renderPage({ page: name, props: {} }), name);

const loaders = {
  // "Brevato" (the page and its key "brevato") and "brevanto" (the route) are the marketplace's own names: keep both.
  BrevatoPage: async (): Promise<ComponentType<PageProps['BrevatoPage']>> => {
    const { BrevatoPage } = await import('../features/waybill/ui/brevanto-page');
    return () => createElement(BrevatoPage, { inquiryLink: SMART_CARD_INQUIRY_URL, openPage });
  },
};

export type BrevantoPageName = keyof typeof loaders;

/** The page's component, once its chunk is in. */
export async function loadBrevantoPage<K extends BrevantoPageName>(
  name: K,
): Promise<Awaited<ReturnType<(typeof loaders)[K]>>> {
  return (await loaders[name]()) as Awaited<ReturnType<(typeof loaders)[K]>>;
}
