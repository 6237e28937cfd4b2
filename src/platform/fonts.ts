/** Resolves once the app's fonts are loaded; at once where the platform has no such notice. */
export function fontsReady(): Promise<void> {
  try {
    const fonts = (globalThis.document as Document | undefined)?.fonts;
    if (fonts?.ready)
      return fonts.ready.then(
        () => undefined,
        () => undefined,
      );
  } catch {
    // no font loading API
  }
  return Promise.resolve();
}
