/*
 * Draws the counter panel and keeps one in-memory tally, the count and the goal, in step with
 * storage and screen. Presses and goal edits change that object and go through sync, which saves
 * and redraws. A change from another tab is loaded into the same object and only redrawn. The
 * watcher's stop function is handed back as the cleanup.
 */
import "./tally.css";
import {
  button,
  captioned,
  ghostBtn,
  h,
  input,
  L,
  note,
  outputBox,
  panel,
  progress,
  saveWarner,
  setOut,
  watchStored,
} from "../../kit";
import type { Cleanup, Ctx } from "../../types";
import {
  goalFromField,
  KEY_COUNT,
  KEY_GOAL,
  load,
  percent,
  progressText,
  save,
  step,
  type Tally,
} from "./tally";

export function render(body: HTMLElement, ctx: Ctx): Cleanup {
  const saved = saveWarner(body);
  const t: Tally = load();
  const count = outputBox({ id: "tally-count", big: true, copy: false, cls: "tally-count" });
  const bar = progress(0);
  const line = note("");
  const goal = input({ type: "number", min: 1, value: String(t.goal), oninput: (v) => setGoal(v) });

  function show(): void {
    setOut(count, String(t.count));
    bar.set(percent(t));
    line.textContent = progressText(t);
  }

  function sync(): void {
    saved(save(t));
    show();
  }

  function add(d: number): void {
    const r = step(t, d);
    t.count = r.count;
    sync();
    ctx.vibrate(10);
    // otherwise the press's tap, which the shell plays, is the only sound
    if (r.reached) {
      ctx.sfx("alarm");
      ctx.toast(L("TARGET REACHED!", "TARGET TERCAPAI!"));
    }
  }

  function setGoal(text: string): void {
    // Only t.goal takes the parsed value; the field keeps the text as typed, so editing is not
    // disturbed at each key.
    t.goal = goalFromField(text);
    sync();
  }

  const plus = button(L("+1"), () => add(1));
  plus.classList.add("tally-plus");
  const reset = ghostBtn(L("RESET"), () => {
    t.count = 0;
    sync();
  });
  reset.classList.add("tally-reset");

  sync();
  // a count or goal changed in another tab or window is the one this tab goes on from
  const unwatch = watchStored([KEY_COUNT, KEY_GOAL], () => {
    // What was just loaded is already stored, so this path calls show and not sync, which would
    // save it again.
    const now = load();
    t.count = now.count;
    // The field is rewritten only for a different goal, so a count pressed in another tab leaves
    // the text being typed here alone.
    if (now.goal !== t.goal) goal.value = String(now.goal);
    t.goal = now.goal;
    show();
  });
  body.append(
    panel(
      L("PIXEL TALLY COUNTER", "PENGHITUNG TALLY PIXEL"),
      count,
      bar,
      line,
      h(
        "div",
        { class: "tally-btns" },
        plus,
        ghostBtn(L("+5"), () => add(5)),
        ghostBtn(L("-1"), () => add(-1)),
      ),
      h("div", { class: "row tally-goal" }, captioned(L("TARGET GOAL", "TARGET"), goal), reset),
    ),
  );
  return unwatch;
}
