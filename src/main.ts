// Start order: icons, language engine and its patch, hub, shell; the tools arrive while the boot plays,
// with the other icon groups and the tool-name table. Nothing refers forward.

import "./styles/index.css";
import { applyLanguagePatch, initI18n } from "./i18n";
import { installBaseIcons } from "./icons/base";
import { importChunk } from "./platform/chunks";
import { startShell } from "./shell/app";

installBaseIcons();
initI18n();
applyLanguagePatch();
// the tool records load in their own small chunk while the boot screen plays; each tool's view code (and
// any library only it uses) is a chunk of its own, fetched when first opened or in idle time after the lobby
startShell({
  tools: (attempt) => importChunk(() => import("./tools/registry"), attempt).then((m) => m.TOOLS),
});
