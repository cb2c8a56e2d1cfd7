/**
 * A server picture's `srcset` in widths: the picture asked at each smaller width the server draws
 * (`?w=`), and its own address at the width it comes in. A phone picks the smallest that covers
 * the drawn width at its density, so a small card does not load the lists' full picture.
 */
export function widthSources(url: string, smaller: readonly number[], own: number): string {
  const sep = url.includes("?") ? "&" : "?";
  return [...smaller.filter((w) => w < own).map((w) => `${url}${sep}w=${w} ${w}w`), `${url} ${own}w`].join(
    ", ",
  );
}

/** The widths a product's list picture comes in: the lists' own, and a smaller one for the small cards. */
export const PRODUCT_PICTURE = { smaller: [180], own: 300 } as const;

/** The widths a banner tile's picture comes in: the tile's own, and a smaller one for phones of lower density. */
export const BANNER_TILE_PICTURE = { smaller: [240], own: 360 } as const;
