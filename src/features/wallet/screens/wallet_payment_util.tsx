import { useState } from "react";
import { Common } from "@/core/common";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { TypePayment } from "@/core/records/payment_type_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { CustomWebViewPaymentArg } from "@/features/viewers/routes/args/viewers_args";
import { NapTienArg } from "@/features/wallet/routes/args/wallet_args";
import { toast } from "@/platform/toast";
import { urlOpener } from "@/platform/url_opener";
import { UserInappAppleWidget } from "@/ui_kit/common/app_config_widget";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "./wallet_payment_util.css";

function showToast(text: string): void {
  try {
    toast.get().show(text, { gravity: "bottom", long: false });
  } catch (e) {
    Log.d("toast", e);
  }
}

/** The app's one top-up entry: the deposit amount screen with the purpose (the store's purchase under review). */
export function gotoNapTienVaoVi(typePay = 3): Promise<unknown> {
  if (UserInappAppleWidget.isAppleReview()) return NavigationService.pushNamed("/inAppPurchaseScreen");
  return NavigationService.pushNamed("/napPointScreen", new NapTienArg(typePay));
}

/** The wallet's identity settings (the profile form under a store's review). */
export function gotoWallerSeting(): Promise<unknown> {
  const user = SharedPreferenceUtil.getUserInfo();
  if (UserInappAppleWidget.isAppleReview() && user)
    return NavigationService.pushNamed("/changeUserInfoScreen", user);
  return NavigationService.pushNamed("/walletSettingScreen");
}

/** The top-up offer of a short wallet balance. */
export function showDialogNapTien(message: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: message,
    titleOK: "Nạp tiền",
    onTapOK: () => void gotoNapTienVaoVi(),
    name: "topUpDialog",
  });
}

/** Hands a VNPAY payment to the browser outside the app. */
export async function openPaymentVnpay(url: string): Promise<void> {
  try {
    showToast("Bạn sẽ được chuyển sang VNPay để thanh toán");
    await Common.openLink(url);
  } catch (e) {
    Log.d("openPaymentVnpay", e);
  }
}

/**
 * Hands a MoMo payment over: the MoMo app link first, else the payment page
 * inside the app. Completes with what the payment page gave back (the return
 * link), or nothing.
 */
export async function gotoMomoPayment(
  deeplink: string | undefined,
  payUrl: string | undefined,
): Promise<unknown> {
  try {
    if (deeplink) {
      const opener = urlOpener.get();
      if ((await opener.canOpen(deeplink)) && (await opener.open(deeplink))) {
        showToast("Bạn sẽ được chuyển sang Momo để thanh toán");
        return undefined;
      }
    }
    if (payUrl) {
      return await NavigationService.pushNamed(
        "/customWebViewMomo",
        new CustomWebViewPaymentArg(payUrl, TypePayment.MOMO),
      );
    }
  } catch (e) {
    Log.d("gotoMomoPayment", e);
  }
  return undefined;
}

/** A balance with an eye that hides and shows it; each new figure starts visible. */
export function MoneyWalletWidget({
  value,
  alignment = "flex-start",
  label,
}: {
  value: number;
  alignment?: "flex-start" | "center" | "flex-end";
  label?: React.ReactNode;
}) {
  const [visible, setVisible] = useState(true);
  // the figure follows each new value the parent gives; hiding it stays as chosen
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) setShownValue(value);
  return (
    <span className="wallet-money" style={{ justifyContent: alignment }}>
      <span data-testid="wallet-balance">
        {visible
          ? (label ?? <MoneyText value={shownValue} showSuffix={false} />)
          : "*".repeat(String(Math.trunc(shownValue)).length)}
      </span>
      <button
        type="button"
        aria-label={visible ? "Ẩn số dư" : "Hiện số dư"}
        aria-pressed={!visible}
        onClick={() => setVisible(!visible)}
      >
        <LineIcon d={visible ? LINE_ICONS.eyeOff : LINE_ICONS.eye} size={16} />
      </button>
    </span>
  );
}
