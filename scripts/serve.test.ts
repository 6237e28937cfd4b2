// @vitest-environment node
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { request } from "node:http";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain ES module without types
import { serve } from "./serve.mjs";

let dir: string;
let server: { close(): void };
let port: number;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function ask(
  path: string,
  method = "GET",
  host?: string,
  extra: Record<string, string> = {},
): Promise<Answer & { bytes: Buffer }> {
  return new Promise((ok, fail) => {
    const headers = { ...(host ? { host } : {}), ...extra };
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (c: Buffer) => parts.push(c));
      res.on("end", () => {
        const bytes = Buffer.concat(parts);
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString("utf8"), bytes });
      });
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
  writeFileSync(join(dir, "a.js"), "x".repeat(200_000));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "assets", "app-AbCd12_-.js"), "console.log(1);\n".repeat(500));
  writeFileSync(join(dir, "small.txt"), "small answer");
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

  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/..%5c..%5cetc"])(
    "keeps %s inside its folder",
    async (p) => {
      expect([400, 403, 404]).toContain((await ask(p)).status);
    },
  );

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
    const answers = await Promise.allSettled(asks);
    for (const a of answers) if (a.status === "fulfilled") expect([200, 404, 500]).toContain(a.value.status);
    expect((await ask("/index.html")).status).toBe(200);
  });
});

/** A raw connection: what the server sent so far, and whether it closed. */
function raw(): Promise<{ socket: Socket; got: () => Buffer; closed: Promise<void> }> {
  return new Promise((ok, fail) => {
    const parts: Buffer[] = [];
    const socket = connect(port, "127.0.0.1", () => ok({ socket, got: () => Buffer.concat(parts), closed }));
    const closed = new Promise<void>((done) => socket.once("close", () => done()));
    socket.on("data", (c: Buffer) => parts.push(c));
    socket.once("error", fail);
  });
}

const GET = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
const until = async (test: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 5));
  }
};

/** Splits the first answer off a byte stream: status, Content-Length, body, and what follows it. */
function firstAnswer(buf: Buffer) {
  const at = buf.indexOf("\r\n\r\n");
  const head = buf.subarray(0, at).toString("latin1");
  const length = Number(/\r\ncontent-length: (\d+)/i.exec(head)?.[1]);
  const body = buf.subarray(at + 4, at + 4 + length);
  return { status: Number(head.slice(9, 12)), length, body, rest: buf.subarray(at + 4 + length) };
}

describe("a file changing while it is sent", () => {
  const BIG = 24 * 1024 * 1024;

  it("that grows: exactly the stated bytes, and the next answer on the connection is intact", async () => {
    const file = join(dir, "grow.bin");
    writeFileSync(file, Buffer.alloc(BIG, 1));
    const c = await raw();
    c.socket.write(GET("/grow.bin"));
    await until(() => c.got().length > 0);
    // the client stops reading: the server is in the middle of the file when it grows
    c.socket.pause();
    appendFileSync(file, Buffer.alloc(4 * 1024 * 1024, 2));
    c.socket.resume();
    await until(() => c.got().length >= BIG + 100);
    c.socket.write(GET("/small.txt"));
    await until(() => firstAnswer(c.got()).rest.includes("small answer"));
    const a = firstAnswer(c.got());
    expect(a.status).toBe(200);
    expect(a.length).toBe(BIG);
    expect(a.body.every((b) => b === 1)).toBe(true);
    const next = firstAnswer(a.rest);
    expect(next.status).toBe(200);
    expect(next.body.toString()).toBe("small answer");
    expect(next.rest.length).toBe(0);
    c.socket.destroy();
  });

  it("that shrinks: the connection closes short of the stated length instead of hanging", async () => {
    const file = join(dir, "shrink.bin");
    writeFileSync(file, Buffer.alloc(BIG, 1));
    const c = await raw();
    c.socket.write(GET("/shrink.bin"));
    await until(() => c.got().length > 0);
    c.socket.pause();
    truncateSync(file, 1024 * 1024);
    c.socket.resume();
    const t0 = Date.now();
    await c.closed;
    expect(Date.now() - t0).toBeLessThan(3000);
    const a = firstAnswer(c.got());
    expect(a.length).toBe(BIG);
    expect(a.body.length).toBeLessThan(BIG);
    expect((await ask("/small.txt")).body).toBe("small answer");
  });
});

describe("requests the parser refuses", () => {
  it.each([
    ["a 17 KB address", 414, `GET /${"a".repeat(17_000)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`],
    [
      "a 1 MB header block",
      431,
      `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${"b".repeat(1_000_000)}\r\n\r\n`,
    ],
    ["a header without a colon", 400, "GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nNoColonHere\r\n\r\n"],
    ["a method no one knows", 400, "BREW / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n"],
    ["no request line at all", 400, "\x00\x01\x02 garbage\r\n\r\n"],
  ])("answers %s with %i and closes", async (_, code, text) => {
    const c = await raw();
    c.socket.on("error", () => {});
    c.socket.write(text);
    await c.closed;
    expect(c.got().toString("latin1").slice(0, 12)).toBe(`HTTP/1.1 ${code}`);
  });
});

describe("ranges", () => {
  it.each([
    ["bytes=0-99", 206, 100],
    ["bytes=199900-", 206, 100],
    ["bytes=-100", 206, 100],
    // last below first is no valid range: the header is ignored
    ["bytes=500-100", 200, 200_000],
    ["bytes=0-1,5-9", 200, 200_000],
    ["lines=0-5", 200, 200_000],
  ])("%s gets %i with %i bytes", async (range, status, length) => {
    // asked for as it is, not compressed
    const a = await ask("/a.js", "GET", undefined, { range, "accept-encoding": "identity" });
    expect(a.status).toBe(status);
    expect(a.bytes.length).toBe(length);
  });

  it("a range past the end gets 416", async () => {
    const a = await ask("/a.js", "GET", undefined, { range: "bytes=300000-" });
    expect(a.status).toBe(416);
    expect(a.headers["content-range"]).toBe("bytes */200000");
  });
});

describe("caching and compression", () => {
  it("keeps hashed build files for good and revalidates the page, with a 304 while unchanged", async () => {
    expect((await ask("/assets/app-AbCd12_-.js")).headers["cache-control"]).toBe(
      "public, max-age=31536000, immutable",
    );
    for (const path of ["/", "/small.txt"]) {
      const a = await ask(path);
      expect(a.headers["cache-control"]).toBe("no-cache");
      const etag = String(a.headers.etag);
      expect(etag).toMatch(/^W\/".+"$/);
      const again = await ask(path, "GET", undefined, { "if-none-match": etag });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
      const since = await ask(path, "GET", undefined, {
        "if-modified-since": String(a.headers["last-modified"]),
      });
      expect(since.status).toBe(304);
    }
    const before = String((await ask("/small.txt")).headers.etag);
    writeFileSync(join(dir, "small.txt"), "small answer, longer now");
    const changed = await ask("/small.txt", "GET", undefined, { "if-none-match": before });
    expect(changed.status).toBe(200);
    expect(changed.body).toBe("small answer, longer now");
    writeFileSync(join(dir, "small.txt"), "small answer");
  });

  it.each([
    ["br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", (b: Buffer) => gunzipSync(b)],
  ])("compresses text for a client that accepts %s, to the file's exact bytes", async (accept, unpack) => {
    const a = await ask("/assets/app-AbCd12_-.js", "GET", undefined, { "accept-encoding": accept });
    expect(a.headers["content-encoding"]).toBe(accept.split(",")[0]);
    expect(a.headers.vary).toBe("accept-encoding");
    expect(Number(a.headers["content-length"])).toBe(a.bytes.length);
    expect(a.bytes.length).toBeLessThan(1000);
    expect(unpack(a.bytes).equals(readFileSync(join(dir, "assets", "app-AbCd12_-.js")))).toBe(true);
  });

  it("sends the file as it is to a client that accepts no compression", async () => {
    const a = await ask("/a.js", "GET", undefined, { "accept-encoding": "br;q=0, gzip;q=0" });
    expect(a.headers["content-encoding"]).toBeUndefined();
    expect(a.bytes.length).toBe(200_000);
  });
});

describe("a flood of idle half-sent requests", () => {
  it("is answered 408 and let go after the headers' time limit, and the server serves again", async () => {
    const s = await serve(dir, 0, {}, { maxConnections: 20, headersTimeout: 400 });
    const at = Number(new URL(s.url).port);
    try {
      const idle = await Promise.all(
        Array.from(
          { length: 20 },
          () =>
            new Promise<{ got: () => string; closed: Promise<void> }>((ok) => {
              let got = "";
              const socket = connect(at, "127.0.0.1", () => {
                // the header block never ends
                socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n");
                ok({ got: () => got, closed });
              });
              const closed = new Promise<void>((done) => socket.once("close", () => done()));
              socket.on("data", (c: Buffer) => {
                got += c.toString("latin1");
              });
              socket.on("error", () => {});
            }),
        ),
      );
      const t0 = Date.now();
      await Promise.all(idle.map((c) => c.closed));
      expect(Date.now() - t0).toBeLessThan(4000);
      for (const c of idle) expect(c.got().slice(0, 12)).toBe("HTTP/1.1 408");
      const a = await new Promise<number>((ok, fail) => {
        request({ host: "127.0.0.1", port: at, path: "/small.txt" }, (res) => {
          res.resume();
          ok(res.statusCode ?? 0);
        })
          .on("error", fail)
          .end();
      });
      expect(a).toBe(200);
    } finally {
      s.server.close();
    }
  });
});
