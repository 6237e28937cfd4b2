// Repository statistics; a text that is not exactly owner/name is refused before any request.

import "./gitrepo.css";
import { SAMPLES } from "../../../settings";
import { h, input, kvList, L, note, panel, primaryBtn, statTiles } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, onEnter, resultArea } from "../common";
import { countText, fetchRepo, type RepoStats, repoPath } from "./gitrepo";

/**
 * Empty texts are drawn as "-" so that their rows keep a visible value. The branch needs no such
 * fallback, because readRepo has already put "main" in place of a missing one.
 */
function statsView(r: RepoStats): HTMLDivElement {
  const desc = note(r.description || "-", true);
  desc.classList.add("gr-desc");
  return panel(
    null,
    h("div", { class: "gr-title", text: r.fullName }),
    desc,
    statTiles([
      { value: countText(r.stars), label: "STARS" },
      { value: countText(r.forks), label: "FORKS" },
      { value: countText(r.issues), label: "ISSUES" },
    ]),
    kvList([
      ["Language", r.language || "-"],
      ["License", r.license || "-"],
      ["Default Branch", r.branch],
      ["Updated", r.updated],
    ]),
  );
}

export function render(body: HTMLElement, ctx: Ctx): void {
  const field = input({ value: SAMPLES.repoInitial, placeholder: "owner/repo" });
  const area = resultArea(body, "res gr-res");
  // One text covers both a refused field and a failed request, so the user cannot tell from it
  // whether anything was sent.
  const fail = L("Repo not found or rate limited.", "Repo tidak ditemukan atau kena batas akses.");

  async function check(): Promise<void> {
    const p = repoPath(field.value);
    // Text without an owner/name separator is treated as unfinished: the area keeps what it showed
    // before.
    if (p === "none") return;
    if (p === "invalid") {
      area.errorLine(fail);
      return;
    }
    // Past the two returns p can only be an owner and name, which fetchRepo requires. The sound
    // depends on loadInto reporting success, so a failure stays silent.
    const ok = await loadInto(area, async () => statsView(await fetchRepo(p)), { fail, asLine: true });
    if (ok) ctx.sfx("ok");
  }

  const go = () => void check();
  onEnter(field, go);
  body.append(
    panel("OWNER / REPO", h("div", { class: "row gr-q" }, field, primaryBtn(L("CHECK", "CEK"), go))),
    area.el,
  );
}
