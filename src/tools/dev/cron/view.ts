import "./cron.css";
import { buttonRow, ghostBtn, input, inputRow, kvList, L, outBox, panel, setOut, setRaw } from "../../kit";
import { head } from "../../kit/head";
import type { Ctx } from "../../types";
import {
  CRON_INITIAL,
  CRON_LABELS,
  CRON_PRESETS,
  type CronWords,
  cronExpression,
  cronRows,
  presetFields,
} from "./cron";

// The Indonesian preset labels, in the order of the presets.
const PRESET_ID = [
  "Setiap menit",
  "Tiap 5 menit",
  "Setiap jam",
  "Harian tengah malam",
  "Hari kerja 09:00",
  "Mingguan Minggu",
  "Bulanan tanggal 1",
];

// A row shows at most this much of a pasted giant value; the output box above keeps all of it for copy.
const ROW_LIMIT = 500;

function bounded(text: string): string {
  if (text.length <= ROW_LIMIT) return text;
  return `${head(text, ROW_LIMIT)}…`;
}

export function render(body: HTMLElement, _ctx: Ctx): void {
  // Malay reads the Indonesian wording, Spanish the English one
  const words: CronWords = L("en", "id") === "id" ? "id" : "en";
  const labels = CRON_LABELS[words];
  const fields = CRON_INITIAL.map((v, i) => {
    const f = input({
      value: v,
      placeholder: "*",
      oninput: () => compute(),
      attrs: { "aria-label": labels[i] },
    });
    f.classList.add("cron-f");
    return f;
  });
  const expr = outBox("cron-out", cronExpression(CRON_INITIAL));
  const rows = kvList(labels.map((l) => [l, ""]));

  function compute(): void {
    const text = cronExpression(fields.map((f) => f.value));
    setOut(expr, text);
    setRaw(expr, text);
    cronRows(
      fields.map((f) => f.value),
      words,
    ).forEach(([, v], i) => {
      rows.set(i, bounded(v));
    });
  }

  const presets = CRON_PRESETS.map(([label, e], i) =>
    ghostBtn(L(label, PRESET_ID[i]), () => {
      presetFields(e).forEach((v, k) => {
        fields[k].value = v;
      });
      // the press's tap is the shell's own
      compute();
    }),
  );

  compute();
  body.append(
    panel(L("QUICK PRESETS", "PRESET CEPAT"), buttonRow(...presets)),
    panel(
      L("CRON FIELDS (MIN HR DOM MON DOW)", "KOLOM CRON (MNT JAM TGL BLN HARI)"),
      inputRow(...fields),
      expr,
      rows,
    ),
  );
}
