/*
 * Follows the game from its opening page to the title: which page a given storage leads to, how a
 * language is chosen, and what a start writes into storage. A Game is built on a storage object
 * and then opened or loaded at one page, after which the tests read its folder, its visible
 * objects and its storage. The last test walks the shared `its` of every page and looks up each
 * picture it names.
 */
import { describe, expect, test } from "vitest";
import { its } from "../../src/state/its";
import { Game, PAGES } from "../support/game";
import { pictureFile } from "../support/pictures";

const LANGUAGE_BUTTONS = ["krb", "ptb", "jpb", "idnb", "pldb", "spnb", "czb", "rob"];

describe("routing", () => {
  test.each([
    [{}, "", LANGUAGE_BUTTONS],
    [{ lgg_vk: "en" }, "", LANGUAGE_BUTTONS],
    [{ lgg_vk: "pt" }, "", [...LANGUAGE_BUTTONS, "tt"]],
    [{ lgg_vk: "jp" }, "jp", ["tt"]],
    [{ data_vk: "on" }, "", ["tt"]],
    [{ data_vk: "on", spnonoff: "on" }, "", ["tt"]],
    [{ data_vk: "on", lgg_vk: "spn" }, "", ["tt"]],
    [{ data_vk: "on", lgg_vk: "pt", spnonoff: "off" }, "", ["tt"]],
    [{ data_vk: "on", lgg_vk: "pt", spnonoff: "on" }, "sp", ["tt"]],
    [{ data_vk: "on", lgg_vk: "pld", spnonoff: "on" }, "pl", ["tt"]],
  ])("with %o the start ends in folder %j", (storage, folder, shown) => {
    const game = new Game(storage).open();
    expect([game.folder, game.shown()]).toEqual([folder, shown]);
  });

  test("a language is asked for under the lock, and no leaves the choice open", () => {
    // The second tap comes while the Czech question is open and must be ignored, so the box is
    // still in Czech.
    const game = new Game().open().tap("czb", "rob");
    expect(game.box()).toContain("Chcete pokračovat?");
    game.tap("nob", "spnb", "yesb");
    // Spanish has no `lgg_vk` value of its own here: it is stored as "pt" with `spnonoff` on, the
    // pair that the routing table sends to "sp".
    expect(game.storage()).toMatchObject({ lgg_vk: "pt", spnonoff: "on" });
    expect(game.page.nextPage).toBe("sp");
  });

  test("Portuguese stays on the base page, with the title alone", () => {
    // `spnonoff` starts as "on" to show that choosing Portuguese turns it off; left on, the next
    // start could lead to the Spanish page.
    const game = new Game({ spnonoff: "on" }).open().tap("ptb", "yesb");
    expect([game.shown(), game.page.nextPage, game.storage().spnonoff]).toEqual([["tt"], undefined, "off"]);
  });
});

test("the loading screen lasts one second", () => {
  const game = new Game().load("kr");
  expect(game.timeline(70, game.shown)).toEqual({ 0: ["ld", "loadtext"], 60: ["tt"] });
});

test.each([
  [{}, "7"],
  [{ data_vk: "on" }, "3"],
])("with %o the first screen leaves adsmax at %s", (storage, adsmax) => {
  const game = new Game(storage).load();
  // Loading has already written `adsmax`, so it is changed here to tell whether the first screen
  // writes it again.
  game.device.storage.set("adsmax", "3");
  expect(game.frames(60).storage().adsmax).toBe(adsmax);
});

test("a start renews some storage keys, and fills others only where they are absent", () => {
  const game = new Game({ adsmax: "8", speedbooster: "1", ptemonoff_b: "on", booster_gold: "", cookie: "4" }).load();
  // toEqual covers the whole storage, so an extra key fails as well. `adsmax` goes from 8 to 7,
  // while `cookie` keeps its 4.
  expect(game.storage()).toEqual({
    ...{ adsmax: "7", speedbooster: "0.5", ptemonoff_b: "off", shopadsonoff: "off", sgoldonoff: "on" },
    ...{ booster_e: "1", booster_cookie: "1", booster_gold: "", booster_exp: "1", battlebooster: "on", cookie: "4" },
  });
  expect(new Game().load("cz").storage()).not.toHaveProperty("sgoldonoff");
});

test.each(PAGES)("the page in $folder names only pictures that exist, and shows its state by name", ({ folder }) => {
  const { published } = new Game().load(folder).page;
  // `its` also holds lists, numbers and nulls: flat opens the lists, and whatever has no `src`
  // drops out.
  const sources: string[] = Object.values(its)
    .flat()
    .flatMap((object) => object?.src ?? []);
  // Without this, an empty list would let the loop below pass unseen.
  expect(sources.length).toBeGreaterThan(500);
  for (const src of sources) {
    expect(src).toMatch(folder ? /^\.\.\/imgs\// : /^imgs\//);
    expect(pictureFile(src).width).toBeGreaterThan(0);
  }
  expect(published.its).toBe(its);
  expect(Object.keys(published)).toEqual(expect.arrayContaining(["mapset1", "dj102", "getpbox_b", "jp"]));
});
