import { CANDIES_PER_FIGHT } from "../catalogue/creatures";
import { anitimeout } from "../frame/frame-delay";
import { nameOf } from "../frame/roster";
import { datasave } from "../frame/saving";
import { assign, its } from "../state/its";
import { edition } from "../texts/page";
import { showHp } from "./hud";
import { battlelog_put, clearLog } from "./log";
import { battleMode } from "./modes";
import { creatureOf, player } from "./side";

export const canRevive = () => battleMode().revives && its.recandy >= 1 && its.candycounter < CANDIES_PER_FIGHT;

/** Spends a resurrection candy: the creature is back with full HP and both its heals, and moves next. */
export function userecandy(): void {
  its.recandy -= 1;
  its.candycounter += 1;
  clearLog();
  battlelog_put(edition().revived(nameOf(its.crecode)));
  battlelog_put(edition().candiesLeft + its.recandy);

  assign({ hp: its.fhp, healcounter: 0 });
  its.stage.add(creatureOf(player));
  its.hpbar.visible = true;
  showHp(player);
  // Saved now, so that closing the app doesn't bring the candy back.
  datasave();
  anitimeout(() => battleMode().beginTurn(player), 60);
}
