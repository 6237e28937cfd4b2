// A small static server for the built app, bound to 127.0.0.1 only.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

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

/**
 * Serves dir on 127.0.0.1; resolves to { server, url }. Paths never leave dir; only GET and HEAD; only
 * requests addressed to this server's own names (a page on another site that rebinds its name to
 * 127.0.0.1 gets nothing); every read failure answers and the server goes on.
 * `opts.host` names one more address the server answers to.
 */
export function serve(dir, port = 0, headers = {}, opts = {}) {
  const root = resolve(dir);
  const names = new Set(["127.0.0.1", "localhost", ...(opts.host ? [String(opts.host).toLowerCase()] : [])]);
  const fail = (res, code, text, extra = {}) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(code, { "content-type": "text/plain; charset=utf-8", ...SAFE, ...extra }).end(text);
  };
  const server = createServer((req, res) => {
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
    let size;
    let mtime = 0;
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      const st = statSync(file);
      if (!st.isFile()) throw new Error("not a file");
      size = st.size;
      mtime = st.mtimeMs;
    } catch {
      fail(res, 404, "not found");
      return;
    }
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // a validator, so that a revalidation (every no-cache fetch, a worker's install of files the page has
    // just loaded) costs a 304 instead of the whole file
    const etag = `"${size.toString(36)}-${Math.floor(mtime).toString(36)}"`;
    const base = {
      "content-type": type,
      "cache-control": "no-cache",
      etag,
      "accept-ranges": "bytes",
      ...SAFE,
      ...(type.startsWith("text/html") ? { "content-security-policy": policyOf(root) } : {}),
      ...headers,
    };
    const send = (code, head, range) => {
      if (req.method === "HEAD") {
        res.writeHead(code, head).end();
        return;
      }
      // the file may vanish between the look and the read: answer, do not fall over
      const stream = createReadStream(file, range);
      stream.once("error", () => fail(res, 404, "not found"));
      stream.once("open", () => {
        res.writeHead(code, head);
        stream.pipe(res);
      });
      res.once("close", () => stream.destroy());
    };
    if (req.headers["if-none-match"] === etag && !req.headers.range) {
      res.writeHead(304, { etag, "cache-control": "no-cache", ...SAFE }).end();
      return;
    }
    // byte ranges, so media elements learn the length and can seek
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
    if (range && (range[1] || range[2])) {
      let start = range[1] ? Number(range[1]) : size - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : size - 1;
      start = Math.max(0, start);
      end = Math.min(size - 1, end);
      if (start > end) {
        fail(res, 416, "range not satisfiable", { "content-range": `bytes */${size}` });
        return;
      }
      send(
        206,
        { ...base, "content-length": end - start + 1, "content-range": `bytes ${start}-${end}/${size}` },
        { start, end },
      );
      return;
    }
    send(200, { ...base, "content-length": size });
  });
  server.on("clientError", (_e, socket) => socket.destroy());
  return new Promise((ok, failed) => {
    server.once("error", failed);
    server.listen(port, "127.0.0.1", () => {
      const addr = server.address();
      ok({ server, url: `http://127.0.0.1:${addr.port}/` });
    });
  });
}
