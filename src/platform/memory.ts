import type { Picture, Point } from "./display";
import { createFrameClock } from "./frame-clock";
import type { Answer, Platform, Sound } from "./platform";
import type { Stage } from "./stage";
import { buttonAt, type OpacityTest } from "./taps";

const FRAMES_PER_SECOND = 60;

/** A phone in memory: what outlasts a page load, and what a test wants to decide or to look at afterwards. */
export interface Device {
  storage: Map<string, string>;
  /** Which uses of storage throw, as they do when it is full or blocked. */
  refuses(use: "read" | "write", key: string): boolean;
  random(): number;
  isOpaque: OpacityTest;
  answer(address: string, fields: Record<string, string>): Answer | undefined;
  /** What the player types into a prompt. */
  typed: string | null;
  posts: { address: string; fields: Record<string, string> }[];
  /** The texts of alerts and prompts. */
  dialogs: string[];
  links: string[];
  /** Each use of a sound, as "play" or "pause" and its file. */
  sounds: string[];
}

/** One page load on a device. Time passes only through `frame`. */
export interface MemoryPlatform extends Platform {
  frame(): void;
  buttonAt(point: Point): Picture | undefined;
  published: Record<string, unknown>;
  /** The folder whose page the game has asked for in place of this one. */
  nextPage?: string;
  /** Whether neither a frame delay nor a timer is pending. */
  isIdle(): boolean;
}

function storageOf(device: Device): Platform["storage"] {
  function allow(use: "read" | "write", key: string): Map<string, string> {
    if (device.refuses(use, key)) throw new Error(`Storage refuses to ${use} ${key}`);
    return device.storage;
  }
  return {
    getItem: (key) => allow("read", key).get(key) ?? null,
    setItem: (key, value) => void allow("write", key).set(key, value),
    removeItem: (key) => void device.storage.delete(key),
  };
}

function soundOn(device: Device, src: string): Sound {
  return { play: () => device.sounds.push(`play ${src}`), pause: () => device.sounds.push(`pause ${src}`) };
}

export function memoryPlatform(device: Device, root: string): MemoryPlatform {
  const rethrow = (error: unknown) => {
    throw error;
  };
  const clock = createFrameClock(rethrow);
  const timers = createFrameClock(rethrow);
  let shown: Stage | undefined;

  const page: MemoryPlatform = {
    root,
    clock,
    published: {},
    storage: storageOf(device),
    show(stage) {
      shown = stage;
    },
    loadPicture() {},
    loadSound: (src) => soundOn(device, src),
    random: () => device.random(),
    afterMilliseconds: (milliseconds, step) => timers.delay(step, (milliseconds * FRAMES_PER_SECOND) / 1000),
    async post(address, fields) {
      device.posts.push({ address, fields });
      return device.answer(address, fields);
    },
    alert: (text) => device.dialogs.push(text),
    prompt(text) {
      device.dialogs.push(text);
      return device.typed;
    },
    openPage(folder) {
      page.nextPage = folder;
    },
    openLink: (address) => device.links.push(address),
    publish: (values) => Object.assign(page.published, values),

    frame() {
      clock.tick();
      timers.tick();
    },
    buttonAt: (point) => shown && buttonAt(shown, point, device.isOpaque),
    isIdle: () => clock.isIdle() && timers.isIdle(),
  };
  return page;
}
