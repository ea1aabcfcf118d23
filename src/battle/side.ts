import type { Label, Picture } from "../platform/display";
import type { Sound } from "../platform/platform";
import type { Fighter, FighterObjects } from "../state/battle";
import { its } from "../state/its";
import { entry } from "../state/tables";

interface Standpoint {
  readonly role: "player" | "enemy";
  /** Along x, toward the foe. */
  readonly forward: 1 | -1;
  readonly foe: Side;
  /** Shows the damage that this side deals. */
  readonly popup: Label;
  readonly hitSound: Sound;
}

/**
 * One side's view of the state, so that each rule is written once for both: `player.hp` is `its.hp`, and `enemy.hp`
 * is `its.hp_e`, to read and to write.
 */
export type Side = Standpoint & Fighter & FighterObjects;

function viewOf(suffix: "" | "_e", standpoint: Standpoint): Side {
  return new Proxy(standpoint as Side, {
    get: (own, field: string) => (field in own ? Reflect.get(own, field) : Reflect.get(its, field + suffix)),
    set: (_, field: string, value) => Reflect.set(its, field + suffix, value),
  });
}

export const player: Side = viewOf("", {
  role: "player",
  forward: 1,
  get foe() {
    return enemy;
  },
  get popup() {
    return its.dmef;
  },
  get hitSound() {
    return its.sound1;
  },
});

export const enemy: Side = viewOf("_e", {
  role: "enemy",
  forward: -1,
  foe: player,
  get popup() {
    return its.edmef;
  },
  get hitSound() {
    return its.sound2;
  },
});

export const SIDES = [player, enemy];

/** The picture of the creature that fights for a side. */
export const creatureOf = (side: Side): Picture => entry(side.cr, side.crecode);
