import "./speed.css";
import { wallClock } from "../../../platform/timers";
import { cap, input, kvList, L, out, panel, setOut } from "../../kit";
import { arrivalText, metresPerSecondText, trip } from "./speed";

export function render(body: HTMLElement): void {
  const distance = input({ type: "number", value: "120", oninput: () => compute() });
  const speed = input({ type: "number", value: "60", oninput: () => compute() });
  const result = out("speed-out", "big");
  const list = kvList([
    [L("Est. arrival", "Perkiraan tiba", "Anggaran tiba", "Llegada aprox."), ""],
    [L("Speed (m/sec)", "Kecepatan (m/detik)", "Kelajuan (m/saat)", "Velocidad (m/s)"), ""],
  ]);

  function compute(): void {
    const t = trip(distance.value, speed.value);
    setOut(result, t.text);
    // the arrival is worked out when the fields change and does not run on by itself
    list.set(0, arrivalText(wallClock(), t.hours));
    list.set(1, metresPerSecondText(t));
  }

  // first result before the body is attached, so its output flash forces no layout of the screen
  compute();
  body.append(
    panel(
      L("DISTANCE (KM)", "JARAK (KM)", "JARAK (KM)", "DISTANCIA (KM)"),
      distance,
      cap(
        L(
          "AVG SPEED (KM/H)",
          "KECEPATAN RATA-RATA (KM/J)",
          "PURATA KELAJUAN (KM/J)",
          "VELOCIDAD MEDIA (KM/H)",
        ),
      ),
      speed,
    ),
    result,
    list,
  );
}
