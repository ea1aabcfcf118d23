import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { type Browser, chromium, type LaunchOptions } from "playwright-core";

const NAMES = ["google-chrome", "google-chrome-stable", "chromium", "chromium-browser"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];
const PACKAGE = "node_modules/@sparticuz/chromium/bin";
const UNPACKED = resolve(".cache/chromium");

function installed(): string | undefined {
  const onPath = (process.env.PATH ?? "").split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return [...onPath, ...USUAL_PLACES].find(existsSync);
}

/** Test files run side by side, so each unpacks into a folder of its own, and the first to finish moves it in place. */
function unpack(): void {
  const folder = mkdtempSync(`${UNPACKED}-`);
  const inflated = (file: string) => brotliDecompressSync(readFileSync(join(PACKAGE, file)));
  for (const archive of ["al2023.tar.br", "swiftshader.tar.br", "fonts.tar.br"]) {
    execFileSync("tar", ["x", "-C", folder], { input: inflated(archive) });
  }
  writeFileSync(join(folder, "chromium"), inflated("chromium.br"), { mode: 0o755 });
  try {
    renameSync(folder, UNPACKED);
  } catch {
    rmSync(folder, { recursive: true });
  }
}

/** The Linux Chromium that comes inside an npm package, with the libraries that a bare machine lacks. */
function packaged(): LaunchOptions {
  if (!existsSync(UNPACKED)) unpack();
  return {
    executablePath: join(UNPACKED, "chromium"),
    env: { ...process.env, LD_LIBRARY_PATH: join(UNPACKED, "lib") },
  };
}

/** Starts the browser that CHROME_PATH names, else an installed one, else the packaged one. */
export async function launchChromium(args = ["--disable-gpu"]): Promise<Browser> {
  const executablePath = process.env.CHROME_PATH || installed();
  try {
    return await chromium.launch({ args, ...(executablePath ? { executablePath } : packaged()) });
  } catch (cause) {
    throw new Error("Chromium could not be started. Install Chrome or Chromium, or set CHROME_PATH to one.", { cause });
  }
}
