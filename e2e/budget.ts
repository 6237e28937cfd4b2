// Time budgets of the browser tests, each named for what it waits for (milliseconds). E2E_SLOW=3 gives a
// slow or busy machine three times as long for all of them at once; thresholds that measure the app's speed
// are not budgets and stay as their tests name them.

/** How much slower than a quiet desktop this machine is. */
export const SLOW = Math.max(1, Number(process.env.E2E_SLOW ?? 1) || 1);

const scaled = <T extends Record<string, number>>(ms: T): T =>
  Object.fromEntries(Object.entries(ms).map(([k, v]) => [k, Math.round(v * SLOW)])) as T;

export const BUDGET = scaled({
  // ---- whole tests and hooks
  /** any test or hook */
  test: 60_000,
  /** a test that walks every screen in several languages or themes */
  walk: 120_000,
  /** a test that opens every tool's view at several sizes */
  allTools: 180_000,
  /** the robustness sweep, and the offline app's tests, each a few visits with a worker installing */
  long: 240_000,

  // ---- waits for something to come
  /** the boot's start prompt on a fresh profile */
  boot: 15_000,
  /** the boot and first screen while a service worker installs beside it */
  workerBoot: 40_000,
  /** a service worker taking control, or an update found and offered */
  worker: 45_000,
  /** the tools' views the lobby fetches in idle time */
  idleFetch: 30_000,
  /** a music track playing from its file */
  music: 15_000,
  /** a heavy step: a huge text through the clipboard, a held boot let go, one step of the sweep */
  heavy: 10_000,
  /** a few seconds of the app's own time: a random go signal, a count-up settling, a page left */
  seconds: 5_000,

  // ---- sleeps: what must NOT happen is given the time to happen, or a window is watched
  /** a request, a write or a report that must not follow */
  quiet: 300,
  /** what typing or extra presses must not set off */
  settle: 600,
  /** longer than a second of the app's clock: a count or a boot that must stand still */
  overASecond: 1_200,
  /** an app-timed effect played through (a password's reveal) */
  effect: 600,
  /** one input handled between rounds of the sweep's presses */
  tick: 30,
  /** the window in which frames are counted */
  sample: 600,
  /** the step of a wait for something to stop changing (a height read until it holds) */
  poll: 120,
});
