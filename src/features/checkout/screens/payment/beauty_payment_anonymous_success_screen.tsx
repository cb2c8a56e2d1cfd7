/*
 * Tells a guest that the order is placed and offers the ways on. `isRegister` decides two things
 * together, the text with the sign-in name and the button to the password screen, so a buyer with
 * an existing account sees neither. The buttons leave in different ways: the password screen is
 * pushed on top and this one stays below it, the order and the offers take its place, and the way
 * home unwinds the stack to the main screen.
 */
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { OrderFlags } from "@/core/zoom/zoom_utils";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import {
  type BeautyPaymentAnonymousSuccessArg,
  DetailHistoryOrderBeautyArg,
} from "@/features/checkout/routes/args/checkout_args";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import "./checkout.css";

/** A buyer who signed in to an existing account: the short thank-you. */
function renderInfo() {
  return (
    <p className="guest-success-info">
      Đơn hàng của bạn đã được đặt thành công.
      <br />
      Cảm ơn bạn đã mua sắm tại Zelmo!
    </p>
  );
}

/**
 * An account made at checkout: its sign-in name. Its initial password is
 * random and kept nowhere, so none is shown; the buyer sets his own by
 * one-time code.
 */
function renderInfoForRegister(phone: string) {
  // The checkout passes the phone from the buyer's form, the same field it registers the account
  // with, so the name shown here is the one he signs in with.
  return (
    <div className="guest-success-info">
      <p>
        Chúc mừng, đơn hàng của bạn đã được đặt thành công. Hệ thống đã tự động khởi tạo tài khoản cho bạn.
      </p>
      <p className="guest-success-login" data-testid="guest-login">
        Tên đăng nhập: {phone}
      </p>
      <p data-testid="guest-set-password">
        Để đặt mật khẩu, chọn “Quên mật khẩu?” ở màn hình đăng nhập và nhập mã OTP gửi đến số điện thoại này.
      </p>
      <p>Cảm ơn bạn đã tin tưởng và đồng hành cùng Zelmo</p>
    </div>
  );
}

/** Closes a guest purchase. */
export default function BeautyPaymentAnonymousSuccessScreen({
  args,
}: ScreenProps<BeautyPaymentAnonymousSuccessArg>) {
  // The order button has only an id to work with, so it passes a model made by `withId` and not a
  // loaded order. Both it and the offers replace this screen, so going back from there does not
  // bring the thank-you up again.
  return (
    <div className="guest-success" data-testid="guest-success">
      <div className="guest-success-body">
        <img src="/assets/images/commerce/ic_payment_success.png" alt="" height={150} />
        <h1>Mua hàng thành công</h1>
        {args.isRegister ? renderInfoForRegister(args.phone) : renderInfo()}
      </div>
      <div className="guest-success-buttons">
        {args.isRegister && (
          <button
            type="button"
            className="outlined"
            onClick={() => void NavigationService.pushNamed("/forgotPasswordScreen")}
          >
            Lấy lại mật khẩu
          </button>
        )}
        <button
          type="button"
          className="co-filled"
          onClick={() => {
            // Raised before the pop, so the flag is already set when the main screen comes back
            // into view.
            OrderFlags.isReturningFromPurchase = true;
            // Takes away the screens above the main one; pushing the main screen instead would
            // leave the finished purchase below it.
            NavigationService.popUntil((e) => e.name === "/mainScreen");
          }}
        >
          Về trang chủ
        </button>
        <button
          type="button"
          className="co-filled"
          onClick={() =>
            void NavigationService.pushReplacementNamed(
              "/detailHistoryOrderBeautyScreen",
              new DetailHistoryOrderBeautyArg(OrderBeautyModel.withId(args.orderId)),
            )
          }
        >
          Xem đơn hàng
        </button>
        <button
          type="button"
          className="outlined"
          onClick={() =>
            void NavigationService.pushReplacementNamed(
              "/listBeautyDetailScreenV2",
              new ListBeautyDetailArg({
                typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamThanhVienMoi,
                typeBeautyProductModel: new TypeBeautyProductModel("SP_COMBO", "Chào mừng thành viên mới"),
              }),
            )
          }
        >
          Ưu đãi cho bạn
        </button>
      </div>
    </div>
  );
}
