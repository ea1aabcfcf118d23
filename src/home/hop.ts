import { anitimeout, repeat } from "../frame/frame-delay";
import { its } from "../state/its";
import { entry } from "../state/tables";

export const HOME_PLACE = { x: 110, y: 175 };

const STEP_FRAMES = 2;
const STEPS_BETWEEN_HOPS = 120;
const HOP_HEIGHTS = [5, 10, 15, 10, 5, 0];

/** Two hops of 15 pixels. At each move, `lift` is told the height above the ground. */
export function hopTwice(lift: (height: number) => void): void {
  repeat(2 * HOP_HEIGHTS.length, STEP_FRAMES, (move) => lift(entry(HOP_HEIGHTS, (move - 1) % HOP_HEIGHTS.length)));
}

const isHome = () => its.mode === "r";

/** One step of the home screen's idle animation. It schedules the next, and ends any chain begun before it. */
export function crmove_m_jump(): void {
  if (!isHome()) return;
  its.jumpcounter += 1;
  if (its.jumpcounter >= STEPS_BETWEEN_HOPS) {
    its.jumpcounter = 0;
    hopTwice((height) => {
      if (isHome()) entry(its.cr, its.crecode).y = HOME_PLACE.y - height;
    });
  }

  const step = ++its.hopSteps;
  anitimeout(() => {
    if (its.hopSteps === step) crmove_m_jump();
  }, STEP_FRAMES);
}
