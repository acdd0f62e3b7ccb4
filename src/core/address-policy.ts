// Which addresses that came from outside (server answers, page descriptions, settings) the app may use, and how.
// One table for every use, so a link, a picture and a payment page are judged the same way everywhere.

/** What the address is for: opened outside the app, drawn as a picture, or handed to the bank gateway. */
export type AddressUse = 'link' | 'picture' | 'gateway';

export interface AddressRules {
  /** Dev builds talk plain http to the sample marketplace, so their links may be http. */
  devBuild: boolean;
  /** The page's own origin. In dev builds the sample gateway lives there: the one place a gateway page may be http. */
  ownOrigin?: string;
}

const buildRules: AddressRules = { devBuild: import.meta.env.VITE_FLAVOR === 'dev' };

const INLINE_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

function parsed(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * The address as a URL when it may be used for `use`, else undefined.
 * - link: https (http too in dev builds);
 * - picture: http or https, or an inline picture ("data:image/...");
 * - gateway: https (in dev builds also http on the page's own origin, where the sample gateway lives).
 * An address that names a user or a password is never used: it hides the real host from the reader.
 */
export function allowedAddress(
  address: string | null | undefined,
  use: AddressUse,
  rules: AddressRules = buildRules,
): URL | undefined {
  if (!address) return undefined;
  const url = parsed(address);
  if (!url) return undefined;
  if (use === 'picture' && url.protocol === 'data:') return INLINE_PICTURE.test(address.trim()) ? url : undefined;
  if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol !== 'http:') return undefined;
  if (use === 'picture') return url;
  if (use === 'link') return rules.devBuild ? url : undefined;
  return rules.devBuild && rules.ownOrigin !== undefined && url.origin === rules.ownOrigin ? url : undefined;
}
