import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { FilterRateModel } from "@/features/shop/records/rate_beauty_model";

/** One page of the full-screen media viewer: 1 a picture, 2 a video. */
export class FullImageSliderModel {
  constructor(
    readonly url: string,
    readonly title: string | undefined,
    readonly type: number,
  ) {}
}

/** The full-screen media viewer's pages and the one to open at. */
export class FullImageSliderArg {
  constructor(
    readonly listMedia: FullImageSliderModel[],
    readonly index = 0,
  ) {}
}

/** The search text; `fromSearch` when the search screen itself opened the results. */
export class SearchBeautyProductArg {
  constructor(
    readonly text?: string,
    readonly fromSearch = false,
  ) {}
}

/** The ratings screen starts from this query (it works on its own copy). */
export class ListRateBeautyArg {
  constructor(readonly filter: FilterRateModel) {}
}

/** The product to rate; only its id is used. */
export class RateBeautyArg {
  constructor(readonly product: BeautyProductModel) {}
}
