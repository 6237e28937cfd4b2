// The favourites (zt_favs): read once at the start, and changed and written only here, in starring order.

import { store } from "../platform/store";
import { S } from "./state";

export function loadFavs(): void {
  S.favs = new Set(readFavs());
}

function readFavs(): string[] {
  const raw = store.get("zt_favs");
  if (raw === null) return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

/** Stars or unstars a tool and stores the set; true when it is a favourite now. */
export function toggleFav(id: string): boolean {
  const on = !S.favs.has(id);
  if (on) S.favs.add(id);
  else S.favs.delete(id);
  store.set("zt_favs", JSON.stringify([...S.favs]));
  return on;
}
