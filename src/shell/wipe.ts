// The wipe covers the screen, runs mid while covered and uncovers it. For now it runs mid at once;
// the animated body replaces this one function.

import { S } from "./state";

export function wipe(mid: () => void): void {
  S.wiping = true;
  document.documentElement.classList.add("wiping");
  try {
    mid();
  } finally {
    S.wiping = false;
    document.documentElement.classList.remove("wiping");
  }
}
