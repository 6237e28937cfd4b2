// Texts shown in another language than the interface's carry that language's tag, so a screen reader speaks
// them in their own language: every text that the language engine gave in place of a missing translation is
// marked where it lands on screen, whatever drew it.

import { fallbackLang } from "../i18n";

const MARK = "data-lang-mark";
const NAMED = ["aria-label", "placeholder", "title"];
/** Interface texts are short: a longer text (the user's, a result) is never looked up. */
const LONGEST = 400;

function setMark(el: Element, lang: string | undefined): void {
  if (lang) {
    if (el.getAttribute("lang") !== lang) el.setAttribute("lang", lang);
    el.setAttribute(MARK, "");
  } else if (el.hasAttribute(MARK)) {
    el.removeAttribute("lang");
    el.removeAttribute(MARK);
  }
}

function markText(n: Text): void {
  const p = n.parentElement;
  if (!p || p.closest("svg")) return;
  if ((n.nodeValue ?? "").length > LONGEST) {
    setMark(p, undefined);
    return;
  }
  const t = (n.nodeValue ?? "").trim();
  if (!t) return;
  const lang = fallbackLang(t);
  if ((p.textContent ?? "").trim() === t) {
    setMark(p, lang);
    return;
  }
  // beside other words: the text alone goes into a span of its language
  if (!lang) return;
  const span = document.createElement("span");
  setMark(span, lang);
  p.insertBefore(span, n);
  span.appendChild(n);
}

/**
 * A control without words of its own, named in another language. Fields are left alone: their tag would
 * also claim the language of what the user types.
 */
function markNames(el: Element): void {
  if (/^(INPUT|TEXTAREA|SELECT)$/.test(el.tagName) || (el.textContent ?? "").trim()) return;
  const a = NAMED.find((x) => el.hasAttribute(x));
  if (a) setMark(el, fallbackLang((el.getAttribute(a) ?? "").trim()));
}

/** Marks what is under `root` (itself included). */
export function markLanguages(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    markText(root as Text);
    return;
  }
  if (!(root instanceof Element)) return;
  markNames(root);
  for (const el of root.querySelectorAll("[aria-label], [placeholder], [title]")) markNames(el);
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walk.nextNode(); n; n = walk.nextNode()) texts.push(n as Text);
  for (const n of texts) markText(n);
}

/** Keeps the marks as the screens and the toast are drawn and relabelled. */
export function watchLanguages(...roots: HTMLElement[]): void {
  if (typeof MutationObserver === "undefined") return;
  const seen = new MutationObserver((list) => {
    for (const m of list) {
      if (m.type === "characterData") markText(m.target as Text);
      else if (m.type === "attributes") markNames(m.target as Element);
      else {
        for (const n of m.addedNodes) markLanguages(n);
      }
    }
  });
  for (const r of roots) {
    markLanguages(r);
    seen.observe(r, { subtree: true, childList: true, characterData: true, attributeFilter: NAMED });
  }
}
