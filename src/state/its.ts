import type { Stage } from "../platform/stage";
import type { Battle, DungeonRun, Fighters } from "./battle";
import type { DisplayObjects } from "./objects";
import type { Belongings, CurrentCreature, Roster } from "./progress";
import type { Advertising, Catalogue, Session } from "./session";

export interface State
  extends Roster,
    CurrentCreature,
    Belongings,
    Fighters,
    Battle,
    DungeonRun,
    Session,
    Advertising,
    Catalogue,
    DisplayObjects {
  stage: Stage;
}

/**
 * The one record of a page. It begins empty: start-up fills in most of it, and every other field is written by its
 * owner before anything reads it.
 */
export let its: State;

export function createState(): void {
  its = {} as State;
}

/** Writes several fields at once. */
export function assign(fields: Partial<State>): void {
  Object.assign(its, fields);
}
