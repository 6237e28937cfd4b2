// A small static server for the built app, bound to 127.0.0.1 only.
import { readFileSync, statSync } from "node:fs";
import { open } from "node:fs/promises";
import { createServer, STATUS_CODES } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, gzipSync, constants as zlib } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

const SAFE = { "x-content-type-options": "nosniff", "referrer-policy": "no-referrer" };

/** The app's own content policy, read from the built page, with framing refused. */
function policyOf(root) {
  try {
    const html = readFileSync(join(root, "index.html"), "utf8");
    const m = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    const base = m
      ? m[1]
          .replace(/&quot;/g, '"')
          .trim()
          .replace(/;\s*$/, "")
      : "";
    return base ? `${base}; frame-ancestors 'none'` : "frame-ancestors 'none'";
  } catch {
    return "frame-ancestors 'none'";
  }
}

// the text types, worth compressing; fonts, pictures and sound are compressed already or barely shrink
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;
// a file read whole for compression; larger ones are sent as they are
const COMPRESS_MAX = 8 * 1024 * 1024;
// a build's file name carries its content's hash: its content never changes under that name
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const LONG_LIVED = "public, max-age=31536000, immutable";
// the page, the worker and the manifest: asked again every time, answered 304 while unchanged
const REVALIDATE = "no-cache";
/** Longest request target answered; a longer one gets 414. */
export const URL_MAX = 8 * 1024;
/** Header block accepted, request line included; a larger one gets 431. */
export const HEADERS_MAX = 32 * 1024;
/** Connections open at once; one local program holding more cannot lock the others out for long. */
export const CONNECTIONS_MAX = 1000;
/** A client that has not sent its whole header block by then is answered 408 and let go. */
export const HEADERS_TIMEOUT_MS = 10_000;

/** The encoding a client accepts, brotli first: "br", "gzip" or null. */
export function pickEncoding(accept = "") {
  const q = new Map();
  for (const part of String(accept).toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    q.set(name.trim(), qp ? Number(qp.slice(2)) : 1);
  }
  const ok = (name) => (q.get(name) ?? (q.has("*") ? q.get("*") : 0)) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return null;
}

/**
 * One byte range of a file of `size` bytes, or null to send the whole file: a header that is not one valid
 * range (last below first, several ranges, another unit) is ignored, as HTTP says. "unsatisfiable" when the
 * range starts past the end.
 */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? "").trim());
  if (!m || (!m[1] && !m[2])) return null;
  if (!m[1]) {
    const n = Number(m[2]);
    if (n === 0) return "unsatisfiable";
    return { start: Math.max(0, size - n), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] ? Number(m[2]) : Number.POSITIVE_INFINITY;
  if (last < start) return null;
  if (start >= size) return "unsatisfiable";
  return { start, end: Math.min(size - 1, last) };
}

const etagOf = (st) => `W/"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`;

function fresh(req, etag, mtime) {
  const inm = req.headers["if-none-match"];
  if (inm !== undefined) {
    const weak = (t) => t.trim().replace(/^W\//, "");
    return inm.trim() === "*" || inm.split(",").some((t) => weak(t) === weak(etag));
  }
  const ims = Date.parse(req.headers["if-modified-since"] ?? "");
  return Number.isFinite(ims) && Math.floor(mtime.getTime() / 1000) * 1000 <= ims;
}

/** Reads at most `size` bytes of the open file from its start; fewer when it shrank meanwhile. */
async function readUpTo(fh, size) {
  const buf = Buffer.alloc(size);
  let got = 0;
  while (got < size) {
    const { bytesRead } = await fh.read(buf, got, size - got, got);
    if (bytesRead === 0) break;
    got += bytesRead;
  }
  return got === size ? buf : buf.subarray(0, got);
}

const compress = (buf, enc) =>
  enc === "br"
    ? brotliCompressSync(buf, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: buf.length },
      })
    : gzipSync(buf, { level: 6 });

/**
 * Serves dir on 127.0.0.1; resolves to { server, url }. Paths never leave dir; only GET and HEAD; only
 * requests addressed to this server's own names (a page on another site that rebinds its name to
 * 127.0.0.1 gets nothing); every read failure answers and the server goes on. An answer states exactly the
 * bytes it sends, from the file as opened, also when the file changes meanwhile. Hashed build files are
 * cached for good, everything else revalidated (304 while unchanged); text is compressed where accepted.
 * `opts.host` names one more address the server answers to; `opts.maxConnections` and
 * `opts.headersTimeout` change the two limits.
 */
export function serve(dir, port = 0, headers = {}, opts = {}) {
  const root = resolve(dir);
  const names = new Set(["127.0.0.1", "localhost", ...(opts.host ? [String(opts.host).toLowerCase()] : [])]);
  // compressed files by path, size, time and encoding: a rebuild changes the key
  const packed = new Map();
  let packedBytes = 0;
  const fail = (res, code, text, extra = {}) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(code, { "content-type": "text/plain; charset=utf-8", ...SAFE, ...extra }).end(text);
  };
  const server = createServer(
    {
      maxHeaderSize: HEADERS_MAX,
      headersTimeout: opts.headersTimeout ?? HEADERS_TIMEOUT_MS,
      requestTimeout: 30_000,
      connectionsCheckingInterval: 1000,
    },
    (req, res) => {
      handle(req, res).catch(() => fail(res, 500, "server error"));
    },
  );
  server.maxConnections = opts.maxConnections ?? CONNECTIONS_MAX;

  async function handle(req, res) {
    if ((req.url ?? "").length > URL_MAX) {
      fail(res, 414, "uri too long", { connection: "close" });
      return;
    }
    const host = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(req.headers.host ?? "")?.[1]?.toLowerCase() ?? "";
    if (!names.has(host)) {
      fail(res, 421, "misdirected request");
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      fail(res, 405, "method not allowed", { allow: "GET, HEAD" });
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      fail(res, 400, "bad request");
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      fail(res, 403, "forbidden");
      return;
    }
    let fh;
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      fh = await open(file, "r");
    } catch {
      fail(res, 404, "not found");
      return;
    }
    let handed = false;
    try {
      // size and validators of the file as opened: a later change cannot make the answer disagree with itself
      const st = await fh.stat();
      if (!st.isFile()) {
        fail(res, 404, "not found");
        return;
      }
      const size = st.size;
      const type = TYPES[extname(file)] ?? "application/octet-stream";
      const etag = etagOf(st);
      const compressible = COMPRESSIBLE.test(type);
      const base = {
        "content-type": type,
        "cache-control": HASHED.test(path) ? LONG_LIVED : REVALIDATE,
        etag,
        "last-modified": st.mtime.toUTCString(),
        "accept-ranges": "bytes",
        ...(compressible ? { vary: "accept-encoding" } : {}),
        ...SAFE,
        ...(type.startsWith("text/html") ? { "content-security-policy": policyOf(root) } : {}),
        ...headers,
      };
      if (fresh(req, etag, st.mtime)) {
        const { "content-type": _t, ...rest } = base;
        res.writeHead(304, rest).end();
        return;
      }
      const range = byteRange(req.headers.range, size);
      if (range === "unsatisfiable") {
        fail(res, 416, "range not satisfiable", { "content-range": `bytes */${size}` });
        return;
      }
      const enc =
        range === null && compressible && size >= 1024 && size <= COMPRESS_MAX
          ? pickEncoding(req.headers["accept-encoding"])
          : null;
      if (enc) {
        const key = `${file}\0${size}\0${st.mtimeMs}\0${enc}`;
        let body = packed.get(key);
        if (!body) {
          const raw = await readUpTo(fh, size);
          body = compress(raw, enc);
          // only a read of the whole file is kept: one that found it shorter is a file still being written
          if (raw.length === size) {
            packed.set(key, body);
            packedBytes += body.length;
            for (const [k, v] of packed) {
              if (packedBytes <= 64 * 1024 * 1024) break;
              packed.delete(k);
              packedBytes -= v.length;
            }
          }
        }
        res.writeHead(200, { ...base, "content-encoding": enc, "content-length": body.length });
        res.end(req.method === "HEAD" ? undefined : body);
        return;
      }
      const { start, end } = range ?? { start: 0, end: size - 1 };
      const length = size === 0 ? 0 : end - start + 1;
      const head = range
        ? { ...base, "content-length": length, "content-range": `bytes ${start}-${end}/${size}` }
        : { ...base, "content-length": length };
      res.writeHead(range ? 206 : 200, head);
      if (req.method === "HEAD" || length === 0) {
        res.end();
        return;
      }
      // exactly the stated bytes: the stream stops at the stated end however long the file grew; a file
      // that shrank sends fewer, and the connection is closed so the client never reads past them
      handed = true;
      const stream = fh.createReadStream({ start, end, autoClose: true });
      let sent = 0;
      stream.on("data", (c) => {
        sent += c.length;
      });
      stream.once("error", () => res.destroy());
      stream.once("end", () => {
        if (sent < length) res.destroy();
      });
      res.once("close", () => stream.destroy());
      stream.pipe(res);
    } finally {
      if (!handed) await fh.close().catch(() => {});
    }
  }

  // a request the parser refuses gets a status line before the connection closes
  server.on("clientError", (e, socket) => {
    if (e.code === "ECONNRESET" || !socket.writable) {
      socket.destroy();
      return;
    }
    const code =
      e.code === "HPE_HEADER_OVERFLOW"
        ? 431
        : e.code === "ERR_HTTP_REQUEST_TIMEOUT" || e.code === "ERR_HTTP_HEADERS_TIMEOUT"
          ? 408
          : 400;
    const text = STATUS_CODES[code] ?? "Bad Request";
    socket.end(
      `HTTP/1.1 ${code} ${text}\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: ${text.length}\r\nConnection: close\r\n\r\n${text}`,
    );
    socket.destroySoon?.();
  });
  return new Promise((ok, failed) => {
    server.once("error", failed);
    server.listen(port, "127.0.0.1", () => {
      const addr = server.address();
      ok({ server, url: `http://127.0.0.1:${addr.port}/` });
    });
  });
}
