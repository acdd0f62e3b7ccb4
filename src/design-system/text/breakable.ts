// Chromium reshapes a joined (Persian) word from each break it makes inside it up to the word's end, so
// wrapping one word of n letters costs n²: a 100,000-letter word froze the tab for minutes. A zero-width
// non-joiner after every 64 letters of a run that long bounds each reshaping. No real word is that long,
// so real texts are left as they are.
const LONG_RUN = /(?:\S\p{M}*){64}(?=\S)/gu;

/** `text` as a view that wraps it mid-word (`overflow-wrap: anywhere`) should draw it. */
export function breakable(text: string): string {
  return text.length > 64 ? text.replace(LONG_RUN, '$&\u200c') : text;
}
