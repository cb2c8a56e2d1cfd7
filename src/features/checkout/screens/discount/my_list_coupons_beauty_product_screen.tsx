import { useRef, useState } from "react";
import { BannerNavigation } from "@/core/banner_routes";
import { Common } from "@/core/common";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ListMyDiscountCubit } from "@/features/checkout/holders/discount_cubits";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import {
  DetailHistoryOrderBeautyArg,
  type MyListCouponsBeautyProductArg,
} from "@/features/checkout/routes/args/checkout_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { CouponListPage } from "./coupon_list_page";
import { showDialogSendForFriend } from "./gift_sheet";
import { ItemTicketWidgetV2 } from "./item_ticket_widget";
import { PillStrip } from "./list_coupons_beauty_product_screen";
import "@/ui_kit/styles/discount.css";
import "./discount.css";

/** Tabs by list kind: 0 valid, 1 used, 2 expired, 3 to give to friends. */
const TABS = ["Mã của tôi", "Đã dùng", "Hết hạn", "Tặng bạn bè"];

/** The ticket's button by tab, or none. */
export function getTitleItemTicketWidget(tab: number, d: DiscountBeautyModel): string | undefined {
  if (tab === 0) return "Sử dụng";
  if (tab === 1) return d.orderId ? "Đơn hàng" : undefined;
  if (tab === 3) return d.fromUser ? undefined : "Tặng";
  return undefined;
}

/** A tab index from outside (a push can carry any number): one outside 0–3 opens the first. */
export const tabIndexOf = (t: unknown) =>
  typeof t === "number" && Number.isInteger(t) && t >= 0 && t <= 3 ? t : 0;

/** A route key that opens a screen of the app, through a banner's handler or the route table. */
const opensScreen = (key: string) => !!BannerNavigation.handlerOf(key) || NavigationService.hasRoute(key);

/** "Sử dụng" on a coupon without a screen of its own: where it is used, and the way to the shop. */
function showUseAtCheckout(d: DiscountBeautyModel): Promise<unknown> {
  const code = d.code ? `Mã ${d.code}` : "Mã này";
  return CustomDialog.showDialogConfirm({
    showImage: false,
    title: "Sử dụng mã",
    content: `${code} được dùng khi đặt hàng: ở trang thanh toán, chạm “Chọn mã giảm giá” rồi chọn mã này.`,
    titleOK: "Mua sắm ngay",
    titleCancel: "Đóng",
    onTapOK: () => NavigationService.popUntil((e) => e.name === "/mainScreen"),
  });
}

function ListCouponsBeautyProductGroupWidgetV2({ type }: { type: number }) {
  const holder = useScreenCubit(() => new ListMyDiscountCubit());
  return <ListCouponsBeautyProductGroupBodyV2 type={type} holder={holder} />;
}

/** One kind's list; its state owns the pull-to-refresh controller. */
function ListCouponsBeautyProductGroupBodyV2({
  type: tab,
  holder,
}: {
  type: number;
  holder: ListMyDiscountCubit;
}) {
  const [refreshController] = useState(() => new SmartRefreshController());
  const controller = useRef<SmartRefreshController | undefined>(undefined);
  const load = (c: SmartRefreshController) => {
    controller.current = c;
    void holder.listMyDiscountV2(tab, { refreshController: c });
  };
  const handleOnTapItemTicket = async (d: DiscountBeautyModel) => {
    if (tab === 0) {
      if (d.screenName === "/main") NavigationService.popUntil((e) => e.name === "/mainScreen");
      // a coupon's target is a screen of the app, never a raw link
      else if (d.screenName && opensScreen(d.screenName))
        void Common.handleNavigateWithBanner({ screenName: d.screenName, screenParam: d.screenParam });
      // no screen of its own: the coupon is one to pick at checkout, and the member is told so
      else void showUseAtCheckout(d);
    } else if (tab === 1 && d.orderId) {
      const order = new OrderBeautyModel();
      order.id = d.orderId;
      void NavigationService.pushNamed(
        "/detailHistoryOrderBeautyScreen",
        new DetailHistoryOrderBeautyArg(order),
      );
    } else if (tab === 3) {
      const given = await showDialogSendForFriend(d);
      if (given === true && controller.current) load(controller.current);
    }
  };
  return (
    <div className="cp-page" data-testid={`voucher-kind-${tab}`}>
      <CouponListPage
        holder={holder}
        controller={refreshController}
        load={load}
        ticket={(d) => {
          const title = getTitleItemTicketWidget(tab, d);
          return (
            <ItemTicketWidgetV2
              discount={d}
              type={tab}
              isSendGift={tab === 3}
              titleAction={title}
              onTap={title ? () => void handleOnTapItemTicket(d) : undefined}
            />
          );
        }}
      />
    </div>
  );
}

export default function MyListCouponsBeautyProductScreen({
  args,
}: ScreenProps<MyListCouponsBeautyProductArg | undefined>) {
  const [selected, setSelected] = useState(() => tabIndexOf(args?.type ?? 0));
  return (
    <BaseScreen
      onBack={() => NavigationService.pop()}
      title="Khuyến mãi của bạn"
      className="vouchers-screen"
      body={
        <div className="cp-page cp-scroll">
          <img
            className="dc-banner"
            src="/assets/images/v2/bg_banner_discount.png"
            alt=""
            width={720}
            height={240}
          />
          <div className="cp-pinned">
            <PillStrip labels={TABS} selected={selected} onSelect={setSelected} />
          </div>
          <TabPages index={selected} slide>
            {TABS.map((label, tab) => (
              <KeepAlivePage key={label}>
                <ListCouponsBeautyProductGroupWidgetV2 type={tab} />
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      }
    />
  );
}
