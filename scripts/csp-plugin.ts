// The built app's Content-Security-Policy, generated from the service hosts in src/settings.ts so the two
// never drift: add a service there and the policy lets the app reach it; nothing else is reachable but the
// app's own files.
//
// The policy travels as a <meta http-equiv> in index.html, since the app is served as static files (or
// from a native host's local assets) with no server to send headers. A meta policy cannot carry
// frame-ancestors, report-uri or sandbox; those need a real header where a server exists. The dev server
// stays without a policy: Vite injects inline scripts and styles for hot reloading.

import type { Plugin } from "vite";
import { SERVICE_HOSTS, WIKI_HOSTS } from "../src/settings.ts";
import { firstPaintHash } from "./first-paint.ts";

/** The service origins, checked: each must be a bare https origin, so no setting can widen the policy. */
export function serviceOrigins(
  hosts: readonly string[] = [...Object.values(SERVICE_HOSTS), ...Object.values(WIKI_HOSTS)],
): string[] {
  const out: string[] = [];
  for (const h of hosts) {
    let origin: string;
    try {
      origin = new URL(h).origin;
    } catch {
      throw new Error(`service host is not a URL: ${JSON.stringify(h)}`);
    }
    if (origin !== h || !/^https:\/\/[a-z0-9.-]+(:\d+)?$/.test(h))
      throw new Error(`service host must be a bare https origin: ${JSON.stringify(h)}`);
    if (!out.includes(h)) out.push(h);
  }
  return out;
}

/**
 * Directive name → sources, in the order they are written. `styleHashes`: the one inline style the page
 * carries (its first paint), allowed by its hash alone.
 */
export function cspDirectives(
  origins: readonly string[] = serviceOrigins(),
  styleHashes: readonly string[] = [firstPaintHash()],
): [string, string[]][] {
  return [
    ["default-src", ["'none'"]],
    // the bundle only: no inline script, no eval, no inline handlers
    ["script-src", ["'self'"]],
    // style sheets from the app; style attributes (accent colours, animation delays) cannot run script.
    // Browsers that know the -elem/-attr split refuse inline <style> elements but the first paint's, by its
    // hash; older ones fall back to style-src
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["style-src-elem", ["'self'", ...styleHashes]],
    ["style-src-attr", ["'unsafe-inline'"]],
    ["img-src", ["'self'", "data:"]],
    ["font-src", ["'self'"]],
    // the services, and the app's own files: its page, read afresh to tell a chunk gone with a new deployment
    // from a lost connection, and its robots.txt, which audits read from inside the page
    ["connect-src", ["'self'", ...origins]],
    // the regex tester's module worker
    ["worker-src", ["'self'"]],
    // the background music
    ["media-src", ["'self'"]],
    ["manifest-src", ["'self'"]],
    ["frame-src", ["'none'"]],
    // where worker-src is unknown, workers fall back to child-src; frame-src above still refuses frames
    ["child-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["form-action", ["'none'"]],
  ];
}

export function contentSecurityPolicy(origins?: readonly string[], styleHashes?: readonly string[]): string {
  return cspDirectives(origins, styleHashes)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** Puts the policy first thing after the charset declaration, ahead of every script, style and preload. */
export function injectPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, "&quot;")}" />`;
  const charset = /<meta\s+charset=["']?[\w-]+["']?\s*\/?>/i.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error("index.html has no <head> for the Content-Security-Policy");
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** Build only: the dev server keeps working without a policy. */
export function cspPlugin(policy: string = contentSecurityPolicy()): Plugin {
  return {
    name: "zorvik-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => injectPolicy(html, policy),
    },
  };
}
