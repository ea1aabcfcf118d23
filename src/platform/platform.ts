import type { FrameClock } from "./frame-clock";
import type { Stage } from "./stage";

/** One channel: `play` starts or resumes it and does nothing while it plays; `pause` keeps the position. */
export interface Sound {
  play(): void;
  pause(): void;
}

export interface Answer {
  /** Whether the status reports success. */
  ok: boolean;
  text: string;
}

/** All that one loaded page needs of the device. */
export interface Platform {
  /** The way from this page to the web root: "" or "../". */
  root: string;
  clock: FrameClock;
  /** From now on draws the stage in every display frame, and hands it the taps. */
  show(stage: Stage): void;
  /** Asks for a picture file, which is drawn once it has arrived. */
  loadPicture(src: string): void;
  loadSound(src: string, loop: boolean): Sound;
  /** Uniform in [0, 1). */
  random(): number;
  afterMilliseconds(milliseconds: number, step: () => void): void;
  /** Shared by all pages. Every operation throws when the device refuses it. */
  storage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /** Posts form fields to an address, relative to the web root or absolute. Gives nothing if no answer comes. */
  post(address: string, fields: Record<string, string>): Promise<Answer | undefined>;
  alert(text: string): void;
  prompt(text: string): string | null;
  /** Opens the page of a folder ("" for the base page) in place of this one. */
  openPage(folder: string): void;
  /** Opens an address outside the game, which stays loaded. */
  openLink(address: string): void;
  /** Makes values reachable by name, for the host shell and the console. */
  publish(values: object): void;
}

export let platform: Platform;

export function setPlatform(device: Platform): void {
  platform = device;
}
