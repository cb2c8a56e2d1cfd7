/*
 * Shows the member's vouchers in four kinds behind a row of chips. The route argument picks the
 * kind shown first, and after that only the chips change it. Each kind has a list page with its
 * own holder, and the kind is handed to the tickets that the page draws.
 */
import { useState } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { ListMyDiscountCubit } from "../../../../blocs/beauty/discount/discount_cubits";
import type { MyListCouponsBeautyProductArg } from "../../../../routes/beauty_args";
import type { ScreenProps } from "../../../../routes/route_types";
import { BaseScreen } from "../../../widget/base_screen/base_screen";
import { KeepAlivePage, TabPages } from "../../../widget/common/list/keep_alive_page";
import { CouponListPage } from "./coupon_list_page";
import { ItemTicketWidgetV2 } from "./item_ticket_widget";
import "./discount.css";

/** Tab kinds: 0 own vouchers, 1 used, 2 expired, 3 to give to friends. */
const KINDS: [number, string][] = [
  [0, "Của tôi"],
  [1, "Đã dùng"],
  [2, "Hết hạn"],
  [3, "Tặng bạn bè"],
];

function ListCouponsBeautyProductGroupWidgetV2({ type }: { type: number }) {
  // Called once per kind, so the state of one list does not affect the other three.
  const holder = useScreenCubit(() => new ListMyDiscountCubit());
  return (
    <div className="cp-page" data-testid={`voucher-kind-${type}`}>
      <CouponListPage
        holder={holder}
        ticket={(d) => <ItemTicketWidgetV2 discount={d} type={type} isSendGift={type === 3} />}
      />
    </div>
  );
}

export default function MyListCouponsBeautyProductScreen({
  args,
}: ScreenProps<MyListCouponsBeautyProductArg | undefined>) {
  // Read only on the first render: 3 opens the last kind, while 4, -1 or no argument opens kind 0.
  // The value serves both as a kind and as the index for TabPages, so each kind in KINDS must
  // equal its position, and the bound 3 must follow if kinds are added.
  const [selected, setSelected] = useState(() => {
    const t = args?.type ?? 0;
    return t >= 0 && t <= 3 ? t : 0;
  });
  return (
    <BaseScreen
      title="Voucher của tôi"
      className="vouchers-screen"
      body={
        <div className="cp-page">
          <div className="cp-chips">
            {KINDS.map(([kind, label]) => (
              <button
                key={kind}
                type="button"
                className="cp-chip"
                aria-pressed={kind === selected}
                onClick={() => setSelected(kind)}
              >
                {label}
              </button>
            ))}
          </div>
          <TabPages index={selected}>
            {KINDS.map(([kind]) => (
              <KeepAlivePage key={kind}>
                <ListCouponsBeautyProductGroupWidgetV2 type={kind} />
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      }
    />
  );
}
