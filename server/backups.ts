import * as v from "valibot";
import { openJournal } from "./journal";

export interface Backups {
  /** Resolves once the record is safe on the disk. */
  add(code: string, record: string): Promise<void>;
  newest(code: string): string | undefined;
}

const upload = v.object({ code: v.string(), record: v.string() });

/** Codes are few and can collide, so the file keeps every upload; only the newest of each code is held in memory. */
export async function openBackups(path: string): Promise<Backups> {
  const journal = openJournal(path);
  const newest = new Map<string, string>();
  for await (const { code, record } of journal.entries(upload)) newest.set(code, record);

  return {
    async add(code, record) {
      await journal.append({ time: new Date().toISOString(), code, record });
      newest.set(code, record);
    },
    newest: (code) => newest.get(code),
  };
}
