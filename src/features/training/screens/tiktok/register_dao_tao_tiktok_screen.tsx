/*
 * Confirms and pays for the registration of one programme. The pay button opens a confirmation,
 * and only its OK handler calls the cubit with the programme and the buyer's parameters. The
 * result does not come back from that call but through the cubit's separate outcome holder, which
 * the screen listens to. A lack of money leads to the top-up dialog, and any other outcome to the
 * success dialog and then back to the main screen.
 */
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { DetailDaoTaoTiktokCubit } from "@/features/training/holders/tiktok_cubits";
import type { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { BaseScreen } from "@/ui_kit/base_screen";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { showDialogBuyTroviaGianHangSuccess } from "@/ui_kit/custom_dialog/buy_success_dialog";
import { registerParams } from "./register_params";
import { InfoRow } from "./tiktok_widgets";

/** The checkout of a programme: what is bought and by whom; the wallet pays. */
export default function RegisterDaoTaoTiktokScreen({ args: programme }: ScreenProps<DaoTaoTiktokModel>) {
  const holder = useScreenCubit(() => new DetailDaoTaoTiktokCubit());
  // The outcome is listened to apart from the cubit's own state, which BaseScreen receives below,
  // so dialogs open from an event and not from drawing.
  useCubitListener(holder.outcome, (e) => {
    // An empty outcome carries no effect to act on.
    if (!e) return;
    const o = e.effect;
    // Returning here keeps the member on the checkout, so the payment can be tried again after a
    // top-up.
    if (o.kind === "shortOfMoney") {
      void showDialogNapTien(o.msg);
      return;
    }
    // The success dialog takes a product model, so the programme's name and image are copied into
    // one. They come from the outcome's programme, the one the result belongs to.
    const item = new SanPhamTroviaModel({ name: o.programme.courseName, image: o.programme.image });
    // however the dialog closes, the member goes back to the main screen
    void showDialogBuyTroviaGianHangSuccess(() => {}, o.programme.price, item).then(() =>
      NavigationService.popUntil((r) => r.name === "/mainScreen"),
    );
  });
  const pay = () => {
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_info.png",
      heightImage: 34,
      title: "Đăng ký tham gia khoá học",
      content: `Bạn có muốn đăng ký khoá học ${programme.courseName ?? ""} không?`,
      titleOK: "Xác nhận",
      name: "tiktokRegisterConfirm",
      // The profile is read when the member confirms, not when the dialog opens. If there is none,
      // registerParams still builds the query, with empty strings for the buyer's fields.
      onTapOK: () =>
        void holder.registerDaoTaoTiktok(
          programme,
          registerParams(programme, UserInfoBuilderWidget.getUserInfo()),
        ),
    });
  };
  return (
    <BaseScreen
      title=""
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      holder={holder}
      body={
        <div className="tiktok-page">
          <h1 className="tiktok-heading">ĐẶT CỌC/THANH TOÁN ĐỂ ĐĂNG KÍ THAM GIA KHÓA HỌC</h1>
          <UserInfoBuilderWidget
            builder={(p) => (
              <div>
                <InfoRow label="Chương trình" value={programme.courseName ?? ""} />
                <InfoRow label="Giá" value={<MoneyText value={programme.price ?? 0} />} />
                <InfoRow label="Tên người mua" value={p.name ?? ""} />
                <InfoRow label="ID" value={p.zelmoCode ?? ""} />
                <InfoRow label="Email" value={p.userName ?? ""} />
              </div>
            )}
          />
          <button type="button" className="tiktok-cta" onClick={pay}>
            <span className="tiktok-cta-label">Thanh toán</span>
          </button>
        </div>
      }
    />
  );
}
