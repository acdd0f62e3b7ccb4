// Preference keys read outside the app's own code too: the page's early script reads local storage directly,
// before any of the app has run, so it must spell the stored key as the preference store writes it.

/** What the preference store puts before each key in local storage. */
export const PREFERENCE_PREFIX = 'tovilan.';

/**
 * Set ("1") while an access token is stored, empty once it is cleared. Not a credential: it only lets a start
 * fetch the signed-in home screen's code early; a stale value costs bandwidth, never what the app decides.
 */
export const SIGNED_IN_HINT = 'signed_in';

/** The hint's value while signed in. */
export const SIGNED_IN = '1';
