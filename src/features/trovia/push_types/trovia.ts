import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";

/** Package news opens its package page; a package transfer the sale history; a buyer's order the orders; rankings news the rankings. */
export const pushTypes: PushTypeTable = {
  "3": () => {
    void NavigationService.pushNamed("/DetailGoiSanPhamTroviaScreen");
  },
  "4": () => {
    void NavigationService.pushNamed("/DetailGoiSanPhamTroviaScreen");
  },
  "41": () => {
    void NavigationService.pushNamed("/detailGoiSanPhamMerivoPlusScreen");
  },
  "6": () => {
    void NavigationService.pushNamed("/topDoanhThuTroviaScreen");
  },
  "7": () => {
    void NavigationService.pushNamed("/topDoanhThuTroviaScreen");
  },
  "8": () => {
    void NavigationService.pushNamed("/lichSuGiaoDichTroviaScreen");
  },
  "10": () => {
    void NavigationService.pushNamed("/listDonHangTroviaScreen");
  },
};
