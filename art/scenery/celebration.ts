import type { Bitmap } from "../paint/bitmap";
import { crease, glow, oval, part, patch, pixels, shade, shine } from "../paint/drawing";
import {
  ember,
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
  violet,
  WHITE,
} from "../paint/palette";
import { render } from "../paint/render";
import { brazier, column } from "./buildings";
import { bands, Scene, sprite, WIDTH } from "./scene";
import { cloudBank, mote, sparkle, twinkle } from "./sky";
import { tapSign } from "./tap-sign";

const FRAME_HEIGHT = 440;
const CENTRE = { x: 140, y: 217 };
const RAYS = 14;
/** From the creature outwards. */
const GLOW = [0xfffef0, 0xfff6c8, 0xd4f0ec, 0x9cdcf0, 0x6cbcec, 0x4c98e0, 0x3c74cc, 0x3458b0, 0x2c4090, 0x263070];
const blueCloud = material(0x7c8cd4, 0x9cb0e8, 0xc8dcf8, 0xf0f8ff);

function radiance(x: number, y: number): number {
  const [across, down] = [x + 0.5 - CENTRE.x, y + 0.5 - CENTRE.y];
  const inRay = Math.cos((Math.atan2(down, across) + Math.PI / 2) * RAYS) > 0.15;
  const ring = Math.floor((Math.hypot(across, down) + ((x + y) % 2) * 3) / 27) - (inRay ? 1 : 0);
  return GLOW[Math.max(0, Math.min(GLOW.length - 1, ring))] ?? WHITE;
}

function pedestal(): Bitmap {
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
    WIDTH / 2,
    138,
  );
}

const confetti = (paper: Material) => sprite("..lb .lbb lbbs bbs.", paper);
const streamer = (paper: Material) => sprite("..lb. .lb.. .bs.. ..bs. ...lb ..lb. .bs.. .s...", paper);

/** The stage on which a new or evolved creature is shown. */
export function celebration(): Bitmap {
  const curtain = drape();
  return new Scene(WIDTH, FRAME_HEIGHT)
    .wash(radiance)
    .plant(cloudBank(blueCloud), "46,346")
    .plant(cloudBank(blueCloud).mirrored(), "240,346")
    .wash(bands(318, FRAME_HEIGHT, [navy.light, 0x4c60a0, navy.base, navy.shadow]), 318)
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
    .stamp(curtain)
    .stamp(curtain.mirrored(), WIDTH / 2)
    .plant(star(40), "140,106")
    .plant(star(28), "98,114 182,114")
    .plant(confetti(rose), "60,120 216,86 236,170 44,204 190,146")
    .plant(confetti(sun).mirrored(), "82,70 228,126 56,166 250,214 168,50")
    .plant(streamer(lime), "108,54 246,148 34,164 214,200")
    .plant(streamer(rose).mirrored(), "200,62 76,146 66,232")
    .plant(confetti(teal), "52,92 222,236 100,140")
    .plant(sparkle(sun), "86,190 196,176")
    .plant(twinkle(sun), "112,160 190,226 164,140")
    .wash(gold.outline, FRAME_HEIGHT - 5)
    .wash(gold.light, FRAME_HEIGHT - 4, FRAME_HEIGHT - 3)
    .wash(gold.base, FRAME_HEIGHT - 3, FRAME_HEIGHT - 1)
    .stampCentred(tapSign(), CENTRE.x, 390);
}

function glint(light: Material): Bitmap {
  const points = "M12 1 Q13 11 23 12 Q13 13 12 23 Q11 13 1 12 Q11 11 12 1Z";
  return new Scene(24, 24)
    .area(light.base, points, [light.light, oval(12, 12, 5)], [WHITE, oval(12, 12, 2.5)])
    .outlined(light.shadow);
}

/** Tongues of light that rise on both sides of the creature, and sparks around it. */
function aura(light: Material): Bitmap {
  const tongues = render(
    [
      part(
        light,
        `M52 128 Q10 122 6 84 L14 92 Q4 62 20 40 Q18 56 26 62 Q22 28 52 6 Q34 34 36 56 L42 48 Q30 80 34 100 L38 94
         Q38 116 52 128Z`,
        { shadow: 2 },
      ),
      patch(light, "M38 120 Q20 112 16 96 L22 100 Q14 80 20 64 L25 76 Q27 56 32 44 Q26 90 32 108Z", "light"),
      part(light, "M10 44 Q2 36 11 22 Q10 31 14 35 Q16 42 10 44Z"),
    ],
    56,
    128,
  );
  return new Scene(WIDTH, FRAME_HEIGHT)
    .stamp(tongues, 52, 134)
    .stamp(tongues.mirrored(), 172, 134)
    .plant(glint(light), "140,164 40,150 244,132 76,88 214,300 62,310")
    .plant(sparkle(light), "208,100 30,222 252,206 118,140 166,136 96,292 186,282")
    .plant(twinkle(light), "54,116 228,160 44,186 236,240 122,176 160,178 120,44 232,70")
    .plant(mote(light), "68,132 214,128 24,180 262,170 104,126 178,124 52,250 230,264");
}

export const fieryAura = () => aura(ember);
export const violetAura = () => aura(violet);
