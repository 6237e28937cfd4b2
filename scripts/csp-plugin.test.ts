/*
 * Follows the Content-Security-Policy from the service hosts to the tag in the page. The first
 * group tests which hosts pass as origins, the second the directives built around given origins,
 * and the third where the finished policy lands in the HTML. Most cases bring their own hosts or
 * page, so they hold whatever the settings list; the deduplication case and the first-paint hash
 * read the real values.
 */
import { describe, expect, it } from "vitest";
import { SERVICE_HOSTS, WIKI_HOSTS } from "../src/settings";
import { contentSecurityPolicy, cspDirectives, cspPlugin, injectPolicy, serviceOrigins } from "./csp-plugin";
import { firstPaintHash } from "./first-paint";

describe("service origins", () => {
  it("are the settings' hosts, each once", () => {
    const all = [...Object.values(SERVICE_HOSTS), ...Object.values(WIKI_HOSTS)];
    expect(serviceOrigins()).toEqual([...new Set(all)]);
  });

  // Both error messages contain "service host", so one pattern covers each way to fail. The bare
  // name does not parse as a URL; the trailing slash parses, but its origin no longer equals the
  // text; plain http equals its own origin and is stopped by the https pattern alone.
  it.each([
    ["a path", "https://api.example.com/v1"],
    ["a trailing slash", "https://api.example.com/"],
    ["plain http", "http://api.example.com"],
    ["a policy separator", "https://api.example.com; script-src *"],
    ["a blank", "https://api.example.com https://evil.example"],
    ["no URL at all", "api.example.com"],
    ["a wildcard", "https://*.example.com"],
  ])("refuse a host with %s", (_, host) => {
    expect(() => serviceOrigins([host])).toThrow(/service host/);
  });
});

describe("policy", () => {
  const directives = new Map(cspDirectives(["https://a.example", "https://b.example"]));

  it.each([
    ["default-src", ["'none'"]],
    ["script-src", ["'self'"]],
    ["style-src-elem", ["'self'", firstPaintHash()]],
    ["style-src-attr", ["'unsafe-inline'"]],
    ["img-src", ["'self'", "data:"]],
    ["font-src", ["'self'"]],
    ["connect-src", ["'self'", "https://a.example", "https://b.example"]],
    ["worker-src", ["'self'"]],
    ["media-src", ["'self'"]],
    ["frame-src", ["'none'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
  ])("%s is %j", (name, sources) => {
    expect(directives.get(name)).toEqual(sources);
  });

  it("never allows inline script or eval", () => {
    const text = contentSecurityPolicy(["https://a.example"]);
    // `[^;]*` stops at the end of a directive, so 'unsafe-inline' passes under the style
    // directives but fails under script-src.
    expect(text).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\*/);
  });

  it("reaches only the app's own files when there are no services", () => {
    expect(new Map(cspDirectives([])).get("connect-src")).toEqual(["'self'"]);
  });
});

describe("index.html", () => {
  const page = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <link rel="preload" href="./a.woff2" as="font" />
    <script type="module" src="./main.js"></script>
  </head>
  <body></body>
</html>`;

  it("gets the policy right after the charset, before every script and preload", () => {
    const out = injectPolicy(page, "default-src 'none'");
    const meta = out.indexOf('<meta http-equiv="Content-Security-Policy" content="default-src \'none\'" />');
    // A missing tag gives -1, which this first comparison catches; the two below would accept it.
    expect(meta).toBeGreaterThan(out.indexOf("<meta charset"));
    expect(meta).toBeLessThan(out.indexOf("<link"));
    expect(meta).toBeLessThan(out.indexOf("<script"));
  });

  it("falls back to the top of the head without a charset declaration", () => {
    const out = injectPolicy("<html><head><title>x</title></head></html>", "default-src 'none'");
    expect(out).toMatch(/^<html><head>\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>\s*<title>/);
  });

  it("is added at build time only", () => {
    expect(cspPlugin().apply).toBe("build");
  });
});
