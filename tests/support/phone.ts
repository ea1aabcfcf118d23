/** Plays the built game in Chromium, by touch, on a phone's screen. */
import type { Browser, BrowserContextOptions, Frame, Page } from "playwright-core";
import type { operations } from "../../src/pages/operations";
import type { Picture } from "../../src/platform/display";
import type { State } from "../../src/state/its";
import type { ObjectName } from "./game";
import { pictureFile } from "./pictures";

declare global {
  /** A page of the game, as the scripts that run inside it see it. */
  var game: typeof operations & { its: State };
  var objectNamed: (name: string) => Picture | undefined;
  /** The next random numbers. After them, every roll comes out in the middle. */
  var scriptedRolls: number[];
}

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

const preparation = (storage: Record<string, string>) => `
  window.game = window;
  window.objectNamed = (name) => name.split(/\\W/, 2).reduce((owner, key) => owner?.[key], window.its);
  window.scriptedRolls = [];
  Math.random = () => scriptedRolls.shift() ?? 0.5;
  if (location.protocol === "http:" && localStorage.length === 0) Object.assign(localStorage, ${JSON.stringify(storage)});`;

export class Phone {
  /** Console errors, uncaught exceptions and files that are missing. */
  readonly faults: string[] = [];

  private constructor(readonly page: Page) {
    page.on("pageerror", (error) => this.faults.push(String(error)));
    page.on("console", (message) => message.type() === "error" && this.faults.push(message.text()));
    page.on("response", (response) => response.status() >= 400 && this.faults.push(response.url()));
  }

  /** A new browser profile, with the storage given. */
  static async create(browser: Browser, storage = {}, options: BrowserContextOptions = {}): Promise<Phone> {
    const context = await browser.newContext({ ...PHONE, ...options });
    await context.addInitScript(preparation(storage));
    return new Phone(await context.newPage());
  }

  /** Gives the pages opened from now on a display so many times as fast, which makes the game so too. */
  async speedUp(times: number): Promise<void> {
    await this.page.addInitScript(`{
      const request = requestAnimationFrame;
      const due = [];
      window.requestAnimationFrame = (step) => due.push(step);
      request(function frames() {
        request(frames);
        for (let i = 0; i < ${times}; i++) for (const step of due.splice(0)) step(performance.now());
      });
    }`);
  }

  /** The game's page, whether it fills the screen or the shell frames it. */
  get frame(): Frame {
    return this.page.mainFrame().childFrames()[0] ?? this.page.mainFrame();
  }

  async waitFor(name: ObjectName): Promise<void> {
    await this.page.waitForFunction((wanted) => {
      const view = (frames[0] ?? window) as unknown as typeof globalThis;
      const object = view.objectNamed?.(wanted);
      return object && view.game.its.stage.has(object);
    }, name);
  }

  /** Where a point of the canvas is on the screen. */
  async onScreen(x: number, y: number): Promise<[number, number]> {
    const box = await this.page.locator("iframe, canvas").boundingBox();
    if (!box) throw new Error("The game is not on the screen");
    return [box.x + (x * box.width) / 288, box.y + (y * box.height) / 558];
  }

  /** Waits for each button in turn, and touches its middle. */
  async tap(...names: ObjectName[]): Promise<void> {
    for (const name of names) {
      await this.waitFor(name);
      const { x, y, scaleX, scaleY, src } = await this.frame.evaluate((wanted) => objectNamed(wanted) as Picture, name);
      const { width, height } = pictureFile(src);
      // A button takes no taps until its picture has arrived.
      await this.frame.evaluate((file) => Object.assign(new Image(), { src: file }).decode(), src);
      await this.page.touchscreen.tap(...(await this.onScreen(x + (width * scaleX) / 2, y + (height * scaleY) / 2)));
    }
  }

  read<Field extends keyof State>(field: Field): Promise<State[Field]> {
    return this.frame.evaluate((name) => game.its[name as Field], field);
  }

  /** Waits for a box, and gives its text. */
  async box(): Promise<string> {
    await this.waitFor("box");
    return (await this.read("boxtext")).text;
  }

  async rolls(...draws: number[]): Promise<void> {
    await this.frame.evaluate((values) => scriptedRolls.push(...values), draws);
  }

  stored(key: string): Promise<string | null> {
    return this.frame.evaluate((name) => localStorage.getItem(name), key);
  }

  /** The bytes that arrive while it does something: headers and bodies as they are sent, the music aside. */
  async bytesDuring(visit: () => Promise<unknown>): Promise<number> {
    const session = await this.page.context().newCDPSession(this.page);
    const music = new Set<string>();
    let bytes = 0;
    session.on("Network.requestWillBeSent", ({ requestId, request }) => {
      if (request.url.includes("BGM")) music.add(requestId);
    });
    session.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
      if (!music.has(requestId)) bytes += encodedDataLength;
    });
    await session.send("Network.enable");
    await visit();
    await this.page.waitForLoadState("networkidle");
    await session.detach();
    return bytes;
  }

  /** Opens an address and goes on with the saved game. */
  async resume(address: string): Promise<void> {
    await this.page.goto(address);
    await this.tap("tt");
    await this.waitFor("gobattleb");
  }
}
