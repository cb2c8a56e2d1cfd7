/*
 * Lists the lessons of one course and opens the tapped one. The course from the route's arguments
 * supplies the picture and title at once, while the lessons come from the cubit's loaded copy. A
 * tap either pushes the lesson page or shows the locked dialog, and coming back from a lesson
 * fetches the course again.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailCourseDaoTaoCubit, mayOpen } from "@/features/training/holders/level_dao_tao_cubit";
import type { Lesson, LevelDaoTaoModel } from "@/features/training/records/level_dao_tao_model";
import {
  type ArgDetailCourseDaoTaoScreen,
  ArgDetailLessonDaoTaoScreen,
} from "@/features/training/routes/args/training_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LockIcon } from "./lock_icon";
import { showLockedLesson } from "./locked_dialog";
import "./dao_tao_level.css";

function DetailCourseBody({ course, cubit }: { course: LevelDaoTaoModel; cubit: DetailCourseDaoTaoCubit }) {
  const state = useCubitState(cubit);
  // Until the state is a LoadedState, this stays undefined and the list is empty; the heading does
  // not depend on it.
  const loaded = state instanceof LoadedState ? (state.data as LevelDaoTaoModel) : undefined;
  const lessons = loaded?.lessons ?? [];
  const open = async (lesson: Lesson) => {
    // a lesson tapped before its course has loaded cannot be keyed
    if (!loaded || !mayOpen(lesson)) return showLockedLesson();
    // The lesson page gets the loaded course, not the one from the arguments, because its requests
    // are keyed by that course and lesson.
    await NavigationService.pushNamed(
      "/detailLessonKhoaHocScreen",
      new ArgDetailLessonDaoTaoScreen(loaded, lesson),
    );
    // Runs once the awaited push has settled, so the locks are redrawn from fresh data rather than
    // from before the lesson was opened.
    void cubit.detaiCourseLesson(course);
  };
  return (
    <div className="dao-tao-page">
      <div className="dao-tao-panel">
        <BaseNetworkImage
          url={Links.getUlrFile(course.image)}
          height={150}
          radius={15}
          defaultAsset="assets/images/ic_placeholder_image.jpeg"
        />
        <h1 className="dao-tao-course-title">{course.title ?? ""}</h1>
        <ul className="dao-tao-lessons" data-testid="dao-tao-lessons">
          {lessons.map((lesson, i) => (
            <li key={`${lesson.code ?? ""}-${i}`}>
              <button type="button" className="dao-tao-lesson" onClick={() => void open(lesson)}>
                <span>{lesson.name ?? ""}</span>
                {lesson.locked && <LockIcon />}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** One course of a level, with its lessons. */
export default function DetailCourseDaoTaoScreen({ args }: ScreenProps<ArgDetailCourseDaoTaoScreen>) {
  const course = args.levelDaoTaoModel;
  const cubit = useScreenCubit(() => new DetailCourseDaoTaoCubit());
  // Another course object in the arguments starts a new fetch on the same cubit.
  useEffect(() => void cubit.detaiCourseLesson(course), [cubit, course]);
  return (
    <BaseScreen
      title=""
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<DetailCourseBody course={course} cubit={cubit} />}
    />
  );
}
