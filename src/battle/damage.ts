/*
 * Settles an attack from the roll to its effects on the foe. The attacker's state and the battle
 * mode decide the blow; a block hands over the turn here, while a strike starts the HP drain and
 * leaves the next turn or the end of the fight to the hit and knock-out code.
 */
import { playEffect } from "../frame/sound";
import { roll } from "../platform/rolls";
import { entry } from "../state/tables";
import { edition } from "../texts/page";
import { type Blow, damageOf, secondBlow, standardBlow } from "./damage-rule";
import { knockOut, takeHit } from "./hit";
import { drainHp } from "./hud";
import { battlelog_put } from "./log";
import { battleMode } from "./modes";
import { BLUE_SHADOW, RED_SHADOW, showPopup } from "./popup";
import { enemy, player, type Side } from "./side";
import { handOverTo } from "./turns";

const FINAL_ATTACK_ROLL = 7;

export const isFinalAttack = (side: Side) => side.rand_u === FINAL_ATTACK_ROLL;

function rollBlow(side: Side): Blow {
  const drawn = roll(100);
  // Undefined when the mode has no such rule, and then the drawn roll counts. In the card battle
  // it is 99 for a plain blow or 5 for a critical one.
  const fixed = battleMode().fixAttackRoll?.(side);
  // Only the player's command buttons know the second attack type.
  if (side === enemy || fixed !== undefined) side.attype = "q";
  return side.attype === "d" ? secondBlow(drawn) : standardBlow(fixed ?? drawn, isFinalAttack(side));
}

/** Settles an attack as it lands. */
export function resolveAttack(side: Side): void {
  const blow = rollBlow(side);
  if (blow === "blocked") block(side);
  else strike(side, blow);
}

function block(side: Side): void {
  battlelog_put(edition().blocked);
  handOverTo(side.foe);
  side.popup.shadow = BLUE_SHADOW;
  showPopup(side, "Block!");
}

function strike(side: Side, blow: Blow): void {
  const { foe } = side;
  entry(side.skef, side.crecode)();
  playEffect(side.hitSound);

  // With 30 AP, 5 added and a heavy blow, 35 * 1.5 = 52.5 is floored to 52.
  const damage = damageOf(blow, side.ap + side.addap);
  if (blow !== "plain") battlelog_put(edition().critical);
  side.popup.shadow = blow === "plain" ? BLUE_SHADOW : RED_SHADOW;
  showPopup(side, damage);
  drainHp(foe, damage);
  battlelog_put(`[${damage}]${edition().damage}`);
  // The drain has only just begun, so the HP is still what it was before the blow.
  if (foe.hp <= damage) knockOut(foe);
  else takeHit(foe);
}

export const dm = () => resolveAttack(player);
export const dm_e = () => resolveAttack(enemy);
