/*
 * Runs the real server and talks to it over HTTP: uploads and restores of save records, logged
 * reports, byte ranges, caching and odd paths. All tests share one server and one data folder, so
 * what a test stores is still there for the next, and some tests count on that. The static files
 * come from `dist`, which must have been built beforehand.
 */
import { appendFileSync, readFileSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { range } from "../../src/state/tables";
import { saveWith } from "../support/saves";
import { Server } from "../support/server";

const server = new Server();
beforeAll(() => server.start());
afterAll(() => server.close());

/**
 * A URLSearchParams body is sent as a form, with characters such as & and + escaped.
 */
const post = (path: string, fields: Record<string, string> = {}) =>
  fetch(`${server.origin}/service/${path}`, { method: "POST", body: new URLSearchParams(fields) });
const upload = (idcode: string, udata: string) => post("backupdata.php", { idcode, udata });
const restore = async (idcode: string) => (await post("usebackupdata.php", { idcode })).text();

const SOUND = "/sound/sd7.mp3";
const askForRange = (bytes: string) => fetch(server.origin + SOUND, { headers: { range: `bytes=${bytes}` } });

test("a code answers its newest record, and earlier ones are kept", async () => {
  const records = range(1, 20).map((gold) => saveWith({ gold }));
  const newest = saveWith({ tname: "새 & 新=+" });
  // These twenty go out together, so their order of arrival is open. The newest is sent only after
  // all have been answered.
  await Promise.all(records.map((record) => upload("1998", record)));
  await upload("1998", newest);
  expect(await restore("1998")).toBe(newest);
  expect(server.entries("backups").map(({ record }) => record)).toEqual(expect.arrayContaining(records));
});

// Codes 1000 and 1998 are accepted in other tests, so 999 and 1999 lie just outside. Read as a
// number, "1e03" would be 1000, yet it must be refused. The 413 rows pass the size limit with one
// field alone.
test.each([
  [400, "backupdata.php", { idcode: "999", udata: saveWith() }],
  [400, "backupdata.php", { idcode: "1999", udata: saveWith() }],
  [400, "backupdata.php", { idcode: "1e03", udata: saveWith() }],
  [400, "backupdata.php", { idcode: "../1000", udata: saveWith() }],
  [400, "backupdata.php", { idcode: "1000", udata: saveWith({ level: 0 }) }],
  [400, "backupdata.php", {}],
  [413, "backupdata.php", { idcode: "1000", udata: saveWith({ tname: "x".repeat(65_536) }) }],
  [413, "jp_userlog.php", { crename: "x".repeat(65_536) }],
  [404, "en_start.php", {}],
])("bad post %$ gets %i, and nothing is stored", async (status, path, fields) => {
  const stored = () => [server.entries("backups"), server.entries("log")];
  const before = stored();
  expect((await post(path, fields)).status).toBe(status);
  expect(stored()).toEqual(before);
});

// 1001 is a code that nothing was uploaded for. 1998 does have a record by now, so the variants
// with a space or a path show that a code must match exactly. "__proto__" would find something in
// a plain object used as a table.
test.each(["1001", "", "1998 ", "../1998", "__proto__"])("a restore of %j answers off", async (code) => {
  expect(await restore(code)).toBe("off");
});

test("reports are logged a line each, and may come from another origin", async () => {
  const answer = await post("cz_start.php");
  // The quote and the line break must be escaped, or one report would spread over two lines of the
  // log.
  await post("makelog_drevakin_vorandel_user.php", { lv: "5", crename: 'a"\nb' });
  expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  // toMatchObject also compares the length of an array, so exactly two reports may be logged by
  // now; a bad post logged earlier would break this.
  expect(server.entries("log")).toMatchObject([{ path: "cz_start.php" }, { lv: "5", crename: 'a"\nb' }]);
});

test("a report's fields are cut to length", async () => {
  // Two fields of 30,000 stay below the 65,536 that gets a 413, so the report is accepted and cut
  // instead.
  await post("jp_userlog.php", { lv: "9".repeat(30_000), crename: "x".repeat(30_000) });
  expect(server.entries("log").at(-1)).toMatchObject({ lv: "9".repeat(8), crename: "x".repeat(32) });
});

// The sound has 2304 bytes, so the last is 2303 and an end of 2400 is drawn back to it. "-100"
// asks for the last hundred: 2304 - 100 = 2204.
test.each([
  ["0-0", 0, 0],
  ["0-1", 0, 1],
  ["2300-", 2300, 2303],
  ["2300-2400", 2300, 2303],
  ["-100", 2204, 2303],
])("the range %s of a sound gives bytes %i to %i", async (bytes, first, last) => {
  const answer = await askForRange(bytes);
  expect([answer.status, answer.headers.get("content-range")]).toEqual([206, `bytes ${first}-${last}/2304`]);
  // The end of subarray is exclusive while that of a range is inclusive, hence the added 1.
  expect(Buffer.from(await answer.arrayBuffer())).toEqual(readFileSync(`dist${SOUND}`).subarray(first, last + 1));
});

// 2304 is one past the last byte, and the other range ends before it starts.
test.each(["2304-", "500-100"])("the range %s can't be satisfied", async (bytes) => {
  const answer = await askForRange(bytes);
  expect([answer.status, answer.headers.get("content-range")]).toEqual([416, "bytes */2304"]);
});

test("texts and the TTF go out compressed, a page is checked at each use, and a missing file isn't kept", async () => {
  // The script's full name is read from the built page, since only its beginning is fixed here.
  const script = /scripts\/open-page[^"]+/.exec(readFileSync("dist/index.html", "utf8"))?.[0];
  for (const [path, encoding, caching] of [
    ["", "gzip", "no-cache"],
    ["jp/index.html", "gzip", "no-cache"],
    [script, "gzip", "max-age=3600"],
    ["imgs/font/fonts.css", "gzip", "max-age=3600"],
    ["imgs/font/neodgm.ttf", "gzip", "max-age=3600"],
    ["imgs/base/tt.png", null, "max-age=3600"],
    ["imgs/base/missing.png", "gzip", null],
  ]) {
    const { headers } = await fetch(`${server.origin}/${path}`, { headers: { "accept-encoding": "gzip" } });
    expect([path, headers.get("content-encoding"), headers.get("cache-control")]).toEqual([path, encoding, caching]);
  }
});

// %2e, %2f and %5c stand for a dot, a slash and a backslash, so those rows point out of the folder
// only once decoded.
test.each([
  ["/sp/", 200],
  ["/../package.json", 404],
  ["/%2e%2e/package.json", 400],
  ["/imgs/..%2f..%2fpackage.json", 403],
  ["/..%5cpackage.json", 403],
])("the path %s gets %i", async (path, status) => {
  // Not with fetch, which would tidy the path before sending it.
  const answered = new Promise((resolve) =>
    get(server.origin, { path }, (answer) => resolve(answer.resume().statusCode)),
  );
  expect(await answered).toBe(status);
});

test("an acknowledged upload survives a kill, and a line that is torn or no entry is passed over", async () => {
  const [first, second] = [saveWith({ gold: 1 }), saveWith({ gold: 2 })];
  await upload("1000", first);
  // The last line breaks off inside its record and has no line break after it, like a write that
  // was cut short.
  const lines = ["null", '{"code":"1000"}', '{"code":"1000","record":"{\\"gold'];
  appendFileSync(join(server.dataFolder, "backups.jsonl"), lines.join("\n"));
  await server.start();
  expect(await restore("1000")).toBe(first);
  // This upload follows the torn line in the file; it must still be readable after the next start.
  await upload("1500", second);
  await server.start();
  expect([await restore("1000"), await restore("1500")]).toEqual([first, second]);
});
