import { defineConfig } from "vitest/config";
import { BUDGET } from "./e2e/budget.ts";

// Browser tests: a static server over dist/ and one headless Chromium, shared by all files.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts", "src/**/*.e2e.ts"],
    globalSetup: ["e2e/global-setup.ts"],
    testTimeout: BUDGET.test,
    hookTimeout: BUDGET.test,
    fileParallelism: true,
    maxWorkers: 4,
    // progress per file; the default summary (with its failure details) after it
    reporters: ["./e2e/progress-reporter.ts", "default"],
  },
});
