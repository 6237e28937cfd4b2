// npm start: install what is missing, build, serve on 127.0.0.1 and print the address.
import { execSync } from "node:child_process";
import { ensureDeps } from "./ensure-deps.mjs";

ensureDeps();
execSync("npx vite build", { stdio: "inherit" });
const { serve } = await import("./serve.mjs");
const port = Number(process.env.PORT ?? 8080);
let served;
try {
  served = await serve("dist", port);
} catch (e) {
  if (e?.code !== "EADDRINUSE") throw e;
  served = await serve("dist", 0);
  console.log(`Port ${port} is taken; serving on ${served.url} instead.`);
}
console.log(`\nZorvikTools is running at ${served.url}\n(press Ctrl+C to stop)`);
