import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import {
  LocalFiles,
  lastSegment,
  multipartFileFromPathSync,
  needsCompression,
} from "@/core/multipart_file_util";
import { ApiConstant } from "@/core/network/api_constant";
import type { ApiResponse } from "@/core/network/api_response";
import { buildMultipart } from "@/core/network/network_auth";
import { keepSignal } from "@/core/network/request_scope";
import type { MediasUserModel } from "@/core/records/login_response";
import { type Json, readString } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { registerEndpoints } from "@/features/account/api/register_repository";
import { crashReporter } from "@/platform/crash_reporter";
import { imageCompressor } from "@/platform/image_picker";
import { compressWithQualitySteps } from "./compress";
import {
  type AssetEntityCustom,
  type MediaKind,
  type MediaSaveDeps,
  type MediaSaveResult,
  sendUserIntro,
  sendUserMedia,
} from "./intro_media";

/** A local file, by its path; the empty path stands for a failure. */
export interface LocalFile {
  path: string;
}

export const UPDATE_INFO_SUCCESS = "Cập nhật thông tin thành công!";

/** A save that threw is logged and reported. */
function reported(name: string, e: unknown): void {
  Log.d(name, e);
  crashReporter.get().record(e, name);
}

/** The profile again, and the chat card's name and picture with it (messages go out under the card's name). */
function refreshProfile(): void {
  void appCubits
    .get(UserInfoCubit)
    .getUserInfo()
    .then(() => {
      const p = SharedPreferenceUtil.getUserInfo();
      if (p)
        void AuthAppProvider.instance().updateDataUser({
          nickname: p.name ?? null,
          photoUrl: p.avatar ?? null,
        });
    })
    .catch(() => undefined);
}

/** The profile form of the update call. */
export interface ProfileForm {
  fullname?: string;
  phone?: string;
  diachi?: string;
  gioitinh?: string;
  /** MM/dd/yyyy */
  ngaysinh?: string;
  [key: string]: string | undefined;
}

/**
 * Profile updates: phone, slogan, the profile form, the avatar and the
 * storefront address. Loading shows the spinner; an error, or a loaded state
 * with a message, shows that message. One lives app-wide for the profile pages
 * and their dialogs; a full-page editor (the profile form, the introduction's
 * media) makes its own, with its own progress.
 */
export class UpdateUserInfoCubit extends BaseCubit {
  readonly scope = "both";
  /**
   * Brings a picture to at most 2 MB: the file itself when it is small
   * enough, else a new JPEG re-encoded at falling quality; a file with an
   * empty path when anything fails.
   */
  static async compressAndGetFile(file: LocalFile): Promise<LocalFile> {
    try {
      const source = LocalFiles.get(file.path);
      if (!source) throw new Error("no file");
      if (!needsCompression(source.size)) return file;
      const compressor = imageCompressor.get();
      const out = await compressWithQualitySteps((q) => compressor.compress(source, q));
      const base = lastSegment(file.path).replace(/\.[^.]*$/, "") || "image";
      return { path: LocalFiles.add(out, `${base}_compressed.jpg`) };
    } catch (e) {
      Log.d("compressAndGetFile", e);
      return { path: "" };
    }
  }

  /**
   * Sends the new phone; the code screen confirms it afterwards. Gives the
   * phone on success, or the error to show in the phone dialog (the overlay
   * shows nothing for this call).
   */
  async updatePhoneUser(form: { phone: string }): Promise<string | ErrorState> {
    let msg = "error.common";
    const accepted = (reply: ApiResponse) => reply.map.error != null && Number(reply.map.error) === 0;
    const end = await this.attempt(
      () => registerEndpoints.updateUserPhoneInfo(form),
      (reply) => reply,
      {
        readRefusals: true,
        failed: (reply) => {
          msg = reply.message || "error.common";
          return new LoadedState(false);
        },
        thrown: (e) => {
          reported("updatePhoneUser", e);
          return new LoadedState(false);
        },
        loaded: (reply) => {
          if (accepted(reply)) return new LoadedState(true);
          msg = readString(reply.map.result) || "error.common";
          return new LoadedState(false);
        },
      },
    );
    if (!end.ok || !accepted(end.value)) return new ErrorState(msg);
    refreshProfile();
    return form.phone;
  }

  /** Saves the slogan; true when the server took it (the caller confirms it to the member). */
  async updateUserSlogan(slogan: string): Promise<boolean> {
    const end = await this.attempt(
      () => registerEndpoints.addOrEditSlogan({ slogan }),
      (reply) => reply,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.errorText),
        thrown: (e) => {
          reported("updateUserSlogan", e);
          return new ErrorState("error.common");
        },
        // A reply whose `error` is set is a refusal, not a saved slogan.
        loaded: (reply) => {
          if (!reply.isOk) return new ErrorState(reply.errorText);
          refreshProfile();
          return new LoadedState(true);
        },
      },
    );
    return end.ok && end.value.isOk;
  }

  /**
   * Saves the profile form. A new local avatar (`url` not on the image host)
   * goes up quietly beside it; its failure does not change the outcome.
   */
  async updateUserInfo(form: ProfileForm, { url }: { url?: string } = {}): Promise<void> {
    const savedId = (data: Json) => readString((data.data as Json | undefined)?.id ?? data.id);
    const end = await this.attempt(
      () => {
        if (url && !url.startsWith(ApiConstant.apiHost_image)) void this.quietUpdateAvatar(url);
        return registerEndpoints.updateUserInfo(form);
      },
      (reply) => reply.map,
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: (e) => {
          reported("updateUserInfo", e);
          return new ErrorState("error.common");
        },
        loaded: (data) =>
          savedId(data)
            ? new LoadedState(true, { msgError: UPDATE_INFO_SUCCESS })
            : new ErrorState(readString(data.msg)),
      },
    );
    if (end.ok && savedId(end.value)) refreshProfile();
  }

  /** Uploads a new avatar, reporting through the states. */
  async updateAvatar(path: string): Promise<void> {
    // Judged by the reply itself: a refused upload must not read as saved.
    const common = () => new ErrorState("error.common");
    const done = await this.attempt(
      () => sendAvatar(path),
      () => true,
      {
        object: true,
        refused: common,
        failed: common,
        loaded: () => new LoadedState(true, { msgError: UPDATE_INFO_SUCCESS }),
      },
    );
    if (done.ok) refreshProfile();
  }

  /** The same upload without states, beside a profile save. */
  private async quietUpdateAvatar(path: string): Promise<void> {
    try {
      const reply = await this.own(() => sendAvatar(path));
      if (!reply.isOk) throw new Error(reply.errorText);
      refreshProfile();
      const url = readString(reply.map.url ?? (reply.map.data as Record<string, unknown> | undefined)?.url);
      // A new avatar stored under the old address must load afresh.
      if (url) void fetch(ApiConstant.apiHost_image + url, { cache: "reload" }).catch(() => {});
    } catch (e) {
      const response = e instanceof Error ? e.message : String(e);
      Log.d("_updateAvatar", { response });
      crashReporter.get().record(new Error(response), "_updateAvatar response");
    }
  }

  /** Saves the introduction text; true when the server took it. */
  updateUserIntro(text: string, deps: Pick<MediaSaveDeps, "refreshProfile"> = introDeps): Promise<boolean> {
    return sendUserIntro(this, text, deps.refreshProfile);
  }

  /** Saves one media section's new picks, removals and caption edits. */
  updateUserMedia(
    items: readonly AssetEntityCustom[],
    removed: readonly MediasUserModel[],
    edited: readonly MediasUserModel[],
    kind: MediaKind,
    deps: MediaSaveDeps = introDeps,
  ): Promise<MediaSaveResult> {
    return sendUserMedia(this, items, removed, edited, kind, deps);
  }

  /** Creates the member's storefront address (sub-domain). */
  updateUserLandingPage(name: string): Promise<void> {
    // created only when `error` is the number 0: a missing one, null or the text "0" is no save
    return this.request(
      () => registerEndpoints.addOrEditLandingPage({ name }),
      (r) => {
        const created = r.map.error === 0;
        if (created) refreshProfile();
        return created;
      },
      {
        readRefusals: true,
        loaded: (created, r) =>
          created ? new LoadedState<string>(name) : new ErrorState(readString(r.map.msg) || "error.common"),
      },
    );
  }
}

/** Photos go through the size limiter; a saved introduction or media list reloads the profile. */
const introDeps: MediaSaveDeps = {
  compress: async (path) => (await UpdateUserInfoCubit.compressAndGetFile({ path })).path,
  refreshProfile: () => void appCubits.get(UserInfoCubit).getUserInfo(),
};

async function sendAvatar(path: string) {
  const inScope = keepSignal();
  let filePath = path;
  if (needsCompression(LocalFiles.lengthSync(path))) {
    filePath = (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
  }
  const part = multipartFileFromPathSync(filePath, lastSegment(filePath));
  return inScope(() => registerEndpoints.changeAvatar(buildMultipart({}, [part.file])));
}
