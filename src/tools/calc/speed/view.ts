import "./speed.css";
import { wallClock } from "../../../platform/timers";
import { cap, input, kvList, L, out, panel, setOut } from "../../kit";
import { arrivalText, metresPerSecondText, trip } from "./speed";

export function render(body: HTMLElement): void {
  const distance = input({ type: "number", value: "120", oninput: () => compute() });
  const speed = input({ type: "number", value: "60", oninput: () => compute() });
  const result = out("speed-out", "big");
  const values = [0, 1].map(() => document.createTextNode(""));
  const list = kvList([
    [L("Est. arrival", "Perkiraan tiba", "Anggaran tiba", "Llegada aprox."), values[0]],
    [L("Speed (m/sec)", "Kecepatan (m/detik)", "Kelajuan (m/saat)", "Velocidad (m/s)"), values[1]],
  ]);

  function compute(): void {
    const t = trip(distance.value, speed.value);
    setOut(result, t.text);
    // the arrival is worked out when the fields change and does not run on by itself
    values[0].data = arrivalText(wallClock(), t.hours);
    values[1].data = metresPerSecondText(t);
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
