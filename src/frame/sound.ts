/*
 * Starts and pauses the background music, and keeps its.bgmon in step, which also decides whether
 * effects play.
 */
import type { Sound } from "../platform/platform";
import { its } from "../state/its";

export function soundOn(): void {
  its.soundbgm.play();
  its.bgmon = "on";
}

export function soundOff(): void {
  its.soundbgm.pause();
  its.bgmon = "off";
}

export function playEffect(sound: Sound): void {
  if (its.bgmon === "on") sound.play();
}
