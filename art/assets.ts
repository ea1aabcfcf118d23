/** Renders the sources in this folder to the files that the pages name. What has not changed is not rendered again. */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const ASSET_FOLDER = ".cache/assets";
const STAMP_FOLDER = ".cache/stamps";

type Files = Record<string, Uint8Array | string>;

interface Job {
  /** The folders of the web root that it fills. */
  folders: string[];
  /** All that its files depend on. */
  input(): string;
  /** Gives files by their paths in the web root. */
  render(): Promise<Files>;
}

function sourceText(...folders: string[]): string {
  return folders
    .flatMap((folder) => readdirSync(folder, { recursive: true, encoding: "utf8" }).map((file) => join(folder, file)))
    .filter((file) => file.endsWith(".ts"))
    .sort()
    .map((file) => readFileSync(file, "utf8"))
    .join("");
}

/** Every text of the game stands in its sources, so their characters are all that the fonts need. */
const charactersInUse = () => [...new Set(sourceText("src"))].sort().join("");

const within = (folder: string, files: Files): Files =>
  Object.fromEntries(Object.entries(files).map(([name, content]) => [`${folder}/${name}`, content]));

async function pictureFiles(): Promise<Files> {
  const [{ PICTURES }, { indexedPng }] = await Promise.all([import("./pictures"), import("./paint/png")]);
  const files: Files = {};
  for (const [folder, gallery] of Object.entries(PICTURES)) {
    for (const [name, paint] of Object.entries(gallery)) files[`${folder}/${name}.png`] = indexedPng(paint());
  }
  return files;
}

// The renderers are slow to load, so each is imported only when it is needed.
const JOBS: Record<string, Job> = {
  fonts: {
    folders: ["imgs/font"],
    input: () => sourceText("art/fonts", "art/paint") + charactersInUse(),
    render: async () => within("imgs/font", await (await import("./fonts/font-files")).fontFiles(charactersInUse())),
  },
  pictures: {
    folders: ["imgs/base", "imgs/creature"],
    input: () => sourceText("art", "src/dungeons"),
    render: pictureFiles,
  },
  sounds: {
    folders: ["sound"],
    input: () => sourceText("art/sound"),
    render: async () => within("sound", await (await import("./sound/sound-files")).soundFiles()),
  },
};

function write(path: string, content: Files[string]): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

export async function renderAssets(): Promise<void> {
  for (const [name, job] of Object.entries(JOBS)) {
    const stampFile = join(STAMP_FOLDER, name);
    const stamp = createHash("sha256").update(job.input()).update(readFileSync("package-lock.json")).digest("hex");
    const folders = job.folders.map((folder) => join(ASSET_FOLDER, folder));
    if ([stampFile, ...folders].every(existsSync) && readFileSync(stampFile, "utf8") === stamp) continue;

    console.log(`Rendering the ${name}`);
    const files = await job.render();
    for (const path of [stampFile, ...folders]) rmSync(path, { recursive: true, force: true });
    for (const [path, content] of Object.entries(files)) write(join(ASSET_FOLDER, path), content);
    write(stampFile, stamp);
  }
}
