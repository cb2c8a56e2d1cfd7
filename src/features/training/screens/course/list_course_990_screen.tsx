/*
 * Shows the courses of one kind, taken from the route's arguments, and opens a course's detail
 * page on a tap. The screen makes the cubit and gives the same instance to the base screen and to
 * the body, which requests the list and draws it once loaded. The kind also picks the look: "lkh"
 * gives picture-only banners, while "llh" makes a tap show a pop-up, so openCourse is not called
 * for that kind.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ListCourseCubit } from "@/features/training/holders/course_cubit";
import type { CourseZelmoModel } from "@/features/training/records/course_zelmo_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { ListCourseWidget } from "./list_course_widget";

type Args = Record<string, unknown>;

function openCourse(course: CourseZelmoModel): void {
  // the video request needs the course's id
  if (!course.id) return;
  // The id is encoded because it lands in a query string: "a&b" left raw would end the parameter
  // at "a".
  void NavigationService.pushNamed("/detailCourseScreen", {
    courseZelmoModel: course,
    url: `/api/videos?handler=kh&id=${encodeURIComponent(course.id)}`,
  });
}

function ListCourse990Body({ kind, cubit }: { kind: string; cubit: ListCourseCubit }) {
  const state = useCubitState(cubit);
  useEffect(() => {
    // without a kind there is nothing to ask for
    if (kind) void cubit.getList(kind);
  }, [cubit, kind]);
  if (!kind) return <RecordMissing text="Không rõ danh sách khoá học cần xem." />;
  if (!(state instanceof LoadedState)) return null;
  return (
    <ListCourseWidget
      courses={state.data as CourseZelmoModel[]}
      bannerOnly={kind === "lkh"}
      popup={kind === "llh"}
      onTap={openCourse}
    />
  );
}

/** The courses of one kind, named by the route's "type". */
export default function ListCourse990Screen({ args }: ScreenProps<Args | undefined>) {
  const cubit = useScreenCubit(() => new ListCourseCubit());
  // A missing or non-string type becomes "", which the body answers with the missing-record text
  // and no request.
  const kind = typeof args?.type === "string" ? args.type : "";
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<ListCourse990Body kind={kind} cubit={cubit} />}
    />
  );
}
