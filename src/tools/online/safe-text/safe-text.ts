// Text crossing the app's edge: what the user typed on its way into a request, and what a service sent on
// its way onto the screen. A service may send anything, so every text it gives is clipped before it is
// laid out: a few megabytes in one text node would stall the page.

import { head } from "../../kit/head";

/** Longest service text shown for a name, a date, a time or a label. */
export const SHORT = 300;
/** Longest service text shown for a sentence: a definition, a quote, a record's data. */
export const LONG = 4000;

/** Cuts a text to at most `max` UTF-16 units plus an ellipsis, never inside a surrogate pair. */
export function clip(s: string, max: number): string {
  if (s.length <= max) return s;
  return `${head(s, max)}…`;
}

/** Lone surrogates (which `encodeURIComponent` refuses) become U+FFFD. */
export function wellFormed(s: string): string {
  return s.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");
}

/** A text as one URL component (query value or path segment). */
export const component = (s: string): string => encodeURIComponent(wellFormed(s));

/**
 * "." and ".." are resolved away by every URL parser, whether written plain or percent-encoded, so as a
 * path segment they would move the request to another path of the service.
 */
export const isDotSegment = (s: string): boolean => s === "." || s === "..";
