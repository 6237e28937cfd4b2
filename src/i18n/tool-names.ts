// The tool-name table's rows come with the tool records, behind the boot screen: the boot shows no tool
// names, and the first screen stays small. Importing the module fills the live table.

import { TOOLS_META } from "./engine";
import { addPatchStep } from "./patch";
import { TOOLS_META_V1 } from "./tools_meta";
import { TOOLS_META_V2 } from "./tools_meta_v2";

Object.assign(TOOLS_META, TOOLS_META_V1);
// the newer tools' rows are part of the language patch: at patch time, or at once when it has run
addPatchStep(() => Object.assign(TOOLS_META, TOOLS_META_V2));
