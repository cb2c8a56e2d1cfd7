import { type BaseState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { registerProfileHolder } from "@/core/holders/profile_holder";
import { Log } from "@/core/logger";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse, TroviaUserModel } from "@/core/records/login_response";
import { isObject } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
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
 *
 * A refresh asked while one for the same member is running, with nothing sent since
 * that could change the profile (`NetworkAuth.changes`), joins it instead of asking
 * again; after a change (a payment, an edit) it asks anew and, being newest, wins.
 */
export class UserInfoCubit extends BaseCubit {
  readonly scope = "app";
  private generation = 0;
  private running:
    | { id: string; gen: number; changes: number; onyTrovia: boolean; done: Promise<void> }
    | undefined;

  /** The profile of the current state, if any. */
  get profile(): LoginResponse | undefined {
    const s: BaseState = this.state;
    return s instanceof LoadedState && s.data instanceof LoginResponse ? s.data : undefined;
  }

  private emitProfile(profile: LoginResponse | undefined): void {
    this.emit(new LoadedState(profile));
  }

  async getUserInfo(options: GetUserInfoOptions = {}): Promise<void> {
    const id = SharedPreferenceUtil.getUserInfo()?.id;
    if (!id) return;
    const r = this.running;
    // a full refresh also answers a seller-only one
    if (
      r &&
      r.id === id &&
      r.gen === this.generation &&
      r.changes === NetworkAuth.changes &&
      (!r.onyTrovia || options.onyTrovia)
    ) {
      await r.done;
      if (!options.onyTrovia) options.onDone?.();
      return;
    }
    const gen = ++this.generation;
    const changes = NetworkAuth.changes;
    const done = this.refresh(gen, options);
    this.running = { id, gen, changes, onyTrovia: options.onyTrovia ?? false, done };
    try {
      await done;
    } finally {
      if (this.running?.done === done) this.running = undefined;
    }
  }

  private async refresh(gen: number, { onDone, onyTrovia = false }: GetUserInfoOptions): Promise<void> {
    const copyOrEmpty = SharedPreferenceUtil.getUserInfo() ?? new LoginResponse();
    const id = copyOrEmpty.id ?? "";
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
