// The hub: progress store, lobby and the hub sub-screens. Renderers draw into the area the shell gives them.

import { renderAbout } from "./about";
import type { HubRenderer } from "./api";
import { renderLobby } from "./lobby";
import { addSet, readSet } from "./progress";
import { renderTrophies } from "./trophies";
import { renderTutDetail, renderTutorials } from "./tutorial-screens";
import { renderUpdates } from "./updates";

export const ZorvikHub = {
  readSet,
  addSet,
  renderLobby: renderLobby as HubRenderer,
  renderUpdates: renderUpdates as HubRenderer,
  renderTutorials: renderTutorials as HubRenderer,
  renderTrophies: renderTrophies as HubRenderer,
  renderAbout: renderAbout as HubRenderer,
  renderTutDetail,
};

export type { Achievement } from "./achievements";
export type { HubApi, HubMode, HubRenderer, MusicState } from "./api";
export { addSet, readSet };
