/*
 * Builds the regex tester's page and keeps the result in step with the pattern, flags and text
 * fields. Each edit becomes a numbered job: a pattern that is empty or does not compile is
 * answered here, and the others go to the runner, which reports back through show or timedOut. The
 * opening sample is scanned directly on the interface thread. The returned cleanup disposes of the
 * runner, so it has to be called when the page goes away.
 */
import "./regex.css";
import { area, esc, fmt, h, input, inputRow, L, note, panel } from "../../kit";
import type { Cleanup } from "../../types";
import { markHitsBounded, RegexRunner, workerFactory } from "./regex";
import { answer, cleanFlags, compile, type RegexAnswer, type RegexJob } from "./regexscan";

export function render(body: HTMLElement): Cleanup | undefined | void {
  const pattern = input({
    value: "\\b[A-Z][a-z]+\\b",
    placeholder: L("Regex pattern...", "Pola regex...", "Corak regex...", "Patrón regex..."),
    attrs: { "aria-label": L("Pattern", "Pola", "Corak", "Patrón"), autocapitalize: "off" },
    oninput: () => run(),
  });
  pattern.classList.add("rx-pat");
  const flags = input({
    value: "g",
    attrs: { "aria-label": L("Flags", "Flag", "Bendera", "Banderas"), autocapitalize: "off" },
    oninput: () => run(),
  });
  flags.classList.add("rx-flags");
  const text = area({
    value: L(
      "Hello ZorvikTools! New Version with Weather and Timer.",
      "Halo ZorvikTools! Versi Baru dengan Cuaca dan Timer.",
      "Hai ZorvikTools! Versi Baharu dengan Cuaca dan Pemasa.",
      "¡Hola ZorvikTools! Nueva Versión con Clima y Timer.",
    ),
    oninput: () => run(),
  });
  const shown = h("div", { class: "out-v" });
  const result = h("div", { class: "out rx-out", attrs: { "aria-live": "polite" } }, shown);
  const count = note("");

  const showError = (msg: string) => {
    // An engine message can quote the user's own pattern, so it is escaped before it becomes
    // markup.
    shown.innerHTML = `<div class="err">✕ ${esc(msg)}</div>`;
    count.textContent = "";
  };
  const show = (job: RegexJob, ans: RegexAnswer) => {
    // run has already turned away patterns that do not compile, but a scan can still give up
    // halfway and answer with an error.
    if ("error" in ans) {
      showError(ans.error);
      return;
    }
    const m = markHitsBounded(job.text, ans.hits);
    shown.innerHTML = job.text
      ? m.html
      : `<div class="note">${esc(L("(empty)", "(kosong)", "(kosong)", "(vacío)"))}</div>`;
    // Offsets come in start and end pairs, so ten numbers mean five hits. The English sample gives
    // those five: Hello, New, Version, Weather and Timer; the word with a second capital inside it
    // has no word boundary there and is no hit.
    const n = ans.hits.length / 2;
    let line = L(
      `${n} matches found`,
      `${n} kecocokan ditemukan`,
      `${n} padanan ditemui`,
      `${n} coincidencias encontradas`,
    );
    if (m.unmarked > 0)
      line += L(
        ` (${fmt(m.unmarked, 0)} not marked)`,
        ` (${fmt(m.unmarked, 0)} tidak ditandai)`,
        ` (${fmt(m.unmarked, 0)} tidak ditanda)`,
        ` (${fmt(m.unmarked, 0)} sin marcar)`,
      );
    if (m.hidden > 0)
      line += L(
        `; the last ${fmt(m.hidden, 0)} characters are not shown`,
        `; ${fmt(m.hidden, 0)} karakter terakhir tidak ditampilkan`,
        `; ${fmt(m.hidden, 0)} aksara terakhir tidak dipaparkan`,
        `; los últimos ${fmt(m.hidden, 0)} caracteres no se muestran`,
      );
    count.textContent = line;
  };
  const timedOut = () =>
    showError(
      L(
        "Pattern took too long and was stopped",
        "Pola terlalu lama diproses, dihentikan",
        "Corak mengambil masa terlalu lama, dihentikan",
        "El patrón tardó demasiado y se detuvo",
      ),
    );

  const runner = new RegexRunner(workerFactory(), show, timedOut);
  // Raised by every call of job, so no two jobs of this page share an id; the opening sample takes
  // 1.
  let seq = 0;
  const job = (): RegexJob => ({
    id: ++seq,
    pattern: pattern.value,
    flags: cleanFlags(flags.value),
    text: text.value,
  });
  function run(): void {
    const j = job();
    // compiling is quick: a bad pattern or an empty one needs no worker
    const re = compile(j.pattern, j.flags);
    if (typeof re === "string") {
      // An answer to an earlier edit would overwrite the message set next, hence the call before
      // it.
      runner.forget();
      showError(re);
      return;
    }
    // An empty pattern does compile, and it matches the empty string at offset 0, so a scan would
    // report one hit. The text is shown plain with a count of zero instead.
    if (j.pattern === "") {
      runner.forget();
      shown.textContent = j.text;
      count.textContent = L("0 matches", "0 kecocokan", "0 padanan", "0 coincidencias");
      return;
    }
    runner.run(j);
  }

  body.append(
    panel(
      L("PATTERN & FLAGS", "POLA & FLAG", "CORAK & BENDERA", "PATRÓN Y BANDERAS"),
      inputRow(pattern, flags),
      h("div", { class: "cap", text: L("TEST TEXT", "TEKS UJI", "TEKS UJIAN", "TEXTO DE PRUEBA") }),
      text,
    ),
    result,
    count,
  );
  // the opening test is our own sample: answer it at once, and have the worker ready for the first edit
  const first = job();
  show(first, answer(first));
  runner.warm();
  return () => runner.dispose();
}
