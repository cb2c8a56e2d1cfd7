import { needsCompression } from "@/core/multipart_file_util";

/** Each pass lowers the quality by this much. */
export const QUALITY_STEP = 3;

/**
 * The qualities tried, in order: 97, 94, …, 4, 1, then 0. The encoder takes
 * 0 to 100, so the last pass is at 0, never below it.
 */
export function nextQuality(quality: number): number {
  return Math.max(quality - QUALITY_STEP, 0);
}

/**
 * Re-encodes at falling quality until the result is at most 2 MB or the
 * lowest quality has been used; gives the last result. `encode` always works
 * on the original picture, so passes never degrade each other.
 */
export async function compressWithQualitySteps<T extends { size: number }>(
  encode: (quality: number) => Promise<T>,
): Promise<T> {
  let quality = 100;
  for (;;) {
    quality = nextQuality(quality);
    const out = await encode(quality);
    if (!needsCompression(out.size) || quality <= 0) return out;
  }
}
