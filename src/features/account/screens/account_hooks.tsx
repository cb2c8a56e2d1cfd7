import { type ReactNode, useState } from "react";
import { Common } from "@/core/common";
import { appCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { DovellaModel } from "@/core/records/dovella_model";
import type { LoginResponse } from "@/core/records/login_response";
import { readInt, readString } from "@/core/records/readers";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil, CustomDialog } from "@/ui_kit/custom_dialog";
import { UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import { chatWithMember } from "./chat_with";
import { showDialogInputMagoiThieu } from "./edit_dialogs/edit_dialogs";
import { detailBeautyProductDoor, dovellaMainDoor, napPointDoor } from "./routes_above_door";
import "./v2/user_info_v2.css";

function MoneyToggle({ amount }: { amount: number }) {
  const [shown, setShown] = useState(true);
  const text = shown ? Common.formatPrice(amount, { showSuffix: false }) : "******";
  return (
    <button
      type="button"
      className="v2-money tap-area"
      // named by what it shows, then what a tap does
      aria-label={`${text}, ẩn hoặc hiện số dư`}
      onClick={() => setShown((s) => !s)}
    >
      {keepAmounts(text)}
    </button>
  );
}

/** How to qualify for commission: upgrade the tier, or buy the voucher. */
/** No tier picture, or one that fails: the member mark on a dark-red rounded square. */
const TIER_MARK = (
  <span className="v2-tier-mark" aria-hidden="true">
    <img src="/assets/images/commerce/ic_user_commerce.png" alt="" width={40} height={40} />
  </span>
);
const CHECK_BOX = "M4 4h16v16H4zM8 12l3 3 5-6";
const WARNING = "M12 3l10 18H2zM12 10v5M12 18v.1";

function showConditions(user: LoginResponse, rowText: string): void {
  const byVoucher = user.get("duocNhanHoaHong") === false;
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_success.png",
    heightImage: 34,
    content: readString(user.get("thongBao")) || rowText,
    titleOK: byVoucher ? "Mua Voucher" : "Nâng hạng ngay",
    name: "commissionConditionDialog",
    onTapOK: () =>
      void (byVoucher
        ? detailBeautyProductDoor.open(BeautyProductModel.withId(readString(user.get("voucherTd"))))
        : NavigationService.pushNamed("/infoEcommerceUserScreen")),
  });
}

/**
 * Account actions whose pieces live with other features; each can be
 * replaced where that feature provides its own.
 */
export const AccountHooks = {
  /** The avatar chooser; a picked picture is uploaded at once. */
  changeAvatar(): void {
    // the cropper is fetched when the chooser is opened, not with the account tab
    void import("./edit_dialogs/change_avatar").then((m) =>
      m.showDialogChangeAvatar((path) => {
        if (path) void appCubits.get(UpdateUserInfoCubit).updateAvatar(path);
      }),
    );
  },
  renderMoney(amount: number): ReactNode {
    return <MoneyToggle amount={amount} />;
  },
  /** The wallet's deposit methods. */
  openDeposit(): void {
    void BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => (
        <div className="deposit-sheet">
          {(
            [
              ["Nạp tiền nâng hạng", 2],
              ["Nạp tiền mua hàng", 3],
            ] as const
          ).map(([title, type]) => (
            <button
              key={type}
              type="button"
              className="deposit-choice"
              onClick={() => {
                close();
                void napPointDoor.open(type);
              }}
            >
              {title}
            </button>
          ))}
        </div>
      ),
      "Phương thức nạp tiền",
    );
  },
  inputReferralCode(): void {
    void showDialogInputMagoiThieu();
  },
  /** A one-to-one conversation with the referrer. */
  chatWith(upline: LoginResponse): void {
    void chatWithMember(upline);
  },
  openDovella(user: LoginResponse): void {
    void dovellaMainDoor.open(DovellaModel.ofOwner(user.id), 0);
  },
  /** The e-commerce tier card of the account tab. */
  renderTierCard(user: LoginResponse): ReactNode {
    const tier = user.eCommerceRaw ?? {};
    const active = readInt(tier.level) >= 1;
    const eligible = user.get("duocNhanHoaHong") === true;
    const note =
      readString(user.get("duocNhanHh")) ||
      (eligible ? "Tài khoản đủ điều kiện nhận thù lao" : "Chưa đủ điều kiện nhận thù lao");
    const image = readString(tier.gradeImage);
    const open = () => void NavigationService.pushNamed("/infoEcommerceUserScreen");
    return (
      // a tap anywhere on the panel opens the member card, as its button does (the button is the
      // panel's way for a keyboard); "Xem điều kiện" keeps its own tap
      <div className="v2-tier-panel" data-testid="tier-panel" onClick={open}>
        <div className="v2-tier-top">
          <BaseNetworkImage
            url={image ? `${ApiConstant.apiHost_image}${image}` : undefined}
            // 60 wide at the picture's own height
            width={60}
            defaultAvatarWidget={TIER_MARK}
          />
          {active ? (
            <span className="v2-tier-text">
              <span className="v2-tier-caption">Hạng tài khoản</span>
              <span className="v2-tier-name">{readString(tier.gradeName)}</span>
            </span>
          ) : (
            <span className="v2-tier-text v2-tier-name">Kích hoạt Zelmo Ecommerce</span>
          )}
          <button
            type="button"
            className="v2-tier-button"
            onClick={(e) => {
              e.stopPropagation();
              open();
            }}
          >
            {readInt(tier.level) > 0 ? "Nâng cấp" : "Kích hoạt"}
          </button>
        </div>
        {active && (
          <div className={`v2-tier-row ${eligible ? "ok" : "no"}`}>
            <LineIcon d={eligible ? CHECK_BOX : WARNING} size={18} />
            <span>{note}</span>
            {!eligible && (
              <button
                type="button"
                className="v2-tier-link"
                onClick={(e) => {
                  e.stopPropagation();
                  showConditions(user, note);
                }}
              >
                Xem điều kiện
              </button>
            )}
          </div>
        )}
      </div>
    );
  },
};
