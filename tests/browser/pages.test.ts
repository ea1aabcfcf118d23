/*
 * Tests the page around the game in a real browser: choosing a language, running under another
 * path, drawing on the canvas, handling taps and playing sound. Most tests start a phone from a
 * save, change something in the page from outside, such as a route or a built-in, and then watch
 * the game's reaction. Faults that a test provokes on purpose are taken out of `phone.faults` with
 * `splice(0)` and compared exactly, so a further one fails the test.
 */
import { expect, test } from "vitest";
import { browserSuite } from "../support/browser-suite";
import type { Phone } from "../support/phone";
import { CHOICES, saveWith, storageWith } from "../support/saves";

const { newPhone, server } = browserSuite();

async function expectTitleIn(phone: Phone, folder: string): Promise<void> {
  // Accepts the folder with or without `index.html` at its end.
  await phone.page.waitForURL((url) => url.pathname.replace("index.html", "") === folder);
  await phone.waitFor("tt");
}

test.each([
  ["ptb", "/", "Primeira conexão! Bem-vindo!"],
  ["spnb", "/sp/", "¡bienvenido!"],
  ["czb", "/cz/", "Vítejte!"],
  ["idnb", "/idn/", "selamat datang!"],
  ["jpb", "/jp/", "初めての接続！ようこそ。"],
  ["krb", "/kr/", "첫 접속! 환영합니다."],
  ["pldb", "/pl/", "Witamy!"],
  ["rob", "/ro/", "Bine ati venit!"],
] as const)("%s leads to the title in %s, at this start and the next", async (button, folder, welcome) => {
  const phone = await newPhone();
  await phone.page.goto("/");
  await phone.tap(button, "yesb");
  await expectTitleIn(phone, folder);
  // No button is tapped this time, so only the remembered choice can lead to the folder.
  await phone.page.goto("/");
  await expectTitleIn(phone, folder);
  await phone.tap("tt");
  expect(await phone.box()).toBe(welcome);
  await phone.page.waitForLoadState("networkidle");
});

test("the game runs under a sub-path, and a service that is down changes nothing", async () => {
  const phone = await newPhone(storageWith(saveWith(), "jp"));
  const posted: string[] = [];
  // Acts as a host that has the game under /games/d/ only. A POST is noted and aborted, a path
  // outside the folder gets a 404, and any other path goes to the test server without the prefix,
  // so /games/d/jp/ is fetched as /jp/. An address that starts at the root would thus fail.
  await phone.page.route("**/*", async (route) => {
    const { pathname } = new URL(route.request().url());
    if (route.request().method() === "POST") return posted.push(pathname) && route.abort();
    if (!pathname.startsWith("/games/d/")) return route.fulfill({ status: 404 });
    return route.continue({ url: server.origin + pathname.replace("/games/d", "") });
  });
  await phone.resume("/games/d/");
  await expect.poll(() => posted).toEqual(["/games/d/service/jp_userlog.php"]);
  await phone.tap("goshopb", "backb");
  // The browser's own line about the request, and no error of the game's.
  expect(phone.faults.splice(0)).toEqual([expect.stringContaining("ERR_FAILED")]);
});

test("the canvas keeps its size, its backing store follows the device, and a long line ends at its edge", async () => {
  const phone = await newPhone(CHOICES.jp);
  await phone.page.goto("/jp/");
  await phone.waitFor("tt");
  expect(await phone.page.locator("#cv").boundingBox()).toEqual({ x: 51, y: 0, width: 288, height: 558 });

  const drawn = await phone.frame.evaluate(async () => {
    const canvas = document.getElementById("cv") as HTMLCanvasElement;
    await document.fonts.ready;
    // At its natural width the second # would lie far outside, and the edge would be blank.
    game.its.boxtext.text = `#${" ".repeat(60)}#`;
    game.its.stage.reset(game.its.boxtext);
    // The inner callback runs one frame after the outer one, so the frame with the new text has
    // been drawn by then.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Reads a strip 15 pixels wide at the right edge. The data has four bytes per pixel, so `i % 4
    // === 0` picks the red channel, and a value above 128 means that the second # was squeezed
    // into view.
    const edge = canvas.getContext("2d")?.getImageData(canvas.width - 15, 0, 15, 60).data ?? [];
    return {
      size: [canvas.width, canvas.height],
      inkAtEdge: [...edge].some((channel, i) => i % 4 === 0 && channel > 128),
      fonts: [...document.fonts].map(({ status }) => status),
    };
  });
  // Three times the 288 x 558 that the canvas takes up on the page.
  expect(drawn).toEqual({ size: [864, 1674], inkAtEdge: true, fonts: ["loaded", "loaded", "loaded"] });
});

test("after a lost canvas context the game is drawn as before", async () => {
  const phone = await newPhone(storageWith(saveWith()));
  await phone.resume("/");
  await phone.tap("goshopb");
  await phone.page.waitForLoadState("networkidle");
  const unchanged = await phone.frame.evaluate(async () => {
    const canvas = document.getElementById("cv") as HTMLCanvasElement;
    // `requestAnimationFrame` gets the promise's `resolve` as its callback, so this waits for one
    // frame.
    await new Promise(requestAnimationFrame);
    const before = canvas.toDataURL();
    // A restored context is blank, and has forgotten all that was set on it.
    canvas.getContext("2d")?.reset();
    canvas.dispatchEvent(new Event("contextrestored"));
    await new Promise(requestAnimationFrame);
    return canvas.toDataURL() === before;
  });
  expect(unchanged).toBe(true);
});

test("in an older web view taps work, and a step that throws is reported without stopping the next", async () => {
  const phone = await newPhone(storageWith(saveWith()));
  // Init scripts run before the page's own, so the game finds these built-ins gone from the start.
  await phone.page.addInitScript(`
    for (const name of ["at", "findLast", "findLastIndex", "toReversed", "toSorted"]) delete Array.prototype[name];
    delete Object.hasOwn;
    delete window.reportError;
    delete window.structuredClone;`);
  await phone.resume("/");
  // Both steps are due after the same time, the one that throws first. The tap on `backb` can
  // succeed only if the second step still opened the shop.
  await phone.page.evaluate(`anitimeout(() => { throw new Error("broken") }, 1); anitimeout(goshop, 1)`);
  await phone.tap("backb");
  await expect.poll(() => phone.faults.splice(0)).toEqual(["Error: broken"]);
});

test("a tap fires once, by touch or by mouse, on an opaque pixel that is both pressed and released", async () => {
  const phone = await newPhone(storageWith(saveWith()));
  await phone.resume("/");
  await phone.tap("soundoffb");
  await phone.frame.evaluate(() => {
    // A mirrored creature at double size: its body around 200,110, and clear pixels in its corners.
    const creature = objectNamed("cr[1]");
    if (!creature) return;
    Object.assign(game.its, { mode: "b", gold: 0 });
    // `gold` serves as the tap counter. The negative scale draws the picture leftwards from x 264,
    // so a point on the canvas maps back by halves: 200,110 is the picture's pixel 32,45, on the
    // body, and 140,24 is pixel 62,2, in a clear corner.
    Object.assign(creature, { x: 264, y: 20, scaleX: -2, scaleY: 2, onTap: () => game.its.gold++ });
    game.its.stage.reset(creature);
  });
  const [body, corner] = [await phone.onScreen(200, 110), await phone.onScreen(140, 24)];
  const { mouse, touchscreen } = phone.page;
  const drag = async (from: typeof body, to: typeof body) => {
    await mouse.move(...from);
    await mouse.down();
    await mouse.move(...to);
    await mouse.up();
  };

  const counts = [];
  for (const gesture of [
    () => touchscreen.tap(...body),
    () => mouse.click(...body),
    () => touchscreen.tap(...corner),
    () => drag(body, corner),
    () => drag(corner, body),
    () => mouse.click(...body, { button: "right" }),
  ]) {
    await gesture();
    counts.push(await phone.read("gold"));
  }
  // The counts add up, so only the first tap and the first click fired. The clear corner, both
  // drags and the right button left the 2 as it was.
  expect(counts).toEqual([1, 2, 2, 2, 2, 2]);
});

test("the sounds decode without clipping, the title starts the music, and a refusal to play stays silent", async () => {
  const phone = await newPhone(storageWith(saveWith()));
  // The first call to `play` is kept in `window.music` and goes through. Each later one is
  // refused, as a browser may do, and switching the sound off and on provokes such a call.
  await phone.page.addInitScript(`
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      return window.music ? Promise.reject(new Error("refused")) : play.call((window.music = this));
    };`);
  await phone.resume("/");
  await phone.page.waitForFunction("music.loop && music.currentTime > 0");
  await phone.tap("soundoffb", "soundonb");

  for (const name of ["BGM1", "sd7", "sd8"]) {
    // Decodes the whole file and finds its largest sample in the first channel. Full scale is 1,
    // so a peak between 0.2 and 0.9 is audible and leaves headroom.
    const peak = await phone.frame.evaluate(async (file) => {
      const bytes = await (await fetch(file)).arrayBuffer();
      const sound = await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(bytes);
      return sound.getChannelData(0).reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
    }, `sound/${name}.mp3`);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThan(0.9);
  }
});
