/*
 * Drives the frame clock by hand, one tick per frame, and compares the order in which steps ran.
 * The recorder stamps each step with the current frame and puts reported errors in the same list,
 * so their place among the steps is tested too.
 */
import { expect, test } from "vitest";
import { createFrameClock } from "../../src/platform/frame-clock";

function recorder() {
  const events: string[] = [];
  const clock = createFrameClock((error) => events.push(`reported ${error}`));
  let frame = 0;
  return {
    clock,
    note: (name: string) => () => void events.push(`${name}@${frame}`),
    run(frames: number) {
      // The loop counts in the outer `frame`, which the notes read; before any run it is 0, hence
      // "f@0".
      for (frame = 1; frame <= frames; frame++) clock.tick();
      return events;
    },
  };
}

test("a step runs at once for a count of 0 or less, else in the frame at or above its count, in starting order", () => {
  const { clock, note, run } = recorder();
  // The count 2.5 is first reached in frame 3.
  for (const [name, count] of Object.entries({ a: 5, b: 5, c: 4, d: 2.5, e: 1, f: 0, g: -5 })) {
    clock.delay(note(name), count);
  }
  expect(run(6)).toEqual(["f@0", "g@0", "e@1", "d@3", "c@4", "a@5", "b@5"]);
});

test("a delay started by a step counts from that frame, and takes that step's place in the queue", () => {
  const { clock, note, run } = recorder();
  clock.delay(note("before"), 3);
  // Starts in frame 2 and is due in frame 3, between the two steps queued around it.
  clock.delay(() => clock.delay(note("inner"), 1), 2);
  clock.delay(note("after"), 3);
  expect(run(3)).toEqual(["before@3", "inner@3", "after@3"]);
});

test("a step that throws is reported, and stops neither its frame nor the clock", () => {
  const { clock, note, run } = recorder();
  clock.delay(() => {
    throw new Error("broken");
  }, 1);
  clock.delay(note("same"), 1);
  clock.delay(note("next"), 2);
  expect(run(2)).toEqual(["reported Error: broken", "same@1", "next@2"]);
});
