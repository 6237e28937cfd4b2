// Start order: icons, language engine, language patch, tools, hub, shell. Nothing refers forward.

import "./styles/index.css";
import { installIconGroups } from "./icons";
import { applyLanguagePatch, initI18n } from "./i18n";
import { TOOLS } from "./tools/registry";
import { startShell } from "./shell/app";

installIconGroups();
initI18n();
applyLanguagePatch();
startShell({ tools: TOOLS });
