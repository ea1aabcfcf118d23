/*
 * Follows the start of the game from the title tap: a new game goes through the welcome box and
 * starter choice to its first save, a saved one goes straight on. Frame timelines pin down the
 * title's fade and the delayed log posts. The rating prompt is tied to a stored flag, so it must
 * not return on a later start.
 */
import { expect, test } from "vitest";
import { its } from "../../src/state/its";
import { Game } from "../support/game";
import { CHOICES, EDITIONS, saveWith, storageWith } from "../support/saves";

/** 2500 milliseconds. */
const LOG_FRAMES = 150;

test("a new game fades the title, and leads through the starter choice to a first save at home", () => {
  // The second tap on the title must not start the game twice.
  const game = new Game(CHOICES.ro).open().tap("tt", "tt");
  expect(game.box()).toBe("Bine ati venit!");
  expect(game.tap("yesb").timeline(20, () => game.shows("tt") && its.tt.alpha)).toEqual({
    ...{ 0: 0.8, 4: 0.6, 8: 0.4, 12: 0.2, 16: 0, 20: false },
  });
  // startings3 is tapped while the question about the first starter is open, so the box still
  // names Stony.
  expect(game.tap("startings1", "startings3").box()).toMatch(/^Stony/);
  game.tap("nob", "startings2", "yesb");
  // Nothing is stored yet while the success box is open; the first save waits for its yesb.
  expect([game.box(), game.shows("startings1"), game.stored()]).toEqual(["succes!", false, null]);
  expect(game.tap("yesb").stored()).toMatchObject({ creslot: [null, 5], recandy: 5, item20onoff: 3 });
  expect(game.shown().join(" ")).toBe("bg_n mainlog statlog startg cr[5] gobattleb gobookb goshopb soundoffb");
  expect(game.tap("goshopb", "backb").shows("startg")).toBe(false);
});

test.each(EDITIONS)("%s posts its start log and its user log 2500 ms on", (edition) => {
  const fresh = new Game(CHOICES[edition]).open().tap("tt").frames(40).tap("yesb");
  // In pt and sp the delay runs from the title tap, 40 frames of which have already passed,
  // leaving 110. Elsewhere it runs from the yesb tap.
  const due = edition === "pt" || edition === "sp" ? LOG_FRAMES - 40 : LOG_FRAMES;
  // The posts are copied at each frame because the device keeps adding to the same array, and a
  // shared reference would hide when it changed.
  expect(fresh.timeline(300, () => [...fresh.device.posts])).toEqual({
    0: [],
    [due]: [{ address: `service/${edition}_start.php`, fields: {} }],
  });

  const saved = new Game(storageWith(saveWith({ level: 37 }), edition)).open().tap("tt", "tt");
  const crename = { jp: "ストーニー", kr: "스토니" }[edition as string] ?? "Stony";
  expect(saved.timeline(300, () => [...saved.device.posts])).toEqual({
    0: [],
    [LOG_FRAMES]: [{ address: `service/${edition}_userlog.php`, fields: { lv: "37", crename } }],
  });
});

test("the rating prompt comes with the first continued game only, and yes opens the store page", () => {
  const game = new Game({ ...storageWith(saveWith(), "ro"), starvkonoff: "" }).resume();
  // The flag is already on while the prompt is open, so the question won't come back whatever the
  // player answers.
  expect([game.box(), its.buildlock, game.storage().starvkonoff]).toEqual(["Doriți să evaluați jocul?", "on", "on"]);
  game.tap("yesb");
  expect([game.device.links, its.buildlock]).toEqual([["https://store.example/drevakin"], "off"]);
  expect(game.resume().box()).toBeUndefined();
});
