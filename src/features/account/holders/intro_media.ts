import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import type { BaseCubit } from "@/core/holders/cubit";
import { multipartFileFromPathSync } from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { MediasUserModel } from "@/core/records/login_response";
import { accountEndpoints } from "@/features/account/api/account_repository";
import { registerEndpoints } from "@/features/account/api/register_repository";
import { crashReporter } from "@/platform/crash_reporter";

export type MediaKind = "Image" | "Video";

/** A photo or video picked on the device. */
export interface PickedAsset {
  /** Stable id of the pick (two picks of the same file are the same asset). */
  id: string;
  /** Local path (see LocalFiles). */
  path: string;
  /** The asset's own file name. */
  title: string;
}

/** A pick together with the caption typed for it. */
export class AssetEntityCustom {
  constructor(
    readonly asset: PickedAsset,
    public title?: string,
  ) {}
  /** Two picks are equal when they hold the same gallery item. */
  equals(other: AssetEntityCustom): boolean {
    return this.asset.id === other.asset.id;
  }
}

export const INTRO_SAVED_TEXT = "Cập nhật giới thiệu thành công!";

export function mediaSavedText(kind: MediaKind): string {
  return kind === "Video" ? "Cập nhật video thành công!" : "Cập nhật danh sách ảnh nổi bật thành công!";
}

/** The steps of one media save; each is true when done, false when it failed, absent when not needed. */
export interface MediaSaveResult {
  edited?: boolean;
  removed?: boolean;
  uploaded?: boolean;
}

export function mediaSaveOk(r: MediaSaveResult): boolean {
  return r.edited !== false && r.removed !== false && r.uploaded !== false;
}

/** The member-facing text of a save in which some steps failed. */
export function mediaSaveFailureText(r: MediaSaveResult, kind: MediaKind): string {
  const what = kind === "Video" ? "video" : "ảnh";
  const failed: string[] = [];
  if (r.edited === false) failed.push("sửa chú thích");
  if (r.removed === false) failed.push(`xoá ${what}`);
  if (r.uploaded === false) failed.push(`tải ${what} mới lên`);
  const done: string[] = [];
  if (r.edited) done.push("sửa chú thích");
  if (r.removed) done.push(`xoá ${what}`);
  if (r.uploaded) done.push(`tải ${what} mới lên`);
  const head = `Chưa lưu được: ${failed.join(", ")}. Vui lòng thử lại.`;
  return done.length ? `${head}\nĐã lưu: ${done.join(", ")}.` : head;
}

export interface MediaSaveDeps {
  /** Brings a photo under the upload limit; gives the path to send. */
  compress: (path: string) => Promise<string | undefined>;
  /** Reloads the signed-in member's profile. */
  refreshProfile: () => void;
}

async function allOk(calls: Array<Promise<ApiResponse>>): Promise<boolean> {
  try {
    const replies = await Promise.all(calls);
    return replies.every((r) => r.isOk);
  } catch {
    return false;
  }
}

/**
 * Saves one media section: caption edits, removals and new uploads. The save
 * counts as done only when every step it needed went through; otherwise the
 * error names the failed steps. The caller uses the step results to keep what
 * still has to be sent.
 */
export async function sendUserMedia(
  cubit: BaseCubit,
  items: readonly AssetEntityCustom[],
  removed: readonly MediasUserModel[],
  edited: readonly MediasUserModel[],
  kind: MediaKind,
  deps: MediaSaveDeps,
): Promise<MediaSaveResult> {
  const result: MediaSaveResult = {};
  cubit.emit(new LoadingState());
  if (edited.length > 0) {
    result.edited = await cubit.own(() =>
      allOk(edited.map((m) => accountEndpoints.editMediaUser({ mid: m.id, title: m.title }))),
    );
  }
  if (removed.length > 0) {
    result.removed = await cubit.own(() =>
      allOk(removed.map((m) => accountEndpoints.deleteMediaUser({ mid: m.id }))),
    );
  }
  if (items.length > 0) {
    try {
      const form = new FormData();
      for (const item of items) {
        const path = kind === "Image" ? await deps.compress(item.asset.path) : item.asset.path;
        const part = multipartFileFromPathSync(path ?? "", item.asset.title);
        form.append("file", part.file, part.filename);
        form.append("title", item.title ?? "");
      }
      const reply = await cubit.own(() => accountEndpoints.addMediaUser({ type: kind }, form));
      result.uploaded = reply.isOk;
    } catch {
      result.uploaded = false;
    }
  }
  const anyDone = result.edited || result.removed || result.uploaded;
  if (anyDone) deps.refreshProfile();
  if (mediaSaveOk(result)) {
    cubit.emit(new LoadedState<MediaKind>(kind));
  } else {
    cubit.emit(new ErrorState(mediaSaveFailureText(result, kind)));
  }
  return result;
}

/** Saves the introduction text; an exception is also sent to the crash reporter. */
export async function sendUserIntro(
  cubit: BaseCubit,
  text: string,
  refreshProfile: () => void,
): Promise<boolean> {
  cubit.emit(new LoadingState());
  try {
    const reply = await cubit.own(() => registerEndpoints.addOrEditintro({ intro: text }));
    if (reply.success && reply.isOk) {
      refreshProfile();
      cubit.emit(new LoadedState(true));
      return true;
    }
    cubit.emit(new ErrorState(reply.errorText));
  } catch (e) {
    cubit.emit(new ErrorState("error.common"));
    crashReporter.get().record(e, "updateUserIntro");
  }
  return false;
}

/** The profile items of one kind, copied so that caption edits leave the profile alone. */
export function workingCopies(medias: readonly MediasUserModel[], kind: MediaKind): MediasUserModel[] {
  return medias.filter((m) => m.type === kind).map((m) => MediasUserModel.fromJson(m.toJson()));
}

/** The copies whose caption differs from the profile's, in profile order. */
export function editedCopies(
  profile: readonly MediasUserModel[],
  working: readonly MediasUserModel[],
): MediasUserModel[] {
  const out: MediasUserModel[] = [];
  for (const p of profile) {
    const w = working.find((x) => x.id === p.id);
    if (w && w.title !== p.title) out.push(w);
  }
  return out;
}

/**
 * The picker's selection as the new picks: a pick kept keeps its caption, a
 * new one starts without, one left out of the selection is dropped.
 */
export function mergePicks(
  current: readonly AssetEntityCustom[],
  selected: readonly PickedAsset[],
): AssetEntityCustom[] {
  return selected.map((a) => current.find((c) => c.asset.id === a.id) ?? new AssetEntityCustom(a));
}

export const MAX_PHOTOS = 6;

/** How many more photos may be picked. */
export function photoSlotsLeft(working: number, picks: number): number {
  return MAX_PHOTOS - working - picks;
}
