/** The stored format of a game. The load, the backup restore and the web service all judge a record by it. */
import * as v from "valibot";
import { CREATURE_COUNT, LINE_COUNT, MAX_LEVEL, MAX_UPGRADE } from "../catalogue/creatures";
import { range } from "../state/tables";

/** The keys of a record, in the order in which they are written. */
// biome-ignore format: easier to compare with a stored record
export const RECORD_KEYS = [
  "ap", "fhp", "lv", "exp", "fexp", "crecode", "cretext", "djlv", "gold", "crebook",
  "evlvs", "rbwin", "rblose", "recandy", "changeball", "rbticket", "eg", "rbwin_t", "tname", "lvs",
  "exps", "fexps", "uaonoffs", "upgradelvs", "djlvs", "pslot", "crenum", "creslot", "adspoint", "item20onoff",
] as const;

/** A value that is missing or makes no sense reads as null, and the load puts a start value in its place. */
const orNull = <Value extends v.GenericSchema>(value: Value) => v.fallback(v.nullable(value), null);
const table = <Entry extends v.GenericSchema>(entry: Entry) => v.array(orNull(entry));

const numeral = v.pipe(v.string(), v.decimal(), v.transform(Number));
const amount = v.pipe(v.union([v.number(), numeral]), v.finite());
const whole = (min: number, max: number) => v.pipe(amount, v.integer(), v.minValue(min), v.maxValue(max));

const count = v.pipe(amount, v.minValue(0));
const flag = v.picklist(["on", "off"]);
const dungeon = whole(1, Infinity);
const slot = whole(1, LINE_COUNT);

/** A game needs only its roster. The current creature's code and stats are left out: the roster rebuilds them. */
const fields = v.object({
  pslot: slot,
  crenum: slot,
  creslot: table(whole(1, CREATURE_COUNT)),
  lvs: table(whole(1, MAX_LEVEL)),
  exps: orNull(table(count)),
  fexps: orNull(table(count)),
  evlvs: orNull(table(amount)),
  uaonoffs: orNull(table(flag)),
  upgradelvs: orNull(table(whole(0, MAX_UPGRADE))),
  djlv: orNull(dungeon),
  djlvs: orNull(table(dungeon)),
  crebook: orNull(table(flag)),
  gold: orNull(amount),
  rbwin: orNull(amount),
  rblose: orNull(amount),
  rbwin_t: orNull(amount),
  recandy: orNull(amount),
  changeball: orNull(amount),
  rbticket: orNull(amount),
  eg: orNull(amount),
  adspoint: orNull(amount),
  item20onoff: orNull(amount),
  tname: orNull(v.string()),
});

export type SaveRecord = v.InferOutput<typeof fields>;

function hasWholeRoster({ pslot, crenum, creslot, lvs }: SaveRecord): boolean {
  return pslot <= crenum && range(1, crenum).every((owned) => creslot[owned] && lvs[owned]);
}

const recordText = v.pipe(v.string(), v.parseJson(), fields, v.check(hasWholeRoster));

/** The record in a text; nothing if the text can't give a playable game. */
export function readRecord(text: unknown): SaveRecord | undefined {
  const result = v.safeParse(recordText, text);
  return result.success ? result.output : undefined;
}
