/**
 * Declares the signature of `subset-font` with the formats and options this program passes.
 */
declare module "subset-font" {
  export default function subsetFont(
    font: Buffer,
    characters: string,
    options: { targetFormat: "sfnt" | "woff2"; keepFeatures: string[]; preserveNameIds: number[] },
  ): Promise<Buffer>;
}
