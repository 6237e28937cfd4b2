// Start order: icons, language engine and its patch, hub, shell; the tools arrive while the boot plays.
// Nothing refers forward.

import "./styles/index.css";
import { applyLanguagePatch, initI18n } from "./i18n";
import { installIconGroups } from "./icons";
import { startShell } from "./shell/app";

installIconGroups();
initI18n();
applyLanguagePatch();
// the tools (and the QR encoder they bring) load in their own chunk while the boot screen plays
startShell({ tools: import("./tools/registry").then((m) => m.TOOLS) });
