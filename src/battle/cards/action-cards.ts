/** An action card comes with the creature's card, and the side chooses: the card's action, or an attack. */
import { anitimeout } from "../../frame/frame-delay";
import { nameOf } from "../../frame/roster";
import { share } from "../../frame/stat-rule";
import type { Picture } from "../../platform/display";
import { roll } from "../../platform/rolls";
import { its } from "../../state/its";
import { entry } from "../../state/tables";
import { DORMANT } from "../../texts/dormant";
import { restoreHp, showAp } from "../hud";
import { battlelog_put } from "../log";
import { battleMode } from "../modes";
import { enemy, player, type Side } from "../side";
import { CARD_HOMES, SLIDE_FRAMES, slideIn } from "./slide";
import { targeting_e } from "./targeting";

const ENEMY_THINKING_FRAMES = 130;

function finishAction(side: Side, text: string): void {
  battlelog_put(nameOf(side.crecode) + text);
  anitimeout(() => battleMode().beginTurn(side.foe), 40);
}

function powerUp(side: Side): void {
  side.ap += share(side.ap, 20);
  showAp(side);
  restoreHp(side, 50);
  finishAction(side, DORMANT.poweredUp[side.role]);
}

function healByCard(side: Side): void {
  restoreHp(side, 40);
  finishAction(side, DORMANT.healedByCard);
}

export const powerup = () => powerUp(player);
export const powerup_e = () => powerUp(enemy);
export const hill = () => healByCard(player);
export const hill_e = () => healByCard(enemy);

function deal(side: Side, actionCard: Picture): void {
  its.picklock = "on";
  slideIn(side, actionCard, CARD_HOMES.action);
  slideIn(side, entry(its.cd, side.crecode), CARD_HOMES.creature);
}

const collect = (side: Side) => its.stage.remove(its.cd_p, its.cd_h, entry(its.cd, side.crecode));

function dealToPlayer(actionCard: Picture): void {
  deal(player, actionCard);
  anitimeout(() => {
    its.picklock = "off";
  }, SLIDE_FRAMES);
}

/** The tap on a card. It counts only while the player's two cards rest. */
export function playCard(choice: () => void): void {
  if (its.picklock === "on") return;
  collect(player);
  choice();
}

function dealToEnemy(actionCard: Picture, action: () => void): void {
  deal(enemy, actionCard);
  anitimeout(() => {
    collect(enemy);
    ai_cardpick(action);
  }, ENEMY_THINKING_FRAMES);
}

/** The enemy attacks seven times in ten, and always when it is unhurt or the player is nearly beaten. */
export function ai_cardpick(action: () => void): void {
  if (roll(10) >= 3 || enemy.hp === enemy.fhp || enemy.ap * 2.5 > player.hp) targeting_e();
  else action();
}

export const pick_powerup = () => dealToPlayer(its.cd_p);
export const pick_powerup_e = () => dealToEnemy(its.cd_p, powerup_e);
export const pick_hill = () => dealToPlayer(its.cd_h);
export const pick_hill_e = () => dealToEnemy(its.cd_h, hill_e);
