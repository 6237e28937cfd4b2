// Every unit test starts as on a fresh device: nothing stored, the interface in English. A file that needs
// something else (a seeded or refusing store, another language) sets it in its own hooks, which run after these.
import { beforeEach } from "vitest";
import { set as setLang } from "../i18n";
import { memoryStore, useStore } from "../platform/store";

beforeEach(() => {
  useStore(memoryStore());
  setLang("en");
});
