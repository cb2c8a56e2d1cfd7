import { useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailCourseCubit } from "@/features/training/holders/course_cubit";
import { CourseZelmoModel, type VideoCourseModel } from "@/features/training/records/course_zelmo_model";
import { convertUrlToId, DEFAULT_YOUTUBE_FLAGS } from "@/platform/youtube_player";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { useYoutubeController, YoutubeFrame } from "@/ui_kit/common/youtube/video_youtube_widget";
import "./course.css";

type Args = Record<string, unknown>;

const courseOf = (args: Args | undefined) =>
  args?.courseZelmoModel instanceof CourseZelmoModel ? args.courseZelmoModel : new CourseZelmoModel();

const TIMER = "M12 8v5l3 2M9 2h6M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16z";
const PLAY = "M8 5v14l11-7z";
const STAR = "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z";

/** The same three figures for every course: length, views and rating. */
const FIXED_FIGURES: [string, string][] = [
  [TIMER, "02:00:00"],
  [PLAY, "23432"],
  [STAR, "5"],
];

/** Expert, the fixed figures, dates and description: the same on the frame page and the video page. */
function CourseInfo({ course }: { course: CourseZelmoModel }) {
  const created = Dates.fromDate(course.start, "dd/MM/yyyy");
  const edited = Dates.fromDate(course.edited, "dd/MM/yyyy");
  return (
    <>
      <p className="course-info__expert">{`Chuyên gia ${course.expert ?? ""}`}</p>
      <p className="course-info__figures" data-testid="course-figures">
        {FIXED_FIGURES.map(([d, text]) => (
          <span key={text}>
            <LineIcon d={d} size={16} />
            {text}
          </span>
        ))}
      </p>
      <p className="course-info__dates">
        <span>{`Thời gian tạo: ${created}`}</span>
        <span>{`Cập nhật: ${edited}`}</span>
      </p>
      <h2 className="course-info__heading">Mô tả</h2>
      <p className="course-info__des">{course.des ?? ""}</p>
    </>
  );
}

function Player({ videoId, autoPlay, onEnded }: { videoId: string; autoPlay: boolean; onEnded: () => void }) {
  const { controller } = useYoutubeController(videoId, {
    ...DEFAULT_YOUTUBE_FLAGS,
    autoPlay,
    enableCaption: true,
    captionLanguage: "en",
    startAt: 0,
    hideThumbnail: true,
  });
  useEffect(() => {
    let ended = false;
    // the redraw on ready (on screen, not full screen) is the controller hook's; this one moves on at the end
    const listener = () => {
      if (controller.value.hasEnded && !ended) {
        ended = true;
        onEnded();
      }
    };
    return controller.subscribe(listener);
  }, [controller, onEnded]);
  return <YoutubeFrame controller={controller} progress />;
}

/** The course's videos: the current one plays, "Xem tiếp" lists the others; the list wraps round. */
function DetailCourseBody({ course, videos }: { course: CourseZelmoModel; videos: VideoCourseModel[] }) {
  const [ids] = useState(() => videos.map((v) => convertUrlToId(v.youtube)));
  // the player keeps the video it had when the chosen one has no id; `load` counts the loads
  const [current, setCurrent] = useState({ index: 0, id: ids[0] ?? "", auto: false, load: 0 });
  const go = (index: number) =>
    setCurrent((c) =>
      ids[index] ? { index, id: ids[index], auto: true, load: c.load + 1 } : { ...c, index },
    );
  const next = () => go(current.index >= ids.length - 1 ? 0 : current.index + 1);
  const pick = (index: number) => {
    if (!ids[index]) Log.d("renderListVideo", `no video id at ${index}`);
    go(index);
  };
  const getNameVideo = () => videos[current.index]?.title ?? "";
  // the first video is never listed: row p plays video p + 1
  const renderListVideo = () => (
    <ul className="course-next" data-testid="course-next">
      {videos.slice(1).map((v, p) => (
        <li key={`${v.id ?? ""}-${p}`}>
          <button type="button" className="course-next__row" onClick={() => pick(p + 1)}>
            <BaseNetworkImage url={Links.getUlrFile(v.image)} width={121} height={70} radius={5} />
            <span className="course-next__title">{v.title ?? ""}</span>
          </button>
        </li>
      ))}
    </ul>
  );
  const id = current.id;
  return (
    <div className="course-video-page">
      {id ? (
        <Player key={current.load} videoId={id} autoPlay={current.auto} onEnded={next} />
      ) : (
        <div className="course-video-empty" />
      )}
      <div className="course-video-page__scroll">
        <p className="course-video-page__title">{getNameVideo()}</p>
        <CourseInfo course={course} />
        <h2 className="course-info__heading">Xem tiếp</h2>
        {renderListVideo()}
      </div>
    </div>
  );
}

/** A course's video page; the videos are asked for once per opening. */
export default function DetailCourseScreen({ args }: ScreenProps<Args | undefined>) {
  const cubit = useAppCubit(DetailCourseCubit);
  const state = useCubitState(cubit);
  // what the holder held before this opening belongs to another course
  const [before] = useState(() => cubit.state);
  const course = courseOf(args);
  const url = typeof args?.url === "string" ? args.url : "";
  useEffect(() => {
    if (url) void cubit.getDetail(url);
    return () => cubit.cancelRequests();
  }, [cubit, url]);
  const videos = state !== before && state instanceof LoadedState ? (state.data as VideoCourseModel[]) : [];
  return (
    <BaseScreen
      title={videos.length > 0 ? "" : (course.name ?? "")}
      customAppBar={videos.length > 0 ? AppBasrCustom1V2.baseAppBar() : undefined}
      holder={cubit}
      // the waiting page says nothing of a failed list
      snackBarWidget={false}
      onBack={() => NavigationService.pop()}
      showBackgroundAsset
      titleColor="#fff"
      body={
        videos.length > 0 ? (
          <DetailCourseBody course={course} videos={videos} />
        ) : (
          <div className="course-video-page">
            <div className="course-video-empty" />
            <div className="course-video-page__scroll">
              <CourseInfo course={course} />
            </div>
          </div>
        )
      }
    />
  );
}
