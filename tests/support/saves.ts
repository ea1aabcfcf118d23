import { baseFormOf } from "../../src/catalogue/creatures";

export interface SaveOptions {
  /** The roster's codes. The first is in use. */
  codes?: number[];
  level?: number;
  /** Dungeon progress. */
  progress?: number;
  /** Any field of the record itself. */
  [field: string]: unknown;
}

/** The text of a save record. */
export function saveWith({ codes = [1], level = 5, progress = 1, ...fields }: SaveOptions = {}): string {
  const bySlot = (value: number) => [null, ...codes.map(() => value)];
  const owned = codes.flatMap((code) => [code, baseFormOf(code)]);
  return JSON.stringify({
    crecode: codes[0],
    gold: 0,
    crebook: Array.from({ length: 45 }, (_, code) => (owned.includes(code) ? "on" : "off")),
    lvs: bySlot(level),
    exps: bySlot(0),
    fexps: bySlot(5 + level * 5),
    djlvs: bySlot(progress),
    pslot: 1,
    crenum: codes.length,
    creslot: [null, ...codes],
    item20onoff: 3,
    ...fields,
  });
}

/** What the language choice leaves in storage for each edition. */
export const CHOICES = {
  pt: { lgg_vk: "pt", spnonoff: "off" },
  sp: { lgg_vk: "pt", spnonoff: "on" },
  cz: { lgg_vk: "cz" },
  idn: { lgg_vk: "idn" },
  jp: { lgg_vk: "jp" },
  kr: { lgg_vk: "kr" },
  pl: { lgg_vk: "pld" },
  ro: { lgg_vk: "ro" },
};

export type EditionName = keyof typeof CHOICES;

export const EDITIONS = Object.keys(CHOICES) as EditionName[];

/** The storage of a player who has a saved game, and has seen all that shows only once. */
export function storageWith(save: string, edition: EditionName = "pt"): Record<string, string> {
  const seen = { startgonoff: "on", starvkonoff: "on", getitem20onoff: "on" };
  return { ...CHOICES[edition], ...seen, data_vk: "on", datastring_vk: save };
}
