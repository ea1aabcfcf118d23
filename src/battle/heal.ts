import { anitimeout } from "../frame/frame-delay";
import { nameOf } from "../frame/roster";
import { share } from "../frame/stat-rule";
import { hopTwice } from "../home/hop";
import { roll } from "../platform/rolls";
import { edition } from "../texts/page";
import { restoreHp } from "./hud";
import { battlelog_put } from "./log";
import { creatureOf, enemy, player, type Side } from "./side";
import { handOverTo } from "./turns";

const HEALS_PER_FIGHT = 2;
/** Frames before the hand-over begins. */
const REST_FRAMES = { player: 30, enemy: 0 };

export const hasHealsLeft = (side: Side) => side.healcounter < HEALS_PER_FIGHT;

/** Two times in ten, once it is below half. The roll is drawn at every turn. */
export const enemyWantsToHeal = () => roll(10) > 7 && hasHealsLeft(enemy) && enemy.hp < share(enemy.fhp, 50);

/** Restores a share of full HP, and says so in the log. */
export function recover(side: Side, percent: number): void {
  restoreHp(side, percent);
  battlelog_put(edition().healed[side.role](nameOf(side.crecode)));
}

/** Spends the turn on a quarter or a half of full HP. */
function healTurn(side: Side): void {
  side.healcounter += 1;
  recover(side, roll(100) < 50 ? 25 : 50);

  const creature = creatureOf(side);
  const ground = creature.y;
  hopTwice((height) => {
    creature.y = ground - height;
  });
  anitimeout(() => handOverTo(side.foe), REST_FRAMES[side.role]);
}

export const heal = () => healTurn(player);
export const heal_e = () => healTurn(enemy);
