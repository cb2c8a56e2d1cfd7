import { useCubitListener } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ExpertZoomCubit } from "@/features/experts/holders/expert_zoom_cubit";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

/** The profile of the member who joins or starts; none for a guest. */
export function callMember(): { id?: string; name?: string } | undefined {
  const me = UserInfoBuilderWidget.getUserInfo();
  return me ? { id: me.id, name: me.name } : undefined;
}

/** Shows a joining holder's information dialogs and opens the call it asks for. */
export function useExpertZoomEffects(cubit: ExpertZoomCubit): void {
  useCubitListener(cubit.effects, (e) => {
    if (!e) return;
    const effect = e.effect;
    if ("info" in effect) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        showCancel: false,
        barrierDismissible: false,
        showIconClose: false,
        content: effect.info,
        titleOK: "Đồng ý",
        name: "expertZoomInfo",
      });
    } else void NavigationService.pushNamed("/zoomSDKCallScreen", effect.call);
  });
}
