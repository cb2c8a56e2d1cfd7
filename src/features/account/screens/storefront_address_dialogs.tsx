import { NavigationService } from "@/core/navigator";
import {
  type LandingInputTexts,
  type LandingSuccessTexts,
  openInputDialog,
  showDialogCreateLandingPageSuccess,
} from "./landing_page_dialogs";
import "./user_info.css";

// The storefront address of the account tab: its input, its success dialog and its web view.

const STOREFRONT_TEXTS: LandingInputTexts = {
  title: "GIAN HÀNG CỦA BẠN",
  hint: "Nhập tên gian hàng của bạn",
  empty: "Vui lòng nhập tên gian hàng của bạn",
  onSaved: (name) => showDialogCreateLandingPageSuccess(name, STOREFRONT_SUCCESS),
};

/** The storefront-address input of the account screen. */
export function showDialogInputLandingPage(initData?: string): Promise<unknown> {
  return openInputDialog(STOREFRONT_TEXTS, initData);
}

/** Opens the storefront address in the in-app web view. */
export function showDialogViewLandingPage(address: string): Promise<unknown> {
  return NavigationService.pushNamed("/customWebView", address);
}

/** The storefront address of the account tab: "Đóng" closes only the dialog, the tab stays. */
const STOREFRONT_SUCCESS: LandingSuccessTexts = {
  done: "Bạn đã khởi tạo thành công gian hàng cho riêng mình.",
  line: "Gian hàng của bạn là : ",
  open: (address) => void showDialogViewLandingPage(address),
  closeBeneath: false,
};
