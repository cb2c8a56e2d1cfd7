/*
 * Shows the business system's support screen and starts a refresh of the support data when it
 * mounts. One application-level holder is handed to the loading indicator, the snack bar, the
 * booking section and the tile rows, so they all follow the same state. The support data takes
 * another path: it is fetched through SupportZelmoSystem, and nothing here waits for it.
 */
import { useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { RegZelmoSystemCubit } from "@/features/analysis_packages/holders/support_zelmo_system_cubit";
import { SupportZelmoSystem } from "@/features/support/holders/support_zelmo_system";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { RenderListerBooking, SupportTileRows } from "./support_tiles";
import "./support_service.css";

/** The business system's customer support: questions, chat, community, call-back, hot lines and feedback. */
export default function SupportZelmoSystemScreen() {
  const booking = useAppCubit(RegZelmoSystemCubit);
  // The empty dependency list ties the refresh to mounting, so later renders don't send it again.
  useEffect(() => {
    // the chat links and hot lines are refreshed each time this screen opens
    void SupportZelmoSystem.getInfoDataSupport();
  }, []);
  return (
    <BaseScreen
      className="support-system-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Thông tin tài khoản" })}
      backgroundAsset="assets/images/ic_system_bg.png"
      showBackgroundAsset
      loadingWidget={<CustomLoading holder={booking} />}
      snackBarWidget={<CustomSnackBar holder={booking} />}
      body={
        <div className="support-system" data-testid="support-system">
          <RenderListerBooking holder={booking} />
          <h2 className="support-system-title">Hỗ trợ khách hàng</h2>
          <SupportTileRows booking={booking} />
        </div>
      }
    />
  );
}
