import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { type VideoSdkUser, videoSdk } from "@/platform/video_sdk";
import type { SettingZoomModel } from "../records/zoom/setting_zoom_model";

/** The room's settings as the host's user name last carried them. */
export class ConfigZoomCubit extends BaseCubit {
  readonly scope = "screen";
  initData(settings: SettingZoomModel): void {
    try {
      this.emit(new LoadedState(settings));
    } catch {
      // nothing to show
    }
  }

  onChangeConfig(settings: SettingZoomModel): void {
    try {
      // a fresh state each time: a rename to equal settings still redraws
      this.emit(new LoadedState(settings, { msgError: "", isSuccess: true, isShowLoading: false }));
    } catch (e) {
      Log.d("onChangeConfig", e);
    }
  }

  get settings(): SettingZoomModel | undefined {
    const s = this.state;
    return s instanceof LoadedState ? (s.data as SettingZoomModel) : undefined;
  }
}

/** This device's own audio and video, as the SDK last reported them; unknown until asked. */
export interface UserZoomConfigModel {
  muted?: boolean;
  videoOn?: boolean;
}

export class MySelfConfigZoomCubit extends BaseCubit {
  readonly scope = "screen";
  initData(me: VideoSdkUser): void {
    const sdk = videoSdk.get();
    const record: UserZoomConfigModel = {};
    try {
      record.muted = sdk.isMuted(me.userId);
      try {
        record.videoOn = sdk.isOn(me.userId);
      } catch {
        // the video stays unknown
      }
    } catch {
      // both stay unknown
    }
    this.emit(new LoadedState({ ...record }, { msgError: "", isSuccess: true, isShowLoading: false }));
  }

  getCurrentData(): UserZoomConfigModel | undefined {
    const s = this.state;
    return s instanceof LoadedState ? (s.data as UserZoomConfigModel) : undefined;
  }

  onChangeConfig(user: VideoSdkUser, what: { audio?: boolean; video?: boolean }): void {
    try {
      const sdk = videoSdk.get();
      const record: UserZoomConfigModel = { ...(this.getCurrentData() ?? {}) };
      if (what.audio) {
        record.muted = sdk.isMuted(user.userId);
        this.emit(new LoadedState({ ...record }, { msgError: "", isSuccess: true, isShowLoading: false }));
      }
      if (what.video) {
        record.videoOn = sdk.isOn(user.userId);
        this.emit(new LoadedState({ ...record }, { msgError: "", isSuccess: true, isShowLoading: false }));
      }
    } catch (e) {
      Log.d("onChangeConfig", e);
    }
  }
}
