import { mch_dj } from "../../src/dungeons/fight";
import { its } from "../../src/state/its";
import { type Game, startGame } from "./game";
import { code44, outOf, PLAYER_FIRST } from "./random";

/** A creature whose skill leaves damage alone and draws no roll while its foe is above 30 percent. */
export const PLAIN = 19;

/** Has the coin fall for the player, and waits for the command buttons. */
export const playerFirst = (game: Game) => game.rolls(PLAYER_FIRST).waitFor("qab");

/** A dungeon fight between equals, at the player's first turn. At level 5 each has 90 AP and 700 HP. */
export function startDuel(save: Parameters<typeof startGame>[0] = {}, enemyCode = PLAIN): Game {
  const game = startGame({ codes: [PLAIN], ...save });
  mch_dj(its.lv, enemyCode);
  return playerFirst(game);
}

/** From home into a league, against its weakest enemy. */
export function enterLeague(game: Game, league: 1 | 2 | 3 | 4): Game {
  game.tap("gobattleb", `gorankbattle${league}b`);
  return game.rolls(0, ...(league > 2 ? [outOf(4)(0)] : []), code44(PLAIN)).tap("yesb");
}

export const enterDungeon = (game: Game, number: number) =>
  game.tap("gobattleb", "godjbattleb", `djb[${number}]`, "yesb");

/** Ends the fight that has just been set up with one blow, and gives the boxes that follow. */
export function win(game: Game): string[] {
  playerFirst(game);
  its.hp_e = 1;
  return game.tap("qab").readBoxes();
}

/** Takes one turn, and is knocked out by the answer. */
export function fall(game: Game): Game {
  Object.assign(its, { hp: 1, hp_e: its.fhp_e, ap: 1 });
  game.tap("qab").framesUntil(() => its.hp <= 0);
  return game;
}

export const lose = (game: Game) => fall(playerFirst(game)).readBoxes();
