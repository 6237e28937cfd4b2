// Registry order, group by group: the one place that decides the order of the directory, the random pick
// and every hub list.

export const CORE_IDS = [
  "qr", "pass", "unit", "b64", "json", "color", "words", "bmi", "hash", "watch", "url", "case", "dice", "age",
  "ip", "kurs", "weather", "wiki", "timer", "discount", "uuid", "regex",
] as const;

/**
 * `as const` keeps the ids as literal types and makes the list read-only.
 */
export const EXTRA_IDS = [
  "translate", "sholat", "crypto", "dict", "holiday", "calc", "pct", "loan", "zakat", "bmr", "compound",
  "speed", "aspect", "datediff", "morse", "caesar", "dedup", "slug", "diff", "replace", "lorem", "md", "radix",
  "epoch", "jwt", "htmlent", "csvjson", "subnet", "bin", "contrast", "grad", "wheel", "coinflip", "roman",
  "notes",
] as const;

/**
 * Position matters within the group as well: "pxedit" comes right after "notes", the last id of
 * the group before.
 */
export const V2A_IDS = [
  "pxedit", "avatar", "sfxpad", "piano", "ascii", "poster", "todo", "habit", "worldclk", "breath", "gpa",
  "tipjar", "fuel", "bolt", "water", "sleep", "periodic", "quad", "stats", "prime", "geom", "ohm", "matrix",
  "rule3", "sci", "frac",
] as const;

/**
 * Last group, so an id appended here ends up at the very end of the registry.
 */
export const V2B_IDS = [
  "cron", "http", "chmod", "shadow", "flex", "kbd", "uaparse", "sqlfmt", "xmlfmt", "md5", "quote", "dns",
  "gitrepo", "country", "tally", "reflex", "harmony",
] as const;

/**
 * Joins the groups as they stand, without sorting or removing duplicates: "qr" is first,
 * "translate" follows "regex" and "harmony" is last. Typed as plain strings, so it can be searched
 * with any id.
 */
export const REGISTRY_ORDER: readonly string[] = [...CORE_IDS, ...EXTRA_IDS, ...V2A_IDS, ...V2B_IDS];
