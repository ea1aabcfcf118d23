import { anitimeout, repeat } from "../frame/frame-delay";
import { hasFinalAttack, nameOf } from "../frame/roster";
import { isNormalSpeed } from "../frame/speed";
import { moveTo, type Picture } from "../platform/display";
import { roll } from "../platform/rolls";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { edition } from "../texts/page";
import { isFinalAttack, resolveAttack } from "./damage";
import { enemyWantsToHeal, heal_e } from "./heal";
import { battlelog_put } from "./log";
import { creatureOf, enemy, player, type Side } from "./side";

const WIND_UP = { steps: 6, pixels: 4 };
const FLIGHT = { steps: 9, pixels: 24 };
/** Half a projectile's picture: how far a doubled one is set back and up to keep its middle. */
const HALF_PROJECTILE = 32;
/** The level from which an enemy has the final attack. */
const FINAL_ATTACK_LEVEL = 200;

/** Moves a picture along x, a step to the beat, and goes on one beat after the last step. */
function slide(picture: Picture, direction: number, { steps, pixels }: typeof FLIGHT, done: () => void): void {
  const beat = isNormalSpeed() ? 3 : 2;
  repeat(steps, beat, () => {
    picture.x += direction * pixels;
  });
  anitimeout(done, (steps + 1) * beat);
}

/** Steps back from the foe, springs forward, and lets fly. */
function attack(side: Side): void {
  const creature = creatureOf(side);
  const pose = entry(side.cra, side.crecode);
  battlelog_put(edition().attack(nameOf(side.crecode), entry(its.creskname, side.crecode)));

  slide(creature, -side.forward, WIND_UP, () => {
    creature.x += side.forward * WIND_UP.steps * WIND_UP.pixels;
    moveTo(pose, creature);
    its.stage.remove(creature);
    its.stage.add(pose);
    shoot(side);
  });
}

function shoot(side: Side): void {
  const mayFinish = side === player ? hasFinalAttack() : side.lv >= FINAL_ATTACK_LEVEL;
  side.rand_u = mayFinish ? roll(10) : 0;

  const creature = creatureOf(side);
  const projectile = entry(side.at, side.crecode);
  const resize = (scale: number, x: number) => {
    const y = creature.y - (scale - 1) * HALF_PROJECTILE;
    Object.assign(projectile, { x, y, scaleX: side.forward * scale, scaleY: scale });
  };
  if (isFinalAttack(side) && !isNormalSpeed()) resize(2, creature.x - side.forward * HALF_PROJECTILE);
  else resize(1, creature.x);
  its.stage.add(projectile);

  slide(projectile, side.forward, FLIGHT, () => {
    its.stage.remove(projectile, entry(side.cra, side.crecode));
    its.stage.add(creature);
    resize(1, projectile.x);
    resolveAttack(side);
  });
}

export const atk = () => attack(player);
export const atk_e = () => (enemyWantsToHeal() ? heal_e() : attack(enemy));
export const shot = () => shoot(player);
export const shot_e = () => shoot(enemy);
