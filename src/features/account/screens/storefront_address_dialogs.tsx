import { NavigationService } from "@/core/navigator";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import {
  type LandingInputTexts,
  landingAddress,
  openInputDialog,
  shareAddress,
} from "./landing_page_dialogs";
import "./user_info.css";

// The storefront address of the account tab: its input, its success dialog and its web view.

const STOREFRONT_TEXTS: LandingInputTexts = {
  title: "GIAN HÀNG CỦA BẠN",
  hint: "Nhập tên gian hàng của bạn",
  empty: "Vui lòng nhập tên gian hàng của bạn",
  onSaved: (name) => showDialogCreateLandingPageSuccess(name),
};

/** The storefront-address input of the account screen. */
export function showDialogInputLandingPage(initData?: string): Promise<unknown> {
  return openInputDialog(STOREFRONT_TEXTS, initData);
}

/** Opens the storefront address in the in-app web view. */
export function showDialogViewLandingPage(address: string): Promise<unknown> {
  return NavigationService.pushNamed("/customWebView", address);
}

/** The storefront was created: show its address, share it or close. */
export function showDialogCreateLandingPageSuccess(name: string): Promise<unknown> {
  const address = landingAddress(name);
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_landing_page_success.png",
    heightImage: 140,
    title: "Chúc mừng",
    titleCancel: "Chia sẻ",
    titleOK: "Đóng",
    name: "landingPageSuccessDialog",
    contentWidget: (
      <div className="landing-success">
        <div>Bạn đã khởi tạo thành công gian hàng cho riêng mình.</div>
        <div>
          Gian hàng của bạn là :{" "}
          <button
            type="button"
            className="landing-link"
            onClick={() => void showDialogViewLandingPage(address)}
          >
            {address}
          </button>
        </div>
      </div>
    ),
    onTapCancel: () => shareAddress(address),
  });
}
