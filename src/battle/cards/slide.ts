import { anitimeout } from "../../frame/frame-delay";
import { moveTo, type Picture, type Point } from "../../platform/display";
import { its } from "../../state/its";
import type { Side } from "../side";

/** Where cards come to rest: in the lower right corner, clear of both grids. */
export const CARD_HOMES = { dice: { x: 217, y: 466 }, action: { x: 217, y: 374 }, creature: { x: 217, y: 466 } };

export const SLIDE_FRAMES = 32;

/** How far from home a card is at each frame of its slide. */
const SLIDE = [
  [0, 220],
  [22, 180],
  [24, 140],
  [26, 100],
  [28, 60],
  [30, 20],
  [SLIDE_FRAMES, 0],
] as const;

/** Deals a card from a side's edge of the screen. */
export function slideIn(side: Side, card: Picture, home: Point): void {
  its.stage.add(card);
  for (const [frame, distance] of SLIDE) {
    anitimeout(() => moveTo(card, { x: home.x - side.forward * distance, y: home.y }), frame);
  }
}
