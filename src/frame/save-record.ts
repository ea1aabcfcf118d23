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

const whole = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const table = <Entry extends v.GenericSchema>(entry: Entry) => v.array(v.nullable(entry));

const amount = v.pipe(v.number(), v.finite());
const count = v.pipe(amount, v.minValue(0));
const flag = v.picklist(["on", "off"]);
const code = whole(1, CREATURE_COUNT);
const dungeon = whole(1, Infinity);
const slot = whole(1, LINE_COUNT);

/** What an older record may lack is optional. The current creature's stats are left out: the roster rebuilds them. */
const fields = v.object({
  pslot: slot,
  crenum: slot,
  crecode: v.nullish(code),
  creslot: table(code),
  lvs: table(whole(1, MAX_LEVEL)),
  exps: v.nullish(table(count)),
  fexps: v.nullish(table(count)),
  evlvs: v.nullish(table(amount)),
  uaonoffs: v.nullish(table(flag)),
  upgradelvs: v.nullish(table(whole(0, MAX_UPGRADE))),
  djlv: v.nullish(dungeon),
  djlvs: v.nullish(table(dungeon)),
  crebook: v.nullish(table(flag)),
  gold: v.nullish(amount),
  rbwin: v.nullish(amount),
  rblose: v.nullish(amount),
  rbwin_t: v.nullish(amount),
  recandy: v.nullish(amount),
  changeball: v.nullish(amount),
  rbticket: v.nullish(amount),
  eg: v.nullish(amount),
  adspoint: v.nullish(amount),
  item20onoff: v.nullish(amount),
  tname: v.nullish(v.string()),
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
