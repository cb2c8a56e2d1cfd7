/*
 * Lets the member switch coupons on and off, then pops the route with the resulting set. The
 * ticket builder and the toggle both work on one array that is changed in place, and a counter
 * forces the redraw.
 */
import { useRef, useState } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { ListDiscountCubit } from "../../../../blocs/beauty/discount/discount_cubits";
import type { DiscountBeautyModel } from "../../../../data/model/beauty/discount_beauty_model";
import { CommonDiscountModel } from "../../../../data/model/beauty/payment_beauty_request_model";
import type { ListDiscountsSelectPaymentArg } from "../../../../routes/beauty_args";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { BaseScreen } from "../../../widget/base_screen/base_screen";
import { BaseButtonV2 } from "../../../widget/common/base_button";
import { CustomLoading } from "../../../widget/common/custom_loading";
import { CouponListPage } from "./coupon_list_page";
import { ItemTicketWidgetV2 } from "./item_ticket_widget";
import "./discount.css";

/**
 * The coupon pick of the member checkout. It works on its own copy of the
 * chosen coupons: only "Đồng ý" gives them back; leaving gives nothing.
 */
export default function ListDiscountsSelectPaymentScreen({
  args,
}: ScreenProps<ListDiscountsSelectPaymentArg>) {
  const holder = useScreenCubit(() => new ListDiscountCubit());
  // The ref keeps the first render's array; the copies spread on later renders are discarded.
  // Changing it leaves the caller's coupon array untouched.
  const chosen = useRef<DiscountBeautyModel[]>([...args.commonDiscount.coupons]).current;
  // React cannot see the in-place changes to the array, so raising this number is what redraws the
  // tickets.
  const [, setTick] = useState(0);
  const toggle = (d: DiscountBeautyModel) => {
    // With A and B chosen, toggling A finds index 0 and leaves B; toggling A again finds -1 and
    // appends it, giving B, A.
    const i = chosen.findIndex((c) => c.equals(d));
    if (i >= 0) chosen.splice(i, 1);
    else chosen.push(d);
    setTick((n) => n + 1);
  };
  return (
    <BaseScreen
      title="Chọn mã giảm giá"
      className="coupon-pick-screen"
      body={
        <div className="cp-page" data-testid="coupon-pick">
          <CustomLoading holder={holder} />
          <CouponListPage
            holder={holder}
            ticket={(d) => {
              // Uses the same equals test as toggle, so the label agrees with what a tap will do.
              const on = chosen.some((c) => c.equals(d));
              return (
                <ItemTicketWidgetV2
                  discount={d}
                  type={0}
                  titleAction={on ? "Bỏ chọn" : "Chọn"}
                  onTap={() => toggle(d)}
                />
              );
            }}
          />
          <div className="co-bottom">
            <BaseButtonV2
              title="Đồng ý"
              width="100%"
              testId="coupon-pick-ok"
              onTap={() => NavigationService.pop(new CommonDiscountModel([...chosen]))}
            />
          </div>
        </div>
      }
    />
  );
}
