import { Resvg } from "@resvg/resvg-js";

/** The pixels that a shape covers: hard-edged, without anti-aliasing. */
export interface Mask {
  points: [x: number, y: number][];
  has(x: number, y: number): boolean;
}

/** An SVG path: filled, or with `width` drawn as a round-ended line. */
export interface Shape {
  path: string;
  width?: number;
}

const HALF_COVERED = 128;
const WITHOUT_FONTS = { font: { loadSystemFonts: false } };

function parse({ path, width }: Shape, left: number, top: number, columns: number, rows: number): Resvg {
  const style = width
    ? `fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
    : 'fill-rule="evenodd"';
  // A thin line runs through the middle of the pixels that its path names, and is never dropped or doubled.
  const hairline = width === 1 ? 'transform="translate(.5 .5)" shape-rendering="crispEdges"' : "";
  const frame = `width="${columns}" height="${rows}" viewBox="${left} ${top} ${columns} ${rows}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${frame}><path d="${path}" ${style} ${hairline}/></svg>`;
  return new Resvg(svg, WITHOUT_FONTS);
}

export function maskOf(shape: Shape): Mask {
  const box = parse(shape, 0, 0, 1, 1).getBBox();
  if (!box) throw new Error(`This path covers nothing: ${shape.path}`);
  const margin = Math.ceil(shape.width ?? 0) + 1;
  const [left, top] = [Math.floor(box.x) - margin, Math.floor(box.y) - margin];
  const [columns, rows] = [Math.ceil(box.width) + 2 * margin + 1, Math.ceil(box.height) + 2 * margin + 1];
  const { pixels } = parse(shape, left, top, columns, rows).render();

  const has = (x: number, y: number) =>
    x >= left && x < left + columns && (pixels[((y - top) * columns + x - left) * 4 + 3] ?? 0) >= HALF_COVERED;
  const points: Mask["points"] = [];
  for (let y = top; y < top + rows; y++) for (let x = left; x < left + columns; x++) if (has(x, y)) points.push([x, y]);
  return { points, has };
}
