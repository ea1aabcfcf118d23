/** The card battle, fought on two grids of tiles. No screen leads to it. */
import { askToStart, takeLock, tell } from "../../frame/message-box";
import { roll } from "../../platform/rolls";
import type { BattleType } from "../../state/battle";
import { its } from "../../state/its";
import { entriesOf } from "../../state/tables";
import { DORMANT } from "../../texts/dormant";
import { edition } from "../../texts/page";
import { HUD } from "../hud";
import type { BattleMode } from "../modes";
import { clearRewards } from "../rewards";
import { drawCode, type Layout, type Opponent, openBattle, prepareFight, showBattle } from "../set-up";
import { SIDES } from "../side";
import { LOWEST_LEVEL, NEAR_LEVELS, standardMode } from "../standard-battle";
import { hideMarkers } from "./board";
import { drawCard, whofirst_cd } from "./draw";
import { cardAttackRoll } from "./targeting";

const HIGHEST_LEVEL = 1_000_000;
const EVOLVED_LEVEL = 30;
/** The last two evolution lines never come up as enemies. */
const ENEMY_CODES = 40;
/** How far the board pushes the AP texts and the log down. */
const BOARD_DROP = 95;

const CARD_LAYOUT: Layout = {
  creatures: { player: { x: 10, y: 93 }, enemy: { x: 274, y: 225 } },
  namePlates: { player: { x: 20, y: 30 }, enemy: { x: 158, y: 30 } },
  barY: 55,
  showsUpgrades: false,
};

export const cardMode: BattleMode = {
  ...standardMode,
  beginTurn: drawCard,
  announcesTurns: false,
  fixAttackRoll: cardAttackRoll,
};

export const dungeonCardMode: BattleMode = { ...cardMode, revives: true };

function beginCardBattle(battletype: BattleType, opponent: Opponent): void {
  clearRewards();
  prepareFight(battletype, opponent, CARD_LAYOUT);
  its.battlelog.y = HUD.logY + BOARD_DROP;
  for (const side of SIDES) {
    side.apshow.y = HUD.apY + BOARD_DROP;
    // No projectile flies here, so a final-attack roll from an earlier battle would count for every attack.
    side.rand_u = 0;
    hideMarkers(side);
  }
  its.stage.reset(its.bg_cd);
  showBattle(SIDES);
  its.stage.add(...entriesOf([...its.crspot_r, ...its.crspot_r_e, ...its.crspot_b, ...its.crspot_b_e]));
  openBattle(edition().cardBattleBegins, whofirst_cd);
}

/** Against an enemy less than `span` levels above or below a level. */
export function mch_cd(around: number, span: number): void {
  const level = Math.min(Math.max(around + roll(span) - roll(span), LOWEST_LEVEL), HIGHEST_LEVEL);
  beginCardBattle("rb_cd", { level, code: drawCode(ENEMY_CODES, level >= EVOLVED_LEVEL) });
}

/** A card battle in which resurrection candies work, against a given enemy. */
export const mch_dj_cd = (level: number, code: number) => beginCardBattle("dj_cd", { level, code });

/** The way in, for one ticket. */
export function gocardbattle(): void {
  if (!takeLock()) return;
  if (its.rbticket < 1) {
    tell(DORMANT.noTicket(edition().dungeonWord));
    return;
  }
  askToStart(DORMANT.cardBattleQuestion(its.rbticket), () => {
    its.rbticket -= 1;
    mch_cd(its.lv, NEAR_LEVELS);
  });
}
