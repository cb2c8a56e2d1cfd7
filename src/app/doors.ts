import { welcomeSheetDoor } from "@/features/account/screens/auth/welcome_sheet_door";
import { cartSheetDoor } from "@/features/shop/screens/widgets/cart_sheet_door";
import { tradeOrderDoor } from "@/features/wallet/screens/trade_order_door";

// The screens an area opens in an area above it, each fetched when it is first opened.
welcomeSheetDoor.set((showLogin) =>
  import("@/features/promotions/screens/tvm/welcome_tvm_widget").then((m) =>
    m.showWelcomeTVMSheet(showLogin),
  ),
);
tradeOrderDoor.set((record) =>
  import("@/features/business/screens/detail_trade_order_widget").then((m) =>
    m.DetailTradeOrderWidget.showInfoOrder(record),
  ),
);
cartSheetDoor.set(() =>
  import("@/features/checkout/screens/cart/list_cart_beauty_widget").then((m) =>
    m.showModalBottomSheetListCartBeauty(),
  ),
);
