// DNS records of a domain through the JSON API of a public resolver.

import { getJsonAnswer } from "../../../platform/http";
import { BadAnswer, list, record, serviceUrl } from "../common";
import { clip, LONG, wellFormed } from "../safe-text/safe-text";

export const RECORD_TYPES = ["A", "AAAA", "MX", "TXT", "NS", "CNAME"] as const;

/** Rows drawn at most; a real answer holds a handful. */
export const MAX_RECORDS = 400;

/** The field trimmed, without a leading "http://" or "https://" (lower case only), cut before its first "/". */
export function dnsDomain(field: string): string {
  const t = field.trim().replace(/^https?:\/\//, "");
  const slash = t.indexOf("/");
  return slash < 0 ? t : t.slice(0, slash);
}

/** The domain goes out encoded, so a "?", "#" or "&" in it stays inside the name. */
export function dnsUrl(domain: string, type: string): string {
  return serviceUrl("dns", "/resolve", [
    ["name", wellFormed(domain)],
    ["type", type],
  ]);
}

export interface DnsRecord {
  ttl: string;
  /** exactly as the service writes it */
  data: string;
}

export interface DnsAnswer {
  /** every record of the answer */
  count: number;
  /** the first MAX_RECORDS, in the answer's order */
  rows: DnsRecord[];
}

/** Every record of the answer, whatever its type; none when `Answer` is missing, null or empty. */
export function readRecords(answer: unknown): DnsAnswer {
  const a = record(answer);
  if (a.Answer === undefined || a.Answer === null) return { count: 0, rows: [] };
  const all = list(a.Answer);
  const rows = all.slice(0, MAX_RECORDS).map((x): DnsRecord => {
    const r = record(x);
    if (typeof r.TTL !== "number" || !Number.isFinite(r.TTL)) throw new BadAnswer("TTL");
    if (typeof r.data !== "string") throw new BadAnswer("data");
    return { ttl: String(r.TTL), data: clip(r.data, LONG) };
  });
  return { count: all.length, rows };
}

/** "TTL 300s" */
export const ttlLabel = (r: DnsRecord): string => `TTL ${r.ttl}s`;

/**
 * The records of the domain for the type. The HTTP status and the answer's own status are not examined:
 * a name that does not exist answers without records. Rejects on a failed request or an answer that is
 * not JSON (or not in the resolver's shape).
 */
export async function lookupDns(domain: string, type: string): Promise<DnsAnswer> {
  const a = await getJsonAnswer(dnsUrl(domain, type));
  return readRecords(a.data);
}
