// The way from the kit's field builders and the tool views into the share code, which arrives with the
// first tool view (or the first link); until then fields are built as they always were.

export interface LinkKit {
  keyField(el: HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement): void;
  takeLink(id: string): ReadonlyMap<string, string> | null;
  buildShared<T>(
    id: string,
    mode: "all" | "settings" | "none",
    values: ReadonlyMap<string, string> | null,
    body: Element | null,
    build: () => T,
    settle?: boolean,
  ): T;
}

export let linkKit: LinkKit | null = null;

export function useLinkKit(kit: LinkKit): void {
  linkKit = kit;
}
