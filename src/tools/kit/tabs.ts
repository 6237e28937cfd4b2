// A row of chips that is a tab list: one Tab stop (the selected chip), Left/Right, Home and End move to another
// chip and select it, and the chip reached slides into view inside its sideways-scrolling bar.

const tabsOf = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>("[role='tab']")];

/** Only the selected chip (else the first) is in the Tab order. */
export function syncTabStops(bar: HTMLElement): void {
  const tabs = tabsOf(bar);
  const sel = tabs.find((t) => t.getAttribute("aria-selected") === "true") ?? tabs[0];
  for (const t of tabs) t.tabIndex = t === sel ? 0 : -1;
}

/** The chip a key moves to from chip `at` of `count`, or -1 when the key is not one of the tab list's. */
export function tabStep(key: string, at: number, count: number): number {
  if (count === 0) return -1;
  switch (key) {
    case "ArrowRight":
      return (at + 1) % count;
    case "ArrowLeft":
      return (at - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return -1;
  }
}

/**
 * Wires the keys of a tab list. Selecting is the chip's own click, so a key does exactly what a tap does;
 * a bar that redraws itself on a selection keeps the focus through the shell's focus keeping, and the chip
 * then holding the focus is the one slid into view.
 */
export function wireTabs(bar: HTMLElement): void {
  syncTabStops(bar);
  bar.addEventListener("click", () => syncTabStops(bar));
  bar.addEventListener("keydown", (e) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const tabs = tabsOf(bar);
    const at = tabs.indexOf(e.target as HTMLElement);
    if (at < 0) return;
    const to = tabStep(e.key, at, tabs.length);
    if (to < 0) return;
    e.preventDefault();
    const next = tabs[to];
    next.focus({ preventScroll: true });
    next.click();
    if (next.isConnected) next.scrollIntoView({ block: "nearest", inline: "nearest" });
    // a bar drawn anew: the chip that took the focus over
    else
      setTimeout(() => {
        const now = document.activeElement as HTMLElement | null;
        now?.closest?.("[role='tab']")?.scrollIntoView({ block: "nearest", inline: "nearest" });
      }, 0);
  });
}
