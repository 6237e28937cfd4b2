// Statistics of a public repository from the GitHub REST API.
//
// The repository text comes from the user, so it is checked before it becomes a path: only an owner and a
// name made of the characters the site allows, each encoded, and never "." or ".." (which a URL parser
// resolves away). Anything else would let the text step outside /repos/<owner>/<repo> or add a query.

import { getJsonAnswer } from "../../../platform/http";
import { REPO_SITE_HOST } from "../../../settings";
import { exactText } from "../../kit/format";
import { at, BadAnswer, record, serviceUrl } from "../common";
import { clip, component, isDotSegment, LONG, SHORT } from "../safe-text/safe-text";

export interface RepoPath {
  owner: string;
  repo: string;
}

/** Letters, digits, "-", "_" and "."; the site keeps names to 100 characters (owners to 39). */
const SEGMENT = /^[A-Za-z0-9._-]{1,100}$/;

const okSegment = (s: string): boolean => SEGMENT.test(s) && !isDotSegment(s);

/**
 * The field as owner and name: trimmed, a pasted "https://<site>/" or "http://<site>/" prefix (exactly,
 * lower case) and one trailing "/" removed. "none" when no "/" is left (nothing happens); "invalid" for
 * any other text that is not exactly owner/name (shown as the not-found failure, with no request).
 */
export function repoPath(field: string, siteHost: string = REPO_SITE_HOST): RepoPath | "none" | "invalid" {
  let t = field.trim();
  for (const scheme of ["https://", "http://"]) {
    const prefix = `${scheme}${siteHost}/`;
    if (t.startsWith(prefix)) {
      t = t.slice(prefix.length);
      break;
    }
  }
  if (t.endsWith("/")) t = t.slice(0, -1);
  if (!t.includes("/")) return "none";
  const parts = t.split("/");
  if (parts.length !== 2 || !parts.every(okSegment)) return "invalid";
  return { owner: parts[0], repo: parts[1] };
}

export function repoUrl(p: RepoPath): string {
  return serviceUrl("github", `/repos/${component(p.owner)}/${component(p.repo)}`);
}

export interface RepoStats {
  fullName: string;
  /** empty when there is none */
  description: string;
  stars: number;
  forks: number;
  issues: number;
  language: string;
  license: string;
  branch: string;
  /** the date part of `updated_at`, or empty */
  updated: string;
}

const str = (v: unknown, max = SHORT): string => (typeof v === "string" ? clip(v, max) : "");
const count = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** A repository answer: an object with its `full_name`; every other member has a stand-in. */
export function readRepo(answer: unknown): RepoStats {
  const a = record(answer);
  const fullName = str(a.full_name);
  if (!fullName) throw new BadAnswer("full_name");
  const updated = at(a, "updated_at");
  return {
    fullName,
    description: str(a.description, LONG),
    stars: count(a.stargazers_count),
    forks: count(a.forks_count),
    issues: count(a.open_issues_count),
    language: str(a.language),
    license: str(at(a, "license.spdx_id")),
    branch: str(a.default_branch) || "main",
    updated: typeof updated === "string" ? updated.slice(0, 10) : "",
  };
}

/** A count with the digit grouping of the device's own locale (not the app's language). */
export function countText(n: number, locale?: string): string {
  return new Intl.NumberFormat(locale).format(exactText(n) as unknown as number);
}

/** Rejects on a failed request, a status that is not a success (unknown, private, rate limited) or no JSON. */
export async function fetchRepo(p: RepoPath): Promise<RepoStats> {
  const a = await getJsonAnswer(repoUrl(p));
  if (!a.ok) throw new BadAnswer(`HTTP ${a.status}`);
  return readRepo(a.data);
}
