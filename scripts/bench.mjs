// npm run bench: builds the app, serves it on 127.0.0.1, drives it in headless Chromium and prints the
// medians of several runs, on a desktop run and on a phone profile. Writes bench-results/bench.json.
import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { serve } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=big: the big-input figures alone, printed; bench.json is left as it is. BENCH_ONLY=profiles:
// the profiles' figures without the big inputs, the long note and the big pastes
const ONLY = process.env.BENCH_ONLY ?? "";
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(v < 0.1 ? 4 : v < 1 ? 3 : 1)} ms` : "n/a");
const quiet = { stdio: ["ignore", "ignore", "inherit"] };
// BENCH_ROOT=<folder>: measure the builds already in that folder's dist/ and dist-bench/ (another version of
// the app, built there), without building here
const ROOT = resolve(process.env.BENCH_ROOT ?? ".");
if (!process.env.BENCH_ROOT) {
  execSync("npx vite build", quiet);
  execSync("npx vite build --config vite.bench.config.ts", quiet);
}
const OUT = process.env.BENCH_OUT ?? "bench-results/bench.json";

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const PROFILES = {
  desktop: { viewport: { width: 390, height: 844 }, dpr: 1, cpu: 1, network: null },
  phone: {
    viewport: { width: 390, height: 844 },
    dpr: 3,
    cpu: 4,
    // a slow mobile network: 150 ms latency, 200 KB/s down
    network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 },
  },
};

async function newPage(browser, prof, { route = true } = {}) {
  const context = await browser.newContext({ viewport: prof.viewport, deviceScaleFactor: prof.dpr });
  // routing turns the browser's HTTP cache off; the first visit's browser keeps it, and its names resolve
  // nowhere instead (see visitBrowser)
  if (route) await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort("internetdisconnected"));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (prof.cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: prof.cpu });
  if (prof.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", prof.network);
  }
  return { context, page, cdp };
}

/** Cold load of the shipped build: first paint, boot start (fonts loaded), boot ready, long tasks. */
async function coldLoad(browser, prof, url) {
  const { context, page } = await newPage(browser, prof);
  const bytes = { total: 0 };
  page.on("response", async (r) => {
    try {
      const b = await r.body();
      bytes.total += b.length;
    } catch {}
  });
  await page.addInitScript(() => {
    const w = window;
    w.__marks = { longTasks: [] };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__marks.longTasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
    new MutationObserver(() => {
      const boot = document.getElementById("boot");
      if (!w.__marks.bootStart && document.querySelector("#bootBar .seg"))
        w.__marks.bootStart = performance.now();
      if (!w.__marks.ready && boot?.classList.contains("ready")) w.__marks.ready = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__marks.ready, null, { timeout: 60_000 });
  const m = await page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    return { fcp, ...window.__marks };
  });
  await context.close();
  return {
    paint: m.fcp,
    bootStart: m.bootStart,
    ready: m.ready,
    longestTask: Math.max(0, ...m.longTasks),
    bytes: bytes.total,
  };
}

/**
 * Navigation to the drawn lobby (the boot's own animation and its start included): a first visit from the
 * network, then, once the service worker has its copy, a visit online and one with the network cut off.
 */
async function workerBoot(browser, prof, url) {
  const { context, page, cdp } = await newPage(browser, prof);
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (!document.getElementById("boot") && document.getElementById("lobby")?.hidden === false) {
        window.__lobbyAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const toLobby = async () => {
    await page.goto(url);
    await page.waitForFunction(() => window.__lobbyAt, null, { timeout: 60_000 });
    return page.evaluate(() => window.__lobbyAt);
  };
  const first = await toLobby();
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 180_000 });
  const worker = await toLobby();
  await cdp.send("Network.emulateNetworkConditions", {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const offline = await toLobby();
  await context.close();
  return { first, worker, offline };
}

/**
 * A first visit as a user makes it, on the shipped build with its service worker: the start tap, taps on the
 * lobby 0.2, 0.5, 1 and 2 s after it appears, the directory opened, a search typed and cleared, all within
 * 10 s of the lobby. Measures the longest main-thread task from navigation to 10 s after the lobby, each tap's
 * wait for the frame that shows it, each search change to its next frame, the time until the worker controls
 * the page, and the bytes the server sent for the whole visit.
 */
async function firstVisit(browser, prof, url) {
  const { context, page } = await newPage(browser, prof, { route: false });
  await page.addInitScript(() => {
    const w = window;
    const m = { tasks: [], events: [], inputs: [] };
    w.__fv = m;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) m.tasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
    // each pointer event's wait from the press to the next frame painted after its handlers
    new PerformanceObserver((l) => {
      for (const e of l.getEntries())
        if (e.name.startsWith("pointer")) m.events.push([e.startTime, e.duration]);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
    navigator.serviceWorker?.addEventListener("controllerchange", () => {
      m.controlAt ??= performance.now();
    });
    // a search change to the end of the next frame: a task posted from the frame callback runs once the
    // frame's style, layout and paint are done
    addEventListener(
      "input",
      (e) => {
        if (e.target?.id !== "search") return;
        const value = e.target.value;
        const at = e.timeStamp;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => m.inputs.push([value, performance.now() - at]);
          ch.port2.postMessage(0);
        });
      },
      true,
    );
    new MutationObserver((_, obs) => {
      if (!document.getElementById("boot") && document.getElementById("lobby")?.hidden === false) {
        m.lobbyAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const sent0 = served;
  const gz0 = servedGzip;
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById("boot")?.classList.contains("ready"), null, {
    timeout: 60_000,
  });
  await page.click("#bootStart");
  const box = await page.waitForFunction(
    () => {
      const m = window.__fv;
      const r = document.getElementById("lobbyTitle")?.getBoundingClientRect();
      return m.lobbyAt && r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    null,
    { timeout: 60_000, polling: 10 },
  );
  const t0 = Date.now();
  const { x, y } = await box.jsonValue();
  const at = (ms) => new Promise((ok) => setTimeout(ok, Math.max(0, t0 + ms - Date.now())));
  const tapTimes = [200, 500, 1000, 2000];
  for (const ms of tapTimes) {
    await at(ms);
    await page.mouse.click(x, y);
  }
  // the directory, then a search typed and cleared, three times
  await at(2600);
  await page.click("#lobbyBody [data-go='tools']");
  await page.waitForFunction(
    () =>
      document.getElementById("tools")?.hidden === false &&
      !document.documentElement.classList.contains("wiping"),
    null,
    { timeout: 20_000 },
  );
  await page.click("#search");
  for (const q of ["calc", "text", "qr"]) {
    await page.keyboard.type(q, { delay: 120 });
    await page.waitForTimeout(200);
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Backspace");
    await page.waitForTimeout(300);
  }
  const journeyEnd = Date.now() - t0;
  await at(10_000);
  const m1 = await page.evaluate(() => window.__fv);
  // the worker, then the network falling quiet: the views and the worker's copy are part of the visit
  await page
    .waitForFunction(() => window.__fv.controlAt, null, { timeout: 180_000, polling: 200 })
    .catch(() => {});
  let last = served;
  for (let quiet = 0; quiet < 3; ) {
    await page.waitForTimeout(1000);
    quiet = served === last ? quiet + 1 : 0;
    last = served;
  }
  const controlAt = await page.evaluate(() => window.__fv.controlAt ?? Number.NaN);
  await context.close();
  const end = m1.lobbyAt + 10_000;
  const taps = tapTimes.map((ms, i) => {
    // the press's events lie between this tap and the next
    const from = m1.lobbyAt + ms - 100;
    const to = i + 1 < tapTimes.length ? m1.lobbyAt + tapTimes[i + 1] - 100 : end;
    const hits = m1.events.filter(([s]) => s >= from && s < to).map(([, d]) => d);
    // below the reporting threshold: under 16 ms
    return hits.length ? Math.max(...hits) : 16;
  });
  const narrow = m1.inputs.filter(([v]) => v !== "").map(([, d]) => d);
  const clear = m1.inputs.filter(([v]) => v === "").map(([, d]) => d);
  return {
    visitTask: Math.max(0, ...m1.tasks.filter(([s]) => s <= end).map(([, d]) => d)),
    taps,
    tapWorst: Math.max(...taps),
    searchNarrow: narrow.length ? Math.max(...narrow) : Number.NaN,
    searchClear: clear.length ? Math.max(...clear) : Number.NaN,
    control: controlAt - m1.lobbyAt,
    visitBytes: served - sent0,
    visitGzip: servedGzip - gz0,
    journeyEnd,
  };
}

/** Shell functions timed inside the page. */
async function inPage(browser, prof, url) {
  const { context, page, cdp } = await newPage(browser, prof);
  await page.goto(url);
  // the boot starts by itself 1400 ms after ready
  await page.waitForFunction(
    () => !document.getElementById("boot") && !document.documentElement.classList.contains("wiping"),
    null,
    { timeout: 60_000 },
  );
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  // the heap after load: the lobby drawn and every view fetched, as the app does in idle time once the lobby
  // stands, before the timings below leave their own traces
  await page.evaluate(() => Promise.all(window.__bench.TOOLS.map((tool) => tool.load?.())));
  // the rest of the idle work (the guides, the directory's cards)
  await page.waitForTimeout(3000);
  const heapLoad = await heap();
  const r = await page.evaluate(async () => {
    const B = window.__bench;
    const t = () => performance.now();
    const med = (xs) => {
      const s = [...xs].sort((a, b) => a - b);
      return s[s.length >> 1];
    };
    const out = {};
    // lobby draw
    const lob = [];
    for (let i = 0; i < 15; i++) {
      const a = t();
      B.nav.showLobby();
      void document.body.offsetHeight;
      lob.push(t() - a);
    }
    out.lobby = med(lob);
    // the hub screens, each drawn with its layout; the guides' and the history's own chunks are in before
    // their screens are timed
    out.hub = {};
    for (const mode of ["tutorial", "updates", "trophies", "about"]) {
      B.nav.showHub(mode);
      const drawn = { tutorial: "#hubBody .trow", updates: "#hubBody .rel" }[mode];
      for (let i = 0; i < 400 && drawn && !document.querySelector(drawn); i++)
        await new Promise((ok) => setTimeout(ok, 25));
      const xs = [];
      for (let i = 0; i < 9; i++) {
        const a = t();
        B.nav.showHub(mode);
        void document.body.offsetHeight;
        xs.push(t() - a);
      }
      out.hub[mode] = med(xs);
    }
    out.hubMax = Math.max(...Object.values(out.hub));
    // directory: one redraw per keystroke of a few queries, over all cards; "layout" adds the style and
    // layout work the browser does before it can paint the new grid
    B.nav.showTools();
    const keys = [];
    const keysLayout = [];
    const queries = ["q", "qr", "c", "ca", "cal", "calc", "t", "te", "tex", "text", ""];
    const grid = document.getElementById("grid");
    for (let round = 0; round < 5; round++) {
      for (const q of queries) {
        B.S.query = q;
        const a = t();
        B.renderGrid();
        const b = t();
        void grid.getBoundingClientRect().height;
        void document.body.offsetHeight;
        keys.push(b - a);
        keysLayout.push(t() - a);
      }
    }
    B.S.query = "";
    B.renderGrid();
    out.keystroke = med(keys);
    out.keystrokeLayout = med(keysLayout);
    out.cards = document.querySelectorAll("#grid .card").length;
    // each tool's render alone, into a detached body, once its view's chunk is in (as after the idle fetch)
    await Promise.all(B.TOOLS.map((tool) => tool.load?.()));
    const per = [];
    for (const tool of B.TOOLS) {
      const xs = [];
      for (let i = 0; i < 5; i++) {
        const body = document.createElement("div");
        document.body.appendChild(body);
        const a = t();
        const c = tool.render(body, B.ctx);
        xs.push(t() - a);
        if (typeof c === "function") c();
        body.remove();
      }
      per.push([tool.id, med(xs)]);
    }
    per.sort((a, b) => b[1] - a[1]);
    out.toolRender = med(per.map((p) => p[1]));
    out.toolRenderMax = per[0]?.[1] ?? Number.NaN;
    out.slowest = per.slice(0, 5);
    out.tools = B.TOOLS.length;
    // sky and wipe frames, when those modules export their frame functions
    const sky = B.motion["../shell/sky.ts"];
    // frames are far below the timer's resolution: time a batch and divide
    if (sky && typeof sky.drawSky === "function") {
      // frames 60 ms apart, so the 50 ms limit lets every one draw
      const base = t() + 10_000;
      const n = 200;
      const a = t();
      for (let i = 0; i < n; i++) sky.drawSky(base + i * 60);
      out.skyFrame = (t() - a) / n;
    }
    const wipe = B.motion["../shell/wipe.ts"];
    if (wipe && typeof wipe.buildWipeGrid === "function" && typeof wipe.drawWipeFrame === "function") {
      const g = wipe.buildWipeGrid(innerWidth, innerHeight);
      const px = new Uint32Array(g.cols * g.rows);
      const n = 2000;
      const a = t();
      for (let i = 0; i < n; i++) wipe.drawWipeFrame(g, i % 2, (i % 30) / 20, px);
      out.wipeFrame = (t() - a) / n;
    }
    return out;
  });
  // heap: open and leave every tool ten times through the real moves
  const cycle = () =>
    page.evaluate(async () => {
      const B = window.__bench;
      // the screen changes themselves without their wipe, so ten rounds stay quick
      B.S.reduceMotion = true;
      const idle = () =>
        new Promise((ok) => {
          const tick = () => (B.S.wiping ? setTimeout(tick, 10) : ok());
          tick();
        });
      for (const tool of B.TOOLS) {
        B.nav.openToolById(tool.id, "tools");
        await idle();
        B.nav.goBack();
        await idle();
      }
    });
  // after the timings above (every tool rendered five times, the hub screens, the keystrokes)
  const heapBench = await heap();
  await cycle();
  const heapFirst = await heap();
  for (let i = 0; i < 9; i++) await cycle();
  const heapTen = await heap();
  await context.close();
  return { ...r, heapLoad, heapBench, heapFirst, heapTen };
}

function sizes() {
  const dir = join(ROOT, "dist/assets");
  const files = readdirSync(dir).map((f) => join(dir, f));
  const sum = (fs, z) =>
    fs.reduce((n, f) => n + (z ? gzipSync(readFileSync(f)).length : statSync(f).size), 0);
  const js = files.filter((f) => f.endsWith(".js"));
  const css = files.filter((f) => f.endsWith(".css"));
  const html = readFileSync(join(ROOT, "dist/index.html"), "utf8");
  const entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) =>
    join(ROOT, "dist", m[1]),
  );
  const fonts = files.filter((f) => /latin-400-normal.*\.woff2$/.test(f) && !f.includes("latin-ext"));
  const first = [...entry, ...fonts];
  // each tool's own chunk: its view and what only it uses
  const toolChunks = js
    .filter((f) => /\/tool-[^/]+\.js$/.test(f))
    .map((f) => statSync(f).size)
    .sort((a, b) => a - b);
  // what the service worker copies: the list the build put into it
  const precache = [...readFileSync(join(ROOT, "dist/sw.js"), "utf8").matchAll(/"url":"([^"]+)"/g)].map((m) =>
    join(ROOT, "dist", m[1]),
  );
  // what the worker's install holds: the list without the views, guides, history, install icons and tracks
  // that it keeps later (as src/sw-parts.ts divides it)
  const later = /\/(?:assets\/(?:tool-|view-|tutorials-|changelog-)|icons\/)|\.wav$/;
  const install = precache.filter((f) => !later.test(f.slice(join(ROOT, "dist").length)));
  return {
    precacheFiles: precache.length,
    precacheBytes: sum(precache),
    installFiles: install.length,
    installBytes: sum(install),
    toolChunks: toolChunks.length,
    toolChunkMedian: toolChunks.length ? toolChunks[toolChunks.length >> 1] : 0,
    toolChunkMax: toolChunks.length ? toolChunks[toolChunks.length - 1] : 0,
    jsRaw: sum(js),
    jsGzip: sum(js, true),
    cssRaw: sum(css),
    cssGzip: sum(css, true),
    firstRaw: sum(first) + Buffer.byteLength(html),
    firstGzip: sum(first, true) + gzipSync(html).length,
  };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
// the first visit with the browser's HTTP cache on, as a user has it (a worker's install then revalidates
// what the page has just loaded): no request routing, and no name but 127.0.0.1 resolves
const visitBrowser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS, "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"],
});
const app = await serve(join(ROOT, "dist"), 0);
const bench = await serve(join(ROOT, "dist-bench"), 0);
// every byte the app's server sends, whoever asks (the page or its service worker)
let served = 0;
// and as a compressing server would send them: each whole file's gzip size (a byte range as it is)
let servedGzip = 0;
const gzipOf = new Map();
app.server.prependListener("request", (req, res) => {
  res.once("finish", () => {
    if (req.method !== "GET" || res.statusCode >= 300) return;
    if (res.statusCode === 206) {
      servedGzip += Number(res.getHeader("content-length") ?? 0);
      return;
    }
    let path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (path.endsWith("/")) path += "index.html";
    if (!gzipOf.has(path)) {
      try {
        gzipOf.set(path, gzipSync(readFileSync(join(ROOT, "dist", path))).length);
      } catch {
        gzipOf.set(path, 0);
      }
    }
    servedGzip += gzipOf.get(path);
  });
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  const count = (c) => {
    if (c && typeof c !== "function") served += Buffer.byteLength(c);
  };
  res.write = (c, ...a) => {
    count(c);
    return write(c, ...a);
  };
  res.end = (c, ...a) => {
    count(c);
    return end(c, ...a);
  };
});
/**
 * Big inputs (desktop only): 1 MB of mixed text with emoji through the text tools; the longest main-thread
 * task from the input to a settled screen, per tool.
 */
async function bigInputs(browser, prof, url) {
  const { context, page } = await newPage(browser, prof);
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__long.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(
    () => !document.getElementById("boot") && !document.documentElement.classList.contains("wiping"),
    null,
    {
      timeout: 60_000,
    },
  );
  const CASES = [
    ["case", "textarea", "UPPER"],
    ["b64", "textarea", "ENCODE"],
    ["json", "textarea", "FORMAT"],
    ["words", "textarea", null],
    ["hash", "textarea", null],
    ["regex", "textarea", null],
  ];
  const out = {};
  for (const [id, field, press] of CASES) {
    out[id] = await page.evaluate(
      async ([id, field, press]) => {
        const B = window.__bench;
        B.S.reduceMotion = true;
        const idle = () =>
          new Promise((ok) => {
            const tick = () => (B.S.wiping ? setTimeout(tick, 10) : ok());
            tick();
          });
        await Promise.all(B.TOOLS.map((t) => t.load?.()));
        B.nav.openToolById(id, "tools");
        await idle();
        const line = "Pixel art 😀 with ünïcödé, 漢字 and plain words that go on for a while. ";
        let text = "";
        while (text.length < 1_000_000) text += line;
        if (id === "json") text = JSON.stringify(text.match(/.{1,60}/gsu));
        const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
        await frame();
        window.__long.length = 0;
        const el = document.querySelector(`#toolBody ${field}`);
        el.value = text;
        el.dispatchEvent(new Event("input", { bubbles: true }));
        if (press)
          [...document.querySelectorAll("#toolBody button")]
            .find((b) => b.textContent.trim() === press)
            ?.click();
        for (let i = 0; i < 10; i++) await frame();
        await new Promise((ok) => setTimeout(ok, 600));
        const worst = Math.max(0, ...window.__long);
        B.nav.goBack();
        await idle();
        return worst;
      },
      [id, field, press],
    );
  }
  await context.close();
  return out;
}

/**
 * Long note (phone profile): a keystroke at the end of a note of each size in Quick Notes, from the key to the
 * next paint (the Event Timing API), median and worst of 12 keys. The notepad holds a note whole up to its
 * bound (300,000 characters) and edits the end of a longer one.
 */
const NOTE_SIZES = [150_000, 300_000, 1_000_000];
async function noteKeys(browser, prof, url) {
  const { context, page } = await newPage(browser, prof);
  await page.addInitScript(() => {
    window.__ev = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__ev.push(e.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(
    () => !document.getElementById("boot") && !document.documentElement.classList.contains("wiping"),
    null,
    { timeout: 60_000 },
  );
  const out = {};
  for (const n of NOTE_SIZES) {
    await page.evaluate(async (n) => {
      const B = window.__bench;
      B.S.reduceMotion = true;
      const line = "Shopping: milk, eggs, bread 😀 and a few more words here.\n";
      let text = "";
      while (text.length < n) text += line;
      localStorage.setItem("zt_note", text.slice(0, n));
      B.nav.openToolById("notes", "tools");
      await new Promise((ok) => {
        const tick = () =>
          B.S.wiping || !document.querySelector("#toolBody textarea") ? setTimeout(tick, 10) : ok();
        tick();
      });
    }, n);
    await page.waitForTimeout(1500);
    await page.click("#toolBody textarea");
    await page.keyboard.press("Control+End");
    await page.waitForTimeout(500);
    const per = [];
    // the first key warms up; twelve are counted
    for (let i = 0; i < 13; i++) {
      await page.evaluate(() => {
        window.__ev.length = 0;
      });
      await page.keyboard.press("x");
      await page.waitForTimeout(400);
      if (i > 0) per.push(Math.max(0, ...(await page.evaluate(() => window.__ev))));
    }
    out[n] = { median: median(per), worst: Math.max(...per) };
    await page.evaluate(() => window.__bench.nav.goBack());
    await page.waitForTimeout(800);
  }
  await context.close();
  return out;
}

/**
 * Big pastes into one-line fields (phone): 1 MB from the clipboard into a number field (a line of digits)
 * and a text field (text with emoji); the longest main-thread task of the paste, and of one key after it.
 */
async function bigFields(browser, prof, url) {
  const { context, page } = await newPage(browser, prof);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__long.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => !document.getElementById("boot") && window.__bench, null, {
    timeout: 120_000,
  });
  const line = "Pixel art 😀 with ünïcödé, 漢字 and plain words that go on for a while. ";
  const CASES = [
    ["discount", "input[type=number]", "7".repeat(1_000_000)],
    ["slug", "input", line.repeat(Math.ceil(1_000_000 / line.length))],
  ];
  const settle = () =>
    page.evaluate(async () => {
      for (let i = 0; i < 10; i++) await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
      await new Promise((ok) => setTimeout(ok, 600));
      const worst = Math.max(0, ...window.__long);
      window.__long.length = 0;
      return worst;
    });
  const out = {};
  for (const [id, field, text] of CASES) {
    await page.evaluate(async (id) => {
      const B = window.__bench;
      B.S.reduceMotion = true;
      await B.TOOLS.find((t) => t.id === id).load?.();
      B.nav.openToolById(id, "tools");
      while (B.S.wiping) await new Promise((ok) => setTimeout(ok, 10));
    }, id);
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    const sel = `#toolBody ${field}`;
    await page.click(sel);
    await page.keyboard.press("ControlOrMeta+A");
    await settle();
    await page.keyboard.press("ControlOrMeta+V");
    const paste = await settle();
    await page.keyboard.press("Backspace");
    const key = await settle();
    out[`${id}.${field.includes("number") ? "number" : "text"}`] = { paste, key };
    await page.evaluate(() => window.__bench.nav.goBack());
  }
  await context.close();
  return out;
}
const noteLine = (r) =>
  `\nlong note, keystroke at its end (phone): ${Object.entries(r)
    .map(([n, v]) => `${Number(n).toLocaleString("en")} chars ${ms(v.median)} (worst ${ms(v.worst)})`)
    .join(", ")}`;
// BENCH_ONLY=note: the long-note figures alone, printed; bench.json is left as it is
if (ONLY === "note") {
  console.log(noteLine(await noteKeys(browser, PROFILES.phone, bench.url)));
  await browser.close();
  app.server.close();
  bench.server.close();
  process.exit(0);
}

const results = { when: new Date().toISOString(), runs: RUNS, sizes: sizes(), profiles: {} };
// BENCH_PROFILE=phone (or desktop): that profile alone
const chosen = Object.entries(PROFILES).filter(
  ([n]) => !process.env.BENCH_PROFILE || n === process.env.BENCH_PROFILE,
);
for (const [name, prof] of ONLY === "big" ? [] : chosen) {
  const cold = [];
  const page = [];
  const boots = [];
  const visits = [];
  for (let i = 0; i < RUNS; i++) {
    process.stderr.write(`bench: ${name} run ${i + 1}/${RUNS}\r`);
    cold.push(await coldLoad(browser, prof, app.url));
    page.push(await inPage(browser, prof, bench.url));
    boots.push(await workerBoot(browser, prof, app.url));
    visits.push(await firstVisit(visitBrowser, prof, app.url));
  }
  const pick = (xs, k) => median(xs.map((x) => x[k]));
  results.profiles[name] = {
    paint: pick(cold, "paint"),
    bootStart: pick(cold, "bootStart"),
    ready: pick(cold, "ready"),
    longestTask: pick(cold, "longestTask"),
    loadBytes: pick(cold, "bytes"),
    lobbyFirst: pick(boots, "first"),
    lobbyWorker: pick(boots, "worker"),
    lobbyOffline: pick(boots, "offline"),
    lobby: pick(page, "lobby"),
    hubMax: pick(page, "hubMax"),
    hub: Object.fromEntries(Object.keys(page[0].hub).map((m) => [m, median(page.map((x) => x.hub[m]))])),
    keystroke: pick(page, "keystroke"),
    keystrokeLayout: pick(page, "keystrokeLayout"),
    cards: page[0].cards,
    tools: page[0].tools,
    toolRender: pick(page, "toolRender"),
    toolRenderMax: pick(page, "toolRenderMax"),
    slowest: page[page.length - 1].slowest,
    skyFrame: pick(page, "skyFrame"),
    wipeFrame: pick(page, "wipeFrame"),
    heapLoad: pick(page, "heapLoad"),
    heapBench: pick(page, "heapBench"),
    heapFirst: pick(page, "heapFirst"),
    heapTen: pick(page, "heapTen"),
    visitTask: pick(visits, "visitTask"),
    tap: [0, 1, 2, 3].map((k) => median(visits.map((v) => v.taps[k]))),
    tapWorst: pick(visits, "tapWorst"),
    searchNarrow: pick(visits, "searchNarrow"),
    searchClear: pick(visits, "searchClear"),
    control: pick(visits, "control"),
    visitBytes: pick(visits, "visitBytes"),
    visitGzip: pick(visits, "visitGzip"),
  };
  // the lowest and highest run of each figure
  const P = results.profiles[name];
  const from = {
    cold: ["paint", "bootStart", "ready", "longestTask", ["loadBytes", "bytes"]],
    boots: [
      ["lobbyFirst", "first"],
      ["lobbyWorker", "worker"],
      ["lobbyOffline", "offline"],
    ],
    page: [
      "lobby",
      "hubMax",
      "keystroke",
      "keystrokeLayout",
      "toolRender",
      "toolRenderMax",
      "skyFrame",
    ].concat(["wipeFrame", "heapLoad", "heapBench", "heapFirst", "heapTen"]),
    visits: ["visitTask", "tapWorst", "searchNarrow", "searchClear", "control", "visitBytes", "visitGzip"],
  };
  const lists = { cold, boots, page, visits };
  P.spread = {};
  for (const [src, keys] of Object.entries(from)) {
    for (const k of keys) {
      const [out, key] = Array.isArray(k) ? k : [k, k];
      const xs = lists[src].map((x) => x[key]).filter(Number.isFinite);
      P.spread[out] = xs.length ? [Math.min(...xs), Math.max(...xs)] : [Number.NaN, Number.NaN];
    }
  }
  for (let k = 0; k < 4; k++) {
    const xs = visits.map((v) => v.taps[k]);
    P.spread[`tap${k}`] = [Math.min(...xs), Math.max(...xs)];
    P[`tap${k}`] = P.tap[k];
  }
  const grow = page.map((x) => x.heapTen - x.heapFirst);
  P.heapGrowth = median(grow);
  P.spread.heapGrowth = [Math.min(...grow), Math.max(...grow)];
}
// BENCH_ONLY=profiles: the two profiles' figures alone, without the big inputs, long note and big pastes
const PROFILES_ONLY = ONLY === "profiles";
if (!PROFILES_ONLY) {
  results.bigInputs = await bigInputs(browser, PROFILES.desktop, bench.url);
  if (ONLY !== "big") results.noteKeys = await noteKeys(browser, PROFILES.phone, bench.url);
  results.bigFields = await bigFields(browser, PROFILES.phone, bench.url);
}
await browser.close();
await visitBrowser.close();
app.server.close();
bench.server.close();
const bigLine = () =>
  `\nbig inputs, 1 MB with emoji, longest task (desktop): ${Object.entries(results.bigInputs)
    .map(([id, v]) => `${id} ${ms(v)}`)
    .join(", ")}\nbig pastes, 1 MB into a one-line field, longest task (phone): ${Object.entries(
    results.bigFields,
  )
    .map(([id, v]) => `${id} paste ${ms(v.paste)}, key after ${ms(v.key)}`)
    .join("; ")}`;
if (ONLY === "big") {
  console.log(bigLine());
  process.exit(0);
}

mkdirSync("bench-results", { recursive: true });
writeFileSync(OUT, JSON.stringify(results, null, 2));

const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;
const rows = [
  ["first paint (boot screen)", "paint", ms],
  ["boot start (fonts loaded)", "bootStart", ms],
  ["bytes loaded before the start prompt", "loadBytes", kb],
  ["boot ready", "ready", ms],
  ["longest start-up task", "longestTask", ms],
  ["to the lobby, first visit", "lobbyFirst", ms],
  ["to the lobby, worker, online", "lobbyWorker", ms],
  ["to the lobby, worker, offline", "lobbyOffline", ms],
  ["lobby draw (with layout)", "lobby", ms],
  ["hub screen draw, slowest (with layout)", "hubMax", ms],
  ["directory redraw per keystroke (script)", "keystroke", ms],
  ["  … with style and layout", "keystrokeLayout", ms],
  ["tool render, median of tools", "toolRender", ms],
  ["tool render, slowest tool", "toolRenderMax", ms],
  ["sky frame", "skyFrame", ms],
  ["wipe frame", "wipeFrame", ms],
  ["JS heap after load", "heapLoad", mb],
  ["JS heap after the timings above", "heapBench", mb],
  ["JS heap after 1 round of all tools", "heapFirst", mb],
  ["JS heap after 10 rounds", "heapTen", mb],
  ["heap growth, 10 rounds vs 1", "heapGrowth", mb],
  ["first visit: longest task to lobby+10 s", "visitTask", ms],
  ["tap on the lobby at 0.2 s, to its frame", "tap0", ms],
  ["  … at 0.5 s", "tap1", ms],
  ["  … at 1 s", "tap2", ms],
  ["  … at 2 s", "tap3", ms],
  ["search input to next frame, narrowing", "searchNarrow", ms],
  ["  … clearing to all cards", "searchClear", ms],
  ["worker controls, after the lobby", "control", ms],
  ["bytes of a first visit, as sent", "visitBytes", kb],
  ["  … as a compressing server sends them", "visitGzip", kb],
];
const P = { desktop: { hub: {}, slowest: [] }, phone: { hub: {} }, ...results.profiles };
console.log(
  `\nZorvikTools benchmark — medians of ${RUNS} runs (${P.desktop.tools ?? P.phone.tools} tools, ${P.desktop.cards ?? P.phone.cards} cards)\n`,
);
// the median, and the lowest and highest run
const cell = (f, p, key) => {
  const [lo, hi] = p.spread?.[key] ?? [];
  const bare = (v) => f(v).replace(/ (ms|KB|MB)$/, "");
  return `${f(p[key])} (${bare(lo)}–${bare(hi)})`;
};
console.log(`${"figure".padEnd(42)}${"desktop (min–max)".padStart(30)}${"phone (min–max)".padStart(30)}`);
for (const [label, key, f] of rows) {
  console.log(
    `${label.padEnd(42)}${cell(f, P.desktop, key).padStart(30)}${cell(f, P.phone, key).padStart(30)}`,
  );
}
console.log("(tap waits under 16 ms are not reported by the browser and show as 16 ms)");
console.log(
  `\nslowest tools to render (desktop): ${P.desktop.slowest.map(([id, v]) => `${id} ${ms(v)}`).join(", ")}`,
);
for (const name of ["desktop", "phone"]) {
  const hub = Object.entries(P[name].hub).map(([m, v]) => `${m} ${ms(v)}`);
  console.log(`hub screens (${name}): ${hub.join(", ")}`);
}
const S = results.sizes;
console.log(`\nbuilt JS ${kb(S.jsRaw)} (${kb(S.jsGzip)} gzip), CSS ${kb(S.cssRaw)} (${kb(S.cssGzip)} gzip)`);
console.log(`first screen (HTML, entry JS and CSS, both fonts) ${kb(S.firstRaw)} (${kb(S.firstGzip)} gzip)`);
console.log(`precache list: ${S.precacheFiles} files, ${kb(S.precacheBytes)}`);
console.log(
  `held by the worker's install (the rest kept once asked for): ${S.installFiles} files, ${kb(S.installBytes)}`,
);
if (S.toolChunks)
  console.log(
    `tool chunks: ${S.toolChunks}, median ${kb(S.toolChunkMedian)}, largest ${kb(S.toolChunkMax)} (raw)`,
  );
if (!PROFILES_ONLY) {
  console.log(bigLine());
  console.log(noteLine(results.noteKeys));
}
console.log(`
written to ${OUT}`);
