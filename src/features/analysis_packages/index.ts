// What other areas may use of this area.
export { zelsysSupportEndpoints } from "./api/zelsys_support_repository";
export { ListTagZelmoSystemCubit } from "./holders/list_tag_zelmo_system_cubit";
export { RegZelmoSystemCubit } from "./holders/support_zelmo_system_cubit";
export { FilterTypeWidget } from "./screens/filter_type_widget";
