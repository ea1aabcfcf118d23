import type { Drawing, Finish } from "../paint/drawing";

/** Every drawing is 64 x 64 and faces right. */
export interface Creature {
  /** In three-quarter view, with the outline of its feet on row 61; a flier hovers above that. */
  body: Drawing;
  /** Its skill in flight: 24 to 44 pixels across, in the middle of the frame. */
  projectile: Drawing;
  /** Shown in place of the body while the projectile flies. Most creatures have none. */
  attackPose?: Drawing;
}

export type EvolutionLine = readonly [base: Creature, evolved: Creature];

/** For what has no light and shade of its own: a flame, a throat, the sky in a wing. */
export const UNLIT: Finish = { shadow: 0, light: 0 };
