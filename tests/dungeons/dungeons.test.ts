/*
 * Plays dungeon battles in a simulated game and checks what the player sees, earns and has stored
 * afterwards. An ordinary dungeon is a run of two fights and a boss, while a boss dungeon is a
 * single fight entered through a question. The tests tap named buttons, step frames and set fields
 * of its directly to steer a fight, then compare boxes, stage contents and the stored record.
 * Since its holds the state of the running game, each test starts its own game before touching it.
 */
import { describe, expect, test } from "vitest";
import { enterDungeon as offerDungeon } from "../../src/dungeons/entries";
import { godjroom_2 } from "../../src/dungeons/select-screen";
import { its } from "../../src/state/its";
import { range } from "../../src/state/tables";
import { enterDungeon, enterLeague, lose, PLAIN, playerFirst, win } from "../support/battles";
import { type Game, objectNamed, startGame } from "../support/game";
import { PLAYER_FIRST } from "../support/random";

const VICTORY = "A batalha foi vencida!";
const DEFEAT = "Perdeu a batalha...";
const FAILED = "A conquista da masmorra falhou!";
const NOTHING = "[0]Gold/[0]Exp get!";

/**
 * Gives the player the first turn so that runb can be tapped before the enemy moves, and returns
 * the texts of the boxes read on the way out.
 */
const flee = (game: Game) => playerFirst(game).tap("runb").readBoxes();
/**
 * A button counts as lit when it is on the stage at full opacity. The array index is the dungeon
 * number, and returning an empty array drops the dimmed or absent ones.
 */
const lit = () =>
  its.djb.flatMap((button, number) => (button && its.stage.has(button) && button.alpha === 1 ? number : []));

// djlvs is indexed by roster slot. Slot 1 at progress 21 lights 1 to 20 here; after switching to
// creature 3 in slot 2, progress 2 lights just 1 and 2. The last taps show that a button behind
// the open question can't change the chosen dungeon, so djlv_ stays 2.
test("the select screen lights the current creature's open dungeons, and the others ignore a tap", () => {
  const game = startGame({ codes: [1, 3], djlvs: [null, 21, 2] }).tap("gobattleb", "godjbattleb");
  expect(lit()).toEqual(range(1, 20));
  expect(objectNamed("djb[20]")).toMatchObject({ x: 95, y: 340, scaleX: 1.1, scaleY: 1.5 });
  game.tap("backb", "gobookb", "bookp[3]", "yesb", "backb", "gobattleb", "godjbattleb");
  expect([lit(), game.tap("djb[3]").box()]).toEqual([[1, 2], undefined]);
  game.tap("djb[2]").tapHidden("djb[1]");
  expect([game.box(), its.djlv_]).toEqual(["Você gostaria de desafiar a masmorra?", 2]);
});

// The expected timeline holds an entry just for frames where the value changes. The enemy takes
// five positions three frames apart, x = 325 at frame 50 down to 285 at frame 62; its announcement
// follows 50 frames later, at 112, and the first move another 50 later, at 162.
test("the enemy walks in at frame 50, and the first move comes at frame 162", () => {
  const game = enterDungeon(startGame(), 1).rolls(PLAYER_FIRST);
  expect(game.shown().join(" ")).toBe("bg_battle ehpbar hpbar hpshow apshow mainlog battlelog battlenameshow cr[1]");
  const entered = "Você entrou na masmorra!";
  expect(game.timeline(170, () => [game.shows("cr_e[7]") && objectNamed("cr_e[7]").x, game.log().at(-1)])).toEqual({
    0: [false, entered],
    ...Object.fromEntries(range(0, 4).map((step) => [50 + 3 * step, [325 - 10 * step, entered]])),
    112: [285, "[Slaling] aparece!"],
    162: [285, "próprio ataque"],
  });
  // Skips the nine objects already checked above, leaving what the enemy's arrival added.
  expect(game.shown().slice(9).join(" ")).toBe("ehpbar_e hpbar_e hpshow_e apshow_e battlenameshow_e cr_e[7]");
});

describe("a run", () => {
  // HP is set to 333 by hand so that a refill would be noticed: the second fight must still open
  // at 333/700, and the boss fight at 700/700.
  test("carries HP into the second fight, restores AP each time, and refills HP for the boss", () => {
    const game = enterDungeon(startGame({ codes: [11] }), 1);
    its.hp = 333;
    expect(win(game)).toEqual([VICTORY]);
    expect([its.hpshow.text, its.apshow.text, its.battlenameshow_e.text, game.log()]).toEqual([
      "333/700",
      "AP:90",
      "Slaling\nLV:5",
      [],
    ]);
    expect(win(game)).toEqual([VICTORY, "A aparência de um monstro chefe!"]);
    expect([its.hpshow.text, its.battlenameshow_e.text]).toEqual(["700/700", "Slaking\nLV:7"]);
  });

  // Two won fights are worth 420 gold and 320 exp whatever follows; beating the boss adds 240 and
  // 280, and moves djlv from 1 to 2. The ranked counters rbwin and rblose stay 0 and a wining of 3
  // survives, so a run must not touch them.
  test.each([
    [win, [VICTORY, "[660]Gold/[600]Exp get!", "Calabouço conquistado com sucesso!"], 660, 2],
    [lose, [DEFEAT, "[420]Gold/[320]Exp get!", FAILED], 420, 1],
    [flee, ["Eu fugi da masmorra!", "[420]Gold/[320]Exp get!", FAILED], 420, 1],
  ])("pays for the fights won, however the boss fight ends (%#)", (end, boxes, gold, djlv) => {
    const game = enterDungeon(startGame({ codes: [PLAIN] }), 1);
    its.wining = 3;
    win(game);
    win(game);
    expect(end(game)).toEqual(boxes);
    expect(game.stored()).toMatchObject({ gold, djlv, rbwin: 0, rblose: 0 });
    expect([game.box(), its.wining, its.djtbcounter]).toEqual(["Seu nível subiu!", 3, 1]);
  });

  // Progress advances when the dungeon beaten equals the current progress: 5 at 5 gives 6, but 3
  // at 5 leaves 5. The record is read while the reward box is still open, which proves that saving
  // doesn't wait for the player to dismiss it.
  test.each([
    [3, 5, 5],
    [5, 5, 6],
    [20, 20, 21],
  ])("through dungeon %i at progress %i has saved progress %i by the reward box", (dungeon, progress, after) => {
    const game = enterDungeon(startGame({ progress }), dungeon);
    win(game);
    win(game);
    playerFirst(game);
    // With 1 HP left the next hit ends the boss fight. The win helper isn't used here because it
    // would read past the reward box.
    its.hp_e = 1;
    expect(game.tap("qab").waitFor("yesb").tap("yesb").box()).toContain("Exp get!");
    expect(game.stored()).toMatchObject({ djlvs: [null, after], adspoint: 1 });
  });
});

describe("a boss dungeon", () => {
  // Sets progress to the dungeon's own number and opens the question directly, without passing
  // through the select screen.
  function offer(number: number, edition?: "kr") {
    const game = startGame({ codes: [PLAIN], level: 20, progress: number, edition });
    offerDungeon(number);
    return game;
  }

  // The name in the question and the one on the battle plate can differ, as with DangiGolem and
  // Dangi in dungeon 37, so both are checked.
  test.each([
    [28, undefined, "Dangiョンに入場しましょうか？\nクリア条件:\nFlare[LV280]と's 戦闘に勝利", "Flare\nLV:280"],
    [37, undefined, "\nDangiGolem[LV700]と's 戦闘に勝利", "Dangi\nLV:700"],
    [
      90,
      "kr",
      "단지ョンに入場しましょうか？\nクリア条件:\n단지골렘골렘[LV11100]と's \n戦闘に勝利",
      "단지골렘\nLV:11100",
    ],
  ] as const)("%i names its boss", (number, edition, question, plate) => {
    const game = offer(number, edition);
    expect(game.box()).toContain(question);
    game.tap("yesb");
    expect(its.battlenameshow_e.text).toBe(plate);
  });

  // Index 1 is the reward box, which follows the box announcing how the fight ended.
  test.each([
    [win, "[150]Gold/[1030]Exp get!", 22],
    [lose, NOTHING, 21],
    [flee, NOTHING, 21],
  ])("is one fight, and pays only for a win (%#)", (end, reward, djlv) => {
    const game = offer(21).tap("yesb");
    expect([end(game)[1], game.stored().djlv, its.mode]).toEqual([reward, djlv, "r"]);
  });

  // The declined offer must not leave its reward behind. Fleeing the next battle before winning
  // anything would otherwise pay it out.
  test.each([
    ["a run", (game: Game) => enterDungeon(game, 1)],
    ["a league battle", (game: Game) => enterLeague(game, 1)],
  ])("that was declined leaves no reward to %s", (_, enter) => {
    expect(flee(enter(offer(21).tap("nob")))[1]).toBe(NOTHING);
  });
});

test("the later pages turn, and every button on them can be reached", () => {
  const game = startGame({ progress: 62 });
  godjroom_2();
  // Each page is recorded before its pager is tapped, so the final page is appended separately.
  // The third nextroomb is tapped on page 4, the last one, and stays there, hence two equal
  // entries.
  const pages = (["nextroomb", "nextroomb", "nextroomb", "prroomb", "prroomb", "prroomb"] as const).map((pager) => {
    const buttons = its.stage.children.filter((object) => "src" in object).filter(({ onTap }) => onTap);
    expect(buttons.every((button) => game.reaches(button))).toBe(true);
    // Three tappable images on the page are not dungeon buttons and are subtracted from the count.
    const page = [its.djpage, buttons.length - 3, lit().length];
    game.tap(pager);
    return page.join();
  });
  expect([...pages, its.djpage]).toEqual(["2,30,30", "3,30,2", "4,12,0", "4,12,0", "3,30,2", "2,30,30", 1]);
});
