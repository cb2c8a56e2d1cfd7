import { appCubits } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LocalFiles, multipartFileFromPathSync } from "@/core/multipart_file_util";
import { MoneyRequest } from "@/core/network/money_request";
import type { QueryParams } from "@/core/network/network_auth";
import type { ContentDescriptionInfo } from "@/core/records/description_info_model";
import { UNREADABLE_AMOUNT, unreadableReplyText } from "@/core/records/readers";
import { tiktokEndpoints } from "@/features/training/api/tiktok_repository";
import {
  DaoTaoTiktokModel,
  DetailCourseTiktokModel,
  type LessonsTiktokModel,
  programmeOfReply,
} from "../records/tiktok/dao_tao_tiktok_model";

/** The short-video programmes, app-wide. A failure is silent: the tab shows no programme. */
export class ListDaoTaoTiktokCubit extends BaseCubit {
  readonly scope = "app";
  listDaoTaoTiktok(): Promise<void> {
    return this.request(
      () => tiktokEndpoints.listDaoTaoTiktok(),
      (reply) => DaoTaoTiktokModel.listFromMap(reply.data),
      {
        readRefusals: true,
        failed: () => new ErrorState(""),
        // silent, except for a price that cannot be read: the member is told why nothing shows
        thrown: (e) => {
          const text = unreadableReplyText(e);
          return new ErrorState(text === UNREADABLE_AMOUNT ? text : "");
        },
      },
    );
  }
}

/** What a registration came to, for the screen's dialogs. */
export type RegisterOutcome =
  { kind: "registered"; programme: DaoTaoTiktokModel } | { kind: "shortOfMoney"; msg: string };

/**
 * One programme on its screen: shown at once as opened, then the server's copy
 * (a failed reload keeps the first); and its paid registration.
 */
export class DetailDaoTaoTiktokCubit extends BaseCubit {
  readonly scope = "screen";
  readonly outcome = new Effects<RegisterOutcome>();

  async getDetailDaoTaoTiktok(programme: DaoTaoTiktokModel): Promise<void> {
    this.emit(new LoadedState(programme, { isShowLoading: true }));
    try {
      const reply = await this.own(() => tiktokEndpoints.detailDaoTaoTiktok(programme.id ?? ""));
      if (reply.success) return this.emit(new LoadedState(programmeOfReply(reply.data)));
    } catch {
      // the programme as it was opened
    }
    this.emit(new LoadedState(programme));
  }

  /** A registration is paid once: after a lost reply the programme says whether the member is in it. */
  private registering?: { id: string; request: MoneyRequest };

  private registration(programme: DaoTaoTiktokModel): MoneyRequest {
    const id = programme.id ?? "";
    if (this.registering?.id !== id) {
      const request = new MoneyRequest({
        // this server sends `error` as a number: "0" or "2" is no registration and no balance prompt
        jsonError: true,
        became: async () => {
          const reply = await this.own(() => tiktokEndpoints.detailDaoTaoTiktok(id));
          if (!reply.success) return { kind: "unknown" };
          return programmeOfReply(reply.data).registered === true ? { kind: "done" } : { kind: "notDone" };
        },
      });
      this.registering = { id, request };
    }
    return this.registering.request;
  }

  async registerDaoTaoTiktok(programme: DaoTaoTiktokModel, params: QueryParams): Promise<void> {
    this.emit(new LoadingState());
    try {
      // money moved only when the server said error 0; no JSON, {} or a null error is no registration
      const sent = await this.registration(programme).send(() =>
        this.own(() => tiktokEndpoints.registerDaoTaoTiktok(params)),
      );
      if (sent.kind === "cancelled") return;
      if (sent.kind === "notDone" || sent.kind === "unknown") {
        this.emit(new ErrorState(sent.text));
        return;
      }
      const verdict = sent.kind === "done" ? ({ ok: true } as const) : sent.verdict;
      if (verdict.ok) {
        this.emit(new LoadedState(undefined));
        // the wallet paid: the balance and the programme list change
        void appCubits.get(UserInfoCubit).getUserInfo();
        void appCubits.get(ListDaoTaoTiktokCubit).listDaoTaoTiktok();
        this.outcome.send({ kind: "registered", programme });
        return;
      }
      if (verdict.code === 2) {
        this.emit(new ErrorState(""));
        this.outcome.send({ kind: "shortOfMoney", msg: verdict.msg ?? "Không đủ số dư để mua." });
        return;
      }
      this.emit(new ErrorState(verdict.text));
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  override close(): void {
    this.outcome.close();
    super.close();
  }
}

/** One lesson with the member's progress in it. */
export class DetailCourseDaoTaoTiktokCubit extends BaseCubit {
  readonly scope = "screen";
  detailCourseLesson(programme: DaoTaoTiktokModel, lesson: LessonsTiktokModel): Promise<void> {
    return this.request(
      () => tiktokEndpoints.detailCourseDaoTaoTiktok({ cid: programme.id ?? "", lessonId: lesson.id ?? "" }),
      (reply) => DetailCourseTiktokModel.fromJson(reply.data),
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
      },
    );
  }

  updateCourseLessonDienDanhDauGio(): void {
    this.mark("diemDanhDau");
  }

  updateCourseLessonDienDanhCuoiGio(): void {
    this.mark("diemDanhCuoi");
  }

  /** The flag set on the loaded progress, when there is one; the page draws again either way. */
  private mark(flag: "diemDanhDau" | "diemDanhCuoi"): void {
    try {
      const s = this.state;
      if (!(s instanceof LoadedState) || !(s.data instanceof DetailCourseTiktokModel)) return;
      if (s.data.proccess) s.data.proccess[flag] = true;
      this.emit(new LoadedState(s.data));
    } catch {
      // the page shows what it had
    }
  }
}

/** An attendance at the start or the end of a lesson; success marks it on the page's lesson. */
export class DiemDanhCourseDaoTaoTiktokCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly page: DetailCourseDaoTaoTiktokCubit) {
    super();
  }

  async diemDanhCourseLesson(params: QueryParams, start: boolean): Promise<void> {
    const done = await this.attempt(
      () => tiktokEndpoints.diemDanhCourseDaoTaoTiktok(params),
      () => undefined,
      // only `error` 0, the number, records it: the member must not be told so on another reply
      { strict: true, jsonError: true },
    );
    if (!done.ok) return;
    if (start) this.page.updateCourseLessonDienDanhDauGio();
    else this.page.updateCourseLessonDienDanhCuoiGio();
  }
}

/** A file name without any folder part. */
export function bareFileName(name: string): string {
  return name.split(/[\\/]/).pop() ?? "";
}

/**
 * Hands in the homework: the parameters as form fields (and in the query),
 * a newly picked video as part "file". An earlier video is not sent again.
 */
export class NopBaiCourseDaoTaoTiktokCubit extends BaseCubit {
  readonly scope = "screen";
  /** `media`: the form's media block, an earlier video (`content`) or one just picked (`asset`). */
  nopBaiCourseLesson(media: ContentDescriptionInfo, params: Record<string, string>): Promise<void> {
    return this.request(
      () => {
        const form = new FormData();
        for (const [k, v] of Object.entries(params)) form.append(k, v);
        if (media.asset) {
          const path = media.asset.url ?? "";
          const file = LocalFiles.get(path);
          // only a readable video goes
          if (!file || (file.type !== "" && !file.type.startsWith("video/"))) throw new Error("no video");
          const name = bareFileName(media.asset.title ?? "") || undefined;
          const part = multipartFileFromPathSync(path, name);
          form.append("file", part.file, part.filename);
        }
        return tiktokEndpoints.nopBaiCourseDaoTaoTiktok(params, form);
      },
      () => undefined,
      { strict: true, jsonError: true, thrown: () => new ErrorState("error.common") },
    );
  }
}
