/*
 * Shows two top tabs, one with coupon groups under a strip of chips and one with the member's own
 * codes. Each list page asks for its own holder, and CouponListPage draws that holder's state as
 * tickets. The chosen tab and chip are local state, passed as an index to TabPages, so page order
 * must match the order of titles and chips.
 */
import { useRef, useState } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import {
  ClaimDiscountProductsBeautyCubit,
  ListDiscountCubit,
  ListMyDiscountCubit,
} from "../../../../blocs/beauty/discount/discount_cubits";
import type { ListCouponsBeautyProductArg } from "../../../../routes/beauty_args";
import type { ScreenProps } from "../../../../routes/route_types";
import { BaseScreen } from "../../../widget/base_screen/base_screen";
import { CustomLoading } from "../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../widget/common/custom_snack_bar";
import { KeepAlivePage, TabPages } from "../../../widget/common/list/keep_alive_page";
import { CouponListPage } from "./coupon_list_page";
import { ItemTicketWidgetV2 } from "./item_ticket_widget";
import "./discount.css";

/** The coupon groups of the hunting tab, in chip order. */
export const COUPON_GROUPS: [number, string][] = [
  [0, "Tất cả"],
  [1, "Mã giảm giá"],
  [2, "Quà tặng khác"],
  [3, "Mã Freeship"],
  [4, "Khác"],
];

/** One group's coupons on offer, in a holder of its own. */
function ListCouponsBeautyProductGroupWidget({ group }: { group: number }) {
  // The hook runs once in each group page, so the five groups do not share a holder or its state.
  const holder = useScreenCubit(() => new ListDiscountCubit());
  return (
    <div className="cp-page" data-testid={`coupon-group-${group}`}>
      <CouponListPage holder={holder} ticket={(d) => <ItemTicketWidgetV2 discount={d} type={0} />} />
    </div>
  );
}

export function ListCouponsBeautyProductGroupTab() {
  // This is a position in COUPON_GROUPS, not a group number; the two happen to be equal now, but
  // reordering the array would part them.
  const [selected, setSelected] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const pick = (i: number) => {
    // A tap on the chosen chip does nothing, so it does not scroll the strip back either.
    if (i === selected) return;
    setSelected(i);
    const s = strip.current;
    // For a chip at 300 in a strip 400 wide, the target is 300 - 80 = 220. The first chip, at 0,
    // gives -80, which the browser clamps to 0.
    const chip = chips.current[i];
    // the chosen chip stands at a fifth of the strip's width
    if (s && chip) s.scrollTo({ left: chip.offsetLeft - s.clientWidth / 5, behavior: "smooth" });
  };
  return (
    <div className="cp-page">
      <div className="cp-chips" ref={strip}>
        {COUPON_GROUPS.map(([group, label], i) => (
          <button
            key={group}
            type="button"
            className="cp-chip"
            aria-pressed={i === selected}
            ref={(el) => {
              // React passes null when a button goes away, which is why the entries are nullable
              // and pick checks the chip before it scrolls.
              chips.current[i] = el;
            }}
            onClick={() => pick(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <TabPages index={selected}>
        {COUPON_GROUPS.map(([group]) => (
          <KeepAlivePage key={group}>
            <ListCouponsBeautyProductGroupWidget group={group} />
          </KeepAlivePage>
        ))}
      </TabPages>
    </div>
  );
}

/** The member's claimed codes. */
export function ListMyCouponsBeautyProductBody() {
  const holder = useScreenCubit(() => new ListMyDiscountCubit());
  return (
    <div className="cp-page" data-testid="my-coupons">
      <CouponListPage holder={holder} ticket={(d) => <ItemTicketWidgetV2 discount={d} type={0} />} />
    </div>
  );
}

/** Two tabs: coupons to hunt by group, and the member's own; opens on the first whatever it is given. */
export function TopTabs({ titles, children }: { titles: string[]; children: React.ReactNode }) {
  // Titles and children are matched by position alone: the second title opens the second child.
  // Titles also serve as React keys, so they must differ from one another.
  const [tab, setTab] = useState(0);
  return (
    <div className="cp-page">
      <div className="cp-tabs" role="tablist">
        {titles.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      <TabPages index={tab}>{children}</TabPages>
    </div>
  );
}

export default function ListCouponsBeautyProductScreen(
  _p: ScreenProps<ListCouponsBeautyProductArg | undefined>,
) {
  // The loading view and the snack bar get this same holder, and they stand outside the tabs, so
  // they stay in place whichever tab is open.
  const claim = useScreenCubit(() => new ClaimDiscountProductsBeautyCubit());
  return (
    <BaseScreen
      title="Mã giảm giá"
      className="coupons-screen"
      body={
        <>
          <CustomLoading holder={claim} />
          <CustomSnackBar holder={claim} />
          <TopTabs titles={["SĂN MÃ GIẢM GIÁ", "MÃ CỦA BẠN"]}>
            <KeepAlivePage>
              <ListCouponsBeautyProductGroupTab />
            </KeepAlivePage>
            <KeepAlivePage>
              <ListMyCouponsBeautyProductBody />
            </KeepAlivePage>
          </TopTabs>
        </>
      }
    />
  );
}
