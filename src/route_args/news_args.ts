import type { ArticlesCategoryModel } from "@/features/news/records/articles_category_model";

/** The explore hub's argument; the hub always opens on its first tab. */
export class KhamPhaHomeArg {
  constructor(readonly index = 0) {}
}

/** The paged article list of one category. */
export class ListKhamPhaArg {
  constructor(readonly category: ArticlesCategoryModel) {}
}

/** The outlet newsletter's argument: nothing to carry. */
export class TinTucDovellaArg {}
