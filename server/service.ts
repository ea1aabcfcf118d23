/*
 * Answers form posts with short plain texts, and keeps what they bring in two journals in the data
 * folder. Past uploads are read back before the routes exist, so a restart loses no stored backup.
 * A backup is checked, then written, then confirmed; a restore is answered from memory. Reports
 * share one handler, which logs shortened fields under the path they came by.
 */
import { join } from "node:path";
import { type Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { BACKUP_CODE_COUNT, FIRST_BACKUP_CODE } from "../src/frame/backup-codes";
import { readRecord } from "../src/frame/save-record";
import { openBackups } from "./backups";
import { openJournal } from "./journal";

const MAX_BODY_BYTES = 64 * 1024;
/** What the log keeps of a report's fields: well over the longest level and creature name. */
const MAX_LENGTH = { lv: 8, crename: 32 };

const LOG_PATHS = [
  ...["pt", "sp", "cz", "idn", "jp", "kr", "pl", "ro"].flatMap((name) => [`${name}_start.php`, `${name}_userlog.php`]),
  "makelog_drevakin_vorandel_user.php",
];

function isBackupCode(text: string): boolean {
  const index = Number(text) - FIRST_BACKUP_CODE;
  // The pattern is needed beside the range, since `Number` also accepts texts such as "1e3" or "
  // 1000".
  return /^\d{4}$/.test(text) && index >= 0 && index < BACKUP_CODE_COUNT;
}

async function formOf(context: Context): Promise<Partial<Record<string, string>>> {
  // A field sent twice keeps its last value.
  return Object.fromEntries(new URLSearchParams(await context.req.text()));
}

/** The game web service: backups by code, and a log of the games' reports. */
export async function createService(dataFolder: string): Promise<Hono> {
  const backups = await openBackups(join(dataFolder, "backups.jsonl"));
  const log = openJournal(join(dataFolder, "log.jsonl"));
  const service = new Hono();

  service.use(cors());
  // Registered ahead of the routes, so an oversized body gets a 413 before a handler parses it.
  service.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (context) => context.text("Too large", 413) }));

  service.post("/backupdata.php", async (context) => {
    const { idcode = "", udata = "" } = await formOf(context);
    if (!isBackupCode(idcode) || !readRecord(udata)) return context.text("Not a backup code and a save record", 400);
    // "on" waits for the write, so a failed write is never confirmed.
    await backups.add(idcode, udata);
    return context.text("on");
  });

  service.post("/usebackupdata.php", async (context) => {
    const { idcode = "" } = await formOf(context);
    return context.text(backups.newest(idcode) ?? "off");
  });

  for (const path of LOG_PATHS) {
    service.post(`/${path}`, async (context) => {
      const form = await formOf(context);
      // A missing field stays undefined, and JSON then leaves it out of the line.
      const lv = form.lv?.slice(0, MAX_LENGTH.lv);
      const crename = form.crename?.slice(0, MAX_LENGTH.crename);
      await log.append({ time: new Date().toISOString(), path, lv, crename });
      return context.text("on");
    });
  }
  return service;
}
