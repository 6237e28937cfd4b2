// Shapes shared by the language engine, its packs and the patch.

export type LangId = "en" | "id" | "ms" | "es";

export type HubMode = "updates" | "tutorial" | "trophies" | "about";

/** [title, subtitle] per hub mode. */
export type HubMap = Record<HubMode, [string, string]>;

/** Category id → display name. */
export type CatNames = Record<string, string>;

export type TextKey =
  | "bootSub"
  | "bootStart"
  | "lobbySub"
  | "toolsTitle"
  | "toolsSub"
  | "toolsCountLabel"
  | "usedCountLabel"
  | "searchPlaceholder"
  | "footer"
  | "botTitle"
  | "statTotal"
  | "statOnline"
  | "statBadges"
  | "menuMain"
  | "menuToolsTitle"
  | "menuToolsTag"
  | "menuToolsDesc"
  | "menuUpdTitle"
  | "menuUpdDesc"
  | "menuTutTitle"
  | "menuTutTag"
  | "menuTutDesc"
  | "menuAchTitle"
  | "menuAchDesc"
  | "menuSurpTitle"
  | "menuSurpTag"
  | "menuSurpDesc"
  | "menuAboutTitle"
  | "menuAboutDesc"
  | "quickFavs"
  | "noFavs"
  | "emptyFav"
  | "emptySearch"
  | "copied"
  | "copyFail"
  | "sfxOn"
  | "sfxOff"
  | "themeToast"
  | "langToast"
  | "favAdd"
  | "favDel"
  | "surpriseToast"
  | "all"
  | "tutPrefix"
  | "tutSearch"
  | "tutEmpty"
  | "tutOnline"
  | "tutOffline"
  | "tutSteps"
  | "tutExample"
  | "tutTip"
  | "tutOpenBtn"
  | "tryBtn"
  | "achProg"
  | "achHint"
  | "aboutLang"
  | "aboutTheme"
  | "aboutData"
  | "aboutVer"
  | "aboutVerVal"
  | "aboutPkg"
  | "aboutUsed"
  | "aboutTimes"
  | "aboutFavs"
  | "aboutDev"
  | "aboutSfxOn"
  | "aboutSfxOff"
  | "aboutReset"
  | "aboutResetToast"
  | "aboutPrivTitle"
  | "aboutPrivDesc"
  | "bgmTitle"
  | "bgmOff"
  | "bgmOn"
  | "storeRefused";

export type UiKey = TextKey | "catNames" | "hub";

/** A complete pack, as every pack looks once the patch has run. */
export type FullPack = Record<TextKey, string> & { catNames: CatNames; hub: HubMap };

/** A pack as stored: keys may be missing (they fall back to English). */
export type Pack = Partial<Record<TextKey, string>> & { catNames?: CatNames; hub?: HubMap };

/** [name, description] */
export type MetaRow = [string, string];

export type ToolMeta = Partial<Record<LangId, MetaRow>>;
