// The lobby body: the mascot's tips, the music bar, the stats ribbon, the main menu and the quick favourites.
// Rebuilt from scratch every time the lobby is shown; only the tip and the music bar change in place.

import "../styles/lobby.css";
import { L, tool as toolText, ui } from "../i18n";
import { iconNode } from "../icons/engine";
import { random } from "../platform/random";
import { button, setButtonKind } from "../tools/kit/buttons";
import type { Tool } from "../tools/types";
import { getAchievements, unlockedCount } from "./achievements";
import type { HubApi, MusicState } from "./api";

/**
 * Stands in when the api has no bgmState or returns something that isn't a music state. idx counts
 * from zero, so this shows as "(1/3)".
 */
const DEFAULT_MUSIC: MusicState = { playing: false, track: "Twilight Odyssey", idx: 0, total: 3 };

/** The music bar's play and stop labels, which the music tip quotes too. */
export const playLabel = () => L("PLAY", "PUTAR", "MAIN", "REPRODUCIR");
/**
 * Both labels are functions and not constants, so each call gives the text for the language in
 * force at that moment.
 */
export const stopLabel = () => L("STOP", "STOP", "HENTI", "PARAR");

/** The seven tips, in the current language. */
export function lobbyTips(): string[] {
  // The same text keys as the titles in mainMenu, so a tip names a card exactly as the card names
  // itself.
  const tut = String(ui("menuTutTitle"));
  const surp = String(ui("menuSurpTitle"));
  const play = playLabel();
  // The tests find tips by position (1 music, 2 studio, 3 palette, 4 globe), so a new order has to
  // be carried over there.
  return [
    L(
      "Welcome to ZorvikTools v2.0! 100 tools are ready for you.",
      "Selamat datang di ZorvikTools v2.0! 100 tools siap kamu pakai.",
      "Selamat datang ke ZorvikTools v2.0! 100 alatan sedia untuk anda.",
      "¡Bienvenido a ZorvikTools v2.0! Tienes 100 herramientas listas.",
    ),
    L(
      `Tap ${play} on the music bar for 3 chiptune tracks while you work.`,
      `Tekan ${play} di bar musik untuk 3 lagu chiptune sambil bekerja.`,
      `Tekan ${play} pada bar muzik untuk 3 lagu chiptune sambil bekerja.`,
      `Pulsa ${play} en la barra de música: 3 temas chiptune mientras trabajas.`,
    ),
    L(
      "Draw in the 16×16 Pixel Editor or explore all 118 elements of the Periodic Table.",
      "Gambar di Editor Pixel 16×16 atau jelajahi 118 unsur di Tabel Periodik.",
      "Lukis dalam Editor Piksel 16×16 atau teroka 118 unsur dalam Jadual Berkala.",
      "Dibuja en el Editor de Píxeles 16×16 o explora los 118 elementos de la Tabla Periódica.",
    ),
    L(
      "Tap the palette button up top to switch among 6 pixel themes.",
      "Tekan tombol palet di atas untuk gonta-ganti 6 tema pixel.",
      "Tekan butang palet di atas untuk bertukar antara 6 tema piksel.",
      "Pulsa el botón de la paleta, arriba, para cambiar entre 6 temas de píxeles.",
    ),
    L(
      "Tap the globe button up top to switch between English, Indonesian, Malay and Spanish.",
      "Tekan tombol globe di atas untuk beralih ke Inggris, Indonesia, Melayu atau Spanyol.",
      "Tekan butang glob di atas untuk bertukar antara Inggeris, Indonesia, Melayu dan Sepanyol.",
      "Pulsa el botón del globo, arriba, para cambiar entre inglés, indonesio, malayo y español.",
    ),
    L(
      `Stuck? Open the ${tut} menu, or tap the (?) button inside any tool.`,
      `Bingung? Buka menu ${tut}, atau tekan tombol (?) di dalam tool mana pun.`,
      `Keliru? Buka menu ${tut}, atau tekan butang (?) dalam mana-mana alatan.`,
      `¿Atascado? Abre el menú ${tut} o pulsa el botón (?) dentro de cualquier herramienta.`,
    ),
    L(
      `Feeling lucky? The ${surp} card opens one of the 100 tools at random.`,
      `Lagi hoki? Kartu ${surp} membuka satu dari 100 tools secara acak.`,
      `Rasa bertuah? Kad ${surp} membuka satu daripada 100 alatan secara rawak.`,
      `¿Te sientes con suerte? La tarjeta ${surp} abre una de las 100 herramientas al azar.`,
    ),
  ];
}

/**
 * The text goes in as textContent, so markup in a name stays visible as characters. With no text
 * given, the element is left empty for the caller to fill.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

// one image per picture keeps the lobby's layout light; glyphs stay inline to take the text colour
function iconTile(cls: string, name: string): HTMLSpanElement {
  const t = el("span", cls);
  t.appendChild(iconNode(name));
  return t;
}

/** Plain text with its "\n" shown as line breaks. */
function lines(target: HTMLElement, text: string): HTMLElement {
  // "A\nB" becomes A, a br and B. The break goes before each part but the first, so none trails at
  // the end. The target is returned so that a call can be nested in an append.
  text.split("\n").forEach((part, i) => {
    if (i > 0) target.appendChild(document.createElement("br"));
    target.appendChild(document.createTextNode(part));
  });
  return target;
}

function sectionLabel(text: string): HTMLDivElement {
  return el("div", "sec-label", text);
}

// ---- bot card ----

function botCard(api: HubApi): HTMLDivElement {
  let tips = lobbyTips();
  // With seven tips a draw of 0.5 gives floor(3.5) = 3. The min keeps the index at 6 even if the
  // source were to return exactly 1.
  let idx = Math.min(tips.length - 1, Math.floor(random() * tips.length));
  const card = el("div", "bot");
  // A div is neither focusable nor announced as a button, so the role, the tab stop and the key
  // handler below supply what a real button has built in.
  card.setAttribute("role", "button");
  card.tabIndex = 0;
  const tip = el("div", "bot-tip", tips[idx]);
  // Has screen readers announce the new tip after a tap, without cutting off what they are saying.
  tip.setAttribute("aria-live", "polite");
  const col = el("div", "bot-col");
  col.append(el("div", "bot-name", String(ui("botTitle"))), tip);
  card.append(iconTile("tile bot-ico", "bot"), col);
  const next = () => {
    // Built again at each tap so that the next tip follows a language change made since the
    // drawing. The index carries over, and after 6 the modulo leads back to 0.
    tips = lobbyTips();
    idx = (idx + 1) % tips.length;
    tip.textContent = tips[idx];
    tip.classList.remove("tip-pop");
    // Reading the width forces a layout while the class is off. Without it the browser would see
    // no change between the remove and the add, and the animation would not run again.
    void tip.offsetWidth; // restart the rise
    tip.classList.add("tip-pop");
    api.ctx.vibrate(10);
    api.ctx.sfx("tap");
  };
  card.addEventListener("click", next);
  card.addEventListener("keydown", (e) => {
    if (e.key === "Enter" || e.key === " ") {
      // Keeps the space key from scrolling the page.
      e.preventDefault();
      next();
    }
  });
  return card;
}

// ---- music bar ----

function isMusicState(v: unknown): v is MusicState {
  const m = v as MusicState;
  // The first test must come first: typeof null is "object" too, and reading a field of null would
  // throw. A missing total fails as well, since undefined > 0 is false. This guards the division
  // of labour in show, which formats idx and total without checks.
  return !!m && typeof m === "object" && typeof m.track === "string" && Number.isFinite(m.idx) && m.total > 0;
}

/**
 * The parts are built once, and show is the one place that writes the state into them. It is fed
 * from three sides: the state at drawing time, reports through bgmWatch, and the results of the
 * two buttons.
 */
function musicBar(api: HubApi): HTMLDivElement {
  const bar = el("div", "music-bar");
  const track = el("div", "mb-track");
  const eq = el("div", "eq");
  // The four bars are decoration, so screen readers skip them.
  eq.setAttribute("aria-hidden", "true");
  for (let i = 0; i < 4; i++) eq.appendChild(el("i", ""));
  const col = el("div", "mb-col");
  col.append(el("div", "mb-title", String(ui("bgmTitle"))), track);
  const head = el("div", "mb-head");
  head.append(iconTile("tile mb-ico", "music"), col, eq);

  // Starts blank because show sets its label and look before the bar is returned. The click
  // handlers are attached further down, once show exists.
  const play = button("", undefined, "ghost");
  const nextBtn = button(L("NEXT", "LANJUT", "SETERUSNYA", "SIGUIENTE"), undefined, "ghost");
  const btns = el("div", "mb-btns");
  btns.append(play, nextBtn);
  bar.append(head, btns);

  // Sets each changing part from m alone, so calling it twice with the same state does no harm.
  // For idx 1 of 3 the track line ends in "(2/3)".
  const show = (m: MusicState) => {
    bar.classList.toggle("playing", m.playing);
    play.textContent = m.playing ? stopLabel() : playLabel();
    setButtonKind(play, m.playing ? "primary" : "ghost");
    play.setAttribute("aria-pressed", String(m.playing));
    track.textContent = `${m.track} (${m.idx + 1}/${m.total})`;
  };
  const initial = api.bgmState?.();
  show(isMusicState(initial) ? initial : DEFAULT_MUSIC);
  // A redraw leaves the old bar's callback behind, and isConnected makes it ignore reports once
  // that bar is out of the page. The same test drops reports that arrive before the bar is
  // attached, which is why the first state is read from bgmState above.
  api.bgmWatch?.((m) => {
    if (bar.isConnected && isMusicState(m)) show(m);
  });

  play.addEventListener("click", () => {
    // With no music operation the tap does nothing. Otherwise the returned state is shown at once,
    // without waiting for a report through bgmWatch; a result that isn't a music state leaves the
    // bar as it was.
    if (!api.bgmToggle) return;
    const m = api.bgmToggle();
    if (isMusicState(m)) show(m);
  });
  nextBtn.addEventListener("click", () => {
    if (!api.bgmNext) return;
    const m = api.bgmNext();
    if (isMusicState(m)) show(m);
  });
  return bar;
}

// ---- stats ribbon ----

function ribbon(total: number, online: number, badges: string): HTMLDivElement {
  const r = el("div", "ribbon");
  // key picks the caption from the text table, while name becomes data-stat, a handle on the
  // figure that doesn't depend on the language.
  const stat = (value: string, key: string, name: string) => {
    const s = el("div", "rstat");
    const b = el("b", "rstat-n", value);
    b.dataset.stat = name;
    s.append(b, lines(el("span", "rstat-cap"), String(ui(key))));
    r.appendChild(s);
  };
  stat(String(total), "statTotal", "total");
  stat(String(online), "statOnline", "online");
  stat(badges, "statBadges", "badges");
  return r;
}

// ---- main menu ----

interface CardSpec {
  /**
   * Either a target for api.go or "surprise", which mainMenu handles itself. It also becomes the
   * card's data-go.
   */
  go: string;
  accent: string;
  /**
   * null leaves the label out altogether, as on the about card.
   */
  tag: string | null;
  icon: string;
  title: string;
  desc: string;
  wide?: boolean;
  big?: boolean;
}

function lobbyCard(c: CardSpec, onTap: () => void): HTMLButtonElement {
  const b = el("button", `lcard${c.wide ? " lcard-wide" : ""}${c.big ? " lcard-big" : ""}`);
  b.type = "button";
  b.dataset.go = c.go;
  // Hands the card's colour to the stylesheet as a custom property; the pills do the same with
  // their tool's colour.
  b.style.setProperty("--accent", c.accent);
  if (c.tag) b.appendChild(el("span", "lcard-tag", c.tag));
  const text = el("span", "lcard-text");
  text.append(el("span", "lcard-title", c.title), el("span", "lcard-desc", c.desc));
  b.append(iconTile("tile lcard-ico", c.icon), text);
  b.addEventListener("click", onTap);
  return b;
}

function mainMenu(api: HubApi, badges: string): HTMLDivElement {
  const t = (k: string) => String(ui(k));
  const specs: CardSpec[] = [
    {
      go: "tools",
      accent: "#f4c95d",
      tag: t("menuToolsTag"),
      icon: "toolbox",
      title: t("menuToolsTitle"),
      desc: t("menuToolsDesc"),
      wide: true,
      big: true,
    },
    {
      go: "updates",
      accent: "#4fd1c5",
      tag: "v2.0",
      icon: "changelog",
      title: t("menuUpdTitle"),
      desc: t("menuUpdDesc"),
    },
    {
      go: "tutorial",
      accent: "#ff6b9a",
      tag: t("menuTutTag"),
      icon: "guide",
      title: t("menuTutTitle"),
      desc: t("menuTutDesc"),
    },
    {
      go: "trophies",
      accent: "#9be564",
      tag: badges,
      icon: "trophy",
      title: t("menuAchTitle"),
      desc: t("menuAchDesc"),
    },
    {
      go: "surprise",
      accent: "#a78bfa",
      tag: t("menuSurpTag"),
      icon: "rocket",
      title: t("menuSurpTitle"),
      desc: t("menuSurpDesc"),
    },
    {
      go: "about",
      accent: "#6aa8ff",
      tag: null,
      icon: "info",
      title: t("menuAboutTitle"),
      desc: t("menuAboutDesc"),
      wide: true,
    },
  ];
  const menu = el("div", "lmenu");
  for (const c of specs) {
    const go = c.go;
    menu.appendChild(
      lobbyCard(c, () => {
        // "surprise" is an action and not a screen, so it must be caught before api.go. The cast
        // is needed because go is a plain string here, so the compiler won't notice a card whose
        // target api.go doesn't know.
        if (go === "surprise") api.surprise();
        else api.go(go as Parameters<HubApi["go"]>[0]);
      }),
    );
  }
  return menu;
}

// ---- quick favourites ----

const MAX_PILLS = 6;

function favRow(api: HubApi, favTools: Tool[]): HTMLDivElement {
  const row = el("div", "favs-row");
  // favTools holds only ids that matched a tool, so favourites that name none lead here too.
  if (favTools.length === 0) {
    row.classList.add("empty");
    row.appendChild(el("div", "note note-l", String(ui("noFavs"))));
    return row;
  }
  // Takes the first six in the order given: of eight favourites the last two get no pill.
  for (const t of favTools.slice(0, MAX_PILLS)) {
    const p = el("button", "pill");
    p.type = "button";
    p.dataset.id = t.id;
    p.style.setProperty("--accent", t.color);
    p.append(iconTile("pill-ico", t.icon), el("span", "pill-name", toolText(t).name));
    // The second argument names the lobby as the place to return to from the tool.
    p.addEventListener("click", () => api.openToolById(t.id, "lobby"));
    row.appendChild(p);
  }
  return row;
}

// ---- the body ----

export function renderLobby(root: HTMLElement, api: HubApi): void {
  const tools = api.tools;
  let online = 0;
  for (const t of tools) if (t.cat === "Online") online++;
  // Filtering the tools, and not walking the set, gives registry order whatever the order of
  // starring, and drops ids that name no tool.
  const favTools = tools.filter((t) => api.favs.has(t.id));
  const list = getAchievements(api.favs.size, api.used());
  // Worked out once and passed to both the ribbon and the trophies card, so the two can't disagree
  // within a drawing.
  const badges = `${unlockedCount(list)}/${list.length}`;

  // Swaps out the whole content, so drawing again into the same root doesn't pile up. The tip is
  // drawn afresh, while the music bar picks up where it was because it reads its state from the
  // api.
  root.replaceChildren(
    botCard(api),
    musicBar(api),
    ribbon(tools.length, online, badges),
    sectionLabel(String(ui("menuMain"))),
    mainMenu(api, badges),
    sectionLabel(String(ui("quickFavs"))),
    favRow(api, favTools),
  );
}
