/** A step is a quaver. */
export const STEPS_PER_BAR = 8;

/** A symbol of a line of music, with its start and length in steps. */
export interface Note {
  symbol: string;
  start: number;
  length: number;
}

const HOLD = "-";
const REST = ".";

/** The steps of a line whose bars end at a `|` or a line break. */
export function stepsOf(line: string): string[] {
  return line
    .trim()
    .split(/[|\n]/)
    .flatMap((bar) => {
      const steps = bar.trim().split(/\s+/);
      if (steps.length !== STEPS_PER_BAR) throw new Error(`This bar has ${steps.length} steps: ${bar.trim()}`);
      return steps;
    });
}

/** The notes of a line, in which `-` holds a note for another step and `.` is a rest. */
export function notesOf(line: string): Note[] {
  const steps = stepsOf(line);
  return steps.flatMap((symbol, start) => {
    if (symbol === HOLD || symbol === REST) return [];
    let length = 1;
    while (steps[start + length] === HOLD) length++;
    return { symbol, start, length };
  });
}

/** The MIDI number of a note name such as `Bb4` or `F#5`. */
export function pitchOf(name: string): number {
  const [, letter, accidental, octave] = name.match(/^([A-G])([#b]?)(\d)$/) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note`);
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  return 12 * (Number(octave) + 1) + "C D EF G A B".indexOf(letter) + shift;
}

export function frequencyOf(name: string): number {
  return 440 * 2 ** ((pitchOf(name) - pitchOf("A4")) / 12);
}
