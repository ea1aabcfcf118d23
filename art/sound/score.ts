export const BEATS_PER_MINUTE = 138;

/** The share of a beat that its first quaver takes. A little over half makes the tune skip. */
export const SWING = 0.57;

/** Three close notes a chord, so that they move by step. The bass supplies the root of a larger chord. */
export const CHORDS: Record<string, string[]> = {
  F: ["A3", "C4", "F4"],
  F7: ["A3", "C4", "Eb4"],
  Gm7: ["Bb3", "D4", "F4"],
  G7: ["B3", "D4", "F4"],
  Am: ["A3", "C4", "E4"],
  A7: ["G3", "C#4", "E4"],
  Bb: ["Bb3", "D4", "F4"],
  C: ["G3", "C4", "E4"],
  C7: ["Bb3", "E4", "G4"],
  C11: ["Bb3", "D4", "F4"],
  Dm: ["A3", "D4", "F4"],
  D7: ["A3", "C4", "F#4"],
};

export const VOICES = ["lead", "second", "flute", "bell", "bass"] as const;

export type Voice = (typeof VOICES)[number];

/** Lines of music that sound together. The accompaniment and the drums repeat to fill the section. */
export interface Section {
  name: string;
  chords: string;
  voices: Partial<Record<Voice, string>>;
  /** Which notes of the chord sound, counted from the lowest. */
  accompaniment: string;
  /** `k` kick, `s` snare, `h` hi-hat, `t` tom. */
  drums: string;
}

/** The motif is a hop up the chord and a turn, answered by a fall of three, three and two steps. It ends open. */
const THEME: Section = {
  name: "theme",
  chords: `
    F   -   -   -   -   -   -   -   | Am  -   -   -   -   -   -   -
    Bb  -   -   -   -   -   -   -   | C   -   -   -   -   -   -   -
    Dm  -   -   -   -   -   -   -   | G7  -   -   -   -   -   -   -
    Gm7 -   -   -   -   -   -   -   | C7  -   -   -   -   -   -   -`,
  voices: {
    lead: `
    A4  C5  .   F5  -   E5  F5  G5  | A5  -   -   E5  -   -   C5  .
    Bb4 D5  .   F5  -   E5  F5  G5  | A5  -   G5  -   -   .   .   .
    A4  D5  .   F5  -   E5  F5  G5  | A5  -   -   G5  -   -   D5  B4
    Bb4 -   D5  F5  -   D5  Bb4 A4  | G4  -   Bb4 C5  -   .   .   .`,
    bell: `
    .   .   .   .   .   .   .   .   | .   .   .   .   .   .   .   .
    .   .   .   .   .   .   .   .   | .   .   .   .   .   E6  C6  G5
    .   .   .   .   .   .   .   .   | .   .   .   .   .   .   .   .
    .   .   .   .   .   .   .   .   | .   .   .   .   .   G5  Bb5 C6`,
    bass: `
    F2  -   .   F3  C3  -   F2  .   | A2  -   .   A2  E3  -   A2  .
    Bb2 -   .   Bb2 F3  -   Bb2 .   | C3  -   .   G2  C3  -   C#3 -
    D3  -   .   D3  A2  -   D3  .   | G2  -   .   G2  D3  -   G2  .
    G2  -   .   G2  D3  -   Bb2 .   | C3  -   .   C3  Bb2 -   G2  -`,
  },
  accompaniment: ". . 123 . . . 123 .",
  drums: `
    k   h   s   h   k   h   s   h   | k   h   s   k   k   h   s   h
    k   h   s   h   k   h   s   h   | k   h   s   h   k   s   s   h`,
};

/** The motif again, in two voices: it climbs to the highest note of the tune, and closes at home. */
const ANSWER: Section = {
  name: "answer",
  chords: `
    F   -   -   -   -   -   -   -   | A7  -   -   -   -   -   -   -
    Dm  -   -   -   -   -   -   -   | F7  -   -   -   -   -   -   -
    Bb  -   -   -   -   -   -   -   | F   -   -   -   D7  -   -   -
    Gm7 -   -   -   C7  -   -   -   | F   -   -   -   -   -   -   -`,
  voices: {
    lead: `
    A4  C5  .   F5  -   E5  F5  G5  | A5  -   -   E5  -   -   C#5 .
    D5  F5  .   A5  -   G5  A5  Bb5 | C6  -   -   A5  -   -   Eb5 .
    D5  F5  .   Bb5 -   A5  G5  F5  | A5  -   F5  C5  D5  -   F#5 A5
    Bb5 -   G5  D5  E5  -   G5  E5  | F5  -   -   -   -   .   .   .`,
    second: `
    F4  A4  .   A4  -   G4  A4  C5  | C#5 -   -   G4  -   -   A4  .
    A4  D5  .   F5  -   E5  F5  D5  | Eb5 -   -   C5  -   -   A4  .
    Bb4 D5  .   D5  -   C5  Bb4 D5  | C5  -   A4  A4  F#4 -   A4  C5
    D5  -   Bb4 Bb4 G4  -   Bb4 G4  | A4  -   Bb4 A4  -   .   .   .`,
    bass: `
    F2  -   .   F3  C3  -   F2  .   | A2  -   .   A2  E3  -   A2  .
    D3  -   .   D3  A2  -   D3  .   | F2  -   .   F2  C3  -   A2  .
    Bb2 -   .   Bb2 F3  -   Bb2 .   | C3  -   .   C3  D3  -   D3  .
    G2  -   Bb2 .   C3  -   C3  .   | F3  -   C3  .   F2  -   A2  -`,
  },
  accompaniment: ". . 123 . . 123 . 123",
  drums: `
    k   h   s   h   k   h   s   h   | k   h   s   k   k   h   s   h
    k   h   s   h   k   h   s   h   | k   h   s   k   h   s   t   t`,
};

/** A rest for the ear: long flute notes that sink towards the minor, over broken chords and half as many drums. */
const MEADOW: Section = {
  name: "meadow",
  chords: `
    Bb  -   -   -   -   -   -   -   | C   -   -   -   -   -   -   -
    Am  -   -   -   -   -   -   -   | Dm  -   -   -   -   -   -   -
    Gm7 -   -   -   -   -   -   -   | A7  -   -   -   -   -   -   -
    Dm  -   -   -   -   -   -   -   | F7  -   -   -   -   -   -   -`,
  voices: {
    flute: `
    D5  -   -   -   -   -   C5  D5  | E5  -   -   G5  -   -   E5  -
    C5  -   -   -   -   -   B4  C5  | D5  -   -   F5  -   -   A4  -
    Bb4 -   -   -   -   -   A4  Bb4 | C#5 -   -   E5  -   -   G5  -
    F5  -   -   -   -   -   E5  D5  | Eb5 -   -   -   C5  -   -   .`,
    bell: `
    .   .   F5  Bb5 .   D6  .   .   | .   .   .   .   .   .   .   .
    .   .   E5  A5  .   C6  .   .   | .   .   .   .   .   .   .   .
    .   .   D5  G5  .   Bb5 .   .   | .   .   .   .   .   .   .   .
    .   .   A5  D6  .   F6  .   .   | .   .   .   .   .   C6  A5  F5`,
    bass: `
    Bb2 -   -   -   -   F3  Bb2 -   | C3  -   -   -   -   C3  G2  -
    A2  -   -   -   -   E3  A2  -   | D3  -   -   -   -   D3  F2  -
    G2  -   -   -   -   D3  G2  -   | A2  -   -   -   -   A2  C#3 -
    D3  -   -   -   -   A2  D3  -   | C3  -   -   -   F2  -   A2  -`,
  },
  accompaniment: "1 2 3 1 2 3 2 3",
  drums: "k . h . t . h . | k . h k t . h h",
};

/** The motif's hop, higher each bar, then a stop on the dominant: the silence leads back into the theme. */
const CLIMB: Section = {
  name: "climb",
  chords: `
    Bb  -   -   -   -   -   -   -   | G7  -   -   -   -   -   -   -
    C11 -   -   -   -   -   -   -   | C7  -   -   -   -   .   .   .`,
  voices: {
    lead: `
    F4  Bb4 .   D5  -   C5  D5  .   | G4  B4  .   F5  -   E5  F5  .
    Bb4 D5  .   G5  -   F5  G5  A5  | Bb5 -   G5  E5  C5  .   .   .`,
    second: `
    .   .   .   .   .   .   .   .   | .   .   .   D5  -   C5  D5  .
    G4  Bb4 .   Bb4 -   A4  Bb4 D5  | E5  -   Bb4 G4  E4  .   .   .`,
    bass: `
    Bb2 .   Bb2 F3  Bb2 .   Bb2 F3  | B2  .   B2  G3  B2  .   B2  G3
    C3  .   C3  G3  C3  .   C3  G3  | C3  -   E3  G3  C3  .   .   .`,
  },
  accompaniment: `
    .   123 .   123 .   123 .   123 | .   123 .   123 .   123 .   123
    .   123 .   123 .   123 .   123 | 123 -   .   .   123 .   .   .`,
  drums: `
    k   h   k   h   k   h   s   h   | k   h   s   h   k   h   s   h
    k   h   s   h   k   s   s   s   | k   .   t   t   k   .   .   .`,
};

export const SECTIONS = [THEME, ANSWER, MEADOW, CLIMB];
