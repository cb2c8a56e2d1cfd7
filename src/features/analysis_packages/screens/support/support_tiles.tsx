import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { SupportZelmoSystem } from "@/features/support/holders/support_zelmo_system";
import { showDialogSupportService } from "@/features/support/screens/support_service";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { showDialogDatLichHen } from "./booking_dialog";
import "./support_service.css";

/** What each support picture is called, for those who cannot see it. */
const TILE_NAMES: Record<string, string> = {
  "assets/images/ic_support_1.png": "Câu hỏi thường gặp",
  "assets/images/ic_support_2.png": "Nhắn tin hỗ trợ",
  "assets/images/ic_support_3.png": "Cộng đồng Zelmo",
  "assets/images/ic_support_4.png": "Yêu cầu gọi lại",
  "assets/images/ic_support_5.png": "Tổng đài hỗ trợ",
  "assets/images/ic_support_6.png": "Gửi góp ý",
  "assets/images/ic_support_5_1.png": "Yêu cầu gọi lại",
  "assets/images/ic_support_5_2.png": "Tổng đài hỗ trợ",
  "assets/images/ic_support_5_3.png": "Nhắn tin hỗ trợ",
};

/** The hub's three rows of two tiles. */
export const SUPPORT_TILE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ["assets/images/ic_support_1.png", "assets/images/ic_support_2.png"],
  ["assets/images/ic_support_3.png", "assets/images/ic_support_4.png"],
  ["assets/images/ic_support_5.png", "assets/images/ic_support_6.png"],
];

async function openFirst(key: "helpchat" | "helpchatgroup"): Promise<void> {
  const url = (await SupportZelmoSystem.cached(key))?.[0]?.url;
  if (url) await Common.openLink(url);
}

/** A tile's action, chosen by its picture. */
function onTapSupport(asset: string, booking: () => void): void {
  switch (asset) {
    case "assets/images/ic_support_1.png":
      void NavigationService.pushNamed("/qaZelmoSystemScreen");
      break;
    case "assets/images/ic_support_2.png":
    case "assets/images/ic_support_5_3.png":
      void openFirst("helpchat");
      break;
    case "assets/images/ic_support_3.png":
      void openFirst("helpchatgroup");
      break;
    case "assets/images/ic_support_4.png":
    case "assets/images/ic_support_5_1.png":
      booking();
      break;
    case "assets/images/ic_support_5.png":
    case "assets/images/ic_support_5_2.png":
      void showDialogSupportService();
      break;
    case "assets/images/ic_support_6.png":
      void NavigationService.pushNamed("/feedbackScreen", true);
      break;
  }
}

interface TileProps {
  asset: string;
  /** The page's holder that sends a call-back booking. */
  booking: RegZelmoSystemCubit;
}

/** One support tile: a picture filling its share of a row. */
export function RenderItemSupport({ asset, booking }: TileProps) {
  const user = useAppCubit(UserInfoCubit);
  return (
    <button
      type="button"
      className="support-system-tile"
      aria-label={TILE_NAMES[asset] ?? ""}
      onClick={() => onTapSupport(asset, () => void showDialogDatLichHen(booking, user.profile))}
    >
      <img src={`/${asset}`} alt="" data-words={TILE_NAMES[asset]} />
    </button>
  );
}

/** A row of support tiles side by side, 150 high with a 10 gap. */
export function renderListItem(assets: readonly string[], booking: RegZelmoSystemCubit) {
  return (
    <div className="support-system-row" key={assets[0]}>
      {assets.map((a) => (
        <RenderItemSupport key={a} asset={a} booking={booking} />
      ))}
    </div>
  );
}

/** The six support tiles in their three rows (the support screen and the about-us support tab). */
export function SupportTileRows({ booking }: { booking: RegZelmoSystemCubit }) {
  return <>{SUPPORT_TILE_ROWS.map((row) => renderListItem(row, booking))}</>;
}

/** Confirms a booking that the holder reports as made; draws nothing. */
export function RenderListerBooking({ holder }: { holder: RegZelmoSystemCubit }) {
  useCubitListener(holder, (s) => {
    if (s instanceof LoadedState)
      void showDialogOK({
        title: "Bạn đã đặt lịch thành công.",
        content: "Zelmo System sẽ liên hệ với bạn theo đúng lịch đã hẹn",
      });
  });
  return null;
}
