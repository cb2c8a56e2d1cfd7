import type { ProductUserCommentModel, UsageLogModel } from "@/features/shop/records/usage_comment_model";

/** The usage-comment requests of a product, optionally with one to open at once. */
export class ListProductUserCommentArg {
  constructor(
    readonly usageLogModel: UsageLogModel,
    readonly productUserCommentModel?: ProductUserCommentModel,
  ) {}
}
