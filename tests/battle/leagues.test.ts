/*
 * Takes creatures through league, rival and root battles from the menu to the reward box, and
 * checks what is saved. The helpers enter a league and win, lose or surrender, and return the
 * texts of the boxes. A streak lives in `its` between battles, so the tests about it play several
 * in one game. Further tests cover the growth by experience and the counter for videos, which they
 * reach by direct calls.
 */
import { describe, expect, test } from "vitest";
import { grow } from "../../src/battle/level-rule";
import { gorootbattle } from "../../src/battle/menu";
import { battlereset } from "../../src/battle/reset";
import { its } from "../../src/state/its";
import { enterLeague, lose, PLAIN, playerFirst, win } from "../support/battles";
import { startGame } from "../support/game";
import { code44, d100, ENEMY_FIRST, outOf, PLAYER_FIRST } from "../support/random";

/**
 * Just below 1, so it picks the top of a range.
 */
const HIGHEST = 0.999_999;
const VICTORY = "A batalha foi vencida!";

// The columns are the league, the lowest level of the creature and its enemies, their highest
// level, and the gold. Experience is 40 for each level of the enemy, so league 1 pays 20 * 40 =
// 800 at its gate.
describe.each([
  [1, 20, 119, 2000],
  [2, 120, 319, 4000],
  [3, 320, 619, 6000],
  [4, 700, 3000, 8000],
] as const)("league %i", (league, gate, highest, gold) => {
  test(`refuses a creature below level ${gate}`, () => {
    const game = startGame({ level: gate - 1 }).tap("gobattleb", `gorankbattle${league}b`);
    expect(game.readBoxes()).toEqual([`Seu nível é muito baixo para entrar!\n(LV ${gate} ↑)`]);
    expect(its.rank).toBe("");
  });

  test(`has enemies from level ${gate} to ${highest}, and pays ${gold} gold for a first win`, () => {
    const game = enterLeague(startGame({ level: gate }), league);
    expect(win(game)).toEqual([VICTORY, `[${gold}]Gold/[${gate * 40}]Exp get!`]);
    expect(game.stored()).toMatchObject({ gold, rbwin: 1, rbwin_t: 1, adspoint: 1 });
    game.tap("gobattleb", `gorankbattle${league}b`).rolls(HIGHEST).tap("yesb");
    expect(its.lv_e).toBe(highest);
  });
});

describe("the set-up", () => {
  // Below level 50 the codes 2 and 44 are drawn again until another comes, which costs two more
  // rolls in the first row. From level 300 a roll for the plus comes before the code. AP is 20
  // times the level less 10, and each plus adds a tenth: 5990 * 1.3 = 7787.
  test.each([
    [49, [code44(2), code44(44), code44(3)], "Asang\nLV:49", 970],
    [50, [code44(2)], "Tiralock\nLV:50", 990],
    [299, [code44(44)], "Kinodon\nLV:299", 5970],
    [300, [outOf(4)(3), code44(1)], "Stony\nLV:300[+3]", 7787],
  ])("draws a rival of level %i", (level, draws, plate, ap) => {
    // The 90 brings the rival, and the draws after it set it up.
    const game = startGame({ level }).rolls(d100(90), ...draws);
    game.tap("gobattleb", "yesb");
    expect([its.battlenameshow_e.text, its.apshow_e.text, game.draws]).toEqual([plate, `AP:${ap}`, 1 + draws.length]);
  });

  test.each([
    [PLAYER_FIRST, { 100: "próprio ataque", 120: "commands" }],
    [ENEMY_FIRST, { 100: "ataque do oponente", 150: "ataque de shuriken de Ninjaling!" }],
  ])("builds the screen, and tosses for the first move at frame 100", (coin, opening) => {
    const game = enterLeague(startGame({ level: 20 }), 1).rolls(coin);
    // The names run from the bottom of the stage to the top, so this fixes what covers what.
    expect(game.shown().join(" ")).toBe(
      "bg ehpbar ehpbar_e hpbar hpbar_e hpshow hpshow_e apshow apshow_e mainlog battlelog " +
        "battlenameshow battlenameshow_e cr[1] cr_e[19]",
    );
    const seen = game.timeline(160, () => (game.shows("qab") ? "commands" : (game.log().at(-1) ?? "")));
    expect(seen).toEqual({ 0: "", 50: "A batalha começa!", ...opening });
  });
});

describe("a rival", () => {
  // Both limits are inclusive: level 10 and a roll of 90 are enough.
  test.each([
    [9, 99, false],
    [10, 89, false],
    [10, 90, true],
  ])("comes for a creature of level %i on a roll of %i: %s", (level, roll, comes) => {
    const game = startGame({ level }).rolls(d100(roll)).tap("gobattleb");
    expect([game.box() === "Um rival aparece!", game.shows("godjbattleb")]).toEqual([comes, !comes]);
  });

  test("can't be avoided, pays by level up to the cap, and counts in the streak", () => {
    const game = startGame({ level: 300 });
    win(enterLeague(game, 1));
    its.lvs[1] = 300;
    // The taps on the hidden buttons must do nothing, since the box has to stay the rival's.
    game.rolls(d100(99)).tap("gobattleb").tapHidden("goshopb", "gobookb", "gobattleb");
    expect([game.box(), its.adscounter]).toEqual(["Um rival aparece!", 2]);
    expect(win(game.tap("yesb"))).toEqual([VICTORY, "[2]série de vitórias", "[9999]Gold/[12000]Exp get!"]);
    // This is the third win in a row. Each win after the first adds 200 gold, so 2000 + 2 * 200 =
    // 2400, while the rival's gold stops at 9999.
    expect(win(enterLeague(game, 1)).at(-1)).toBe("[2400]Gold/[800]Exp get!");
  });
});

describe("the streak", () => {
  function afterOneWin() {
    const game = startGame({ edition: "kr", codes: [PLAIN], level: 120, recandy: 5 });
    win(enterLeague(game, 1));
    return game;
  }

  test("adds gold from the second win on, and ends with a change of league", () => {
    const game = afterOneWin();
    expect(win(enterLeague(game, 1)).slice(1)).toEqual(["[2]연승 중!", "[2200]Gold/[800]Exp 획득!"]);
    expect(game.stored().adspoint).toBe(1);
    // Entering league 2 resets the streak: no line about it, and no extra on the 4000 gold.
    expect(win(enterLeague(game, 2)).slice(1)).toEqual(["[4000]Gold/[4800]Exp 획득!"]);
  });

  test("ends with a defeat, which no candy averts", () => {
    const game = afterOneWin();
    expect(lose(enterLeague(game, 1))).toEqual(["배틀에서 패배했다..", "메인으로 돌아갑니다."]);
    // HP is full again at home, although the battle was lost.
    expect([its.wining, its.hp, its.mode]).toEqual([0, its.fhp, "r"]);
    expect(game.stored()).toMatchObject({ rblose: 1, recandy: 5, gold: 2000 });
  });

  test("ends with a surrender, whose reward box is the same in every edition", () => {
    const game = playerFirst(enterLeague(afterOneWin(), 1));
    expect(game.tap("runb").readBoxes()).toEqual(["항복!!!", "[0]Gold/[0]Exp get!", "전투가 종료됩니다."]);
    // A surrender ends the streak but isn't counted as a defeat.
    expect([its.wining, game.stored().rblose, its.mode]).toEqual([0, 0, "r"]);
  });
});

test("the victory box comes 100 frames after the knock-out, and its OK saves the reward", () => {
  const game = playerFirst(enterLeague(startGame({ level: 20 }), 1));
  its.hp_e = 1;
  // The attack lands at 34, the fall follows 10 frames later, and the box 100 after that.
  expect(game.tap("qab").framesUntil(() => game.shows("yesb"))).toBe(34 + 10 + 100);
  expect(game.tap("yesb").stored()).toMatchObject({ gold: 2000, lvs: [null, 26] });
});

// Reaching the needed experience exactly is enough for a level, and each level needs 5 more than
// the last. In the third row 100 - 30 - 35 leaves 35, short of 40. At level 3000 any surplus is
// dropped and both figures stay 0.
test.each([
  [{ lv: 5, exp: 0, fexp: 30 }, 29, { lv: 5, exp: 29, fexp: 30 }],
  [{ lv: 5, exp: 1, fexp: 30 }, 29, { lv: 6, exp: 0, fexp: 35 }],
  [{ lv: 5, exp: 0, fexp: 30 }, 100, { lv: 7, exp: 35, fexp: 40 }],
  [{ lv: 2999, exp: 0, fexp: 15_000 }, 120_000, { lv: 3000, exp: 0, fexp: 0 }],
  [{ lv: 3000, exp: 0, fexp: 0 }, 500, { lv: 3000, exp: 0, fexp: 0 }],
])("%o with %i more experience becomes %o", (before, gained, after) => {
  expect(grow(before, gained)).toEqual(after);
});

test("every twentieth fight brings a chance of a video, up to ten", () => {
  startGame({ item20onoff: 9 });
  // Nineteen fights change nothing, the twentieth adds one, and another twenty can't go beyond 10.
  const chances = [19, 1, 20].map((fights) => {
    for (let fight = 0; fight < fights; fight++) battlereset();
    return its.item20onoff;
  });
  expect(chances).toEqual([9, 10, 10]);
});

test("the root battle has an enemy of at least level 20, and pays no gold before a league has been entered", () => {
  const game = startGame();
  gorootbattle();
  // The 800 experience is that of a level 20 enemy.
  expect(win(game.tap("yesb"))).toEqual([VICTORY, "[0]Gold/[800]Exp get!"]);
});

// A stored 0 has to survive as 0, so a plain fallback for falsy values would break the first row.
// Only text that gives no number falls back to 1.
test.each([
  ["0", 0],
  ["", 1],
  ["x", 1],
])("a stored multiplier of %j counts as %i", (text, multiplier) => {
  const game = enterLeague(startGame({ level: 20 }), 1);
  game.device.storage.set("booster_gold", text).set("booster_exp", text);
  // The base is 500 gold and 10 experience a level. The 2000 gold and 40 a level in the other
  // league 1 tests are four times that.
  const reward = `[${500 * multiplier}]Gold/[${its.lv_e * 10 * multiplier}]Exp get!`;
  expect(win(game)).toContain(reward);
});
