import { generateJwt } from "@/features/experts/holders/expert_zoom_cubit";
import { joinUserName } from "@/features/experts/records/zoom/setting_zoom_model";
import type { CallArguments } from "@/features/experts/routes/args/experts_args";
import { type VideoJoinConfig, type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";

/** True while a call page exists; the floating view goes back to it rather than opening another. */
export const CallScreenFlags = { isCallScreenOpen: false };

export const CALL_ROUTE = "/zoomSDKCallScreen";

/** The values a call joins with: the member's room-settings JSON as its user name. */
export function joinConfig(args: CallArguments, o: { localVideoOn: boolean }): VideoJoinConfig {
  return {
    sessionName: args.sessionName,
    sessionPassword: "",
    token: generateJwt(args.sessionName, args.role, args.identity, args.expert),
    userName: joinUserName(args.displayName),
    audioOptions: { connect: true, mute: args.isJoin, autoAdjustSpeakerVolume: false },
    videoOptions: o.localVideoOn ? { localVideoOn: true } : { localVideoOn: false },
    sessionIdleTimeoutMins: Number.parseInt(args.sessionTimeout, 10) || 40,
  };
}

/** The host among the given users: the first flagged so. */
export function hostOf(users: VideoSdkUser[]): VideoSdkUser | undefined {
  return users.find((u) => u.isHost);
}

/** This device's member followed by the others, as the SDK has them now. */
export function membersNow(): VideoSdkUser[] {
  const sdk = videoSdk.get();
  const me = sdk.getMySelf();
  return [...(me ? [me] : []), ...(sdk.getRemoteUsers() ?? [])];
}

/** The information dialog of the call: the info picture, one "Đồng ý", no tap outside. */
export function showCallInfo(text: string, name = "callInfo"): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    titleOK: "Đồng ý",
    content: text,
    name,
  });
}

/** The two alerts of a camera or microphone the SDK may not use; other kinds say nothing. */
export function showPermissionAlert(permissionType: string): void {
  const title =
    permissionType === "ZoomVideoSDKSystemPermissionType_Camera"
      ? "Không thể truy cập Camera"
      : permissionType === "ZoomVideoSDKSystemPermissionType_Microphone"
        ? "Không thể truy cập Micro"
        : undefined;
  if (!title) return;
  void CustomDialog.showDialogConfirm({
    showImage: false,
    title,
    content: "Vui lòng cấp quyền trong cài đặt",
    showCancel: false,
    titleOK: "OK",
    name: "permissionAlert",
  });
}
