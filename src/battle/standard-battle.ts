/** League and rival battles. */
import { CREATURE_COUNT, MAX_LEVEL, MAX_UPGRADE } from "../catalogue/creatures";
import { roll } from "../platform/rolls";
import { assign, its } from "../state/its";
import { entry } from "../state/tables";
import { edition } from "../texts/page";
import { beginCommandTurn } from "./commands";
import type { BattleMode } from "./modes";
import { battlelose, battlewin, surrender } from "./results";
import { clearRewards } from "./rewards";
import { drawCode, openBattle, prepareFight, STANDARD_LAYOUT, showBattle } from "./set-up";
import { SIDES } from "./side";
import { whofirst } from "./turns";

/** No enemy that is drawn by a clamped level is weaker than this. */
export const LOWEST_LEVEL = 20;
/** How many levels, from the creature's own, an enemy of the root battle or the card battle is drawn from. */
export const NEAR_LEVELS = 11;
/** The levels from which an enemy may be evolved, and may have used strength scrolls. */
const EVOLVED_LEVEL = 50;
const UPGRADED_LEVEL = 300;

export const standardMode: BattleMode = {
  beginTurn: beginCommandTurn,
  announcesTurns: true,
  revives: false,
  win: battlewin,
  lose: battlelose,
  surrender,
};

function beginBattle(level: number): void {
  const upgrade = level >= UPGRADED_LEVEL ? roll(MAX_UPGRADE + 1) : 0;
  const code = drawCode(CREATURE_COUNT, level >= EVOLVED_LEVEL);
  assign({ bnonoff: "off", upgradelv_e: upgrade });
  // A boss dungeon that was declined may have left its reward pending.
  clearRewards();
  prepareFight("rb", { level, code, upgrade }, STANDARD_LAYOUT);
  its.stage.reset(its.bg);
  showBattle(SIDES);
  openBattle(edition().battleBegins, whofirst);
}

/** Against one of `spread` levels from `lowest` up. The number between the two has no effect. */
export const mch_r = (lowest: number, _unused: number, spread: number) => beginBattle(lowest + roll(spread));

/** The same, with the level kept within bounds. */
export function mch(lowest: number, spread: number): void {
  beginBattle(Math.min(Math.max(lowest + roll(spread), LOWEST_LEVEL), MAX_LEVEL));
}

/** Against a rival of the creature's own level. */
export const mch_e = () => beginBattle(entry(its.lvs, its.pslot));
