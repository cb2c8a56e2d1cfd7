/** Each kind reads as its text form, "MediaBeautyProductType." and its name. */
export enum MediaBeautyProductType {
  video = "MediaBeautyProductType.video",
  image = "MediaBeautyProductType.image",
}

/** One picture or video of a product; `typeVideo` 3 marks a YouTube video. */
export class MediaBeautyProduct {
  constructor(
    readonly url: string,
    readonly type: MediaBeautyProductType,
    readonly typeVideo?: number,
  ) {}
}

/** The product's video (when it has one) first, then each non-empty picture. */
export function getMediaProduct(p: {
  video: string;
  videoType: string;
  images: string[];
}): MediaBeautyProduct[] {
  const out: MediaBeautyProduct[] = [];
  if (p.video) {
    out.push(
      new MediaBeautyProduct(
        p.video,
        MediaBeautyProductType.video,
        p.videoType === "youtube" ? 3 : undefined,
      ),
    );
  }
  for (const img of p.images) if (img) out.push(new MediaBeautyProduct(img, MediaBeautyProductType.image));
  return out;
}

/** One information tab: a label and its HTML. */
export interface Tabs {
  id?: string;
  name?: string;
  text?: string;
}
