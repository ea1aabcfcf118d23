/*
 * Paints a night landscape in one chain of calls on a single scene, from the sky down to the
 * foreground. Later calls cover earlier ones, so the order of the chain is the depth of the
 * picture. The shapes come from the shared scenery functions, recoloured by the four dark
 * materials below, and the lettering goes on last so that nothing grows over it.
 */
import type { Bitmap } from "../paint/bitmap";
import { oval } from "../paint/drawing";
import { bands } from "../paint/gradients";
import { lettering } from "../paint/lettering";
import { cream, INK, ice, lilac, material, sun, teal } from "../paint/palette";
import { mote, sparkle, twinkle } from "../paint/sparkles";
import { brokenColumn, castle } from "./buildings";
import { boulder, hills, mountains } from "./land";
import { bush, copse, flower, pine, tallGrass, toadstool, tuft } from "./plants";
import { Scene } from "./scene";
import { cloud, cloudlet, moon, wisp } from "./sky";
import { eggInNest } from "./treasures";

// Darkest at the top, where it swallows the black dash of the loading text.
const SKY = [0x0e0e28, 0x141638, 0x1c204c, 0x262c62, 0x343a7a, 0x484890, 0x6858a4, 0x946cb0];
/**
 * In these four materials the tones rise from dark to light. The cloud's second tone, 0x343a7a, is
 * also a colour of `SKY`, as is the third tone of the peaks, 0x484890, which keeps both close to
 * the sky behind them.
 */
const nightCloud = material(0x2c3068, 0x343a7a, 0x484c92, 0x6868ac);
const nightPeaks = material(0x2c2c68, 0x343474, 0x484890, 0x54549c);
const nightHills = material(0x1c2850, 0x243460, 0x2c4470, 0x3c5c84);
const nightLeaves = material(0x0e1830, 0x163048, 0x204c58, 0x387470);

/** An egg waits for dawn, over the valley that the title shows by day. */
export function loadingScreen(): Bitmap {
  // Several steps depend on each other's numbers. The hills are 48 rows high and stamped at 312,
  // so they end at 360, where the second wash carries on in the same `base`. The two veils share
  // the centre 212,100, so the glow is stronger in the inner circle, and the moon has to follow
  // them. The tiny yellow blocks are lit windows and need the castle beneath them.
  return new Scene()
    .wash(bands(0, 320, SKY))
    .plant(mote(ice), "30,40 96,24 150,62 262,30 58,108 118,132 274,150 20,190 176,176 84,214 240,206")
    .plant(twinkle(ice), "64,66 184,34 30,140 140,196")
    .plant(sparkle(sun), "116,92")
    .veil(lilac.base, 0.1, oval(212, 100, 36))
    .veil(lilac.base, 0.12, oval(212, 100, 26))
    .plant(moon(cream), "212,118")
    .plant(cloud(nightCloud), "246,134 30,236")
    .plant(cloudlet(nightCloud), "76,166")
    .plant(wisp(nightCloud), "170,140 250,226")
    .stamp(mountains(nightPeaks, 0x9c98d4), 0, 244)
    .stamp(hills(nightHills), 0, 312)
    .plant(castle(nightHills, nightHills), "52,322")
    .plant(new Scene(2, 3).wash(sun.base), "52,292 52,299 33,309 69,305")
    .wash(nightHills.base, 360)
    .plant(copse(nightHills), "30,328 56,332 80,330 220,336 246,332")
    .plant(pine(nightLeaves, nightLeaves), "10,384 36,376 254,376 280,386")
    .turf(0x2c6464, "M0 384 Q70 350 144 348 Q220 350 288 384 V562 H0Z", 0x50907c)
    .turf(nightLeaves.light, oval(144, 376, 54, 13))
    .turf(nightLeaves.base, "M0 410 Q70 396 150 414 Q220 420 288 400 V562 H0Z")
    .turf(0x1a3c50, "M0 456 Q80 476 160 468 Q230 456 288 462 V562 H0Z", nightLeaves.base)
    .plant(boulder(nightHills, nightLeaves), "40,482")
    .plant(brokenColumn(nightHills, nightLeaves), "250,484")
    .plant(eggInNest(), "144,382")
    .plant(tuft(nightLeaves), "76,384 210,380 50,416 240,420 104,404 190,406")
    .plant(toadstool(teal), "94,380 202,392 58,530")
    .plant(flower(ice, nightLeaves), "80,398 186,376 232,524")
    .plant(mote(sun), "100,338 192,326 214,356 66,440 226,462 120,500")
    .turf(nightLeaves.outline, "M0 520 Q70 526 140 544 Q220 528 288 516 V562 H0Z", nightLeaves.base)
    .plant(bush(nightLeaves), "12,536 278,532 250,556 40,560")
    .plant(tallGrass(nightLeaves), "88,542 196,542")
    .stampCentred(lettering("Loading...", cream.light).outlined(INK), 146, 440);
}
