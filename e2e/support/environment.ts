import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Finds the system Chromium: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? "")
        .split(delimiter)
        .flatMap((dir) => [join(dir, "chromium"), join(dir, "chromium-browser")]);
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next place
    }
  }
  throw new Error(
    "Chromium was not found. Install it (Debian: `apt-get install chromium fonts-noto-cjk`) " +
      "or set CHROMIUM_PATH to its executable.",
  );
}

/** Two free loopback ports, chosen once and handed to the test workers through the environment. */
export function e2ePorts(): { api: number; app: number } {
  if (!process.env.TESSIVO_E2E_PORTS) {
    const script =
      "const n=require('net');const p=[];const g=()=>{const s=n.createServer();s.listen(0,'127.0.0.1',()=>{p.push(s.address().port);if(p.length<2)g();else{console.log(p.join(','));process.exit(0)}})};g()";
    process.env.TESSIVO_E2E_PORTS = execFileSync(process.execPath, ["-e", script], {
      encoding: "utf8",
    }).trim();
  }
  const [api, app] = process.env.TESSIVO_E2E_PORTS.split(",").map(Number);
  return { api: api!, app: app! };
}
