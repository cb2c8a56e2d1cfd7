// What other areas may use of the shop.
export { CategoryBeautyModel } from "./records/category_beauty_model";
export { TypeViewListBeautyDetail } from "./records/type_view_list_beauty_detail";
