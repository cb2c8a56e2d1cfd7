import { Common } from "@/core/common";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ConfigZoomCubit, MySelfConfigZoomCubit } from "@/features/experts/holders/config_zoom_cubit";
import {
  allowAll,
  removeFromRoom,
  silenceAll,
  toggleAudio,
  togglePin,
} from "@/features/experts/records/zoom/room_actions";
import {
  type ConfigZoomUserModel,
  getConfigZoom,
  type SettingZoomModel,
} from "@/features/experts/records/zoom/setting_zoom_model";
import { type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { CallIcon } from "./call_icons";
import "./call.css";

export const NO_AUDIO_RIGHT = "Chủ phòng đã tắt tính năng này";

/** What the settings sheet needs of the call page. */
export interface CallControls {
  config: ConfigZoomCubit;
  mySelf: MySelfConfigZoomCubit;
  /** The page's members, this device's first. */
  members(): VideoSdkUser[];
  /** The room settings the page kept when no change has come yet. */
  keptSettings(): SettingZoomModel | undefined;
  onPressAudio(): void;
  onPressVideo(): void;
}

/** Whether this device may use its microphone: allowed by the room, or the host. */
export function mayUseMic(c: CallControls): boolean {
  const me = videoSdk.get().getMySelf();
  if (me?.isHost) return true;
  return getConfigZoom(c.config.settings ?? c.keptSettings(), me?.userId).audioAllowed;
}

/** The microphone: toggled when the room allows it, else the host's notice. */
export function pressMic(c: CallControls): void {
  if (!mayUseMic(c)) Common.showToast(NO_AUDIO_RIGHT);
  else c.onPressAudio();
}

function menuEntry(label: string, onTap: () => void, danger = false) {
  return (
    <button type="button" className={`call-menu-entry${danger ? " danger" : ""}`} onClick={onTap}>
      {label}
    </button>
  );
}

/** The host's menus: a card 40 in from the sides and at least 100 from the top and bottom. */
function showMenu(entries: (close: () => void) => React.ReactNode, name: string): Promise<unknown> {
  return NavigationService.showInline(
    {
      kind: "dialog",
      dismissible: true,
      render: (close) => (
        <div className="call-menu" role="dialog" aria-modal="true" aria-label="Tuỳ chọn">
          {entries(() => close())}
        </div>
      ),
    },
    name,
  );
}

/** The host's room menu: silence everyone, or let everyone speak. */
function showHostMenu(host: VideoSdkUser, members: VideoSdkUser[]): Promise<unknown> {
  return showMenu(
    (close) => (
      <>
        {menuEntry("Không cho phép ai nói", () => void silenceAll(host, members).finally(close))}
        <hr />
        {menuEntry("Cho phép tất cả thành viên nói", () => void allowAll(host, members).finally(close))}
      </>
    ),
    "hostMenu",
  );
}

/** The host's menu on one member's tile. */
export function showMemberMenu(
  member: VideoSdkUser,
  members: VideoSdkUser[],
  rights: ConfigZoomUserModel,
): Promise<unknown> {
  const host = members.find((m) => m.isHost);
  const act = (run: () => Promise<void>, close: () => void) => () =>
    void (host ? run() : Promise.resolve()).finally(close);
  return showMenu(
    (close) => (
      <>
        {menuEntry(
          rights.pinned ? "Bỏ ghim" : "Ghim vào nhóm",
          act(() => togglePin(host, member), close),
        )}
        <hr />
        {menuEntry(
          rights.audioAllowed ? "Tắt MIC" : "Bật MIC",
          act(() => toggleAudio(host, member), close),
        )}
        <hr />
        {menuEntry(
          "Xoá user khỏi phòng",
          act(() => removeFromRoom(member), close),
          true,
        )}
      </>
    ),
    "memberMenu",
  );
}

function SettingsSheet({ c }: { c: CallControls }) {
  // redrawn on every change of the room and of this device's audio and video
  useCubitState(c.config);
  useCubitState(c.mySelf);
  const me = videoSdk.get().getMySelf();
  const record = c.mySelf.getCurrentData();
  const allowed = mayUseMic(c);
  const muted = record?.muted !== false;
  const videoOn = record?.videoOn === true;
  return (
    <div className="call-settings" data-testid="call-settings">
      <button
        type="button"
        className={`call-settings-button${allowed ? "" : " greyed"}`}
        aria-label={muted ? "Bật micro" : "Tắt micro"}
        onClick={() => pressMic(c)}
      >
        <CallIcon name={muted ? "micOff" : "mic"} size={26} color="#333" />
      </button>
      <button
        type="button"
        className="call-settings-button"
        aria-label={videoOn ? "Tắt camera" : "Bật camera"}
        onClick={() => c.onPressVideo()}
      >
        <CallIcon name={videoOn ? "camera" : "cameraOff"} size={26} color="#333" />
      </button>
      <button
        type="button"
        className="call-settings-button"
        aria-label="Đổi camera"
        onClick={() => void videoSdk.get().switchCamera()}
      >
        <CallIcon name="switchCamera" size={26} color="#333" />
      </button>
      {me?.isHost && (
        <button
          type="button"
          className="call-settings-button"
          aria-label="Quản lý phòng"
          onClick={() => {
            const members = c.members();
            const host = members.find((m) => m.isHost);
            if (host) void showHostMenu(host, members);
          }}
        >
          <CallIcon name="more" size={26} color="#333" />
        </button>
      )}
    </div>
  );
}

/** The call's settings sheet: microphone, camera, switching camera and the host's menu. */
export function showDialogSetting(c: CallControls): Promise<unknown> {
  return BottomSheetDialogUtil.baseBottomSheetDialogUtil(() => <SettingsSheet c={c} />, "  ", {
    label: "Cài đặt",
  });
}
