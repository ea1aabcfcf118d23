/** Measures the built game in Chromium at phone size, and prints each figure beside its goal. */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../tests/support/chromium";
import { Phone } from "../tests/support/phone";
import { EDITIONS, type SaveOptions, saveWith, storageWith } from "../tests/support/saves";
import { Server } from "../tests/support/server";

/**
 * The server is up before any browser starts, because each phone below is created with its origin
 * as the base URL.
 */
const server = new Server();
await server.start();
const browser = await launchChromium();
// A phone fills the canvas's pixels on its graphics chip. This browser emulates one, off the page's thread.
const withGraphicsChip = await launchChromium([
  "--use-angle=swiftshader",
  "--ignore-gpu-blocklist",
  "--enable-gpu-rasterization",
]);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * A kilobyte is 1000 bytes here, so 1500 bytes print as "1.5 KB".
 */
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * Maps a URL path to its file in `dist`: "/jp/" reads `dist/jp/index.html`. A path with no such
 * file throws, which ends the run.
 */
const builtFile = (path: string) => readFileSync(`dist${path.replace(/\/$/, "/index.html")}`);

/** The paths that a new phone fetches while it does something. */
async function fetchedDuring(visit: (phone: Phone) => Promise<unknown>): Promise<string[]> {
  const phone = await Phone.create(browser, {}, { baseURL: server.origin });
  const paths = new Set<string>();
  // Listens before the visit, so the page's own request counts too. The set keeps a path once,
  // however often it is fetched, and drops its query.
  phone.page.on("request", (request) => paths.add(new URL(request.url()).pathname));
  await visit(phone);
  await phone.page.waitForLoadState("networkidle");
  await phone.page.close();
  return [...paths];
}

async function largestScript(): Promise<string> {
  const sizes = [];
  for (const edition of EDITIONS) {
    const paths = await fetchedDuring(({ page }) => page.goto(edition === "pt" ? "/" : `/${edition}/`));
    // Each script is compressed by itself and the sizes are added, as separate responses would be.
    // The page with the greatest sum gives the figure.
    sizes.push(sum(paths.filter((path) => path.endsWith(".js")).map((path) => gzipSync(builtFile(path)).length)));
  }
  return kilobytes(Math.max(...sizes));
}

/** The base page, the language choice and an edition's page. */
async function startInJapanese(phone: Phone): Promise<void> {
  await phone.page.goto("/", { waitUntil: "networkidle" });
  await phone.tap("jpb", "yesb");
  await phone.page.waitForURL(/jp/);
}

/** Each file counted once, uncompressed. */
async function firstStart(): Promise<string> {
  const paths = await fetchedDuring(startInJapanese);
  return kilobytes(sum(paths.filter((path) => !path.includes("BGM")).map((path) => builtFile(path).length)));
}

async function startsOnTheWire(): Promise<string> {
  const phone = await Phone.create(browser, {}, { baseURL: server.origin });
  const first = await phone.bytesDuring(() => startInJapanese(phone));
  // The same phone starts again, so whatever the first start left in its cache and storage spares
  // it requests.
  const second = await phone.bytesDuring(async () => {
    await phone.page.goto("/");
    await phone.waitFor("tt");
  });
  await phone.page.close();
  return `${kilobytes(first)} and ${kilobytes(second)}`;
}

/** Takes a measure of a saved game, with the instruments in its page. */
async function measure(
  save: SaveOptions,
  take: (phone: Phone) => Promise<string>,
  { speed = 1, on = browser } = {},
): Promise<string> {
  const phone = await Phone.create(on, storageWith(saveWith(save)), { baseURL: server.origin });
  if (speed > 1) await phone.speedUp(speed);
  // An init script runs only in pages loaded after it is added, so this comes before `resume`. It
  // must wrap `requestAnimationFrame` ahead of the game's first use.
  await phone.page.addInitScript({ path: "bench/in-page.js" });
  await phone.resume("/");
  await phone.page.waitForLoadState("networkidle");
  const figure = await take(phone);
  await phone.page.close();
  return figure;
}

const devtools = ({ page }: Phone) => page.context().newCDPSession(page);

async function scriptTime(phone: Phone): Promise<string> {
  await phone.tap("gobattleb", "gorankbattle1b", "yesb");
  await phone.waitFor("qab");
  // Fills the battle log to its limit first, so the frames are measured with a full log.
  await phone.page.evaluate("while (its.battlelogstack < its.stackmax) battlelog_put('Jogando pedras de Stony!')");
  // Game and bare frames alternate until there are 900 of each, so this spans 1800 frames, about
  // 30 seconds at 60 Hz.
  const { game, bare } = await phone.page.evaluate<{ game: number; bare: number }>("bench.scriptTimes(900)");
  return `${(game / bare).toFixed(2)} times (${game.toFixed(3)} ms against ${bare.toFixed(3)} ms)`;
}

async function droppedFrames(phone: Phone): Promise<string> {
  // Slowed only now, once the page has loaded, so loading runs at full speed.
  await (await devtools(phone)).send("Emulation.setCPUThrottlingRate", { rate: 4 });
  // The share is of frames shown and missed together: 18 missed beside 1800 shown is 18 / 1818, or
  // 0.99%.
  return `${(100 * (await phone.page.evaluate<number>("bench.droppedShare(1800)"))).toFixed(2)}%`;
}

async function heapGrowth(phone: Phone): Promise<string> {
  const session = await devtools(phone);
  async function heapAfter(battles: number): Promise<number> {
    // The target is a running total of wins and losses, so the second call goes on from the first:
    // 10 to 200 is 190 more battles.
    await phone.page.evaluate(`bench.playUntil(${battles})`);
    // Without a collection first, garbage that merely awaits its turn would count as growth.
    await session.send("HeapProfiler.collectGarbage");
    return (await session.send("Runtime.getHeapUsage")).usedSize;
  }
  const early = await heapAfter(10);
  return kilobytes((await heapAfter(200)) - early);
}

/**
 * Each entry holds a function, so nothing is measured until the loop below calls it. The goal is
 * only printed, never compared with the figure.
 */
const FIGURES: [name: string, goal: string, take: () => Promise<string>][] = [
  ["Script of the largest page, gzipped", "30 KB", largestScript],
  ["A first start, music aside", "650 KB", firstStart],
  ["A first and a second start on the wire, music aside", "20 KB for the second", startsOnTheWire],
  ["Script time in a frame, against a bare loop", "1.5 times", () => measure({ level: 70 }, scriptTime)],
  [
    "Frames dropped with the CPU slowed 4 times",
    "1%",
    () => measure({ level: 70 }, droppedFrames, { on: withGraphicsChip }),
  ],
  ["The same with the pixels filled by that CPU too", "1%", () => measure({ level: 70 }, droppedFrames)],
  ["Heap after 200 battles, over that after 10", "1000 KB", () => measure({ level: 3000 }, heapGrowth, { speed: 40 })],
];

try {
  // Awaits one figure before taking the next, so that the measurements don't compete for the
  // processor.
  for (const [name, goal, take] of FIGURES) console.log(`${name}: ${await take()}; the goal is at most ${goal}`);
} finally {
  // Runs even when a measurement throws. The browsers close before the server that their pages
  // use.
  await Promise.all([browser.close(), withGraphicsChip.close()]);
  await server.close();
}
