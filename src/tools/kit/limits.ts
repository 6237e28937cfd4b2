// Bounds on what one field holds. A one-line field far longer than any use of a tool only costs the
// browser seconds of text shaping per key; the same bound applies to values that arrive in a link.

/** The most characters a one-line text field keeps (a paste beyond it keeps its head). */
export const LINE_MAX_CHARS = 10_000;

/**
 * The most characters a paste puts into a number field: far beyond any number a tool works with (a double
 * has 17 significant digits), while the browser's handling of a number field's text grows with the square of
 * its length (a million digits take a minute).
 */
export const NUMBER_MAX_CHARS = 100;
