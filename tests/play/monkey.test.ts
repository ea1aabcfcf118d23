/**
 * Taps at random places and moments, while the host calls in, the app restarts and storage fails.
 * MONKEY_FRAMES sets how long each edition is played, and MONKEY_SEED the seed to begin with.
 */
import { test } from "vitest";
import { readRecord } from "../../src/frame/save-record";
import { operations } from "../../src/pages/operations";
import { type DisplayObject, HEIGHT, type Picture, WIDTH } from "../../src/platform/display";
import type { Device } from "../../src/platform/memory";
import { its } from "../../src/state/its";
import { entry } from "../../src/state/tables";
import { Game, objectNamed } from "../support/game";
import { pointsOn } from "../support/pictures";
import { seeded } from "../support/random";
import { CHOICES, EDITIONS, type EditionName, saveWith, storageWith } from "../support/saves";

/**
 * By default 200,000 frames at 20,000 a seed make ten seeds for each edition.
 */
const FRAMES = Number(process.env.MONKEY_FRAMES ?? 200_000);
const FIRST_SEED = Number(process.env.MONKEY_SEED ?? 1);
const FRAMES_PER_SEED = 20_000;

/**
 * A name listed twice is picked twice as often.
 */
const HOST_CALLS = [
  ...(["returnbnonoff", "returnadsonoff", "returnshopadsonoff", "returnlongplayadonoff", "returnptemonoff_b"] as const),
  ...(["getpbox_b", "drw", "goad", "goad", "additem20b", "additem20b"] as const),
];

/**
 * A mood answers whether a use of the storage is refused. Half of them refuse nothing, so that
 * play also gets on normally.
 */
const STORAGE_MOODS: Device["refuses"][] = [
  () => false,
  () => false,
  () => false,
  (use) => use === "write",
  (use, key) => use === "write" && key.startsWith("data"),
  () => true,
];

/** What a player who wants to get home would tap, in order of preference. */
const WAY_HOME = ["yesb", "rbeshot", "backb", "runb", "tt", "startings1", "ptb", "goshopb"] as const;

/**
 * The box has a tap handler too but is left out, so it doesn't count as a way on when the monkey
 * looks for buttons.
 */
const isButton = (object: DisplayObject): object is Picture => "onTap" in object && object !== its.box;

function demand(holds: unknown, fault: string): void {
  if (!holds) throw new Error(fault);
}

class Monkey {
  private readonly chance: () => number;
  private readonly game: Game;
  private frames = 0;
  private checkedRecord?: string;

  constructor(edition: EditionName, seed: number) {
    // The game gets the seed itself and the monkey its negative: the two draw from separate
    // generators, yet one number repeats the whole run.
    this.chance = seeded(-seed);
    const save = saveWith({
      codes: [this.pick([1, 13, 22, 30, 41]), 3, 18],
      level: this.pick([5, 20, 300, 2999]),
      progress: this.pick([1, 8, 21]),
      gold: this.pick([0, 50_000, 5_000_000]),
      recandy: 3,
    });
    const continued = storageWith(save, edition);
    // Begins with an empty storage, a chosen language, a saved game, or a saved game with one key
    // blanked.
    this.game = new Game(this.pick([{}, CHOICES[edition], continued, { ...continued, starvkonoff: "" }]), seed).load();
  }

  private pick<Item>(items: readonly Item[]): Item {
    return entry(items, Math.floor(this.chance() * items.length));
  }

  private check(): void {
    demand(its.gold >= 0, "gold below 0");
    // The enemy's HP is tested by negation because it may be undefined: a comparison with
    // undefined is false, so the check then holds.
    demand(its.hp <= its.fhp && !(its.hp_e > its.fhp_e), "HP above full");
    for (const object of its.stage.children) {
      if ("text" in object) demand(!/undefined|null|NaN/.test(object.text), `a broken text: ${object.text}`);
    }
    const record = this.game.device.storage.get("datastring_vk");
    // The check runs after every frame, so a record is parsed only when it has changed. As long as
    // none is stored, both sides are undefined and nothing is demanded.
    if (record !== this.checkedRecord) demand(readRecord(record), `a record that the load rejects: ${record}`);
    this.checkedRecord = record;
  }

  private wait(frames: number): void {
    for (let frame = 0; frame < frames; frame++, this.frames++) {
      // Goes frame by frame, so that a page change is followed before the next frame runs.
      const { nextPage } = this.game.frames(1).page;
      if (nextPage !== undefined) this.game.load(nextPage);
      this.check();
    }
  }

  private act(): void {
    const { game } = this;
    const buttons = its.stage.children.filter(isButton);
    demand(buttons.length > 0 || !game.page.isIdle(), "nothing is pending and nothing can be tapped");

    // One draw decides among all actions: below 0.002 restarts the app, the next 0.004 changes the
    // storage mood, and from 0.06 to 0.5 a tap is aimed at a button. The rest, and that range too
    // when there are no buttons, taps anywhere.
    const whim = this.chance();
    if (whim < 0.002) game.load();
    else if (whim < 0.006) game.device.refuses = this.pick(STORAGE_MOODS);
    else if (whim < 0.012) this.goHome();
    else if (whim < 0.06) operations[this.pick(HOST_CALLS)]();
    else if (whim < 0.5 && buttons.length > 0) game.page.buttonAt(this.pick(pointsOn(this.pick(buttons))))?.onTap?.();
    else game.page.buttonAt({ x: this.chance() * WIDTH, y: this.chance() * HEIGHT })?.onTap?.();
    this.check();
  }

  /** From wherever the monkey has got to, taps alone must lead to a home screen whose buttons work. */
  private goHome(): void {
    const { game } = this;
    for (let tries = 0; tries < 300; tries++) {
      if (game.shows("gobattleb") && its.buildlock === "off" && its.evonoff === "off") return;
      // Takes the first name in the list that a tap can reach now. If there is none, the loop just
      // waits, up to 300 times 5 frames.
      const button = WAY_HOME.map(objectNamed).find((candidate) => candidate && game.reaches(candidate));
      button?.onTap?.();
      this.wait(5);
    }
    throw new Error("no tap leads on");
  }

  play(): void {
    try {
      while (this.frames < FRAMES_PER_SEED) {
        this.act();
        // A wait of 0 lets several actions fall in the same frame.
        this.wait(this.pick([0, 0, 1, 2, 5, 20, 40]));
      }
      this.goHome();
    } catch (cause) {
      throw new Error(`At frame ${this.frames}, looking at ${this.game.shown()}: ${cause}`, { cause });
    }
  }
}

// A timeout of 0 turns off Vitest's time limit, since the length of a run is set from outside.
test.each(EDITIONS)("a monkey breaks nothing in %s", { timeout: 0 }, (edition) => {
  for (let seed = FIRST_SEED; seed < FIRST_SEED + FRAMES / FRAMES_PER_SEED; seed++) {
    try {
      // Multiplying by the number of editions and adding the index gives each pair of seed and
      // edition its own number.
      new Monkey(edition, seed * EDITIONS.length + EDITIONS.indexOf(edition)).play();
    } catch (cause) {
      // Names the outer seed, which is the value MONKEY_SEED takes, and not the number computed
      // from it.
      throw new Error(`Failed with MONKEY_SEED=${seed}`, { cause });
    }
  }
});
