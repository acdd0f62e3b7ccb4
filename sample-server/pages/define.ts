// The format of a page description fixture: one module per page key, registered in ./index.ts.
//
// Components are listed in the order the server sends them; the app shows them by their "order"
// property. Every property value is text, as the marketplace stores it (sizes and orders are digit texts,
// colours are eight hex digits with the alpha first, icons are icon names). Mind the marketplace's own key
// names: a title's size travels as "selectedTitleColor", and "color" also sets the selected title colour.

export interface PageComponent {
  name: string;
  properties: Record<string, string>;
}

export interface PageDescription {
  /** The page key the app asks for. */
  slug: string;
  /** The page's name in the marketplace's admin. */
  name: string;
  components: PageComponent[];
}

export function component(name: string, properties: Record<string, string> = {}): PageComponent {
  return { name, properties };
}

export function definePage(slug: string, name: string, components: PageComponent[]): PageDescription {
  return { slug, name, components };
}
