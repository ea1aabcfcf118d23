// Installs the dependencies unless they are up to date, so that any command can be the first one in a fresh clone.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const installed = "node_modules/.package-lock.json";

if (!existsSync(installed) || statSync(installed).mtimeMs < statSync("package-lock.json").mtimeMs) {
  // No dependency needs its install script: their binaries come inside their packages.
  execSync("npm ci --include=dev --ignore-scripts", { stdio: "inherit" });
}
