import type { Picture } from "../platform/display";
import { its } from "../state/its";
import { anitimeout } from "./frame-delay";

const FADE_FRAMES = [20, 22, 24, 26, 28];
const NOTICE_FRAMES = 30;

function setAlpha(alpha: number): void {
  its.box.alpha = alpha;
  its.boxtext.alpha = alpha;
}

function swallowTap(): void {}

/** A box that waits for an answer keeps taps from what it hides. A notice has no buttons, and lets them through. */
function open(text: string, ...buttons: Picture[]): void {
  its.boxOpenings += 1;
  its.box.onTap = buttons.length > 0 ? swallowTap : undefined;
  its.boxtext.text = text;
  setAlpha(1);
  its.stage.remove(its.yesb, its.nob);
  its.stage.add(its.box, ...buttons, its.boxtext);
}

/** Opens the box with one button. It stays until `yes` closes it or opens another. */
export function jalert(text: string, yes: () => void): void {
  open(text, its.yesb);
  its.getyes = yes;
}

/** Opens the box with yes and no. */
export function jconfirm(text: string, yes: () => void, no: () => void): void {
  open(text, its.yesb, its.nob);
  its.getyes = yes;
  its.getno = no;
}

/** Shows a notice that holds the input lock and fades out by itself, unless another box takes its place first. */
export function jalert_type2(text: string): void {
  open(text);
  its.buildlock = "on";
  const opening = its.boxOpenings;
  const unlessReplaced = (step: () => void) => () => {
    if (its.boxOpenings === opening) step();
  };

  for (const [i, frame] of FADE_FRAMES.entries()) {
    const fade = () => setAlpha((FADE_FRAMES.length - 1 - i) / FADE_FRAMES.length);
    anitimeout(unlessReplaced(fade), frame);
  }
  anitimeout(unlessReplaced(endNotice), NOTICE_FRAMES);
}

function endNotice(): void {
  setAlpha(1);
  its.stage.remove(its.box, its.boxtext);
  its.buildlock = "off";
}

/** Closes the box and releases the input lock. */
export function clearbox(): void {
  its.stage.remove(its.box, its.yesb, its.nob, its.boxtext);
  its.boxtext.text = "";
  its.buildlock = "off";
}

export const isLocked = () => its.buildlock === "on";

/** Takes the input lock, and tells whether it was free. A tap that finds it taken does nothing. */
export function takeLock(): boolean {
  if (isLocked()) return false;
  its.buildlock = "on";
  return true;
}

export const awaitsAnswer = () => its.stage.has(its.yesb);

/** A box whose OK closes it and then goes on with `next`. */
export function tell(text: string, next?: () => void): void {
  jalert(text, () => {
    clearbox();
    next?.();
  });
}

/** A question whose no just closes the box. */
export function ask(text: string, yes: () => void): void {
  jconfirm(text, yes, clearbox);
}

/** A question whose yes starts something on a new screen and then closes the box. */
export function askToStart(text: string, start: () => void): void {
  ask(text, () => {
    start();
    clearbox();
  });
}
