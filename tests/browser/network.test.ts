/*
 * Checks how the game loads its files when requests fail and when they can come from the cache.
 * The picture tests step in between page and server with a route that aborts requests and notes
 * them, then look at which pictures are asked for again and when. The last test counts the bytes
 * of a second start.
 */
import { expect, test } from "vitest";
import { browserSuite } from "../support/browser-suite";
import type { Phone } from "../support/phone";
import { saveWith, storageWith } from "../support/saves";

const { newPhone, server } = browserSuite();

/** The browser writes a line of its own about each failed request. The game must add none. */
function forgiveFailedRequests(phone: Phone): void {
  // `splice(0)` empties the list as it reads it, so forgiven lines do not stay behind in
  // `phone.faults`.
  expect(phone.faults.splice(0).filter((fault) => !fault.includes("ERR_FAILED"))).toEqual([]);
}

test("pictures that fail are asked for again without a flood, and those on screen come first", async () => {
  const phone = await newPhone();
  const [failed, arrived] = [[], new Set()] as [string[], Set<string>];
  let online = false;
  await phone.page.route("**/*.png", (route) => {
    // `add` returns the set and `push` the new length. Both are truthy, so `&&` goes on to the
    // call that settles the request.
    if (online) return arrived.add(route.request().url()) && route.continue();
    return failed.push(route.request().url()) && route.abort();
  });
  await phone.page.goto("/");
  await phone.waitFor("ptb");
  await phone.page.evaluate("pt()");
  await phone.page.waitForTimeout(1000);
  online = true;
  expect(failed.length).toBeLessThan(200);

  // The short timeout is the test of priority: `yesb` is on screen and must arrive within 5
  // seconds, while the rest may follow later.
  await expect.poll(() => [...arrived].some((url) => url.endsWith("/yesb.png")), { timeout: 5000 }).toBe(true);
  // The page's background is the browser's own to fetch.
  await expect.poll(() => failed.filter((url) => !arrived.has(url) && !url.includes("backgr"))).toEqual([]);
  await phone.tap("yesb", "tt");
  forgiveFailedRequests(phone);
});

test("a picture that is missing for good is asked for ever more slowly, but every few seconds", async () => {
  const phone = await newPhone(storageWith(saveWith()));
  const times: number[] = [];
  await phone.page.route("**/tt.png", (route) => times.push(performance.now()) && route.abort());
  await phone.page.goto("/");
  await expect.poll(() => times.length).toBeGreaterThan(5);
  await phone.page.close();
  // `times` holds at least six requests by now, so indexes 4 and 5 exist. The gaps before the
  // fifth and the sixth must round to 3 or 4 seconds, which shows that the wait has grown but
  // stays bounded there.
  for (const i of [4, 5]) expect(Math.round((Number(times[i]) - Number(times[i - 1])) / 1000)).toBeOneOf([3, 4]);
  forgiveFailedRequests(phone);
});

test("a second start comes from the browser's cache, except in development", async () => {
  async function secondStart(): Promise<number> {
    const phone = await newPhone(storageWith(saveWith(), "jp"));
    // Only the second call's bytes are returned. The first call fills the cache of this new phone.
    const start = () => phone.bytesDuring(() => phone.resume("/"));
    await start();
    return start();
  }
  expect(await secondStart()).toBeLessThan(20_000);
  await server.start({ NO_CACHE: "1" });
  expect(await secondStart()).toBeGreaterThan(400_000);
});
