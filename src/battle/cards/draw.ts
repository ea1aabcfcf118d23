import { anitimeout } from "../../frame/frame-delay";
import { roll } from "../../platform/rolls";
import { its } from "../../state/its";
import { DORMANT } from "../../texts/dormant";
import { battlelog_put } from "../log";
import { enemy, player, type Side } from "../side";
import { tossCoin } from "../turns";
import { pick_powerup, pick_powerup_e } from "./action-cards";
import { dealDice } from "./dice";

/** A turn of the card battle. A side's first card is a dice card, and after that two in ten are. */
export function drawCard(side: Side): void {
  const isDice = roll(10) < 2 || side.turncounter === 0;
  battlelog_put(DORMANT.cardDrawn[side.role]);
  if (side === enemy) its.picklock = "on";
  side.turncounter += 1;

  if (isDice) dealDice(side);
  else if (side === player) pick_powerup();
  else pick_powerup_e();
}

export const pickcard = () => drawCard(player);
export const pickcard_e = () => drawCard(enemy);

/** The first move of a card battle. */
export function whofirst_cd(): void {
  const side = tossCoin();
  anitimeout(() => drawCard(side), 10);
}
