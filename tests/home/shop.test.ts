/*
 * Buys everything the shop sells, at the edge of what it allows. Each row of a table gives an
 * offer, a save that just meets its conditions, and changes that break them one at a time, and the
 * same two tests run over all rows. The summon is tested apart, because its result hangs on random
 * rolls; these are queued before the taps that use them them up.
 */
import { describe, expect, test } from "vitest";
import { its } from "../../src/state/its";
import { range } from "../../src/state/tables";
import { type ObjectName, startGame } from "../support/game";
import { code44, d100 } from "../support/random";
import type { SaveOptions } from "../support/saves";

/**
 * Base forms have the odd codes: 3 lines give 1, 3, 5. For 21 lines the last is 41, so 43 is still
 * free for the summon rows.
 */
const baseForms = (count: number) => range(1, count).map((line) => 2 * line - 1);

/**
 * A save sits right at the limit, such as level 50 where 49 is refused. The summon costs 20,000
 * for each creature owned, 9 making 180,000, and stays at 200,000 from 10 on, as the row with 21
 * shows.
 */
const OFFERS: { button: ObjectName; price: number; save: SaveOptions; granted: object; refusedWith: SaveOptions[] }[] =
  [
    {
      button: "item1b",
      price: 10_000,
      save: { level: 50 },
      granted: { crecode: 2, creslot: [null, 2], cretext: expect.stringMatching(/^Tiralock/) },
      refusedWith: [{ level: 49 }, { codes: [2] }],
    },
    {
      button: "item21b",
      price: 30_000,
      save: { level: 200, codes: [1, 3], uaonoffs: [null, null, "on"] },
      granted: { uaonoffs: [null, "on", "on"] },
      refusedWith: [{ level: 199 }, { uaonoffs: [null, "on"] }],
    },
    {
      button: "item23b",
      price: 20_000,
      save: { level: 300, upgradelvs: [null, 2] },
      granted: { upgradelvs: [null, 3] },
      refusedWith: [{ level: 299 }, { upgradelvs: [null, 3] }],
    },
    { button: "item7b", price: 1000, save: { recandy: 99 }, granted: { recandy: 100 }, refusedWith: [] },
    ...Object.entries({ 1: 20_000, 9: 180_000, 10: 200_000, 21: 200_000 }).map(([owned, price]) => ({
      button: "item2b" as const,
      price,
      save: { codes: baseForms(Number(owned)) },
      granted: { crenum: Number(owned) + 1, crecode: 1, creslot: [null, ...baseForms(Number(owned)), 43] },
      refusedWith: [],
    })),
  ];

describe.each(OFFERS)("$button for $price", ({ button, price, save, granted, refusedWith }) => {
  // `change` is spread last, so it overrides both the gold and the row's own save.
  const open = (change: SaveOptions = {}) =>
    startGame({ gold: price, ...save, ...change })
      .rolls(code44(43))
      .tap("goshopb", button);

  test("is sold at its very limits, and saved at once", () => {
    const game = open();
    expect(game.box()).toContain(`\nPrice:${price}Gold`);
    // The gold equals the price, so exactly 0 is left. The stored record is read straight after
    // the yes, with no other tap that could have saved it.
    expect(game.tap("yesb").stored()).toMatchObject({ ...granted, gold: 0 });
    expect(its.goldshow.text).toBe("0Gold");
  });

  // One Gold too few is tried for every offer, even where `refusedWith` is empty.
  test.each([{ gold: price - 1 }, ...refusedWith])("is refused with %o", (change) => {
    const game = open(change);
    const before = game.stored();
    expect(game.tap("yesb").box()).toBe("Fail!");
    // The second yes closes the Fail box. The whole record is compared, so a refusal may not
    // change any stored field.
    expect(game.tap("yesb", "backb").stored()).toEqual(before);
  });
});

test("an offer ignores taps while another is open, and judges by the gold at the yes", () => {
  // tapHidden aims at a button that the open offer covers; the box must go on showing the first
  // offer.
  const game = startGame({ recandy: 4 }).tap("goshopb", "item7b").tapHidden("item1b");
  expect(game.box()).toMatch(/^doce de ressurreição\n.*\namount:4$/s);
  its.gold = 1000;
  expect(game.tap("yesb").box()).toBe("Success!");
});

describe("the summon", () => {
  // Each attempt takes two rolls, the creature's code and then its luck, so flatMap must keep them
  // in pairs.
  const summon = (draws: [code: number, luck: number][], save: SaveOptions = {}) =>
    startGame({ gold: 1_000_000, ...save })
      .rolls(...draws.flatMap(([code, luck]) => [code44(code), d100(luck)]))
      .tap("goshopb", "item2b", "yesb");

  // biome-ignore format: a table
  test.each<[string, SaveOptions, [number, number][], string[]]>([
    ["skips evolved and known forms", { codes: [2] }, [[4, 99], [1, 99], [3, 0]], ["rbeshot_c[3]"]],
    ["gives 17 above 70", {}, [[17, 70], [17, 71]], ["rbeshot_c[17]", "w_vk"]],
    ["gives 31 above 80", {}, [[31, 80], [31, 81]], ["rbeshot_c[31]", "z_vk"]],
    ["is harder on a first 17 in Japanese", { edition: "jp" }, [[17, 80], [17, 71]], ["rbeshot_c[17]", "w_vk"]],
    ["is harder on a first 31 in Japanese", { edition: "jp" }, [[31, 90], [31, 81]], ["rbeshot_c[31]", "z_vk"]],
    ["still gives a first 31 in Japanese", { edition: "jp" }, [[31, 91]], ["rbeshot_c[31]", "z_vk"]],
  ])("%s", (_, save, draws, result) => {
    const game = summon(draws, save);
    // A rejected attempt uses up its luck roll too: three attempts, of which two are skipped, draw
    // six rolls.
    expect(game.draws).toBe(2 * draws.length);
    expect(game.shown().slice(game.shown().indexOf("rbeshot") + 1)).toEqual(result);
    // Until the result picture is tapped away, yes is out of reach and the lock stays on, so the
    // summon can't be repeated by tapping.
    expect([game.reaches(its.yesb), its.buildlock]).toEqual([false, "on"]);
    expect([game.tap("rbeshot").shown().at(-1), its.buildlock]).toEqual(["item23b", "off"]);
  });

  test.each([
    ["the roster is full", { codes: baseForms(22) }],
    ["the book knows every creature", { crebook: Array(45).fill("on") }],
  ])("is not offered when %s", (_, save) => {
    // 200,000 is the highest price in the table, so a lack of gold can't be the reason here.
    const game = startGame({ gold: 200_000, ...save }).tap("goshopb", "item2b");
    expect([game.readBoxes(), its.gold]).toEqual([["Você já convocou todos os monstros!"], 200_000]);
  });

  test("tests a second yes against the price that it would take", () => {
    // The first summon costs 20,000 and leaves 20,000. With two creatures the price is 40,000, so
    // the repeated yes must fail, though the gold would cover the old price.
    const game = summon([[3, 0]], { gold: 40_000 });
    its.getyes();
    expect([game.box(), its.gold, its.crenum]).toEqual(["Fail!", 20_000, 2]);
  });
});
