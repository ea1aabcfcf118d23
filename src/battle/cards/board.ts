/** Each side has six tiles, in two columns and three rows, numbered row by row from the top left. */
import type { Point } from "../../platform/display";
import { entriesOf } from "../../state/tables";
import type { Side } from "../side";

export const TILES = 6;
const PITCH = 64;

/** Where a creature stands on tile 1 of its grid. The enemy's x is its right edge. */
const FIRST_STAND = { player: { x: 10, y: 99 }, enemy: { x: 210, y: 99 } };
/** Where a side's markers lie on tile 1 of its foe's grid. */
const FIRST_MARKER = { player: { x: 155, y: 105 }, enemy: { x: 20, y: 105 } };

function onTile(first: Point, tile: number): Point {
  return { x: first.x + PITCH * ((tile - 1) % 2), y: first.y + PITCH * Math.floor((tile - 1) / 2) };
}

export const standOn = (side: Side, tile: number) => onTile(FIRST_STAND[side.role], tile);

export const markerOn = (side: Side, tile: number) => onTile(FIRST_MARKER[side.role], tile);

export function hideMarkers(side: Side): void {
  for (const marker of entriesOf([...side.crspot_r, ...side.crspot_b])) marker.visible = false;
}
