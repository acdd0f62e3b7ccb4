// The pickers' search: a plain, case-sensitive substring test of the typed text against the names, as
// typed (no trimming, no folding of letter forms or digits). A parent row is listed when its own name or
// one of its children's names holds the text.

export interface Named {
  readonly name?: string;
}

/** An absent name reads as "", so it matches no non-empty text. */
export function nameContains(item: Named, text: string): boolean {
  return (item.name ?? '').includes(text);
}

/** The items whose name holds the text, in order; no fallback. */
export function filterByName<T extends Named>(items: readonly T[], text: string): T[] {
  return items.filter((item) => nameContains(item, text));
}

/**
 * The parents to list for a non-empty text: each once, at its own position, when its name or any
 * child's name holds the text. An empty text lists them all.
 */
export function searchParents<P extends Named, C extends Named>(
  parents: readonly P[],
  text: string,
  childrenOf: (parent: P) => readonly C[] | undefined,
): P[] {
  if (text === '') return [...parents];
  return parents.filter(
    (parent) => nameContains(parent, text) || (childrenOf(parent) ?? []).some((child) => nameContains(child, text)),
  );
}

/**
 * The children a second level opens on: those matching the text, or all of them when the text is
 * empty or matches none (the parent was listed for its own name).
 */
export function openOnChildren<C extends Named>(children: readonly C[], text: string): C[] {
  const matching = text === '' ? [...children] : filterByName(children, text);
  return matching.length > 0 ? matching : [...children];
}
