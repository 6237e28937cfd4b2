// A tool record whose view code arrives in its own chunk: the record is there at boot, the view when first
// opened (or fetched ahead in idle time). The shell keeps calling render(body, ctx) as before.

import { L } from "../i18n";
import { importChunk, newerBuildServed, within } from "../platform/chunks";
import { primaryBtn } from "./kit/buttons";
import { h } from "./kit/dom";
import { linkKit } from "./kit/link-hook";
import { errorLine, loader } from "./kit/widgets";
import type { Cleanup, Ctx, Tool, ToolInfo } from "./types";

/** The short note a tool body shows instead of the controls of a tool that failed to start. */
export function startFailed(): HTMLElement {
  return errorLine(
    L(
      "This tool could not start.",
      "Alat ini tidak bisa dijalankan.",
      "Alat ini tidak dapat dimulakan.",
      "Esta herramienta no pudo iniciarse.",
    ),
  );
}

/** Marks the parts a view drew at opening: they rise in, while a part drawn later appears at once. */
function markEntrance(body: HTMLElement): void {
  for (const el of body.children) el.setAttribute("data-enter", "");
}

/** Renders the view and marks what it drew as the entrance. */
function renderView(v: ToolView, body: HTMLElement, ctx: Ctx): Cleanup | undefined {
  const c = v.render(body, ctx) ?? undefined;
  markEntrance(body);
  return c;
}

function failPanel(retry: () => void): HTMLElement {
  return h(
    "div",
    { class: "panel load-fail" },
    errorLine(
      L(
        "This tool could not be loaded. Check the connection.",
        "Alat ini tidak bisa dimuat. Periksa koneksi.",
        "Alat ini tidak dapat dimuatkan. Semak sambungan.",
        "No se pudo cargar esta herramienta. Revisa la conexión.",
      ),
    ),
    primaryBtn(L("RETRY", "COBA LAGI", "CUBA LAGI", "REINTENTAR"), retry),
  );
}

function newVersionPanel(): HTMLElement {
  return h(
    "div",
    { class: "panel load-fail load-new" },
    errorLine(
      L(
        "A new version of the app is out. Reload to open this tool.",
        "Versi baru aplikasi sudah ada. Muat ulang untuk membuka alat ini.",
        "Versi baharu aplikasi sudah ada. Muat semula untuk membuka alat ini.",
        "Hay una versión nueva de la aplicación. Recarga para abrir esta herramienta.",
      ),
    ),
    // the address keeps the tool: the new version opens at it
    primaryBtn(L("RELOAD", "MUAT ULANG", "MUAT SEMULA", "RECARGAR"), () => location.reload()),
  );
}

export interface ToolView {
  render(body: HTMLElement, ctx: Ctx): Cleanup | undefined | void;
}

export type ViewLoader = () => Promise<ToolView>;

const noLink = <T>(_id: string, _m: unknown, _v: unknown, _b: unknown, build: () => T): T => build();

export function defineTool(info: ToolInfo, loadView: ViewLoader): Tool {
  let view: ToolView | null = null;
  let pending: Promise<ToolView> | null = null;
  let attempts = 0;
  // an attempt given up for its time may still arrive, and then serves whoever waits
  let arrive!: (v: ToolView) => void;
  const arrival = new Promise<ToolView>((ok) => {
    arrive = ok;
  });

  const load = (): Promise<ToolView> => {
    if (view) return Promise.resolve(view);
    if (!pending) {
      const arriving = importChunk(loadView, attempts++);
      arriving.then(arrive, () => {});
      // the share code comes with the first view: every view is built with it
      pending = within(Promise.all([Promise.race([arriving, arrival]), import("./kit/share")])).then(
        ([v]) => {
          view ??= v;
          return view;
        },
        (e) => {
          // a failed or late fetch may be retried later, at a fresh address
          pending = null;
          throw e;
        },
      );
    }
    return pending;
  };

  const render = (body: HTMLElement, ctx: Ctx): Cleanup | undefined => {
    // a link's values wait for the view, however late its code arrives
    const linked = linkKit?.takeLink(info.id) ?? null;
    const build = (v: ToolView) =>
      (linkKit?.buildShared ?? noLink)(
        info.id,
        info.shares ?? "all",
        linked,
        body,
        () => renderView(v, body, ctx),
        // an online tool's first request went out with the values: no second one
        info.cat !== "Online",
      );
    if (view) return build(view);
    let closed = false;
    let inner: Cleanup | null = null;
    const wait = (): void => {
      const pending = loader();
      // told apart from a tool's own request loader: the view itself is on its way
      pending.classList.add("view-wait");
      body.replaceChildren(pending);
      markEntrance(body);
      load().then(
        (v) => {
          if (closed) return;
          body.replaceChildren();
          try {
            inner = build(v) || null;
          } catch {
            body.replaceChildren(startFailed());
          }
        },
        async () => {
          // a chunk gone because a newer build is served is no fault of the connection
          const newer = await newerBuildServed();
          if (closed) return;
          body.replaceChildren(newer ? newVersionPanel() : failPanel(wait));
        },
      );
    };
    wait();
    return () => {
      closed = true;
      inner?.();
      inner = null;
    };
  };

  return { ...info, render, load: () => load().then(() => undefined) };
}

/** Fetches every tool's view code, one at a time, so later openings need no network. */
export async function prefetchViews(tools: readonly Tool[], between?: () => Promise<void>): Promise<void> {
  for (const t of tools) {
    // each fetch in an idle moment of its own, so the lobby's count-up and the wipes keep their frames
    if (between) await between();
    try {
      await t.load?.();
    } catch {
      // the tool shows its retry line when opened
    }
  }
}
