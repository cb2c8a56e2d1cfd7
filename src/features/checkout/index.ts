// What other areas may use of this area.
export { checkoutEndpoints } from "./api/checkout_repository";
export { DivisionCubit, ListDovellaCubit } from "./holders/address_cubits";
export { couponsOf, ListDiscountCubit, ListMyDiscountCubit } from "./holders/discount_cubits";
export {
  ListHistoryOrederBeautyCubit,
  ListHistoryOrederBeautyV2Cubit,
} from "./holders/list_history_order_beauty_cubit";
export { orderRequest } from "./holders/order_outcome";
export { OrderActionState, PaymentBeautyCubit } from "./holders/payment_beauty_cubit";
export { DiscountBeautyModel } from "./records/discount_beauty_model";
export { OrderBeautyModel, StatusOrderBeautyModel } from "./records/order_beauty_model";
export { PaymentBeautyRequestModel } from "./records/payment_beauty_request_model";
export { DetailHistoryOrderBeautyArg, MyListCouponsBeautyProductArg } from "./routes/args/checkout_args";
export type { AddressInputWidgetState } from "./screens/address/address_input_widget";
export { AddressInputWidget } from "./screens/address/address_input_widget";
export { ItemTicketType2Widget } from "./screens/discount/item_ticket_widget";
export { ListHistoryOrederBeautyWidget } from "./screens/order_history/list_history_order_beauty_screen";
export { OrderBeautyProductWidget } from "./screens/order_history/order_beauty_product_widget";
export {
  baseContainerOrder,
  CartPriceLine,
  nameOf,
  pictureOf,
  renderItemProductCart,
} from "./screens/payment/checkout_widgets";
export {
  doSelectPaymentMethodConfirmPaymentBeautyDovella,
  renderListOptionPayment,
} from "./screens/payment/payment_pickers";
export { doOpenPayment, usePaymentResult } from "./screens/payment/payment_result";
