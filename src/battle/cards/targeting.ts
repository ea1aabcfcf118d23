import { lineIndexOf } from "../../catalogue/creatures";
import { anitimeout } from "../../frame/frame-delay";
import { entry, range } from "../../state/tables";
import { resolveAttack } from "../damage";
import { enemy, player, type Side } from "../side";
import { hideMarkers, TILES } from "./board";

/** The tiles of the foe's grid that each evolution line attacks. A pattern is not mirrored for the enemy. */
const PATTERNS = [
  [1, 2, 6], // 1, 2
  [1, 3, 4, 6], // 3, 4
  [1, 3, 5], // 5, 6
  [5, 6], // 7, 8
  [3, 4, 6], // 9, 10
  [3, 4], // 11, 12
  [2, 4, 6], // 13, 14
  [2, 3, 4, 6], // 15, 16
  [2, 3, 6], // 17, 18
  [1, 2, 4, 5, 6], // 19, 20
  [1, 3, 5], // 21, 22
  [1, 3], // 23, 24
  [3, 4, 5], // 25, 26
  [1, 2, 5, 6], // 27, 28
  [1, 5, 6], // 29, 30
  [1, 2, 3, 4, 5], // 31, 32
  [2, 4, 5, 6], // 33, 34
  [1, 4, 6], // 35, 36
  [3, 5, 6], // 37, 38
  [3, 4, 5, 6], // 39, 40
  [3, 4, 5, 6], // 41, 42
  [3, 4, 5, 6], // 43, 44
];

/** The attack rolls that stand for a plain and for a critical blow. */
const PLAIN_ROLL = 99;
const CRITICAL_ROLL = 5;

/** A card attack is never blocked. It is the foe outside the pattern that takes the double damage. */
export const cardAttackRoll = (side: Side) => (side.targeton === "on" ? PLAIN_ROLL : CRITICAL_ROLL);

/** Shows the attacker's pattern on the foe's grid, then strikes. */
function aim(side: Side): void {
  const pattern = entry(PATTERNS, lineIndexOf(side.crecode));
  for (const tile of range(1, TILES))
    entry(pattern.includes(tile) ? side.crspot_r : side.crspot_b, tile).visible = true;
  side.targeton = pattern.includes(side.foe.tyle) ? "on" : "off";
  anitimeout(() => {
    hideMarkers(side);
    resolveAttack(side);
  }, 40);
}

export const targeting = () => aim(player);
export const targeting_e = () => aim(enemy);
