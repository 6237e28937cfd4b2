// The hub: progress store, lobby and the hub sub-screens. Renderers draw into the area the shell gives them.

import type { Tool } from "../tools/types";
import { getAchievements, unlockedCount } from "./achievements";
import type { HubApi, HubRenderer } from "./api";
import { renderLobby } from "./lobby";
import { addSet, readSet } from "./progress";

const empty: HubRenderer = () => {};

export const ZorvikHub = {
  readSet,
  addSet,
  renderLobby: renderLobby as HubRenderer,
  renderUpdates: empty as HubRenderer,
  renderTutorials: empty as HubRenderer,
  renderTrophies: empty as HubRenderer,
  renderAbout: empty as HubRenderer,
  renderTutDetail: ((_root: HTMLElement, _tool: Tool, _api: HubApi) => {}) as (
    root: HTMLElement,
    tool: Tool,
    api: HubApi,
  ) => void,
};

export type { Achievement } from "./achievements";
export type { HubApi, HubMode, HubRenderer, MusicState } from "./api";
export { addSet, getAchievements, readSet, unlockedCount };
