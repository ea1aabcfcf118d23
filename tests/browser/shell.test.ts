/*
 * Tests the game inside its shell, a page that holds the game in a frame and adds the videos and
 * the banner around it, and tests moving a save between phones. Taps on game objects go through
 * `phone`, while the shell's own elements are found through `phone.page`.
 */
import { expect, test } from "vitest";
import { browserSuite } from "../support/browser-suite";
import { saveWith, storageWith } from "../support/saves";

const { newPhone, server } = browserSuite();

test("in the shell, two videos in a row are paid and a cancelled one is not", async () => {
  const phone = await newPhone(storageWith(saveWith(), "kr"));
  await phone.resume("/shell/");
  expect(phone.frame.url()).toContain("/kr/");

  await phone.tap("goshopb", "item20b", "yesb");
  await phone.page.locator("#cancel").tap();
  // The lock has to be released after a cancelled video, or the next tap on the offer could not
  // start another.
  await expect.poll(() => phone.stored("adslock")).toBe("off");
  // Each video pays 50,000, so the second must bring the total to 100,000.
  for (const gold of [50_000, 100_000]) {
    await phone.tap("item20b", "yesb");
    await expect.poll(() => phone.read("gold")).toBe(gold);
  }
  await phone.tap("backb", "goshopb", "item20b");
  expect([await phone.box(), await phone.read("gold")]).toEqual([expect.stringMatching(/:1$/), 100_000]);
});

test.each([
  [390, 844],
  [375, 553],
  [320, 568],
  [844, 390],
])(
  "on a screen of %i x %i the game is sharp and fits with its banner, which leaves for a battle",
  async (width, height) => {
    const phone = await newPhone(storageWith(saveWith(), "cz"), { viewport: { width, height } });
    await phone.resume("/shell/");
    const banner = phone.page.locator("#banner");
    await banner.waitFor();
    const [[left, top], [right, bottom], strip] = [
      await phone.onScreen(0, 0),
      await phone.onScreen(288, 558),
      await banner.boundingBox(),
    ];
    // Rounds the values and compares them with a sorted copy, so each must be at least as large as
    // the one before. Edges may touch but not overlap: the game has to end where the banner
    // starts, or above it.
    const edges = (...values: number[]) =>
      expect(values.map(Math.round)).toEqual(values.map(Math.round).sort((a, b) => a - b));
    edges(0, left, right, width);
    edges(0, top, bottom, strip?.y ?? 0, (strip?.y ?? 0) + (strip?.height ?? 0), height);
    const page = await phone.frame.evaluate(() => [innerWidth, innerHeight, document.querySelector("canvas")?.width]);
    // The game's own page stays at 288 x 558 on each screen and is scaled as a whole. The canvas
    // follows the size on screen: shown 288 wide, it needs 864 pixels.
    expect(page).toEqual([288, 558, Math.round(3 * (right - left))]);

    await phone.tap("gobattleb", "godjbattleb", "djb[1]", "yesb");
    await banner.waitFor({ state: "hidden" });
  },
);

test("a save uploaded from one phone is restored on another, after a restart of the server", async () => {
  const old = await newPhone(storageWith(saveWith({ codes: [32], gold: 4242 }), "ro"));
  await old.resume("/ro/");
  const code = await old.frame.evaluate(() => game.getbackupcode());
  // The upload must have reached the server before the page closes and the server restarts.
  await expect.poll(() => server.entries("backups")).toHaveLength(1);
  await old.page.close();
  await server.start();

  const phone = await newPhone(storageWith(saveWith()));
  const dialogs: string[] = [];
  // Answers the prompt for the code and the message after it alike. It has to be in place before
  // `usebackupcode` opens the first dialog.
  phone.page.on("dialog", (dialog) => dialogs.push(dialog.message()) && dialog.accept(String(code)));
  await phone.resume("/");
  await phone.frame.evaluate(() => game.usebackupcode());
  await phone.tap("tt");
  await phone.waitFor("cr[32]");
  expect([dialogs, await phone.read("gold")]).toEqual([["BackupCode", "★--Load!--★"], 4242]);
});
