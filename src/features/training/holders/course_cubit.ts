import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { courseListEndpoints } from "@/features/training/api/course_repository";
import {
  CourseZelmoModel,
  detailCourseZelmoModelFromMap,
  EbookZelmoModel,
} from "../records/course_zelmo_model";

/** The courses of one kind; only those flagged `in990` are kept. */
export class ListCourseCubit extends BaseCubit {
  readonly scope = "screen";
  getList(kind: string): Promise<void> {
    return this.request(
      () => courseListEndpoints.getListCourse(kind),
      (r) => {
        Log.d("getList", "}");
        return CourseZelmoModel.courseZelmoModelFromMap(r.map.data).filter((c) => c.in990);
      },
      // the list is read whatever `error` says
      { object: true, readRefusals: true },
    );
  }
}

/** The videos of the open course; app-wide, loaded once per opening of the page. */
export class DetailCourseCubit extends BaseCubit {
  readonly scope = "app";
  /** The reply's body is the list of videos; it carries no `error` to read. */
  getDetail(path: string): Promise<void> {
    return this.request(
      () => courseListEndpoints.getDetailCourse(path),
      (r) => detailCourseZelmoModelFromMap(r.data),
      { readRefusals: true },
    );
  }
}

/** One collection of the library. */
export class ListEbookCubit extends BaseCubit {
  readonly scope = "screen";
  getListEbook(type: string | undefined): Promise<void> {
    return this.request(
      () => courseListEndpoints.listEbook(type),
      (r) => EbookZelmoModel.ebookZelmoModelFromMap(r.map.data),
      // the books are read whatever `error` says
      { object: true, readRefusals: true },
    );
  }
}
