// What other areas may use of this area.
export { newsEndpoints } from "./api/news_repository";
export { TotalUnreadNotifyCubit } from "./holders/list_notification_cubit";
export { PolicyCubit } from "./holders/policy_cubit";
export { VeChungToiCubit } from "./holders/ve_chung_toi_cubit";
export { ArticlesCategoryModel } from "./records/articles_category_model";
export { NewsModel } from "./records/news_model";
export { BONUS_WALLET_DOC, PolicyModel, StaticModel } from "./records/policy_model";
export type { VeChungToiModel } from "./records/ve_chung_toi_model";
export { firstWithCode } from "./records/ve_chung_toi_model";
export { ArticlesCategoryWidget } from "./screens/news/articles_category_widget";
export { NotificationWidget } from "./screens/notification/notifcation_widget";
