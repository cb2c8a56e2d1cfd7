/*
 * Decides what a tap on a support tile does: open a screen, a web page, a link or a dialog. The
 * picture path is the tile's identity, and the type, the names and the actions all hang on it.
 */
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog";
import { showDialogSupportService } from "./support_service";
import { SupportSettings } from "./support_settings";

export const SUPPORT_TILES = [
  "assets/images/ic_support_1.png",
  "assets/images/ic_support_2.png",
  "assets/images/ic_support_3.png",
  "assets/images/ic_support_4.png",
  "assets/images/ic_support_5.png",
  "assets/images/ic_support_6.png",
] as const;

/**
 * Derived from the list, so a path added there fails to compile until `SUPPORT_TILE_NAMES` has its
 * name. The switch below gives no such error and needs its case added by hand.
 */
export type SupportTile = (typeof SUPPORT_TILES)[number];

export const SUPPORT_TILE_NAMES: Record<SupportTile, string> = {
  "assets/images/ic_support_1.png": "Câu hỏi thường gặp",
  "assets/images/ic_support_2.png": "Nhắn tin hỗ trợ",
  "assets/images/ic_support_3.png": "Cộng đồng Zelmo",
  "assets/images/ic_support_4.png": "Yêu cầu gọi lại",
  "assets/images/ic_support_5.png": "Tổng đài hỗ trợ",
  "assets/images/ic_support_6.png": "Gửi góp ý",
};

/** What a support tile does, chosen by its picture. */
export function onTapSupportTile(tile: SupportTile): void {
  switch (tile) {
    case "assets/images/ic_support_1.png":
      void NavigationService.pushNamed("/QAScreen");
      break;
    case "assets/images/ic_support_2.png":
      Common.openLink(SupportSettings.messengerUrl);
      break;
    case "assets/images/ic_support_3.png":
      // Opens inside the app, with the address as the route's argument, while the messenger link
      // goes through `Common.openLink`.
      void NavigationService.pushNamed("/customWebView", SupportSettings.communityGroupUrl);
      break;
    case "assets/images/ic_support_4.png":
      void CustomDialogUtil.showDialogInputPhone();
      break;
    case "assets/images/ic_support_5.png":
      void showDialogSupportService();
      break;
    case "assets/images/ic_support_6.png":
      // Without an argument the route yields false, so the form opens without the analytics look.
      void NavigationService.pushNamed("/feedbackScreen");
      break;
  }
}
