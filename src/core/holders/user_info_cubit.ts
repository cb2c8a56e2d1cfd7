import { LoginResponse, TroviaUserModel } from "@/core/records/login_response";
import { isObject } from "@/core/records/readers";
import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { type BaseState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { registerProfileHolder } from "@/core/holders/profile_holder";
import { memberInfoEndpoints } from "../api/member_info_repository";

export interface GetUserInfoOptions {
  onDone?: () => void;
  /** Refresh only the seller record. */
  onyTrovia?: boolean;
}

/**
 * The signed-in member's profile, app-wide. Shows the saved copy at once, then
 * the server's profile with the seller record. Emits only loaded states.
 *
 * Two rules keep the saved copy sound: a reply that failed or carries no `id`
 * never replaces it, and when refreshes overlap only the newest one saves and
 * emits (a logout also makes every running refresh stale).
 */
export class UserInfoCubit extends BaseCubit {
  readonly scope = "app";
  private generation = 0;

  /** The profile of the current state, if any. */
  get profile(): LoginResponse | undefined {
    const s: BaseState = this.state;
    return s instanceof LoadedState && s.data instanceof LoginResponse ? s.data : undefined;
  }

  private emitProfile(profile: LoginResponse | undefined): void {
    this.emit(new LoadedState(profile));
  }

  async getUserInfo({ onDone, onyTrovia = false }: GetUserInfoOptions = {}): Promise<void> {
    const copyOrEmpty = SharedPreferenceUtil.getUserInfo() ?? new LoginResponse();
    const id = copyOrEmpty.id;
    if (!id) return;
    const gen = ++this.generation;
    const current = () => gen === this.generation && !this.isClosed;
    let copy = copyOrEmpty;
    let fresh: LoginResponse | undefined;
    let done = false;
    const finish = () => {
      if (done || onyTrovia) return;
      done = true;
      onDone?.();
    };
    try {
      this.emitProfile(copy);

      let trovia: TroviaUserModel | undefined;
      try {
        const reply = await this.own(() => memberInfoEndpoints.getInfoTrovia(copy.userName ?? ""));
        if (reply.isOk) {
          const data = reply.map.data;
          trovia = isObject(data) ? TroviaUserModel.fromMap(reply.map) : undefined;
          copy = copy.copyWith({ troviaUserModel: trovia ? trovia.toMap() : null });
        }
      } catch (e) {
        Log.d("getInfoTrovia", e);
        trovia = undefined;
      }

      if (onyTrovia) {
        if (!current()) return;
        await SharedPreferenceUtil.saveUserInfo(copy.toMap());
        if (current()) this.emitProfile(copy);
        return;
      }

      const reply = await this.own(() => memberInfoEndpoints.getInfoUser(id));
      const parsed = reply.isOk ? LoginResponse.fromMap(reply.map) : undefined;
      if (parsed?.id) {
        // The reply's own status fields are not part of the profile.
        const { error: _e, msg: _m, ...profileMap } = parsed.raw;
        fresh = new LoginResponse({ ...profileMap, troviaUserModel: trovia ? trovia.toMap() : null });
        if (!current()) return finish();
        await SharedPreferenceUtil.saveUserInfo(fresh.toMap());
        finish();
        if (current()) this.emitProfile(fresh);
      } else {
        finish();
        if (current()) this.emitProfile(copy);
      }
    } catch (e) {
      Log.d("getUserInfo", e);
      finish();
      if (current()) this.emitProfile(fresh ?? copy);
    }
  }

  /** Empties the holder (after logout); running refreshes no longer apply. */
  logoutUser(): void {
    this.generation++;
    this.emitProfile(undefined);
  }
}

// shared UI (the profile builder, the PIN sheet) reads the profile from this holder
registerProfileHolder(UserInfoCubit);
