/*
 * Lists the courses of one training level and opens the tapped one. The level comes whole as the
 * route's argument and gives the heading; its courses come from the cubit, loaded when the screen
 * opens and again after each return from a course. A course that may not be opened leads to the
 * locked dialog instead of a new page.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailLevelDaoTaoCubit, mayOpen } from "@/features/training/holders/level_dao_tao_cubit";
import type { LevelDaoTaoModel } from "@/features/training/records/level_dao_tao_model";
import { ArgDetailCourseDaoTaoScreen } from "@/features/training/routes/args/training_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LockIcon } from "./lock_icon";
import { showLockedLesson } from "./locked_dialog";
import "./dao_tao_level.css";

/**
 * Takes the level next to the cubit because the level is needed twice: for its title, and to ask
 * for the same level's courses again.
 */
function DetailLevelBody({ level, cubit }: { level: LevelDaoTaoModel; cubit: DetailLevelDaoTaoCubit }) {
  const state = useCubitState(cubit);
  // Any state but a LoadedState gives an empty list, so the title band can stand alone before the
  // courses arrive.
  const courses = state instanceof LoadedState ? (state.data as LevelDaoTaoModel[]) : [];
  const open = async (course: LevelDaoTaoModel) => {
    // The locked flag only changes the look of a card and adds the icon; the button itself stays
    // active. This check is what stops the push, so it has to come before it.
    if (!mayOpen(course)) return showLockedLesson();
    // The whole course object travels as the argument, letting the next page draw its picture and
    // title before its own load ends. The await holds back the reload below until the push has
    // settled.
    await NavigationService.pushNamed("/detailCourseKhoaHocScreen", new ArgDetailCourseDaoTaoScreen(course));
    // the server may have opened the next course meanwhile
    void cubit.detailLearningLevel(level);
  };
  return (
    <div className="dao-tao-page">
      <h1 className="dao-tao-band">
        <span className="dao-tao-band__text">{level.title ?? ""}</span>
      </h1>
      <ul className="dao-tao-courses" data-testid="dao-tao-courses">
        {courses.map((course, i) => (
          <li key={`${course.id ?? ""}-${i}`}>
            <button
              type="button"
              className={`dao-tao-course${course.locked ? " dao-tao-course--locked" : ""}`}
              onClick={() => void open(course)}
            >
              {/* the picture keeps its 150 beside a long title */}
              <span className="dao-tao-course__image">
                <BaseNetworkImage
                  url={Links.getUlrFile(course.image)}
                  width={150}
                  height={85}
                  radius={10}
                  defaultAsset="assets/images/ic_placeholder_image.jpeg"
                />
              </span>
              <span className="dao-tao-course__text">
                <span className="dao-tao-course__title">
                  {course.title ?? ""}
                  {course.locked && <LockIcon />}
                </span>
                <span className="dao-tao-join">Tham gia học</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The courses of one training level. */
export default function DetailLevelDaoTaoScreen({ args }: ScreenProps<LevelDaoTaoModel>) {
  const cubit = useScreenCubit(() => new DetailLevelDaoTaoCubit());
  // Depends on the level object as well as the cubit: a different level in the arguments loads its
  // courses into the same cubit.
  useEffect(() => void cubit.detailLearningLevel(args), [cubit, args]);
  return (
    <BaseScreen
      title=""
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<DetailLevelBody level={args} cubit={cubit} />}
    />
  );
}
