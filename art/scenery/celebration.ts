/*
 * Paints a stage with rays of light over a dark floor, a pedestal in the middle, and drapes, stars
 * and confetti around it. radiance works out the backdrop pixel by pixel, other functions draw the
 * separate pieces, and celebration puts them together from back to front. CENTRE ties the light,
 * the pedestal and the tap sign to one column.
 */
import type { Bitmap } from "../paint/bitmap";
import { crease, glow, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import { bands, stripes } from "../paint/gradients";
import { paired } from "../paint/layout";
import {
  type Colour,
  gold,
  lilac,
  lime,
  type Material,
  material,
  navy,
  rose,
  ruby,
  snow,
  sun,
  teal,
  WHITE,
} from "../paint/palette";
import { render } from "../paint/render";
import { SCREEN_WIDTH } from "../paint/screen";
import { sparkle, twinkle } from "../paint/sparkles";
import { sprite } from "../paint/sprite";
import { brazier, column } from "./buildings";
import { Scene } from "./scene";
import { cloudBank } from "./sky";
import { tapSign } from "./tap-sign";

export const STAGE_HEIGHT = 440;
/**
 * The carpet, columns and stars are written out symmetrically about 140, so they have to be moved
 * by hand if x changes.
 */
const CENTRE = { x: 140, y: 217 };
const RAYS = 14;
/** From the creature outwards. */
const GLOW = [0xfffef0, 0xfff6c8, 0xd4f0ec, 0x9cdcf0, 0x6cbcec, 0x4c98e0, 0x3c74cc, 0x3458b0, 0x2c4090, 0x263070];
const RAIL = [gold.outline, gold.light, gold.base, gold.base, gold.outline];
const blueCloud = material(0x7c8cd4, 0x9cb0e8, 0xc8dcf8, 0xf0f8ff);

function radiance(x: number, y: number): Colour {
  const [across, down] = [x + 0.5 - CENTRE.x, y + 0.5 - CENTRE.y];
  // The quarter turn puts a ray straight up, and the cosine peaks RAYS times in a circle. RAYS has
  // to be a whole number, or the pattern would break on the left, where atan2 jumps from π to −π.
  const inRay = Math.cos((Math.atan2(down, across) + Math.PI / 2) * RAYS) > 0.15;
  // Rings are 27 pixels wide. Every other pixel counts as 3 further out, which frays their edges:
  // at distance 25 one pixel falls in ring 0, while a neighbour counted as 28 falls in ring 1.
  // Rays are one ring brighter, so the middle can come out as −1, which the clamp below turns into
  // 0.
  const ring = Math.floor((Math.hypot(across, down) + ((x + y) % 2) * 3) / 27) - (inRay ? 1 : 0);
  return GLOW[Math.max(0, Math.min(GLOW.length - 1, ring))] ?? WHITE;
}

function pedestal(): Bitmap {
  // Built from the bottom tier up. A shade darkens the side of the tier just painted and must come
  // before the next tier, which would otherwise be darkened too.
  return render(
    [
      part(snow, "M2 76 V88 Q80 112 158 88 V76 Q80 54 2 76Z", { shadow: 0 }),
      shade("M0 76 Q80 100 160 76 V110 H0Z"),
      part(snow, "M24 62 V73 Q80 92 136 73 V62 Q80 46 24 62Z", { shadow: 0 }),
      shade("M22 62 Q80 81 138 62 V100 H22Z"),
      part(snow, "M50 20 H110 V60 Q80 70 50 60Z", { shadow: 9 }),
      crease("M56 26 V60 M63 28 V62 M97 28 V62 M104 26 V60", "shadow"),
      part(ruby, "M69 22 H91 V52 L80 60 L69 52Z", { shadow: 2 }),
      patch(gold, "M80 35 L82 41 L88 43 L82 45 L80 52 L78 45 L72 43 L78 41Z"),
      part(gold, "M36 12 V19 Q42 30 80 30 Q118 30 124 19 V12Z", { shadow: 3 }),
      part(snow, oval(80, 12, 44, 10), { shadow: 1 }),
      glow(lilac.base, oval(80, 12, 25, 4)),
    ],
    160,
    102,
  );
}

function star(size: number): Bitmap {
  // Scales a path from its 40-unit drawing and moves it in by 1, the margin that size + 2 allows
  // for. At size 28, 0 becomes 1, 20 becomes 15 and 40 becomes 29. The pattern matches runs of
  // digits, so the paths here must stay free of decimals and minus signs.
  const at = (path: string) => path.replace(/\d+/g, (n) => String(1 + (Number(n) * size) / 40));
  return render(
    [
      part(gold, at("M20 0 L26 13 L40 15 L30 25 L32 39 L20 32 L8 39 L10 25 L0 15 L14 13Z"), { shadow: 0 }),
      shade(at("M20 21 L26 13 L20 0Z M20 21 L30 25 L40 15Z M20 21 L20 32 L32 39Z M20 21 L8 39 L20 32Z")),
      shine(at("M20 21 L20 0 L14 13Z M20 21 L0 15 L10 25Z")),
      pixels(size / 2 - 2, size / 2 - 4, "ww ww"),
    ],
    size + 2,
  );
}

/** The left half of a swag of cloth across the top. */
function drape(): Bitmap {
  // The cloth runs on to 150, past the canvas, so no outline is drawn down the edge where the two
  // halves meet.
  return render(
    [
      part(ruby, "M60 -4 H150 V26 Q96 30 60 4Z", { shadow: 4 }),
      crease("M76 6 Q104 19 143 17 M96 4 Q116 10 143 9", "shadow"),
      part(ruby, "M-4 -4 H76 Q64 44 14 76 Q22 104 18 132 L8 126 L-4 134Z", { shadow: 5 }),
      crease("M58 2 Q48 42 10 72 M40 2 Q34 40 7 68 M22 2 Q20 36 4 62 M8 86 Q12 104 9 122", "shadow"),
      crease("M54 2 Q46 34 22 58 M36 2 Q32 30 18 50", "light"),
      part(gold, "M-2 74 L15 72 L17 79 L-2 83Z"),
      part(gold, oval(72, 6, 5)),
    ],
    SCREEN_WIDTH / 2,
    138,
  );
}

const confetti = (paper: Material) => sprite("..lb .lbb lbbs bbs.", paper);
const streamer = (paper: Material) => sprite("..lb. .lb.. .bs.. ..bs. ...lb ..lb. .bs.. .s...", paper);

/** The stage on which a new or evolved creature is shown. */
export function celebration(): Bitmap {
  // The floor is washed in after the clouds and cuts off their feet at row 318. The braziers stand
  // on the columns: 57 rows high with its foot at 340, a column has its top at 283, and the
  // brazier's foot at 286 overlaps it a little. The carpet and floor lines end at a written 440,
  // which doesn't follow STAGE_HEIGHT.
  return new Scene(SCREEN_WIDTH, STAGE_HEIGHT)
    .wash(radiance)
    .plant(cloudBank(blueCloud), "46,346")
    .plant(cloudBank(blueCloud).mirrored(), "240,346")
    .wash(bands(318, STAGE_HEIGHT, [navy.light, 0x4c60a0, navy.base, navy.shadow]), 318)
    .wash(blueCloud.base, 318, 320)
    .line(navy.base, "M0 334 H288 M0 356 H288 M100 320 L40 440 M180 320 L240 440 M50 320 L0 366 M230 320 L288 372")
    .line(navy.shadow, "M0 386 H288 M0 424 H288")
    .area(
      ruby.shadow,
      "M108 320 H172 L204 440 H76Z",
      [gold.base, "M111 320 H169 L199 440 H81Z"],
      [ruby.base, "M113 320 H167 L196 440 H84Z"],
    )
    .plant(pedestal(), `${CENTRE.x},336`)
    .plant(column(snow), "32,340 248,340")
    .plant(brazier(), "32,286 248,286")
    .stamp(paired(drape(), SCREEN_WIDTH))
    .plant(star(40), "140,106")
    .plant(star(28), "98,114 182,114")
    .plant(confetti(rose), "60,120 216,86 236,170 44,204 190,146")
    .plant(confetti(sun).mirrored(), "82,70 228,126 56,166 250,214 168,50")
    .plant(streamer(lime), "108,54 246,148 34,164 214,200")
    .plant(streamer(rose).mirrored(), "200,62 76,146 66,232")
    .plant(confetti(teal), "52,92 222,236 100,140")
    .plant(sparkle(sun), "86,190 196,176")
    .plant(twinkle(sun), "112,160 190,226 164,140")
    .stamp(stripes(SCREEN_WIDTH, RAIL), 0, STAGE_HEIGHT - RAIL.length)
    .stampCentred(tapSign(), CENTRE.x, 390);
}
