import { CourseZelmoModel, EbookZelmoModel, VideoCourseModel } from "../records/course_zelmo_model";
import type { ApiResponse } from "@/core/network/api_response";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { courseListEndpoints } from "@/features/training/api/course_repository";

/**
 * A list request: a reply the server refused (`error` not 0) shows its `msg`
 * and leaves the page empty, as a missing reply does.
 */
export async function loadChecked<T>(
  cubit: BaseCubit,
  send: () => Promise<ApiResponse>,
  read: (data: unknown) => T,
  emit: (s: LoadedState<T> | ErrorState | LoadingState) => void,
  /** True: `read` is given the whole reply instead of its `data`. */
  whole = false,
): Promise<void> {
  emit(new LoadingState());
  try {
    const reply = await cubit.own(send);
    if (!reply.success) return emit(new ErrorState(reply.message));
    if (!reply.isOk) return emit(new ErrorState(reply.errorText));
    emit(new LoadedState(read(whole ? reply : reply.map.data)));
  } catch {
    emit(new ErrorState("error.common"));
  }
}

/** The courses of one kind; only those flagged `in990` are kept. */
export class ListCourseCubit extends BaseCubit {
  readonly scope = "screen";
  getList(kind: string): Promise<void> {
    return loadChecked(
      this,
      () => courseListEndpoints.getListCourse(kind),
      (d) => CourseZelmoModel.courseZelmoModelFromMap(d).filter((c) => c.in990),
      (s) => this.emit(s),
    );
  }
}

/** The videos of the open course; app-wide, loaded once per opening of the page. */
export class DetailCourseCubit extends BaseCubit {
  readonly scope = "app";
  getDetail(path: string): Promise<void> {
    return loadChecked(
      this,
      () => courseListEndpoints.getDetailCourse(path),
      (d) => VideoCourseModel.listFromMap(d),
      (s) => this.emit(s),
    );
  }
}

/** One collection of the library. */
export class ListEbookCubit extends BaseCubit {
  readonly scope = "screen";
  getListEbook(type: string | undefined): Promise<void> {
    return loadChecked(
      this,
      () => courseListEndpoints.listEbook(type),
      (d) => EbookZelmoModel.ebookZelmoModelFromMap(d),
      (s) => this.emit(s),
    );
  }
}
