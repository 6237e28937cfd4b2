// Installing the app: the browser hands over its install prompt when it finds the app installable; About
// offers it through its INSTALL button until it is used or the app is installed.

interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<{ outcome: "accepted" | "dismissed" }>;
}

let held: InstallPromptEvent | null = null;
let installed = false;
let watcher: ((can: boolean) => void) | null = null;

function runningInstalled(): boolean {
  try {
    return globalThis.matchMedia?.("(display-mode: standalone)").matches === true;
  } catch {
    return false;
  }
}

export function canInstall(): boolean {
  return held !== null && !installed && !runningInstalled();
}

function tell(): void {
  watcher?.(canInstall());
}

/** The one screen that shows the INSTALL button hears when it comes or goes. */
export function watchInstall(fn: ((can: boolean) => void) | null): void {
  watcher = fn;
}

/** From start-up on: the browser may hand the prompt over at any moment, also before the lobby. */
export function listenForInstall(): void {
  const g = globalThis as { addEventListener?: Window["addEventListener"] };
  // the browser's own install offer stays: the event is kept, not cancelled
  g.addEventListener?.("beforeinstallprompt", (e) => {
    held = e as InstallPromptEvent;
    tell();
  });
  g.addEventListener?.("appinstalled", () => {
    installed = true;
    held = null;
    tell();
  });
}

/** Opens the browser's install dialog; a prompt serves once, so the button goes until another is handed. */
export function promptInstall(): void {
  const e = held;
  if (!e) return;
  held = null;
  tell();
  e.prompt()
    .then(() => e.userChoice)
    .then((choice) => {
      if (choice?.outcome === "accepted") installed = true;
      tell();
    })
    .catch(() => {});
}
