/*
 * Plays whole battles in a real browser, in the Indonesian edition and at raised speed. Each test
 * starts from a made-up save, taps its way into a battle and hands over to `fightOn`, which plays
 * until the home screen is back and returns the texts of the boxes it met.
 */
import { expect, test } from "vitest";
import { browserSuite } from "../support/browser-suite";
import type { Phone } from "../support/phone";
import { d100 } from "../support/random";
import { saveWith, storageWith } from "../support/saves";

const { newPhone } = browserSuite();

/** Attacks at every turn and taps every box away, until the home screen is back. Gives the boxes' texts. */
async function fightOn(phone: Phone): Promise<string[]> {
  const boxes = [];
  for (;;) {
    // The order of the names matters: an open box is dealt with before the attack button, and the
    // home screen's button counts only when neither of the others is on stage.
    const next = await phone.frame.waitForFunction(() =>
      (["yesb", "qab", "gobattleb"] as const).find((name) => game.its.stage.has(game.its[name])),
    );
    const button = (await next.jsonValue()) ?? "gobattleb";
    if (button === "gobattleb") return boxes;
    // The text has to be read before the tap, which takes the box away.
    if (button === "yesb") boxes.push(await phone.box());
    await phone.tap(button);
  }
}

async function fastPhone(save: string): Promise<Phone> {
  const phone = await newPhone(storageWith(save, "idn"), { deviceScaleFactor: 1 });
  await phone.speedUp(8);
  await phone.resume("/idn/");
  return phone;
}

test("a starter clears the first dungeon with the help of a candy", async () => {
  const phone = await fastPhone(saveWith({ codes: [5], recandy: 5 }));
  await phone.tap("gobattleb", "godjbattleb", "djb[1]", "yesb");
  // Only the closing boxes are compared, so the boxes that come up earlier in the dungeon may
  // vary.
  expect((await fightOn(phone)).slice(-2)).toEqual(["[660]Gold/[600]Exp Get!", "Berhasil menaklukkan gua!"]);
  expect(await phone.read("djlv")).toBe(2);
  expect(await phone.read("recandy")).toBeLessThan(5);
});

test("a league battle is won, another is lost, and a rival is given up to", async () => {
  const phone = await fastPhone(saveWith({ level: 125 }));
  await phone.tap("gobattleb", "gorankbattle1b", "yesb");
  expect(await fightOn(phone)).toEqual(["Pertempuran telah dimenangkan!", "[2000]Gold/[2800]Exp Get!"]);
  await phone.tap("gobattleb", "gorankbattle2b", "yesb");
  expect(await fightOn(phone)).toEqual(["Kalah dalam pertempuran...", "Pertempuran berakhir."]);

  // The roll has to be set before the tap on `gobattleb`, as that tap brings up the rival instead
  // of the battle menu.
  await phone.rolls(d100(95));
  await phone.tap("gobattleb");
  expect(await phone.box()).toBe("Saingan muncul!");
  await phone.tap("yesb", "runb");
  expect(await fightOn(phone)).toEqual(["menyerah!", "[0]Gold/[0]Exp get!", "Pertempuran berakhir."]);
});
