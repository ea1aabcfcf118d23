/*
 * Checks that a saved record can be uploaded under a code and brought back by typing that code.
 * The device is simulated: it supplies the typed text and the server's answer, and it records
 * dialogs, posts and storage. An accepted restore replaces the stored record, and one that fails
 * must leave storage as it was. Answers arrive asynchronously, so results are checked after
 * restore has been awaited.
 */
import { expect, test } from "vitest";
import { getbackupcode, usebackupcode } from "../../src/frame/backup";
import type { Answer } from "../../src/platform/platform";
import { answersArrive, Game, startGame } from "../support/game";
import { CHOICES, saveWith } from "../support/saves";

/**
 * The unusual gold amount makes this record recognisable once it is loaded.
 */
const BACKUP = saveWith({ gold: 4242 });

/**
 * The typed code and the answer must be in place before usebackupcode asks for them. An undefined
 * answer stands for a server that never replies.
 */
async function restore(game: Game, answer: Answer | undefined): Promise<void> {
  Object.assign(game.device, { typed: "1234", answer: () => answer });
  usebackupcode();
  await answersArrive();
}

// The two rolls probe both ends of the code range. The function returns a number, while the post
// carries it as text.
test("an upload sends the stored record under a code from 1000 to 1998", () => {
  const game = startGame().rolls(0, 0.99999);
  expect([getbackupcode(), getbackupcode()]).toEqual([1000, 1998]);
  const udata = game.storage().datastring_vk;
  expect(game.device.posts[0]).toEqual({ address: "service/backupdata.php", fields: { idcode: "1000", udata } });
});

// No new page is requested here, because the title tap that follows reads the record itself.
test("a restore at the title stores the record without its white space, for the title tap to load", async () => {
  const game = new Game(CHOICES.pt).open();
  await restore(game, { ok: true, text: ` ${BACKUP}\r\n` });
  expect(game.device.posts).toEqual([{ address: "service/usebackupdata.php", fields: { idcode: "1234" } }]);
  expect(game.device.dialogs).toEqual(["BackupCode", "★--Load!--★"]);
  expect(game.storage()).toMatchObject({ datastring_vk: BACKUP, data_vk: "on", startgonoff: "on", backups: "on" });
  expect(game.page.nextPage).toBeUndefined();
  expect(game.tap("tt").stored().gold).toBe(4242);
});

// Leaving the shop normally saves the game in play, which would overwrite the restored record with
// the one holding 1 gold. Saving therefore has to stop until the page is opened anew.
test("a restore during play opens the page anew, and nothing is saved before that", async () => {
  const game = startGame({ gold: 1 }).tap("goshopb");
  await restore(game, { ok: true, text: BACKUP });
  expect(game.tap("backb").storage().datastring_vk).toBe(BACKUP);
  expect(game.follow().shown()).toEqual(["tt"]);
});

// The first four answers are rejected before anything is kept. In the last two the record is good
// but one write is refused; when backups is the refused key, values already written have to be put
// back.
test.each([
  ["an unknown code", { ok: true, text: "off" }, ""],
  ["an error page", { ok: true, text: "<h1>Oops</h1>" }, ""],
  ["a record that can't be played", { ok: true, text: saveWith({ pslot: 9 }) }, ""],
  ["an error status", { ok: false, text: BACKUP }, ""],
  ["a refused record", { ok: true, text: BACKUP }, "datastring_vk"],
  ["a write that fails halfway", { ok: true, text: BACKUP }, "backups"],
])("%s fails the restore, and changes nothing", async (_, answer, refusedKey) => {
  const game = startGame();
  const before = game.storage();
  game.device.refuses = (use, key) => use === "write" && key === refusedKey;
  await restore(game, answer);
  expect([game.device.dialogs, game.storage(), game.page.nextPage]).toEqual([
    ["BackupCode", "Fail!"],
    before,
    undefined,
  ]);
});

// Silence from the server is neither success nor failure, so just the prompt appears. The Czech
// page sends no post even though a code is typed and an answer is ready.
test("a restore says nothing when no answer comes, and an edition page only asks", async () => {
  const base = startGame();
  await restore(base, undefined);
  const czech = startGame({ edition: "cz" });
  await restore(czech, { ok: true, text: BACKUP });
  expect([base.device.dialogs, czech.device.dialogs, czech.device.posts]).toEqual([["BackupCode"], ["입력"], []]);
});
