import { appendFileSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { range } from "../../src/state/tables";
import { saveWith } from "../support/saves";
import { Server } from "../support/server";

const server = new Server();
beforeAll(() => server.start());
afterAll(() => server.close());

const post = (path: string, fields: Record<string, string> = {}) =>
  fetch(`${server.origin}/service/${path}`, { method: "POST", body: new URLSearchParams(fields) });
const upload = (idcode: string, udata: string) => post("backupdata.php", { idcode, udata });
const restore = async (idcode: string) => (await post("usebackupdata.php", { idcode })).text();

test("a code answers its newest record, and earlier ones are kept", async () => {
  const records = range(1, 20).map((gold) => saveWith({ gold }));
  const newest = saveWith({ tname: "새 & 新=+" });
  await Promise.all(records.map((record) => upload("1998", record)));
  await upload("1998", newest);
  expect(await restore("1998")).toBe(newest);
  expect(server.entries("backups").map(({ record }) => record)).toEqual(expect.arrayContaining(records));
});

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

test.each(["1001", "", "1998 ", "../1998", "__proto__"])("a restore of %j answers off", async (code) => {
  expect(await restore(code)).toBe("off");
});

test("reports are logged a line each, and may come from another origin", async () => {
  const answer = await post("cz_start.php");
  await post("makelog_drevakin_vorandel_user.php", { lv: "5", crename: 'a"\nb' });
  expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  expect(server.entries("log")).toMatchObject([{ path: "cz_start.php" }, { lv: "5", crename: 'a"\nb' }]);
});

test.each([
  ["/sp/", 200],
  ["/../package.json", 404],
  ["/%2e%2e/package.json", 400],
  ["/imgs/..%2f..%2fpackage.json", 404],
  ["/..%5cpackage.json", 404],
])("the path %s gets %i", async (path, status) => {
  // Not with fetch, which would tidy the path before sending it.
  const answered = new Promise((resolve) =>
    get(server.origin, { path }, (answer) => resolve(answer.resume().statusCode)),
  );
  expect(await answered).toBe(status);
});

test("an acknowledged upload survives a kill, and a half-written one is never served", async () => {
  const [first, second] = [saveWith({ gold: 1 }), saveWith({ gold: 2 })];
  await upload("1000", first);
  appendFileSync(join(server.dataFolder, "backups.jsonl"), '{"code":"1000","record":"{\\"gold');
  await server.start();
  expect(await restore("1000")).toBe(first);
  await upload("1500", second);
  await server.start();
  expect([await restore("1000"), await restore("1500")]).toEqual([first, second]);
});
