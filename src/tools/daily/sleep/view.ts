import "./sleep.css";
import { input, kvList, L, panel } from "../../kit";
import { sleepRows } from "./sleep";

export function render(body: HTMLElement): void {
  // a text field: a browser's time field would follow its own locale (06:00 AM) instead of 24 hours
  const wake = input({ value: "06:00", placeholder: "HH:MM", oninput: () => compute() });
  wake.addEventListener("change", () => compute());
  const first = sleepRows("06:00") ?? [];
  const list = kvList(first);
  list.classList.add("sleep-kv");

  function compute(): void {
    // a field that holds no valid time leaves the list as it is
    const rows = sleepRows(wake.value);
    if (!rows) return;
    rows.forEach(([, v], i) => {
      list.set(i, v);
    });
  }

  compute();
  body.append(
    panel(L("WAKE-UP TIME", "WAKTU BANGUN", "WAKTU BANGUN", "HORA DE DESPERTAR"), wake),
    panel(
      L("RECOMMENDED BEDTIMES", "WAKTU TIDUR IDEAL", "WAKTU TIDUR DISYORKAN", "HORAS IDEALES PARA DORMIR"),
      list,
    ),
  );
}
