import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { build, type Plugin } from "vite";
import { ASSET_FOLDER, renderAssets } from "../art/assets";

/** The pages by the name of their entry, which is also their folder, with the language of each. */
const LANGUAGES = { base: "pt", cz: "cs", idn: "id", jp: "ja", kr: "ko", pl: "pl", ro: "ro", sp: "es" };

/** The build rewrites newer syntax for these, but adds no methods: `src/tsconfig.json` refuses those they lack. */
const OLDEST_BROWSERS = ["chrome87", "ios14", "safari14"];

const ENTRY = "\0page:";

/** A page's script: its description, handed to the game. */
function entryCode(name: string): string {
  const from = (path: string) => JSON.stringify(resolve("src/pages", path));
  return `import page from ${from(`entries/${name}`)};
    import { openInBrowser } from ${from("open-page")};
    openInBrowser(page);`;
}

function fill(template: string, values: Record<string, string>): string {
  const withoutComments = readFileSync(template, "utf8").replace(/<!--.*-->\n/g, "");
  return withoutComments.replace(/%([A-Z]+)%/g, (_, name: string) => values[name] ?? "");
}

/** Writes each entry's HTML: the eight pages from their one template, and the shell from its own. */
const pages: Plugin = {
  name: "pages",
  resolveId: (id) => (id.startsWith(ENTRY) ? id : undefined),
  load: (id) => (id.startsWith(ENTRY) ? entryCode(id.slice(ENTRY.length)) : undefined),

  generateBundle(_, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== "chunk" || !chunk.isEntry) continue;
      const { name, fileName, imports } = chunk;
      const [folder, root] = name === "base" ? ["", ""] : [`${name}/`, "../"];
      const scripts = [
        ...imports.map((file) => `<link rel="modulepreload" href="${root}${file}">`),
        `<script type="module" src="${root}${fileName}"></script>`,
      ];
      const source = fill(name === "shell" ? "shell/index.html" : "src/pages/page.html", {
        LANGUAGE: LANGUAGES[name as keyof typeof LANGUAGES],
        ROOT: root,
        SCRIPTS: scripts.join("\n    "),
      });
      this.emitFile({ type: "asset", fileName: `${folder}index.html`, source });
    }
  },
};

/** Writes the whole web root. */
export async function buildGame(outDir = "dist"): Promise<void> {
  await renderAssets();
  const entries = Object.keys(LANGUAGES).map((name) => [name, ENTRY + name]);
  await build({
    configFile: false,
    logLevel: "warn",
    envPrefix: "DREVAKIN_",
    publicDir: ASSET_FOLDER,
    plugins: [pages],
    build: {
      target: OLDEST_BROWSERS,
      outDir,
      emptyOutDir: true,
      assetsDir: "scripts",
      rolldownOptions: { input: { ...Object.fromEntries(entries), shell: "shell/shell.ts" } },
    },
  });
}
