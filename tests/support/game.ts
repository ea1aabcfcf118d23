/** Plays the real game in Node: taps by name, frames by count, rolls by script. */
import { openPage } from "../../src/pages/open-page";
import { init_ } from "../../src/pages/start-up";
import type { DisplayObject, Picture } from "../../src/platform/display";
import { type Device, type MemoryPlatform, memoryPlatform } from "../../src/platform/memory";
import { its, type State } from "../../src/state/its";
import type { Page } from "../../src/texts/page";
import { isOpaque, pointsOn } from "./pictures";
import { seeded } from "./random";
import { type EditionName, type SaveOptions, saveWith, storageWith } from "./saves";

export const PAGES = Object.values(
  import.meta.glob<Page>("../../src/pages/entries/*.ts", { eager: true, import: "default" }),
);

const LOADING_FRAMES = 60;

/** A field of the state, or an entry of one: "yesb", "djb[3]". */
export type ObjectName = keyof State | `${keyof State}[${number}]`;

export function objectNamed(name: ObjectName): Picture {
  return name.split(/\W/, 2).reduce<object>((owner, key) => Reflect.get(owner, key), its) as Picture;
}

function nameOf(object: DisplayObject): string {
  for (const [name, value] of Object.entries(its)) {
    if (value === object) return name;
    if (Array.isArray(value) && value.includes(object)) return `${name}[${value.indexOf(object)}]`;
  }
  return "unnamed";
}

export class Game {
  readonly device: Device;
  page!: MemoryPlatform;
  folder = "";
  /** How many random numbers the game has drawn. */
  draws = 0;
  private scripted: number[] = [];

  /** Without a seed, every roll that isn't scripted comes out in the middle: no rival, block, critical hit or heal. */
  constructor(storage: Record<string, string> = {}, seed?: number) {
    const chance = seed === undefined ? () => 0.5 : seeded(seed);
    this.device = {
      storage: new Map(Object.entries(storage)),
      refuses: () => false,
      random: () => {
        this.draws += 1;
        return this.scripted.shift() ?? chance();
      },
      isOpaque,
      answer: () => undefined,
      typed: null,
      posts: [],
      dialogs: [],
      links: [],
      sounds: [],
    };
  }

  /** Loads a page as far as its loading screen. */
  load(folder = ""): this {
    const page = PAGES.find((candidate) => candidate.folder === folder);
    if (!page) throw new Error(`There is no page in "${folder}"`);
    this.folder = folder;
    openPage(page, (root) => {
      this.page = memoryPlatform(this.device, root);
      return this.page;
    });
    init_();
    return this;
  }

  /** Opens a page and waits for its first screen, following it if it forwards. */
  open(folder = ""): this {
    return this.load(folder).frames(LOADING_FRAMES).follow();
  }

  follow(): this {
    return this.page.nextPage === undefined ? this : this.open(this.page.nextPage);
  }

  /** Starts the app and goes on with the saved game. */
  resume(): this {
    return this.open().tap("tt").frames(20);
  }

  frames(count: number): this {
    for (let frame = 0; frame < count; frame++) this.page.frame();
    return this;
  }

  /** Lets frames pass until something holds, and gives their count. */
  framesUntil(holds: () => boolean): number {
    for (let count = 0; count < 5000; count++) {
      if (holds()) return count;
      this.page.frame();
    }
    throw new Error(`Waited in vain, looking at ${this.shown()}`);
  }

  waitFor(name: ObjectName): this {
    this.framesUntil(() => this.shows(name));
    return this;
  }

  /** Each frame, from 0, at which a reading changes, with what it changes to. */
  timeline<Reading>(frames: number, read: () => Reading): Record<number, Reading> {
    const changes: Record<number, Reading> = {};
    let last: string | undefined;
    for (let frame = 0; frame <= frames; frame++) {
      if (frame > 0) this.page.frame();
      const reading = read();
      if (JSON.stringify(reading) !== last) changes[frame] = reading;
      last = JSON.stringify(reading);
    }
    return changes;
  }

  /** Whether a finger can get at a button. */
  reaches(button: Picture): boolean {
    return its.stage.has(button) && pointsOn(button).some((point) => this.page.buttonAt(point) === button);
  }

  tap(...names: ObjectName[]): this {
    for (const name of names) {
      const button = objectNamed(name);
      if (!this.reaches(button)) throw new Error(`No tap reaches ${name} among ${this.shown()}`);
      button.onTap?.();
    }
    return this;
  }

  /** Runs the taps of buttons that a box hides, to show that the input lock stops them by itself. */
  tapHidden(...names: ObjectName[]): this {
    for (const name of names) objectNamed(name).onTap?.();
    return this;
  }

  /** Decides the next random numbers. */
  rolls(...draws: number[]): this {
    this.scripted = draws;
    return this;
  }

  /** Taps OK until no box is left, and gives the texts read on the way. */
  readBoxes(): string[] {
    const texts = [];
    for (this.waitFor("yesb"); this.shows("yesb"); this.tap("yesb")) texts.push(its.boxtext.text);
    return texts;
  }

  shown = () => its.stage.children.map(nameOf);
  shows = (name: ObjectName) => its.stage.has(objectNamed(name));
  /** The open box's text. */
  box = () => (this.shows("box") ? its.boxtext.text : undefined);
  log = () => its.battlelog.text.split("\n").slice(0, -1);
  storage = () => Object.fromEntries(this.device.storage);
  /** The save record in storage. */
  stored = () => JSON.parse(this.device.storage.get("datastring_vk") ?? "null");
}

/** A saved game, on its home screen. */
export function startGame({ edition, ...save }: SaveOptions & { edition?: EditionName } = {}): Game {
  return new Game(storageWith(saveWith(save), edition)).resume();
}

/** Lets the answers to posts arrive. */
export const answersArrive = () => new Promise((resolve) => setTimeout(resolve));
