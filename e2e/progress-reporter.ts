// Progress of the browser tests a person can follow: one line per file as it ends ("[3/40] file: 5 passed
// in 12.3 s"), the failures named, and a warning when two tests carry the same full name.
import type { Reporter, TestModule, TestSpecification } from "vitest/node";

export default class ProgressReporter implements Reporter {
  private total = 0;
  private done = 0;
  private started = Date.now();
  private names = new Map<string, number>();

  onTestRunStart(specs: ReadonlyArray<TestSpecification>): void {
    this.total = specs.length;
    this.started = Date.now();
    console.log(`Browser tests: ${this.total} files`);
  }

  onTestModuleEnd(mod: TestModule): void {
    this.done++;
    let passed = 0;
    const failed: string[] = [];
    for (const t of mod.children.allTests()) {
      const full = `${mod.moduleId} > ${t.fullName}`;
      this.names.set(full, (this.names.get(full) ?? 0) + 1);
      const state = t.result().state;
      if (state === "passed") passed++;
      else if (state === "failed") failed.push(t.fullName);
    }
    const file = mod.moduleId.replace(`${process.cwd()}/`, "");
    const secs = ((mod.diagnostic().duration ?? 0) / 1000).toFixed(1);
    const tail = failed.length ? `, ${failed.length} FAILED` : "";
    console.log(`[${this.done}/${this.total}] ${file}: ${passed} passed${tail} in ${secs} s`);
    for (const f of failed) console.log(`    FAILED: ${f}`);
  }

  onTestRunEnd(): void {
    for (const [name, n] of this.names)
      if (n > 1) console.log(`warning: ${n} tests share the name "${name}"`);
    console.log(`Browser tests done in ${((Date.now() - this.started) / 1000).toFixed(0)} s`);
  }
}
