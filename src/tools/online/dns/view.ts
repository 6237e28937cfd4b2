// DNS lookup: the records of one type for a domain; nothing runs until the user asks.

import "./dns.css";
import { SAMPLES } from "../../../settings";
import { h, input, kvList, L, note, panel, primaryBtn, select } from "../../kit";
import type { Ctx } from "../../types";
import { loadInto, NoResult, onEnter, resultArea } from "../common";
import { dnsDomain, lookupDns, RECORD_TYPES, ttlLabel } from "./dns";

/**
 * Wires the field, the type list and the result area together. The Enter key and the button share
 * one path through lookup, and nothing calls it while the view is being built.
 */
export function render(body: HTMLElement, ctx: Ctx): void {
  const domain = input({ value: SAMPLES.dnsInitial, placeholder: SAMPLES.dnsPlaceholder });
  const type = select([...RECORD_TYPES], "A");
  type.setAttribute("aria-label", L("Record type", "Tipe record"));
  const area = resultArea(body, "res dns-res");

  async function lookup(): Promise<void> {
    const name = dnsDomain(domain.value);
    if (!name) return;
    const found = await loadInto(
      area,
      async () => {
        const a = await lookupDns(name, type.value);
        // An answer without records is thrown as NoResult so that it carries its own message,
        // apart from the network text in `fail`.
        if (a.rows.length === 0)
          throw new NoResult(L("No records found for this type.", "Tidak ada record untuk tipe ini."));
        return panel(
          null,
          kvList(a.rows.map((r): [string, string] => [ttlLabel(r), r.data])),
          a.count > a.rows.length
            ? note(L(`First ${a.rows.length} records shown`, `${a.rows.length} record pertama ditampilkan`))
            : null,
        );
      },
      {
        fail: L(
          "Network error — check internet connection.",
          "Kesalahan jaringan — periksa koneksi internet.",
        ),
        asLine: true,
      },
    );
    // The success sound waits for loadInto and is skipped when that yields nothing.
    if (found) ctx.sfx("ok");
  }

  const go = () => void lookup();
  onEnter(domain, go);
  body.append(
    panel(
      L("DOMAIN & RECORD TYPE", "DOMAIN & TIPE RECORD"),
      h("div", { class: "row dns-q" }, domain, type),
      primaryBtn(L("LOOKUP DNS", "CEK DNS"), go),
    ),
    area.el,
  );
}
