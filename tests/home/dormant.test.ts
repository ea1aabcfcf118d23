/*
 * Exercises purchases, daily rewards and fishing by calling entries of the operations table
 * directly. An operation usually opens a question, and accepting it changes the gold, the record
 * or separate storage keys such as cookie. Several cases run the same operation twice, so that the
 * first call succeeds and the second meets the limit. Refused attempts must leave the balance as
 * it was.
 */
import { expect, test } from "vitest";
import { drw } from "../../src/frame/host";
import { operations } from "../../src/pages/operations";
import { its } from "../../src/state/its";
import { Game, objectNamed, startGame } from "../support/game";
import { d100 } from "../support/random";
import { EDITIONS, saveWith, storageWith } from "../support/saves";

test.each([
  ["item3", 10, "기력을 전부 회복했다!", () => its.en === 100],
  ["item4", 10_000, "bought it successfully!", (game: Game) => game.storage().booster_e === "2"],
  ["item6", 10_000, "bought it successfully!", (game: Game) => game.stored().changeball === 1],
] as const)("%s costs %i gold", (item, price, success, granted) => {
  // Twice the price less one covers exactly one purchase. For item3, 19 gold becomes 9, one short
  // of the next 10.
  const game = startGame({ gold: 2 * price - 1 });
  const answers = [1, 2].map(() => {
    operations[item]();
    // Index 0 is the question, and index 1 the outcome after accepting it.
    return game.readBoxes()[1];
  });
  expect([answers, its.gold, granted(game)]).toEqual([[success, "Fail!"], price - 1, true]);
});

// With a single cookie the second attempt is refused, and the count stays at 0 instead of going
// negative.
test.each([
  ["item8", "Stony는(은) 쿠키를 맛있게 먹었다!", "쿠키가 없다!", { booster_cookie: "2" }],
  ["item9", "쿠키를 [20000]골드에 팔았다!", "쿠키가 없거나 오늘은 이미 팔았다!", { cookiecounter: "0" }],
  ["item10", "bought it successfully!", "쿠키가 부족하다!", { battlebooster: "on" }],
] as const)("%s costs a cookie", (item, success, refusal, storage) => {
  const game = startGame();
  game.device.storage.set("cookie", "1");
  drw();
  const answers = [1, 2].map(() => {
    operations[item]();
    return game.readBoxes()[1];
  });
  expect(answers).toEqual([success, refusal]);
  expect(game.storage()).toMatchObject({ ...storage, cookie: "0" });
});

// Five cookies rule out running short as the reason for the second refusal. One sale leaves 4
// cookies and 20,000 gold, which is in the record before any return home.
test("one cookie is sold a day, and its gold is saved at once", () => {
  const game = startGame();
  game.device.storage.set("cookie", "5");
  drw();
  for (const _ of [1, 2]) {
    operations.item9();
    game.readBoxes();
  }
  expect([game.stored().gold, game.storage().cookie]).toEqual([20_000, "4"]);
});

test("the speed booster shows the speed toggle until the next start", () => {
  const game = startGame().tap("goshopb");
  game.device.storage.set("cookie", "1");
  operations.item10();
  game.tap("yesb", "yesb", "backb", "speed_1b", "goshopb", "backb");
  // The first value is read before speed_2b is tapped, so the pair shows the setting on both sides
  // of the toggle.
  expect([game.storage().speedbooster, game.tap("speed_2b").storage().speedbooster]).toEqual(["1", "0.5"]);
  expect(game.resume().shown().at(-1)).toBe("soundoffb");
});

test.each(EDITIONS)("the daily gold is paid in %s, and reported where the edition does that", (edition) => {
  const game = startGame({ edition }).frames(150);
  // The first 150 frames let the log posted at the start go out. Emptying the list then leaves
  // just what the daily gold sends.
  game.device.posts.length = 0;
  operations.getdaygold();
  game.tap("yesb").frames(150);
  expect(game.stored().gold).toBe(1000);
  expect(game.storage()).toMatchObject({ booster_exp: "4.2", daygoldonoff: "off" });
  const post = { address: "service/makelog_drevakin_vorandel_user.php", fields: { lv: "5" } };
  // toMatchObject also compares array lengths, so the empty list proves that these three editions
  // post nothing.
  expect(game.device.posts).toMatchObject(["pt", "sp", "jp"].includes(edition) ? [] : [post]);
});

// Nothing has been loaded at the title, so saving the paid gold there would replace the player's
// record.
test("an offer taken at the title can't overwrite the saved game", () => {
  const save = saveWith();
  const game = new Game(storageWith(save)).open();
  operations.getdaygold();
  expect(game.tap("yesb").storage().datastring_vk).toBe(save);
});

// The rows sit on both sides of each boundary: fish1 up to 79, fish2 from 80 to 89, fish3 from 90
// to 96, and fish4 from 97.
test.each([
  [79, "fish1", 10],
  [80, "fish2", 500],
  [89, "fish2", 500],
  [90, "fish3", 2000],
  [96, "fish3", 2000],
  [97, "fish4", 10_000],
] as const)("a cast of %i lands %s for %i gold", (luck, fish, gold) => {
  const game = startGame().rolls(d100(luck));
  operations.gofish();
  game.tap("fishb");
  expect(game.framesUntil(() => game.shows("yesb"))).toBe(36);
  // While the catch is announced the fish is at x 150 and both buttons are away, so no second cast
  // or exit can interrupt the payment. Reading the box puts the fish back at 0.
  expect([objectNamed(fish).x, game.shows("backb"), game.shows("fishb")]).toEqual([150, false, false]);
  expect(game.readBoxes()).toEqual([expect.stringContaining(`[${gold}Gold]`)]);
  expect([objectNamed(fish).x, its.goldshow.text, game.tap("backb").stored().gold]).toEqual([0, `${gold}골드`, gold]);
});
