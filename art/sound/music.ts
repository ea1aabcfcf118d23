/*
 * Renders the score into a single track of samples. For each player the notes are collected
 * section by section, with starts counted in steps from the beginning of the piece, and their
 * sounds are then added to one shared track. Steps turn into seconds in secondsAt alone, so tempo
 * and swing apply equally to melody, accompaniment, drums and the length of the track.
 */
import { drumKit, PLAYERS, type Player } from "./instruments";
import { frequencyOf, type Note, notesOf, stepsOf } from "./notation";
import { mixInto, type Samples, silence } from "./samples";
import { BEATS_PER_MINUTE, CHORDS, SECTIONS, type Section, SWING, VOICES } from "./score";
import { tone } from "./synthesiser";

const BEAT = 60 / BEATS_PER_MINUTE;

/** Seconds by which a note ends early, so that the next one speaks. */
const BREATH = 0.04;

/**
 * Two steps make a beat. Even steps fall on the beat and odd ones a share SWING into it, so step 5
 * comes at 2 + SWING beats. Sections are whole bars of 8 steps, so adding them up never turns an
 * even step odd.
 */
function secondsAt(step: number): number {
  return (Math.floor(step / 2) + (step % 2) * SWING) * BEAT;
}

function lengthOf(section: Section): number {
  return stepsOf(section.chords).length;
}

/**
 * The line must fit the section a whole number of times, or Array throws: 32 steps over a line of
 * 8 give 4. Trimming prevents a line break beside the joining bar sign, which stepsOf would read
 * as an empty bar.
 */
function repeated(line: string, section: Section): Note[] {
  const times = lengthOf(section) / stepsOf(line).length;
  return notesOf(Array(times).fill(line.trim()).join("|"));
}

/**
 * A symbol here is a row of digits that pick notes of the current chord, counted from 1: "13"
 * sounds the first and third together. The current chord is the last to have started, so it
 * carries on through holds and rests.
 */
function accompanimentOf(section: Section): Note[] {
  const chords = notesOf(section.chords);
  return repeated(section.accompaniment, section).flatMap((note) => {
    const chord = chords.findLast(({ start }) => start <= note.start)?.symbol ?? "";
    return [...note.symbol].map((place) => {
      const symbol = CHORDS[chord]?.[Number(place) - 1];
      if (!symbol) throw new Error(`The chord "${chord}" has no note ${place}`);
      return { ...note, symbol };
    });
  });
}

/** One player's notes through all the sections. */
function throughout(notesIn: (section: Section) => Note[]): Note[] {
  // Advances even when a section has no notes for this player, which keeps later sections in time.
  let elapsed = 0;
  return SECTIONS.flatMap((section) => {
    const notes = notesIn(section).map((note) => ({ ...note, start: elapsed + note.start }));
    elapsed += lengthOf(section);
    return notes;
  });
}

/**
 * A sound is made once for each pitch and length and then reused, which works because mixInto only
 * reads it. The echo is the same sound one step later, so it follows the swing too.
 */
function play(track: Samples, player: Player, notes: Note[]): void {
  const sounds = new Map<string, Samples>();
  for (const { symbol, start, length } of notes) {
    // Taken as a difference of two times because swung steps are unequal: the same count of steps
    // can last longer from an even start than from an odd one.
    const seconds = secondsAt(start + length) - secondsAt(start) - BREATH;
    const key = `${symbol} ${seconds.toFixed(3)}`;
    const sound = sounds.get(key) ?? tone(player, frequencyOf(symbol), seconds);
    sounds.set(key, sound);
    mixInto(track, sound, secondsAt(start), player.volume);
    mixInto(track, sound, secondsAt(start + 1), player.volume * player.echo);
  }
}

function drum(track: Samples, notes: Note[]): void {
  const kit = drumKit();
  for (const { symbol, start } of notes) {
    const piece = kit[symbol];
    if (!piece) throw new Error(`"${symbol}" is not a drum`);
    mixInto(track, piece.sound, secondsAt(start), piece.volume);
  }
}

/** The score, played once. */
export function music(): Samples {
  // Ends exactly with the last step, so an echo or release that runs beyond it is dropped by
  // mixInto.
  const track = silence(secondsAt(SECTIONS.reduce((steps, section) => steps + lengthOf(section), 0)));
  for (const voice of VOICES) {
    const notes = throughout(({ voices }) => (voices[voice] ? notesOf(voices[voice]) : []));
    play(track, PLAYERS[voice], notes);
  }
  play(track, PLAYERS.accompaniment, throughout(accompanimentOf));
  drum(
    track,
    throughout((section) => repeated(section.drums, section)),
  );
  return track;
}
