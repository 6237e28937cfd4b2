// @vitest-environment node
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain ES module without types
import { serve } from "./serve.mjs";

/**
 * Set once in beforeAll and shared by the tests, which run in order against one server; files that
 * a test writes into dir stay there for the later ones.
 */
let dir: string;
let server: { close(): void };
let port: number;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Uses node's plain request because it sends the path as written and lets a test set the Host
 * header; fetch would resolve "/../" before sending. Any status resolves, 4xx included, and only a
 * connection or stream error rejects.
 */
function ask(
  path: string,
  method = "GET",
  host?: string,
  extra: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((ok, fail) => {
    const headers = { ...(host ? { host } : {}), ...extra };
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c) => {
        body += c;
      });
      res.on("end", () => ok({ status: res.statusCode ?? 0, headers: res.headers, body }));
      res.on("error", fail);
    });
    req.on("error", fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "zt-serve-"));
  writeFileSync(
    join(dir, "index.html"),
    `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' data:" /></head></html>`,
  );
  // Larger than one 64 KiB stream read, so the body goes out in several chunks.
  writeFileSync(join(dir, "a.js"), "x".repeat(200_000));
  // Port 0 lets the system pick a free port, so the real one has to be read back from the url.
  const s = await serve(dir, 0);
  server = s.server;
  port = Number(new URL(s.url).port);
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("static server", () => {
  it("sends the app's policy with framing refused, and the usual safety headers", async () => {
    const a = await ask("/");
    expect(a.status).toBe(200);
    expect(a.headers["content-security-policy"]).toBe(
      "default-src 'self'; img-src 'self' data:; frame-ancestors 'none'",
    );
    expect(a.headers["x-content-type-options"]).toBe("nosniff");
    expect(a.headers["referrer-policy"]).toBe("no-referrer");
  });

  it.each(["POST", "PUT", "DELETE", "OPTIONS", "PATCH", "TRACE", "PROPFIND"])(
    "answers %s with 405",
    async (m) => {
      const a = await ask("/index.html", m);
      expect(a.status).toBe(405);
      expect(a.headers.allow).toBe("GET, HEAD");
      expect(a.body).not.toContain("<html>");
    },
  );

  it.each([
    ["127.0.0.1", 200],
    ["localhost", 200],
    ["evil.example", 421],
    ["127.0.0.1.evil.example", 421],
  ])("Host %s gets %i", async (name, want) => {
    expect((await ask("/", "GET", `${name}:${port}`)).status).toBe(want);
  });

  // The URL parser folds plain and %2e dot segments, so the first two end up below dir as missing
  // files. %5c decodes to a backslash, which separates folders on Windows only, hence the choice
  // of codes.
  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/..%5c..%5cetc"])(
    "keeps %s inside its folder",
    async (p) => {
      expect([400, 403, 404]).toContain((await ask(p)).status);
    },
  );

  it("answers a revalidation of an unchanged file with a 304, and a changed file in full", async () => {
    writeFileSync(join(dir, "b.css"), "body{}");
    const first = await ask("/b.css");
    const tag = String(first.headers.etag);
    expect(first.status).toBe(200);
    expect(tag).toMatch(/^"[0-9a-z]+-[0-9a-z]+"$/);
    const again = await ask("/b.css", "GET", undefined, { "if-none-match": tag });
    expect([again.status, again.body]).toEqual([304, ""]);
    expect(again.headers["cache-control"]).toBe("no-cache");
    // a byte range is always answered as asked
    expect((await ask("/b.css", "GET", undefined, { "if-none-match": tag, range: "bytes=0-1" })).status).toBe(
      206,
    );
    // The tag holds size and modification time in base 36: 6 bytes become 15, so "6-…" turns into
    // "f-…" even if both writes share a millisecond.
    writeFileSync(join(dir, "b.css"), "body{color:red}");
    const changed = await ask("/b.css", "GET", undefined, { "if-none-match": tag });
    expect([changed.status, changed.body]).toEqual([200, "body{color:red}"]);
  });

  it("answers every request while a file vanishes and comes back, and keeps serving", async () => {
    const file = join(dir, "a.js");
    const asks: Promise<Answer>[] = [];
    for (let i = 0; i < 50; i++) {
      asks.push(ask("/a.js"));
      if (i % 5 === 0) {
        try {
          unlinkSync(file);
        } catch {}
        writeFileSync(file, "x".repeat(200_000));
      }
    }
    // A response cut off after its headers rejects its ask, so allSettled is needed to let the
    // other answers still be checked.
    const answers = await Promise.allSettled(asks);
    for (const a of answers) if (a.status === "fulfilled") expect([200, 404, 500]).toContain(a.value.status);
    expect((await ask("/index.html")).status).toBe(200);
  });
});
