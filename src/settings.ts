// Settings the app reads. Service hosts are origins (scheme + host) without a trailing slash; the build's
// Content-Security-Policy is generated from this table, so a new service belongs here and nowhere else.

export const SERVICE_HOSTS = {
  ipGeo: "https://ipwho.is",
  ipEcho: "https://api.ipify.org",
  rates: "https://open.er-api.com",
  geocoding: "https://geocoding-api.open-meteo.com",
  forecast: "https://api.open-meteo.com",
  wikiEn: "https://en.wikipedia.org",
  wikiId: "https://id.wikipedia.org",
  wikiMs: "https://ms.wikipedia.org",
  wikiEs: "https://es.wikipedia.org",
  translate: "https://api.mymemory.translated.net",
  prayer: "https://api.aladhan.com",
  crypto: "https://api.coingecko.com",
  dictionary: "https://api.dictionaryapi.dev",
  holidays: "https://date.nager.at",
  quotes: "https://dummyjson.com",
  dns: "https://dns.google",
  github: "https://api.github.com",
  countries: "https://restcountries.com",
} as const;

export type ServiceName = keyof typeof SERVICE_HOSTS;

/** The Wikipedia edition of each interface language. */
export const WIKI_HOSTS: Record<"en" | "id" | "ms" | "es", string> = {
  en: SERVICE_HOSTS.wikiEn,
  id: SERVICE_HOSTS.wikiId,
  ms: SERVICE_HOSTS.wikiMs,
  es: SERVICE_HOSTS.wikiEs,
};

export const SAMPLES = {
  /** placeholder and initial content of the QR text field */
  qrPlaceholder: "https://example.com",
  qrInitial: "https://zorviktools.example/app",
  /** initial content of the URL tool: a query with blanks and an ampersand */
  urlInitial: "https://example.com/search?q=pixel art&lang=en & more",
  dnsInitial: "example.com",
  dnsPlaceholder: "example.com",
  repoInitial: "vitejs/vite",
};

/** Shown in the quote tool's source line. */
export const QUOTE_HOST_NAME = "dummyjson.com";
/** Stripped from pasted repository addresses (apart from the API host). */
export const REPO_SITE_HOST = "github.com";

export const DEVELOPER_CONTACT = "hello@zorviktools.example";
export const ANDROID_PACKAGE = "com.zorviktools.id.app";
