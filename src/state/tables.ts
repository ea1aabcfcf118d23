/** A list that counts from 1, like everything in the game: by creature code, roster slot, tile or fight. */
export type Table<Entry> = (Entry | null | undefined)[];

/** The whole numbers from `first` to `last`. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export function tableOf<Entry>(entries: readonly Entry[]): Table<Entry> {
  return [undefined, ...entries];
}

export function tabulate<Entry>(count: number, entryFor: (index: number) => Entry): Table<Entry> {
  return tableOf(range(1, count).map(entryFor));
}

/** An entry that has to be there. */
export function entry<Entry>(table: readonly (Entry | null | undefined)[], index: number): Entry {
  const found = table[index];
  if (found == null) throw new RangeError(`No entry at ${index}`);
  return found;
}

export function entriesOf<Entry>(table: Table<Entry>): Entry[] {
  return table.filter((found) => found != null);
}
