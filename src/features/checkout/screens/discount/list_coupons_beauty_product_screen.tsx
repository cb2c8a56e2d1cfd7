/*
 * Shows coupons on two top tabs: those on offer, split into pages by group, and the member's own.
 * The screen creates one claim cubit and hands it down to both tabs, so its loading, messages and
 * result dialogs are handled once at the top. Each group page loads its list into a holder of its
 * own, while the member's list lives in an app-wide holder. That holder is also passed along with
 * each claim and use, which ties the two tabs together.
 */
import { useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  ClaimDiscountProductsBeautyCubit,
  ListDiscountCubit,
  ListMyDiscountCubit,
} from "@/features/checkout/holders/discount_cubits";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import type { ListCouponsBeautyProductArg } from "@/features/checkout/routes/args/checkout_args";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { slideStripTo } from "@/ui_kit/common/scroll_animation";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { CouponListPage } from "./coupon_list_page";
import { ItemTicketWidget } from "./item_ticket_widget";
import "@/ui_kit/styles/discount.css";
import "./discount.css";

/** The coupon groups of the hunting tab, in chip order. */
const COUPON_GROUPS: [number, string][] = [
  [0, "Tất cả"],
  [1, "Mã giảm giá"],
  [2, "Quà tặng khác"],
  [3, "Mã Freeship"],
  [4, "Khác"],
];

/** A strip of pills over pages: a tap on another pill scrolls it to a fifth of the strip. */
export function PillStrip({
  labels,
  selected,
  onSelect,
  className,
}: {
  labels: string[];
  /**
   * The strip keeps no selection itself. The parent has to store the index from `onSelect` and
   * pass it back, or the pressed pill does not change.
   */
  selected: number;
  onSelect: (i: number) => void;
  className?: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // Filled by the ref callbacks below, under the same index as `labels`. The labels also serve as
  // React keys, so they must differ from each other.
  const pills = useRef<(HTMLButtonElement | null)[]>([]);
  /** A pill; a tap on another one selects it and brings it near the strip's start. */
  const renderItemTabbar = (label: string, i: number) => (
    <button
      key={label}
      type="button"
      className="cp-chip"
      aria-pressed={i === selected}
      ref={(el) => {
        pills.current[i] = el;
      }}
      onClick={() => {
        if (i === selected) return;
        onSelect(i);
        const s = strip.current;
        const pill = pills.current[i];
        // With a strip 400 wide and a pill at 300, the target is 300 - 400 / 5 = 220, which leaves
        // the pill 80 from the strip's left edge and keeps part of the previous pills in view.
        if (s && pill) slideStripTo(s, pill.offsetLeft - s.clientWidth / 5, 200);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={className ? `cp-chips ${className}` : "cp-chips"} data-hlist ref={strip}>
      {labels.map(renderItemTabbar)}
    </div>
  );
}

/** One group's coupons on offer, in a holder of its own; the page does not reload after a claim. */
function ListCouponsBeautyProductGroupWidget({
  group,
  claim,
}: {
  group: number;
  claim: ClaimDiscountProductsBeautyCubit;
}) {
  // A holder for each group keeps one group's reply from replacing the list of another.
  const holder = useScreenCubit(() => new ListDiscountCubit());
  return <ListCouponsBeautyProductGroupBody group={group} holder={holder} claim={claim} />;
}

/** The group's list; its state owns the pull-to-refresh controller. */
function ListCouponsBeautyProductGroupBody({
  group,
  holder,
  claim,
}: {
  group: number;
  holder: ListDiscountCubit;
  claim: ClaimDiscountProductsBeautyCubit;
}) {
  // Kept in state so that renders after the first hand the list the same controller.
  const [refreshController] = useState(() => new SmartRefreshController());
  // Not displayed on this page. It is the holder the second tab shows, and `claimCoupon` gets it
  // together with the code.
  const myCoupons = useAppCubit(ListMyDiscountCubit);
  return (
    <div className="cp-page" data-testid={`coupon-group-${group}`}>
      <CouponListPage
        holder={holder}
        controller={refreshController}
        load={(controller) => void holder.getListDiscountByGroup(group, controller)}
        ticket={(d) => (
          <ItemTicketWidget
            discount={d}
            titleAction="Nhận"
            onTap={() => void claim.claimCoupon(myCoupons, d.code)}
          />
        )}
      />
    </div>
  );
}

function ListCouponsBeautyProductGroupTab({ claim }: { claim: ClaimDiscountProductsBeautyCubit }) {
  // The index drives the pills and the pages alike. Both are built from `COUPON_GROUPS`, so a
  // change in its order moves them together; what a page loads is the group number, not the index.
  const [selected, setSelected] = useState(0);
  return (
    <div className="cp-page cp-group-tab">
      <PillStrip
        className="cp-group-chips"
        labels={COUPON_GROUPS.map(([, l]) => l)}
        selected={selected}
        onSelect={setSelected}
      />
      <TabPages index={selected} slide>
        {COUPON_GROUPS.map(([group]) => (
          <KeepAlivePage key={group}>
            <ListCouponsBeautyProductGroupWidget group={group} claim={claim} />
          </KeepAlivePage>
        ))}
      </TabPages>
    </div>
  );
}

/** The member's usable coupons, from the app-wide holder that a claim or a use reloads. */
function ListMyCouponsBeautyProductBody({ claim }: { claim: ClaimDiscountProductsBeautyCubit }) {
  const holder = useAppCubit(ListMyDiscountCubit);
  // Two ways to use a coupon, chosen by its group: either the server marks it through the claim
  // cubit, or the member is taken to the products it applies to.
  const use = (d: DiscountBeautyModel) => {
    // A coupon of group 2 or 4 is used right here. One of group 1, 3 or without a group falls
    // through to the product list, which is opened with its code.
    if (d.group === 2 || d.group === 4) {
      // biome-ignore lint/correctness/useHookAtTopLevel: the server's "use a coupon" call, not a React hook
      void claim.useCoupon(holder, d.code);
      return;
    }
    void NavigationService.pushNamed(
      "/listBeautyDetailScreen",
      new ListBeautyDetailArg({
        typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamByCoupon,
        couponCode: d.code,
      }),
    );
  };
  // Unlike the group pages, this one passes no controller of its own; `load` forwards the one it
  // is called with to the holder.
  return (
    <div className="cp-page" data-testid="my-coupons">
      <CouponListPage
        holder={holder}
        load={(controller) => void holder.getListMyDiscount({ refreshController: controller })}
        ticket={(d) => <ItemTicketWidget discount={d} titleAction="Sử dụng ngay" onTap={() => use(d)} />}
      />
    </div>
  );
}

/**
 * The position is the tab number, so the pages in `TabPages` below have to stay in this order.
 */
const TOP_TABS = ["SĂN MÃ GIẢM GIÁ", "MÃ CỦA BẠN"];

/** Two tabs: coupons to hunt by group, and the member's own; opens on the tab its opener asks for. */
function ListCouponsBeautyProductBody({
  claim,
  initialTab,
}: {
  claim: ClaimDiscountProductsBeautyCubit;
  initialTab: number;
}) {
  // Read once, when the body mounts: a later change of `initialTab` does not move the member to
  // another tab. Any value but 1 opens the first tab, so 5 gives 0.
  const [tab, setTab] = useState(() => (initialTab === 1 ? 1 : 0));
  return (
    <div className="cp-page">
      <div className="dc-tabs" role="tablist">
        {TOP_TABS.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      <div className="cp-tabs-gap" />
      <TabPages index={tab}>
        <KeepAlivePage>
          <ListCouponsBeautyProductGroupTab claim={claim} />
        </KeepAlivePage>
        <KeepAlivePage>
          <ListMyCouponsBeautyProductBody claim={claim} />
        </KeepAlivePage>
      </TabPages>
    </div>
  );
}

/** The coupons, opened on the argument's top tab (the first without one). */
export default function ListCouponsBeautyProductScreen({
  args,
}: ScreenProps<ListCouponsBeautyProductArg | undefined>) {
  // Created above both tabs, so that a claim on one and a use on the other report through the same
  // widgets and listener.
  const claim = useScreenCubit(() => new ClaimDiscountProductsBeautyCubit());
  // Listens to the cubit's effects, not its state. Each effect brings its own text and image, so
  // this one dialog serves whatever outcome the cubit reports.
  useCubitListener(claim.effects, (e) => {
    // There may be no effect to show, and then no dialog is opened.
    if (!e) return;
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      content: e.effect.text,
      image: e.effect.image,
      heightImage: 34,
    });
  });
  // The loading and snack bar widgets follow the claim cubit. The lists have their own holders,
  // which are given to `CouponListPage` instead.
  return (
    <BaseScreen
      onBack={() => NavigationService.pop()}
      title="Mã giảm giá"
      className="coupons-screen"
      loadingWidget={<CustomLoading holder={claim} />}
      snackBarWidget={<CustomSnackBar holder={claim} />}
      body={<ListCouponsBeautyProductBody claim={claim} initialTab={args?.tab ?? 0} />}
    />
  );
}
