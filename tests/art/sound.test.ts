/*
 * Checks the sound from the written score to the finished files. The notation is parsed first,
 * then the harmony of each section is tested on the parsed notes, then the rendered samples are
 * measured by their energy, and last the encoded files are compared between two runs.
 */
import { describe, expect, test } from "vitest";
import { brightHit, dullHit } from "../../art/sound/hits";
import { music } from "../../art/sound/music";
import { frequencyOf, notesOf, pitchOf, stepsOf } from "../../art/sound/notation";
import { highPassed, SAMPLE_RATE, type Samples } from "../../art/sound/samples";
import { CHORDS, SECTIONS } from "../../art/sound/score";
import { soundFiles } from "../../art/sound/sound-files";

const energy = (sound: Samples) => sound.reduce((sum, sample) => sum + sample ** 2, 0);

describe("the notation", () => {
  test("holds notes across a bar line, and skips rests", () => {
    // A bar has eight steps, and the bar line takes none. D4 starts at step 6 and is held through
    // 7 and 8, so its length is 3.
    expect(notesOf("C4 . . . . . D4 - | - . . . . . . .")).toEqual([
      { symbol: "C4", start: 0, length: 1 },
      { symbol: "D4", start: 6, length: 3 },
    ]);
  });

  test("refuses a bar of the wrong length", () => {
    expect(() => notesOf("C4 - - -")).toThrow("4 steps");
  });

  test.each([
    ["A4", 440],
    ["Bb2", 116.54],
    ["F#5", 739.99],
  ])("tunes %s to %d Hz", (name, hertz) => {
    expect(frequencyOf(name)).toBeCloseTo(hertz);
  });
});

describe.each(SECTIONS)("the section $name", ({ chords, voices }) => {
  test("has voices as long as its chords", () => {
    for (const line of Object.values(voices)) expect(stepsOf(line)).toHaveLength(stepsOf(chords).length);
  });

  test("leaves every note outside the chord by step", () => {
    for (const line of Object.values(voices)) {
      const notes = notesOf(line);
      const stranded = notes.filter(({ symbol, start }, i) => {
        // The chord that sounds is the last one that began at or before the note.
        const chord = notesOf(chords).findLast((change) => change.start <= start)?.symbol ?? "";
        // The suffix is cut off to find the root, so Am7 gives A4. Octaves don't matter, since
        // members are compared modulo 12.
        const root = pitchOf(`${chord.replace(/m?\d*$/, "")}4`);
        const members = [root, root + 7, ...(CHORDS[chord] ?? []).map(pitchOf)];
        const inChord = members.some((member) => (member - pitchOf(symbol)) % 12 === 0);
        // A step is at most 2 semitones. The last note is compared with itself and so always
        // passes.
        return !inChord && Math.abs(pitchOf(notes[i + 1]?.symbol ?? symbol) - pitchOf(symbol)) > 2;
      });
      expect(stranded).toEqual([]);
    }
  });
});

test("the music lasts 40 to 60 seconds and ends in silence, which hides the gap of the loop", () => {
  const track = music();
  expect(track.length / SAMPLE_RATE).toBeGreaterThan(40);
  expect(track.length / SAMPLE_RATE).toBeLessThan(60);
  expect(energy(track.subarray(-0.2 * SAMPLE_RATE))).toBe(0);
}, 30_000);

test("the player's hit is bright and the enemy's dull", () => {
  // A share rather than an amount, so that the loudness of a hit has no influence.
  const trebleShare = (hit: Samples) => energy(highPassed(hit, 1000)) / energy(hit);
  expect(trebleShare(brightHit())).toBeGreaterThan(3 * trebleShare(dullHit()));
});

test("the files are small MP3s, the same each time", async () => {
  const [files, again] = [await soundFiles(), await soundFiles()];
  expect(Object.keys(files)).toEqual(["BGM1.mp3", "sd7.mp3", "sd8.mp3"]);
  for (const [name, file] of Object.entries(files)) {
    // An MP3 frame starts with these two bytes, so no tag may stand in front of the sound.
    expect([...file.subarray(0, 2)]).toEqual([0xff, 0xfb]);
    expect(file.length).toBeLessThan(400_000);
    // A name missing from the second run compares with an empty array, and fails.
    expect(Buffer.compare(file, again[name] ?? new Uint8Array())).toBe(0);
  }
}, 60_000);
