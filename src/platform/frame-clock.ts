export interface FrameClock {
  /** Runs a step after a count of display frames, or at once if the count is 0 or less. */
  delay(step: () => void, frames: number): void;
  /** Passes one display frame. Steps that fall due together run in the order in which they were queued for it. */
  tick(): void;
  isIdle(): boolean;
}

export function createFrameClock(report: (error: unknown) => void): FrameClock {
  let waiting: { step: () => void; frames: number }[] = [];

  return {
    delay(step, frames) {
      if (frames > 0) waiting.push({ step, frames });
      else step();
    },

    tick() {
      const queued = waiting;
      waiting = [];
      for (const delay of queued) {
        delay.frames -= 1;
        try {
          if (delay.frames > 0) waiting.push(delay);
          else delay.step();
        } catch (error) {
          // One broken step must not take the other steps of its frame with it.
          report(error);
        }
      }
    },

    isIdle: () => waiting.length === 0,
  };
}
