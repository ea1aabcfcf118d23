import { createReadStream, mkdirSync } from "node:fs";
import { open } from "node:fs/promises";
import { dirname } from "node:path";
import { createInterface } from "node:readline";
import * as v from "valibot";

/** A file of JSON lines that only ever grows. */
export interface Journal {
  /** Resolves once the entry is on the disk. Entries are written in the order of the calls. */
  append(entry: object): Promise<void>;
  /** Oldest first. A line that a crash has cut short, or that is no such entry, is passed over. */
  entries<Entry>(schema: v.GenericSchema<unknown, Entry>): AsyncIterable<Entry>;
}

const LINE_FEED = 10;

async function appendLine(path: string, line: string): Promise<void> {
  const file = await open(path, "a+");
  try {
    const { size } = await file.stat();
    const last = size > 0 ? (await file.read(Buffer.alloc(1), 0, 1, size - 1)).buffer[0] : LINE_FEED;
    // After a line that was cut short, begin a fresh one.
    await file.appendFile(`${last === LINE_FEED ? "" : "\n"}${line}\n`);
    await file.sync();
  } finally {
    await file.close();
  }
}

export function openJournal(path: string): Journal {
  mkdirSync(dirname(path), { recursive: true });
  let writing: Promise<unknown> = Promise.resolve();

  return {
    append(entry) {
      const written = writing.then(() => appendLine(path, JSON.stringify(entry)));
      writing = written.catch(() => undefined);
      return written;
    },

    async *entries(schema) {
      const entryText = v.pipe(v.string(), v.parseJson(), schema);
      const input = createReadStream(path, { flags: "a+" });
      for await (const line of createInterface({ input })) {
        const result = v.safeParse(entryText, line);
        if (result.success) yield result.output;
      }
    },
  };
}
