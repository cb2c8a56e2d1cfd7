import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { LocalFiles, lastSegment } from "@/core/multipart_file_util";
import {
  type ContentDescriptionInfo,
  type DescriptionInfoModel,
  isMediaAddress,
  TypeEditDescription,
} from "@/core/records/description_info_model";
import { isObject, readString } from "@/core/records/readers";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { registerEndpoints } from "@/features/account/api/register_repository";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { storeEndpoints } from "@/features/storefront/api/store_repository";

export interface EditSanPhamParams {
  uid: string;
  pid: string;
  title: string;
  text: string;
}

export const UPLOAD_MEDIA_ERROR =
  "Có lỗi xảy ra trong quá trình upload ảnh/video. Vui lòng kiểm tra và thử lại";
export const SAVED_PRODUCT_TEXT = "Cập nhật thông tin cho sản phẩm thành công";
export const SAVED_INTRO_TEXT = "Cập nhật giới thiệu thành công!";

const PRODUCT_TYPES = new Set<TypeEditDescription>([
  TypeEditDescription.SanPhamGianHangMota,
  TypeEditDescription.SanPhamGianHangChiTiet,
  TypeEditDescription.SanPhamGianHangNguonGoc,
  TypeEditDescription.SanPhamGianHangHuongDan,
]);

/** The upload's file name: one path segment of plain characters, never a directory or a dot-name. */
export function safeUploadName(title: string | undefined, fallback: string): string {
  const base = (title || fallback).split(/[\\/]/).pop() ?? "";
  const clean = base
    .replace(/[^\p{L}\p{N}._-]/gu, "_")
    .replace(/^\.+/, "")
    .slice(-120);
  return clean || "file";
}

/**
 * The storefront's description saves. The app keeps one for an owner's short
 * text of a package (`editList`: a good save is a `LoadedState` holding the
 * package id, which every owner card of that package hears); the description
 * editor makes its own for a page (`editDescription` with `uploadFile`: a good
 * save is `LoadedState(true)`, its dialog text in `savedText`).
 */
export class EditSanPhamGianhangCubit extends BaseCubit {
  readonly scope = "both";
  /** The success dialog's text of the last good `editDescription`. */
  savedText = "";

  /** True when the save went through. */
  async editList(params: EditSanPhamParams): Promise<boolean> {
    await this.request(
      () => profileEndpoints.editSanPhamGianHang(params),
      () => params.pid,
      // only `error` 0 is a save: a refused one keeps the field open with the server's message
      { strict: true },
    );
    return this.state instanceof LoadedState && this.state.data === params.pid;
  }

  /**
   * Uploads the picked media of the record, writes their addresses into it
   * and stores it as a product tab (`uid`, `pid` and `data`) or as the
   * signed-in member's introduction.
   */
  async editDescription(
    params: Record<string, unknown>,
    record: DescriptionInfoModel,
    type: TypeEditDescription | undefined,
  ): Promise<void> {
    this.emit(new LoadingState());
    try {
      const picked = (record.body ?? []).flatMap((b) => (b.content ?? []).filter((c) => c.asset));
      if (picked.length > 0) {
        const answers = await Promise.all(picked.map((slot) => this.uploadFile(slot)));
        let failed = false;
        for (const slot of picked) {
          const answer = answers.find((a) => a?.equals(slot));
          if (answer) slot.content = answer.content;
          else failed = true;
        }
        if (failed) {
          this.emit(new ErrorState(UPLOAD_MEDIA_ERROR));
          return;
        }
      }
      const data = record.toJsonText();
      let reply: Awaited<ReturnType<typeof registerEndpoints.addOrEditintro>>;
      let text: string;
      if (type && PRODUCT_TYPES.has(type)) {
        const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v ?? "")]));
        reply = await this.own(() => storeEndpoints.editDescriptionSanPhamGianHang(type, { ...query, data }));
        text = SAVED_PRODUCT_TEXT;
      } else if (type === TypeEditDescription.UserInfo) {
        reply = await this.own(() => registerEndpoints.addOrEditintro({ intro: data }));
        text = SAVED_INTRO_TEXT;
      } else {
        this.emit(new ErrorState("error.common"));
        return;
      }
      // a refusal inside a delivered reply is no success: its text is shown and the editor stays
      if (reply.isOk) {
        this.savedText = text;
        this.emit(new LoadedState(true));
      } else this.emit(new ErrorState(reply.success ? reply.errorText : reply.message || "error.common"));
    } catch (e) {
      Log.d("editDescription", e);
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * Uploads one slot's picked file (an image brought to at most 2 MiB first);
   * the slot with its new address, or nothing when the upload failed or the
   * reply holds no usable address.
   */
  async uploadFile(slot: ContentDescriptionInfo): Promise<ContentDescriptionInfo | undefined> {
    try {
      const path = slot.asset?.url;
      if (!path || !LocalFiles.get(path)) return undefined;
      const filePath = slot.type === 2 ? path : (await UpdateUserInfoCubit.compressAndGetFile({ path })).path;
      const file = LocalFiles.get(filePath);
      if (!file) return undefined;
      const form = new FormData();
      form.append("file", file, safeUploadName(slot.asset?.title, lastSegment(path)));
      const reply = await this.own(() => storeEndpoints.uploadFile(form));
      if (!reply.isOk) return undefined;
      const data = reply.map;
      const url = readString(isObject(data.data) ? data.data.url : data.url);
      if (!isMediaAddress(url)) return undefined;
      slot.content = url;
      return slot;
    } catch (e) {
      Log.d("uploadFile", e);
      return undefined;
    }
  }
}
