/*
 * Checks which picture a tap lands on, using a fake opacity test in place of real image files.
 * Pictures are put on a fresh stage in order, the last on top, and buttonAt has to map the point
 * back through each picture's transform.
 */
import { expect, test } from "vitest";
import { type Picture, placed } from "../../src/platform/display";
import { createStage } from "../../src/platform/stage";
import { buttonAt } from "../../src/platform/taps";

/** Every file here is opaque from 0,0 to 9,3 and nowhere else. */
const isOpaque = (_: string, x: number, y: number) => x >= 0 && x < 10 && y >= 0 && y < 4;

const button = (rest: Partial<Picture> = {}): Picture => ({
  ...placed(100, 100),
  ...{ src: "", regX: 0, regY: 0, onTap() {}, ...rest },
});

/**
 * The added half aims at the middle of a pixel, clear of its edges.
 */
function tapped(x: number, y: number, ...pictures: Picture[]) {
  const stage = createStage();
  stage.add(...pictures);
  return buttonAt(stage, { x: x + 0.5, y: y + 0.5 }, isOpaque);
}

test.each([
  ["plain", {}, [100, 109], [100, 103]],
  ["mirrored", { scaleX: -1 }, [90, 99], [100, 103]],
  ["scaled", { scaleX: 1.1, scaleY: 1.5 }, [100, 110], [100, 105]],
  ["turned about a point", { rotation: 90, regX: 2, regY: 1 }, [97, 100], [98, 107]],
] as const)("a %s picture takes taps on exactly its opaque pixels", (_, transform, [left, right], [top, bottom]) => {
  // Turned by 90 degrees about 2,1, the 10 by 4 area becomes 4 wide and 10 high: x from 97 to 100,
  // y from 98 to 107.
  const picture = button(transform);
  for (let y = 85; y < 115; y++) {
    for (let x = 85; x < 115; x++) {
      expect(tapped(x, y, picture) === picture, `${x},${y}`).toBe(x >= left && x <= right && y >= top && y <= bottom);
    }
  }
});

test.each([{ onTap: undefined }, { alpha: 0 }, { visible: false }])(
  "a tap passes through a picture with %o",
  (rest) => {
    const beneath = button();
    // The upper picture covers the same pixels, so only its changed property can let the tap
    // through.
    expect(tapped(101, 101, beneath, button(rest))).toBe(beneath);
  },
);

test("a picture that is added again moves to the top, and is listed once", () => {
  const [first, second] = [button({ src: "first" }), button({ src: "second" })];
  const stage = createStage();
  stage.add(first, second, first);
  expect(stage.children).toEqual([second, first]);
  expect(tapped(101, 101, ...(stage.children as Picture[]))).toBe(first);
});
