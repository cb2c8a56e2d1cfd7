/*
 * Lists the lessons of one programme as cards that open the lesson's own page. The programme comes
 * in as the route argument and gives the heading straight away, while its lessons are read from
 * the detail that the cubit loads. A tapped card passes on both the lesson and the programme, so
 * the next screen receives the two together.
 */
import { useEffect } from "react";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailDaoTaoTiktokCubit } from "@/features/training/holders/tiktok_cubits";
import {
  DaoTaoTiktokModel,
  type LessonsTiktokModel,
} from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { stateTone, TiktokImage, timeText } from "./tiktok_widgets";

function LessonCard({ lesson, programme }: { lesson: LessonsTiktokModel; programme: DaoTaoTiktokModel }) {
  // One status feeds both the label and its colour class, so the two agree: a status of ketthuc
  // gives the class "ended" beside whatever title the status carries.
  const state = Dates.getStatusHappenning(lesson.start, lesson.end);
  return (
    <button
      type="button"
      className="tiktok-card"
      data-testid="tiktok-lesson"
      onClick={() =>
        void NavigationService.pushNamed("/detailCourseDaoTaoTiktokScreen", {
          lessonsTiktokModel: lesson,
          daoTaoTiktokModel: programme,
        })
      }
    >
      <TiktokImage image={lesson.image} />
      <span className="tiktok-card__text">
        <span className="tiktok-card__name">{lesson.name ?? ""}</span>
        <span>
          Trạng thái: <span className={`tiktok-state ${stateTone(state)}`}>{state.title ?? ""}</span>
        </span>
        <span>Từ: {timeText(lesson.start)}</span>
        <span>Đến: {timeText(lesson.end)}</span>
        {lesson.danhGia ? <span className="tiktok-tag">{lesson.danhGia}</span> : null}
      </span>
    </button>
  );
}

/**
 * Two programme objects meet here: the loaded one supplies only the lessons, and the route
 * argument is what each card passes on.
 */
function Lessons({ holder, programme }: { holder: DetailDaoTaoTiktokCubit; programme: DaoTaoTiktokModel }) {
  const state = useCubitState(holder);
  const loaded =
    state instanceof LoadedState && state.data instanceof DaoTaoTiktokModel ? state.data : undefined;
  // Not loaded yet, no lessons field and an empty list all end up as an empty array, so nothing is
  // drawn for any of them. The index is part of each key below because ids may be missing: two
  // lessons without an id get "-0" and "-1" instead of clashing.
  const lessons = loaded?.lessons ?? [];
  if (lessons.length === 0) return null;
  return (
    <ul className="tiktok-list">
      {lessons.map((l, i) => (
        <li key={`${l.id ?? ""}-${i}`}>
          <LessonCard lesson={l} programme={programme} />
        </li>
      ))}
    </ul>
  );
}

/** The lessons of a programme the member has a place in. */
export default function ListCourseDaoTaoTiktokScreen({ args: programme }: ScreenProps<DaoTaoTiktokModel>) {
  const holder = useScreenCubit(() => new DetailDaoTaoTiktokCubit());
  // The load runs after the first render and again only if the cubit or the programme object
  // changes, not on every redraw.
  useEffect(() => {
    void holder.getDetailDaoTaoTiktok(programme);
  }, [holder, programme]);
  return (
    <BaseScreen
      title=""
      onBack={() => NavigationService.pop()}
      backgroundColor="#EBEEF2"
      holder={holder}
      body={
        <div className="tiktok-lessons">
          <div className="tiktok-band">
            <h1>{programme.courseName ?? ""}</h1>
          </div>
          <Lessons holder={holder} programme={programme} />
        </div>
      }
    />
  );
}
