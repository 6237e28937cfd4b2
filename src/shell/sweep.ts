// Every 1600 ms a shine crosses one random card of the visible lobby or directory.

import { random } from "../platform/random";
import { timers } from "../platform/timers";
import { D } from "./dom";
import { S } from "./state";

export function startCardSweep(): number {
  return timers.setInterval(sweepOnce, 1600);
}

export function sweepOnce(): void {
  const root = S.screen === "lobby" ? D.lobby : S.screen === "tools" ? D.tools : null;
  if (!root) return;
  const cards = root.querySelectorAll<HTMLElement>(".card, .lcard");
  if (cards.length === 0) return;
  const card = cards[Math.min(cards.length - 1, Math.floor(random() * cards.length))];
  card.classList.remove("sweep");
  void card.offsetWidth;
  card.classList.add("sweep");
}
