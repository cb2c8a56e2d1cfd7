import { createElement, lazy } from "react";
import { type DoorArgs, setDoorOpener } from "@/core/door";
import type { LoginResponse } from "@/core/records/login_response";
// type-only: the doors' modules stay off the start, only their names and arguments are checked here
import type { welcomeSheetDoor } from "@/features/account/screens/auth/welcome_sheet_door";
import { setShareProfilePage } from "@/features/account/screens/share_profile_page_slot";
import type { cartSheetDoor } from "@/features/shop/screens/widgets/cart_sheet_door";
import { setCrazySaleMerivoSection } from "@/features/storefront/screens/crazy_sale_section_slot";
import type { tradeOrderDoor } from "@/features/wallet/screens/trade_order_door";

// The screens an area opens in an area above it (files named *_door.ts), each fetched when it is first opened.

setDoorOpener<DoorArgs<typeof welcomeSheetDoor>>("welcomeSheet", (showLogin) =>
  import("@/features/promotions/screens/tvm/welcome_tvm_widget").then((m) =>
    m.showWelcomeTVMSheet(showLogin),
  ),
);
setDoorOpener<DoorArgs<typeof tradeOrderDoor>>("tradeOrder", (record) =>
  import("@/features/business/screens/detail_trade_order_widget").then((m) =>
    m.DetailTradeOrderWidget.showInfoOrder(record),
  ),
);
const cartSheet = () => import("@/features/checkout/screens/cart/list_cart_beauty_widget");
setDoorOpener<DoorArgs<typeof cartSheetDoor>>(
  "cartSheet",
  () => cartSheet().then((m) => m.showModalBottomSheetListCartBeauty()),
  // the product pages show the cart: the look-ahead fetches it from there
  cartSheet,
);

// The sections an area draws from an area above it, each fetched when it is first drawn.

setCrazySaleMerivoSection(
  lazy(() =>
    import("@/features/promotions/screens/flash_sale/home_sale_sections").then((m) => ({
      default: m.ListSpBeautyCrazySaleMerivoWidget,
    })),
  ),
);
setShareProfilePage(
  lazy(() =>
    import("@/features/storefront/screens/gian_hang_user_info_screen").then((m) => ({
      default: ({ member }: { member: LoginResponse }) =>
        createElement(m.default, { args: member, isFromShareContent: true }),
    })),
  ),
);
