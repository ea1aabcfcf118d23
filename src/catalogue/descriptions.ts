import { its } from "../state/its";
import { entry, tableOf } from "../state/tables";
import type { Edition } from "../texts/edition";
import { edition, page } from "../texts/page";
import { CREATURE_COUNT } from "./creatures";
import { skillOf } from "./skills";

/** A creature's name, its skill's name and what the skill does, with the numbers that the player's side fights by. */
export function describe(code: number, { creatureNames, skillNames, skillWording }: Edition): string {
  const { kind, percent, alsoHeals, chance = 10, limit = 0, every = 0, when } = skillOf(code, "player");
  const effect = skillWording[kind]({
    percent: alsoHeals ?? percent,
    factor: (100 + percent) / 100,
    chance: chance * 10,
    limit,
    every,
    threshold: when?.[2] ?? 0,
  });
  return `${entry(creatureNames, code - 1)}\n\n${entry(skillNames, code - 1)}:\n${effect}`;
}

/** Describes the current creature. In Spanish it also renames the skills, which every page begins without. */
export function cretextset(): void {
  const running = edition();
  if (running === page.spanish) its.creskname = tableOf(running.skillNames);
  if (its.crecode >= 1 && its.crecode <= CREATURE_COUNT) its.cretext = describe(its.crecode, running);
}
