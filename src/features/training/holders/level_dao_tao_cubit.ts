import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { isObject, ReplyTypeError } from "@/core/records/readers";
import { courseEndpoints } from "@/features/training/api/course_repository";
import { CmmentLessonModel, Lesson, LevelDaoTaoModel } from "../records/level_dao_tao_model";

/** The one text of every refused course or lesson. */
export const LOCKED_LESSON_TEXT = "Vui lòng hoàn thành bài học bên trên trước để mở khoá bài học này !";
export const COMMENT_MAX = 500;

/** The `data` of a reply whose `error` is 0 (or absent); a refusal throws its message. */
class Refused extends Error {}

function dataOf(reply: ApiResponse): unknown {
  if (!reply.isOk) throw new Refused(reply.errorText);
  return reply.map.data;
}

/**
 * A request that reads `data` only from an accepted reply: a refusal shows
 * the server's text, anything unreadable "error.common".
 */
abstract class DaoTaoCubit extends BaseCubit {
  protected load<T>(send: () => Promise<ApiResponse>, read: (data: unknown) => T, overlay: boolean) {
    return this.request(send, (reply) => read(dataOf(reply)), {
      loading: overlay ? new LoadingState() : null,
      readRefusals: true,
      failed: (reply) => new ErrorState(reply.message),
      thrown: (e) => new ErrorState(e instanceof Refused ? e.message : "error.common"),
    });
  }
}

/** The member's levels, read whenever the reply arrived; a pull while one loads starts another. */
export class ListLevelDaoTaoCubit extends BaseCubit {
  readonly scope = "screen";

  listLearningLevel(): Promise<void> {
    // the tab shows no message: every failure is an empty error; the reply that comes last is shown
    return this.request(
      () => courseEndpoints.listLearningLevel(),
      (reply) => LevelDaoTaoModel.listFromMap(reply.map.data),
      {
        readRefusals: true,
        failed: () => new ErrorState(""),
        thrown: () => new ErrorState(""),
      },
    );
  }
}

/** The courses of one level; a reload over a shown list keeps it without the overlay. */
export class DetailLevelDaoTaoCubit extends DaoTaoCubit {
  readonly scope = "screen";
  detailLearningLevel(level: LevelDaoTaoModel): Promise<void> {
    return this.load(
      () => courseEndpoints.detailLearningLevel(level.level),
      (data) => LevelDaoTaoModel.listFromMap(data),
      !(this.state instanceof LoadedState),
    );
  }
}

/** One course with its lessons; without a first entry the given course stays. */
export class DetailCourseDaoTaoCubit extends DaoTaoCubit {
  readonly scope = "screen";
  detaiCourseLesson(course: LevelDaoTaoModel): Promise<void> {
    return this.load(
      () => courseEndpoints.detailLearningCourse({ level: course.level ?? "", course: course.course ?? "" }),
      (data) => {
        const first = Array.isArray(data) ? data[0] : undefined;
        return first == null ? course : LevelDaoTaoModel.fromMap(first);
      },
      !(this.state instanceof LoadedState),
    );
  }
}

export function lessonParams(course: LevelDaoTaoModel, lesson: Lesson) {
  return { code: lesson.code ?? "", courseid: course.id ?? "" };
}

/** One lesson's content. */
export class DetailLessonDaoTaoCubit extends DaoTaoCubit {
  readonly scope = "screen";
  detailLearningLesson(course: LevelDaoTaoModel, lesson: Lesson): Promise<void> {
    // the lesson is read whatever `error` says; a reply without its lesson object is unreadable
    return this.request(
      () => courseEndpoints.detailLearningLesson(lessonParams(course, lesson)),
      (reply) => {
        const data = reply.map.data;
        const lesson = isObject(data) ? data.lesson : undefined;
        if (!isObject(lesson)) throw new ReplyTypeError("lesson", "an object");
        return Lesson.fromMap(lesson);
      },
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
      },
    );
  }
}

/** The comments on a lesson. */
export class ListCommentLessonCubit extends BaseCubit {
  readonly scope = "screen";
  getListAddCmt(course: LevelDaoTaoModel, lesson: Lesson): Promise<void> {
    return this.request(
      () => courseEndpoints.getListAddCmt(lessonParams(course, lesson)),
      (reply) => CmmentLessonModel.listFromMap(dataOf(reply)),
      {
        readRefusals: true,
        thrown: (e) => new ErrorState(e instanceof Refused ? e.message : "error.common"),
      },
    );
  }

  /** After a sent comment: no panel, and a failure keeps the list shown. */
  async reloadList(course: LevelDaoTaoModel, lesson: Lesson): Promise<void> {
    try {
      const reply = await this.own(() => courseEndpoints.getListAddCmt(lessonParams(course, lesson)));
      if (!reply.success) return;
      this.emit(new LoadedState(CmmentLessonModel.listFromMap(dataOf(reply))));
    } catch {
      // the old list stays
    }
  }
}

export interface CommentParams {
  code: string;
  cmt: string;
  star: number;
  cid: string;
}

/** The comment to send, or the message to show under the field. */
export function commentParams(
  course: LevelDaoTaoModel,
  lesson: Lesson,
  text: string,
  star: number,
): CommentParams | string {
  const cmt = text.trim().slice(0, COMMENT_MAX);
  if (!cmt) return "Vui lòng nhập bình luận";
  return {
    code: lesson.code ?? "",
    cmt,
    star: Math.max(0, Math.min(5, Math.trunc(star))),
    cid: course.id ?? "",
  };
}

/** Sends a comment; only `data.result` true is an acceptance. */
export class AddCommentLessonCubit extends BaseCubit {
  readonly scope = "screen";
  learningAddCmt(params: CommentParams): Promise<void> {
    const outcome = (reply: ApiResponse) => {
      const data = reply.success ? reply.map.data : undefined;
      if (isObject(data) && data.result === true) return new LoadedState(true);
      const msg =
        reply.success && isObject(reply.data) && typeof reply.data.msg === "string" ? reply.data.msg : "";
      return new ErrorState(msg || reply.message || "error.common");
    };
    return this.request(
      () => courseEndpoints.learningAddCmt({ ...params }),
      (reply) => reply,
      {
        readRefusals: true,
        failed: outcome,
        thrown: () => new ErrorState("error.common"),
        loaded: outcome,
      },
    );
  }
}

/** Whether a tap on a course or lesson may open it. */
export function mayOpen(entry: { locked?: boolean }, courseLoaded = true): boolean {
  return courseLoaded && entry.locked !== true;
}
