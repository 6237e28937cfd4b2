// What the browser shows of the app outside the page: the window title, with the open tool's name.

export const APP_NAME = "ZorvikTools";

/** The page title: the app's name, after the open tool's name while one is open. */
export function pageTitle(toolName?: string | null): string {
  return toolName ? `${toolName} · ${APP_NAME}` : APP_NAME;
}
