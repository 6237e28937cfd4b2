// Start order: icons, language engine, language patch, tools, hub, shell. Nothing refers forward.

import "./styles/index.css";
import { applyLanguagePatch, initI18n } from "./i18n";
import { installIconGroups } from "./icons";
import { startShell } from "./shell/app";
import { TOOLS } from "./tools/registry";

installIconGroups();
initI18n();
applyLanguagePatch();
startShell({ tools: TOOLS });
