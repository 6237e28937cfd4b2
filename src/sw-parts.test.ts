/*
 * Checks how a build's file list is divided for the service worker and how a version of that list
 * is named. The division case compares each group with a slice of its own sample, so the sample's
 * order is part of the test.
 */
import { describe, expect, it } from "vitest";
import { splitManifest, versionOf } from "./sw-parts";

describe("the worker's division of the build", () => {
  it("installs the first screen, keeps views, guides, the release history and install icons later, and tracks when played", () => {
    // Three runs in a fixed order: indexes 0 to 7 go first, 8 to 12 are the rest, 13 and 14 the
    // tracks. A name added here shifts the slice bounds below.
    const urls = [
      "index.html",
      "manifest.webmanifest",
      "assets/index-B_pfj1rY.js",
      "assets/index-B834_4uf.css",
      "assets/registry-Cb319JRp.js",
      "assets/sw-client-lIEPoN4_.js",
      "assets/press-start-2p-latin-400-normal-_wFEWmAB.woff2",
      "assets/common-Cl30FVJ3.js",
      "assets/tool-calc-AbC123.js",
      "assets/view-B6FA3I98.css",
      "assets/tutorials-BNn6yB6v.js",
      "assets/changelog-Dh3kq9aP.js",
      "icons/icon-192.png",
      "audio/bgm_twilight.wav",
      "audio/bgm_cyber.wav",
    ];
    const parts = splitManifest(urls.map((url) => ({ url, revision: null })));
    const names = (k: keyof typeof parts) => parts[k].map((e) => e.url);
    expect(names("first")).toEqual(urls.slice(0, 8));
    expect(names("rest")).toEqual(urls.slice(8, 13));
    expect(names("tracks")).toEqual(urls.slice(13));
  });

  it("names each version of the list apart: a changed revision or file gives another name", () => {
    const a = [
      { url: "index.html", revision: "1" },
      { url: "assets/tool-qr-x.js", revision: null },
    ];
    // The copies are new objects, so equal names show that contents count, not identity.
    expect(versionOf(a)).toBe(versionOf(a.map((e) => ({ ...e }))));
    expect(versionOf([{ ...a[0], revision: "2" }, a[1]])).not.toBe(versionOf(a));
    expect(versionOf([a[0], { url: "assets/tool-qr-y.js", revision: null }])).not.toBe(versionOf(a));
    expect(versionOf(a)).toMatch(/^[0-9a-z]+$/);
  });
});
