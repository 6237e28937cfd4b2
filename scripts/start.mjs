// npm start: install what is missing, build, serve on 127.0.0.1 and print the address.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { serve } from "./serve.mjs";

const run = (cmd) => execSync(cmd, { stdio: "inherit" });
if (!existsSync("node_modules/.package-lock.json")) run("npm ci");
run("npx vite build");
const port = Number(process.env.PORT ?? 8080);
const { url } = await serve("dist", port).catch(() => serve("dist", 0));
console.log(`\nZorvikTools is running at ${url}\n(press Ctrl+C to stop)`);
