import { storedNumber } from "../state/storage";
import { anitimeout } from "./frame-delay";

/** The two speed factors. A battle's waits are multiplied by the factor, so the smaller one is faster. */
export const NORMAL_SPEED = 1;
export const DOUBLE_SPEED = 0.5;

export const isNormalSpeed = () => storedNumber("speedbooster") === NORMAL_SPEED;

/** A frame delay that the speed factor shortens. */
export function afterScaled(frames: number, step: () => void): void {
  anitimeout(step, frames * (isNormalSpeed() ? NORMAL_SPEED : DOUBLE_SPEED));
}
