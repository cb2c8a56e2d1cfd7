/*
 * Importing this module fills, by side effect, the registry that the areas' doors call into, so
 * the import has to run before a door is opened: a door without an opener rejects. Sheets are
 * loaded by a dynamic import inside their opener, routes are pushed with an argument object built
 * from the caller's plain values, and two sections go into slots as lazy components. The argument
 * classes are real imports and load with this module. A name takes one opener; registering it
 * twice throws.
 */
import { createElement, lazy } from "react";
import { type DoorArgs, setDoorOpener } from "@/core/door";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
// type-only: the doors' modules stay off the start, only their names and arguments are checked here
import type { welcomeSheetDoor } from "@/features/account/screens/auth/welcome_sheet_door";
import type * as accountAbove from "@/features/account/screens/routes_above_door";
import { setShareProfilePage } from "@/features/account/screens/share_profile_page_slot";
import { ChatPageArguments, ViewFullVideoArg } from "@/features/chat/routes/args/chat_args";
import { BeautyPaymentScreenArg } from "@/features/checkout/routes/args/checkout_args";
import { TabDovellaHomeArg } from "@/features/dovella/routes/args/dovella_args";
import type { infoDovellaProgramDoor } from "@/features/dovella/screens/routes_above_door";
import {
  InfoDovellaProgramArg,
  InfoEcommerceProgramArg,
  type TypeEcommerceInfoEnum,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { DetailBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import type * as shopAbove from "@/features/shop/screens/routes_above_door";
import type { cartSheetDoor } from "@/features/shop/screens/widgets/cart_sheet_door";
import { setCrazySaleMerivoSection } from "@/features/storefront/screens/crazy_sale_section_slot";
import type * as storefrontAbove from "@/features/storefront/screens/routes_above_door";
import {
  AnlyticByCodeBuyGianHangArg,
  AnlyticByLinkShareArg,
} from "@/features/trovia/routes/args/trovia_args";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import type { tradeOrderDoor } from "@/features/wallet/screens/trade_order_door";

// The screens an area opens in an area above it (files named *_door.ts), each fetched when it is first opened.

setDoorOpener<DoorArgs<typeof welcomeSheetDoor>>("welcomeSheet", (showLogin) =>
  import("@/features/promotions/screens/tvm/welcome_tvm_widget").then((m) =>
    m.showWelcomeTVMSheet(showLogin),
  ),
);
// DoorArgs takes the parameter types from the door's own declaration, so a change to the door's
// arguments shows up here when types are checked.
setDoorOpener<DoorArgs<typeof tradeOrderDoor>>("tradeOrder", (record) =>
  import("@/features/business/screens/detail_trade_order_widget").then((m) =>
    m.DetailTradeOrderWidget.showInfoOrder(record),
  ),
);
/**
 * Shared by the opener and the look-ahead. The module system loads a module once, so a tap after
 * the look-ahead has fetched it opens the sheet without another request.
 */
const cartSheet = () => import("@/features/checkout/screens/cart/list_cart_beauty_widget");
setDoorOpener<DoorArgs<typeof cartSheetDoor>>(
  "cartSheet",
  () => cartSheet().then((m) => m.showModalBottomSheetListCartBeauty()),
  // the product pages show the cart: the look-ahead fetches it from there
  cartSheet,
);

// The routes an area opens in an area above it with that area's argument class (routes_above_door.ts):
// the opener makes the argument and pushes the route at once.

setDoorOpener<DoorArgs<typeof accountAbove.detailBeautyProductDoor>>(
  "/detailBeautyProductScreen",
  (product) => NavigationService.pushNamed("/detailBeautyProductScreen", new DetailBeautyProductArg(product)),
);
// The two equal strings do different jobs: the first has to match the name the door was created
// with, the second has to be a route the navigator knows.
setDoorOpener<DoorArgs<typeof accountAbove.napPointDoor>>("/napPointScreen", (typePay) =>
  NavigationService.pushNamed("/napPointScreen", new NapTienArg(typePay)),
);
setDoorOpener<DoorArgs<typeof accountAbove.dovellaMainDoor>>("/DovellaMainScreen", (dovella, index) =>
  NavigationService.pushNamed("/DovellaMainScreen", new TabDovellaHomeArg(dovella, index)),
);
setDoorOpener<DoorArgs<typeof accountAbove.chatPageDoor>>("/chatPage", (conversation) =>
  NavigationService.pushNamed("/chatPage", new ChatPageArguments(conversation)),
);
// The third argument is fixed here; callers of the door give only the link and the key.
setDoorOpener<DoorArgs<typeof accountAbove.viewFullVideoDoor>>("/viewFullVideoScreen", (link, key) =>
  NavigationService.pushNamed("/viewFullVideoScreen", new ViewFullVideoArg(link, key, true)),
);
// This name is no route: the caller passes the route to push, and whichever it is gets its cart
// list wrapped in a BeautyPaymentScreenArg.
setDoorOpener<DoorArgs<typeof shopAbove.checkoutDoor>>("checkout", (route, listCart) =>
  NavigationService.pushNamed(route, new BeautyPaymentScreenArg(listCart)),
);
// The cast satisfies the compiler and checks nothing at run time, so the caller has to pass a
// value of TypeEcommerceInfoEnum.
setDoorOpener<DoorArgs<typeof shopAbove.infoEcommerceProgramDoor>>("/infoEcommerceProgramScreen", (kind) =>
  NavigationService.pushNamed(
    "/infoEcommerceProgramScreen",
    new InfoEcommerceProgramArg(kind as TypeEcommerceInfoEnum),
  ),
);
setDoorOpener<DoorArgs<typeof storefrontAbove.analyticByLinkShareDoor>>(
  "/anlyticByLinkShareV2Screen",
  (link, card) =>
    NavigationService.pushNamed("/anlyticByLinkShareV2Screen", new AnlyticByLinkShareArg(link, card)),
);
setDoorOpener<DoorArgs<typeof storefrontAbove.analyticByCodeDoor>>(
  "/anlyticByCodeBuyGianHangScreen",
  (code) =>
    NavigationService.pushNamed("/anlyticByCodeBuyGianHangScreen", new AnlyticByCodeBuyGianHangArg(code)),
);
setDoorOpener<DoorArgs<typeof infoDovellaProgramDoor>>("/infoDovellaProgramScreen", (option) =>
  NavigationService.pushNamed("/infoDovellaProgramScreen", new InfoDovellaProgramArg(option)),
);

// The sections an area draws from an area above it, each fetched when it is first drawn.

setCrazySaleMerivoSection(
  lazy(() =>
    import("@/features/promotions/screens/flash_sale/home_sale_sections").then((m) => ({
      default: m.ListSpBeautyCrazySaleMerivoWidget,
    })),
  ),
);
// The slot takes a component instead of an opener: React fetches the chunk when it is first drawn,
// and the place that draws it suspends until then.
setShareProfilePage(
  lazy(() =>
    import("@/features/storefront/screens/gian_hang_user_info_screen").then((m) => ({
      // Turns the slot's member prop into the screen's args and marks it as opened from shared
      // content. The wrapper is made once, when the chunk resolves; made anew on each drawing, it
      // would be a new component type and React would remount the screen, losing its state.
      default: ({ member }: { member: LoginResponse }) =>
        createElement(m.default, { args: member, isFromShareContent: true }),
    })),
  ),
);
