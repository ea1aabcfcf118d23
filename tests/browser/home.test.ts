/*
 * Follows a player through the title, the shop and the book in a real browser, and checks both
 * what the game shows and what it leaves behind in the server's log and the phone's storage.
 * Requests reach the log some time after the tap that causes them, so those checks poll.
 */
import { expect, test } from "vitest";
import { browserSuite } from "../support/browser-suite";
import { code44 } from "../support/random";
import { saveWith, storageWith } from "../support/saves";

const { newPhone, server } = browserSuite();

test("a new game is logged and continued after a reload, with the rating prompt once", async () => {
  const phone = await newPhone();
  await phone.page.goto("/");
  await phone.tap("ptb", "yesb", "tt", "yesb", "startings3", "yesb", "yesb");
  await phone.waitFor("startg");
  await expect.poll(() => server.entries("log")).toMatchObject([{ path: "pt_start.php" }]);

  await phone.resume("/");
  expect(await phone.box()).toMatch(/^Você está de volta!/);
  await phone.tap("yesb");
  // The second entry is undefined until the request arrives, and polling repeats the check until
  // then.
  await expect
    .poll(() => server.entries("log")[1])
    .toMatchObject({ path: "pt_userlog.php", lv: "5", crename: "Asang" });
  // No store page is set, so none has opened.
  expect(phone.page.context().pages()).toHaveLength(1);

  await phone.resume("/");
  expect([await phone.read("buildlock"), await phone.read("crecode")]).toEqual(["off", 3]);
});

test("every offer is bought and then refused, and the summoned creature is taken from the book", async () => {
  const phone = await newPhone(storageWith(saveWith({ level: 300, gold: 81_000 })));
  await phone.resume("/");
  // Set before the purchases, which use up the rolls. The first one decides on creature 31, which
  // is then picked in the book as `bookp[31]`.
  await phone.rolls(code44(31), 0.99);
  await phone.tap("goshopb", "item1b", "yesb", "rbeshot", "item2b", "yesb", "rbeshot");
  for (const offer of ["item21b", "item23b", "item7b"] as const) await phone.tap(offer, "yesb", "yesb");
  // Each offer is first declined with `nob` and then accepted, and only the accepted one may
  // answer "Fail!".
  for (const offer of ["item1b", "item2b", "item21b", "item23b", "item7b"] as const) {
    await phone.tap(offer, "nob", offer, "yesb");
    expect(await phone.box()).toBe("Fail!");
    await phone.tap("yesb");
  }
  await phone.tap("backb", "gobookb", "bookp[31]", "yesb", "backb");
  expect((await phone.read("statlog")).text).toMatch(/^Dranage/);
  const record = JSON.parse((await phone.stored("datastring_vk")) ?? "");
  // Slots count from 1, so index 0 is null in both arrays. `pslot` 2 points to the 31 in
  // `creslot`, the creature taken from the book, and the purchases have used up all 81,000 gold.
  expect(record).toMatchObject({ gold: 0, creslot: [null, 2, 31], uaonoffs: [null, "on"], recandy: 1, pslot: 2 });
});
