import type { Browser, BrowserContextOptions } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { launchChromium } from "./chromium";
import { Phone } from "./phone";
import { Server } from "./server";

/** Gives a test file the real server and phones to play on. A test fails if one of its phones has seen a fault. */
export function browserSuite() {
  const server = new Server();
  const phones: Phone[] = [];
  let browser: Browser | undefined;

  beforeAll(async () => {
    await server.start();
    browser = await launchChromium();
  });

  afterEach(async () => {
    const used = phones.splice(0);
    const faults = used.flatMap((phone) => phone.faults);
    await Promise.all(used.map((phone) => phone.page.context().close()));
    expect(faults).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await server.close();
  });

  async function newPhone(storage?: Record<string, string>, options?: BrowserContextOptions): Promise<Phone> {
    const phone = await Phone.create(browser as Browser, storage, { baseURL: server.origin, ...options });
    phones.push(phone);
    return phone;
  }

  return { server, newPhone };
}
