/*
 * Plays card battles with fixed rolls, from the ticket to the result. Most tests start the battle,
 * let both dice cards play out, and then set HP, tiles or the next card by hand before they tap.
 * The rolls are queued in the order in which the game draws them, so one more or one fewer draw
 * shifts the meaning of those that follow. Frame counts pin the slides, the hand-over to the enemy
 * and the clean-up.
 */
import { describe, expect, test } from "vitest";
import { operations } from "../../src/pages/operations";
import { its } from "../../src/state/its";
import { entriesOf } from "../../src/state/tables";
import { enterLeague } from "../support/battles";
import { type Game, objectNamed, startGame } from "../support/game";
import { d10, outOf, PLAYER_FIRST } from "../support/random";

/**
 * Tiles count from 1, but rolls from 0.
 */
const tile = (number: number) => outOf(6)(number - 1);

/** Plays both dice cards: the player goes to tile 4 and the enemy to tile 3. Ends as the player's cards come to rest. */
function playOpening(game: Game): Game {
  // The roll of tile 1 is passed over for the player, and the 4 after it counts.
  game.rolls(PLAYER_FIRST, d10(9), tile(1), tile(4), d10(9), tile(3), d10(2));
  game.framesUntil(() => game.shows("cd_p") && its.picklock === "off");
  return game;
}

/** Level 20 on both sides: 390 AP and 2950 HP. The player's pattern, of code 19, misses tile 3 only. */
function startCardBattle(): Game {
  const game = startGame({ codes: [19], level: 20, rbticket: 1, recandy: 1 });
  operations.gocardbattle();
  return game.rolls(0, 0, outOf(40)(19), outOf(40)(18)).tap("yesb");
}

test("the card battle takes a ticket, and refuses without one", () => {
  const game = startCardBattle();
  expect([its.rbticket, its.battlenameshow_e.text]).toEqual([0, "Ninjaling\nLV:20"]);
  // These heights belong to the card battle alone. A later test checks that a league battle gets
  // its own back, such as 210 for the log.
  expect([its.hpbar.y, its.apshow_e.y, its.battlelog.y]).toEqual([55, 290, 305]);
  operations.gocardbattle();
  expect(game.readBoxes()).toEqual([expect.stringContaining("チケットが足りません")]);
});

test("each side's first card is a dice card, which slides in and moves it to another tile", () => {
  const game = startCardBattle().rolls(PLAYER_FIRST, d10(9), tile(1), tile(4), d10(9), tile(6), tile(3));
  // The card rests from frame 32 and disappears at 110, when the creature moves. The enemy's card
  // takes as long: drawn at 60, moved at 170.
  expect(game.framesUntil(() => game.shows("cd_d[4]"))).toBe(110);
  expect(game.timeline(110, () => game.shows("cd_d[4]") && objectNamed("cd_d[4]").x)).toEqual({
    ...{ 0: -3, 22: 37, 24: 77, 26: 117, 28: 157, 30: 197, 32: 217, 110: false },
  });
  expect(game.timeline(200, () => game.log().at(-1))).toEqual({
    0: "4번 타일로 이동했다!",
    60: "상대's 카드 드로우",
    170: "상대는 3번 타일로 이동했다!",
  });
  expect([objectNamed("cr[19]"), objectNamed("cr_e[19]")]).toMatchObject([
    { x: 74, y: 163 },
    { x: 210, y: 163 },
  ]);
});

describe("the player's cards", () => {
  test("take no tap while they slide", () => {
    const game = playOpening(startCardBattle());
    operations.pick_powerup();
    // One frame short of the 32 that a slide takes. The next test taps at 32, and there the card
    // works.
    game.frames(31).tap("cd_p");
    expect([game.shows("cd_p"), its.ap]).toEqual([true, 390]);
  });

  // From 390 AP and 1000 of 2950 HP, `cd_p` adds a fifth to the AP, giving 468, and half of full
  // HP, giving 2475. `cd_h` leaves the AP alone and adds two fifths of full HP, 1180. The attack
  // card goes away with the card that was tapped.
  test.each([
    ["cd_p", 468, 2475, "Ninjaling는(은) 힘을 비축했다!"],
    ["cd_h", 390, 2180, "Ninjalingwas restored!"],
  ] as const)("give the action of %s, and the enemy draws 40 frames later", (card, ap, hp, line) => {
    const game = playOpening(startCardBattle());
    if (card === "cd_h") operations.pick_hill();
    its.hp = 1000;
    game.frames(32).tap(card);
    expect([its.ap, its.hp, game.shows(card), game.shows("cd[19]")]).toEqual([ap, hp, false, false]);
    expect(game.timeline(45, () => game.log().at(-1))).toEqual({ 0: line, 40: "상대's 카드 드로우" });
  });

  test.each([
    [3, 780],
    [4, 390],
  ])("attack an enemy on tile %i for %i, whatever an earlier battle's final-attack roll was", (tyle_e, damage) => {
    const game = startGame({ codes: [19], level: 20 });
    // A 7 would strengthen an ordinary blow, as the exchange tests show. Here the damage has to
    // stay at 390 or 780.
    its.rand_u = 7;
    operations.mch_dj_cd(20, 19);
    playOpening(game);
    // Set after the opening, which has put the enemy on tile 3. That tile alone has the blue
    // marker and takes twice the AP, while tile 4 has a red one and takes 390.
    its.tyle_e = tyle_e;
    const visible = () =>
      [its.crspot_r, its.crspot_b].map((markers) =>
        entriesOf(markers)
          .map((marker) => +marker.visible)
          .join(""),
      );
    // The roll of 92 would be a block anywhere else.
    game.rolls(0.925).tap("cd[19]");
    // The markers stay for 40 frames and are then all hidden.
    expect(game.timeline(44, visible)).toEqual({ 0: ["110111", "001000"], 40: ["000000", "000000"] });
    expect(its.fhp_e - its.hp_e).toBe(damage);
  });
});

// The first row meets all conditions for gaining power: a low enough roll, an enemy below full HP,
// and a player with at least 975 HP, which is 2.5 times 390. Each other row breaks one of them,
// and the enemy attacks instead.
test.each([
  [2, 2949, 975, "Ninjaling은(는) 힘을 비축했다!"],
  [3, 2949, 975, "[390]dano"],
  [2, 2950, 975, "[390]dano"],
  [2, 2949, 974, "[390]dano"],
])("with a roll of %i and %i HP against %i, the enemy's choice ends in %j", (roll, hp_e, hp, line) => {
  const game = playOpening(startCardBattle()).rolls(d10(roll));
  Object.assign(its, { hp_e, hp });
  operations.pick_powerup_e();
  expect(game.framesUntil(() => !game.shows("cd_p"))).toBe(130);
  expect(game.frames(40).log()).toContain(line);
});

test.each([
  ["won", { hp_e: 1 }, "A batalha foi vencida!"],
  ["lost", { hp: 1 }, "Perdeu a batalha..."],
])("a card battle that is %s ends at home, and the next league battle is laid out as usual", (_, hp, result) => {
  const game = playOpening(startCardBattle());
  // With 1 HP on one side, the exchange after the tap decides the battle.
  Object.assign(its, hp);
  expect(game.tap("cd[19]").readBoxes()[0]).toBe(result);
  // The candy is still there after a defeat, unlike in the dungeon's card battle below. The tiles
  // go back to 1 and 6.
  expect([its.mode, its.tyle, its.tyle_e, its.turncounter, game.stored().recandy]).toEqual(["r", 1, 6, 0, 1]);
  enterLeague(game, 1);
  expect([its.hpbar_e.y, its.apshow.y, its.battlelog.y, its.battlenameshow.y]).toEqual([155, 195, 210, 49]);
});

test("in the dungeon's card battle a candy revives the creature, which then draws", () => {
  const game = startGame({ codes: [19], recandy: 1 });
  operations.mch_dj_cd(20, 19);
  playOpening(game);
  its.hp = 1;
  game.tap("cd[19]").framesUntil(() => its.recandy === 0);
  expect(game.frames(60).log().at(-1)).toBe("카드 드로우");
});
