// The first group alone: the boot's logo and the shell's own buttons, before the tool records arrive with
// the other groups (./index).

import { addIcons } from "./engine";
import { BASE_ICONS } from "./icons";

let installed = false;

/** Adds the first group once; later calls do nothing. */
export function installBaseIcons(): void {
  if (installed) return;
  installed = true;
  addIcons(BASE_ICONS);
}
