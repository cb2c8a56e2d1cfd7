// What other areas may use of this area.
export { TreeListCustomerCubit } from "./holders/tree_list_customer_cubit";
export { InfoEcommerceProgramArg, TypeEcommerceInfoEnum } from "./routes/args/ecommerce_network_args";
export { TypeItemCustomTree } from "./screens/tree/custom_tree_customer";
export { ListHTKDScreen } from "./screens/tree/list_htkd_screen";
export { SearchTreeCustomerWidget } from "./screens/tree/search_tree_customer_widget";
export { TreeListCustomerArg } from "./screens/tree/tree_args";
export {
  default as TreeListCustomerScreen,
  renderTreeListCustomerGlobal,
} from "./screens/tree/tree_list_customer_screen";
