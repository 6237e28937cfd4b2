// HTTP status reference: the table and its filter. Phrases and descriptions are English everywhere.

export interface HttpStatus {
  /**
   * The hundreds digit decides the group and the colour, so a code is expected to have three
   * digits: 404 / 100 rounds down to 4 and falls under "4xx".
   */
  readonly code: number;
  readonly phrase: string;
  /**
   * Searched together with the code and the phrase, so its wording decides which keywords find the
   * entry: "captive" finds 511 through this field alone.
   */
  readonly desc: string;
}

/**
 * Phrase and description are both strings, so swapping them would still compile; keep the order
 * code, phrase, desc.
 */
const row = (code: number, phrase: string, desc: string): HttpStatus => ({ code, phrase, desc });

/**
 * Ascending by code. Filtering keeps this order and nothing sorts afterwards, so a new entry
 * belongs at its numeric place.
 */
export const HTTP_CODES: readonly HttpStatus[] = [
  row(100, "Continue", "Headers received; client may send the body"),
  row(101, "Switching Protocols", "Server switching protocol as requested (e.g. WebSocket)"),
  row(102, "Processing", "Request accepted; server still working on it"),
  row(200, "OK", "Request succeeded"),
  row(201, "Created", "Request succeeded and a new resource was created"),
  row(202, "Accepted", "Request accepted for later processing"),
  row(204, "No Content", "Succeeded with empty response body"),
  row(206, "Partial Content", "Only the requested byte range is returned"),
  row(301, "Moved Permanently", "Resource has a new permanent URL"),
  row(302, "Found", "Resource temporarily at another URL"),
  row(304, "Not Modified", "Cached copy is still valid"),
  row(307, "Temporary Redirect", "Repeat the request at another URL, same method"),
  row(308, "Permanent Redirect", "Moved for good; repeat with the same method"),
  row(400, "Bad Request", "Malformed request syntax or invalid parameters"),
  row(401, "Unauthorized", "Authentication required or invalid token"),
  row(402, "Payment Required", "Reserved for payment or quota walls"),
  row(403, "Forbidden", "Authenticated but not allowed to access"),
  row(404, "Not Found", "Requested resource does not exist"),
  row(405, "Method Not Allowed", "HTTP method not supported by this resource"),
  row(406, "Not Acceptable", "No representation matches the Accept headers"),
  row(408, "Request Timeout", "Server timed out waiting for the request"),
  row(409, "Conflict", "Request conflicts with the current state"),
  row(410, "Gone", "Resource was removed for good"),
  row(411, "Length Required", "Content-Length header is missing"),
  row(413, "Payload Too Large", "Request body exceeds the server limit"),
  row(414, "URI Too Long", "Request URL is longer than the server accepts"),
  row(415, "Unsupported Media Type", "Body format is not supported"),
  row(418, "I'm a Teapot", "April Fools RFC 2324 Easter egg status"),
  row(422, "Unprocessable Entity", "Well-formed but semantically invalid data"),
  row(425, "Too Early", "Server refuses to risk a replayed request"),
  row(426, "Upgrade Required", "Client must switch to another protocol"),
  row(429, "Too Many Requests", "Rate limit exceeded; slow down"),
  row(431, "Header Fields Too Large", "Request headers are too large"),
  row(451, "Unavailable For Legal Reasons", "Blocked for legal reasons, such as censorship"),
  row(500, "Internal Server Error", "Unexpected error on the server"),
  row(501, "Not Implemented", "Server does not support this feature"),
  row(502, "Bad Gateway", "Invalid response from the upstream server"),
  row(503, "Service Unavailable", "Server overloaded or down for maintenance"),
  row(504, "Gateway Timeout", "Upstream server timed out"),
  row(505, "HTTP Version Not Supported", "Server does not support this HTTP version"),
  row(507, "Insufficient Storage", "Server cannot store what the request needs"),
  row(508, "Loop Detected", "Server found an infinite loop while processing"),
  row(511, "Network Auth Required", "Captive portal login required"),
];

/**
 * The first character of each label other than "ALL" is read as the class digit, so a new label
 * must start with its digit. The const assertion keeps the literal strings from which the type
 * below is built.
 */
export const HTTP_GROUPS = ["ALL", "1xx", "2xx", "3xx", "4xx", "5xx"] as const;
export type HttpGroup = (typeof HTTP_GROUPS)[number];

/** Entries in table order that fall in the group and contain the search text (trimmed, any case). */
export function filterCodes(search: string, group: HttpGroup): HttpStatus[] {
  // A blank search becomes "", which lets every entry of the group through.
  const q = search.trim().toLowerCase();
  // "4xx" gives 4. For "ALL" the value is -1, which the filter takes as no restriction on the
  // class.
  const digit = group === "ALL" ? -1 : Number(group[0]);
  // The three fields are joined by blanks, so a search may run across them: "404 not" matches "404
  // not found ...". Digits match anywhere too, so "04" finds 204, 304, 404 and 504.
  return HTTP_CODES.filter(
    (s) =>
      (digit < 0 || Math.floor(s.code / 100) === digit) &&
      (q === "" || `${s.code} ${s.phrase} ${s.desc}`.toLowerCase().includes(q)),
  );
}

/** The colour of a status class. */
export function statusColor(code: number): string {
  // The tests run upwards, so each needs just its upper limit: 404 fails the first three and takes
  // the colour of the fourth. Anything from 500 up reaches the last return.
  if (code < 200) return "#a78bfa";
  if (code < 300) return "#9be564";
  if (code < 400) return "#6aa8ff";
  if (code < 500) return "#f4c95d";
  return "#ff6b9a";
}
