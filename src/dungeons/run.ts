/** From one fight of a dungeon run to the next, and the ways in which a run ends. */
import type { BattleMode } from "../battle/modes";
import { BOSS_FIGHT, battlereset } from "../battle/reset";
import { announceResult, conclude, rewardText, withdraw } from "../battle/results";
import { addPoint, clearRewards, earn, payRewards } from "../battle/rewards";
import { standardMode } from "../battle/standard-battle";
import { tell } from "../frame/message-box";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { edition } from "../texts/page";
import { LAST_DUNGEON } from "./dungeon-table";
import { beginFight } from "./fight";

export const dungeonMode: BattleMode = {
  ...standardMode,
  revives: true,
  win: battlewin_djtb,
  lose: battlelose_dj,
  surrender: flee,
};

/** A boss dungeon is a single fight, whose whole reward is pending from the start. */
const inBossDungeon = () => its.djlv_ > LAST_DUNGEON;

/** A fight of the run has been won. */
export function battlewin_djtb(): void {
  announceResult(edition().victory, inBossDungeon() ? battlewin_djcl : advance);
}

function advance(): void {
  earn(entry(its.wingolds, its.djtbcounter));
  its.djtbcounter += 1;
  if (its.djtbcounter > BOSS_FIGHT) {
    battlewin_djcl();
    return;
  }
  battlereset();
  if (its.djtbcounter === BOSS_FIGHT) tell(edition().bossAppears, beginFight);
  else beginFight();
}

/** The dungeon has been cleared. If it was the highest one open, the next one opens. */
export function battlewin_djcl(): void {
  if (its.djlv === its.djlv_) its.djlv += 1;
  its.djlvs[its.pslot] = its.djlv;
  addPoint();
  // The payment saves, and the progress with it: the player may close the app at the reward box.
  payRewards();
  conclude(rewardText(), edition().dungeonCleared);
}

/** A defeat still pays for the fights won before it. */
export function battlelose_dj(): void {
  if (inBossDungeon()) clearRewards();
  announceResult(edition().defeat, () => {
    payRewards();
    conclude(rewardText(), edition().dungeonFailed);
  });
}

function flee(): void {
  if (inBossDungeon()) clearRewards();
  withdraw(edition().flight, edition().afterFlight);
}
