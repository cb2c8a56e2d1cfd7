/*
 * Runs one lesson of a programme: its rules, its state, attendance at the start and end, the live
 * room and the homework. The page cubit loads the lesson with the member's progress, and the body
 * draws everything from that one model. Attendance and homework are checked against the model at
 * each tap, ending in a refusal dialog or going on to a request or the homework sheet. After a
 * hand-in the page is loaded again, which turns the homework button into a card.
 */
import type { ReactNode } from "react";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  DetailCourseDaoTaoTiktokCubit,
  DiemDanhCourseDaoTaoTiktokCubit,
} from "@/features/training/holders/tiktok_cubits";
import {
  type DaoTaoTiktokModel,
  DetailCourseTiktokModel,
  type LessonsTiktokModel,
  type ProccessLessonsTiktokModel,
} from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import {
  validDiemDanhCuoiGio,
  validDiemDanhDauGio,
  validNopBai,
} from "@/features/training/records/tiktok/lesson_windows";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseVideoThumbnailWidget } from "@/ui_kit/common/image/media_widgets";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { NopBaiTapWidget } from "./nop_bai_tap_widget";
import { renderContentInfoDaoTaoTiktok, stateTone } from "./tiktok_widgets";
import { openFullVideo, useVideoBox, videoThumbnailName } from "./video_name";

/**
 * Both records are needed: the lesson's request takes the two together, and their ids go along
 * with attendance and homework.
 */
export interface DetailCourseDaoTaoTiktokArgs {
  daoTaoTiktokModel: DaoTaoTiktokModel;
  lessonsTiktokModel: LessonsTiktokModel;
}

/**
 * Shared by the attendance and homework checks. It returns nothing, so a caller can show the
 * refusal and leave in a single return statement.
 */
function showRefusal(content: string): void {
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    // nothing to answer but "Đồng ý": back closes it as that would
    closesOnBack: true,
    titleOK: "Đồng ý",
    name: "tiktokLessonRefusal",
  });
}

function CheckIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-label="đã điểm danh" role="img">
      <circle cx="12" cy="12" r="10" fill="#1bad5e" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.4" fill="none" />
    </svg>
  );
}

/** The two attendance buttons: dark red while open, grey with their message, a check once recorded. */
function renderDiemDanh(
  progress: ProccessLessonsTiktokModel | undefined,
  startMsg: string,
  endMsg: string,
  attend: (start: boolean) => void,
) {
  // An empty message means the window is open; any text adds the "closed" class. The buttons are
  // not disabled, so a tap on a grey one still reaches attend, which shows the reason. The check
  // mark depends on the recorded flag alone and can stand on a grey button.
  return (
    <div className="tiktok-attendance">
      <button
        type="button"
        className={`tiktok-attend${startMsg ? " closed" : ""}`}
        onClick={() => attend(true)}
      >
        Điểm danh đầu giờ
        {progress?.diemDanhDau === true ? <CheckIcon /> : null}
      </button>
      <button
        type="button"
        className={`tiktok-attend${endMsg ? " closed" : ""}`}
        onClick={() => attend(false)}
      >
        Điểm danh cuối giờ
        {progress?.diemDanhCuoi === true ? <CheckIcon /> : null}
      </button>
    </div>
  );
}

/** The live room, always open. */
function renderThamGiaHoc(lesson: LessonsTiktokModel | undefined) {
  // Unlike attendance and homework, the room has no time check: the lesson's zoom link is opened
  // at any moment.
  return (
    <button type="button" className="tiktok-join" onClick={() => void Links.openWebLink(lesson?.zoom)}>
      Tham gia buổi học
    </button>
  );
}

/** The handed-in video; a tap plays it full screen. */
function renderVideoNopBai(link: string, box: { width?: number; height?: number }) {
  // The player and the thumbnail use the resolved address, while the thumbnail's name is made from
  // the link as it was stored.
  const url = Links.getUlrFile(link);
  return (
    <button
      type="button"
      className="tiktok-video-thumb"
      aria-label="Xem video đã nộp"
      onClick={() => openFullVideo(url)}
    >
      <BaseVideoThumbnailWidget url={url} thumbnailId={videoThumbnailName(link)} {...box} />
    </button>
  );
}

/** One titled section of the handed-in homework. */
function renderContentNopBai(title: string, content: ReactNode) {
  return (
    <>
      <h3>{title}</h3>
      {content}
    </>
  );
}

/** The homework button, or the handed-in card with "Chỉnh sửa". */
function renderNopBaiTap(
  progress: ProccessLessonsTiktokModel | undefined,
  openHomework: (editing: boolean) => void,
  homeworkCard: (el: HTMLElement | null) => void,
  box: { width?: number; height?: number },
) {
  // The hand-in date alone decides between button and card. The loose comparison covers a missing
  // progress record, an undefined date and null alike. The flag given to openHomework tells a
  // first hand-in (false) from an edit (true), and the two are checked differently.
  if (progress?.ngayNop == null)
    return (
      <button type="button" className="tiktok-outline" onClick={() => openHomework(false)}>
        Nộp bài tập
      </button>
    );
  // The ref lets the card be measured, and the measured box sizes the video thumbnail. Video, link
  // and text each appear only if they were handed in, so a card may hold one, two or all three.
  return (
    <section
      className="tiktok-homework"
      aria-label="Bài tập đã nộp"
      data-testid="tiktok-homework"
      ref={homeworkCard}
    >
      <h2>Nộp bài tập</h2>
      {progress.nopVideo ? renderVideoNopBai(progress.nopVideo, box) : null}
      {progress.nopLink
        ? renderContentNopBai(
            "Link",
            <button
              type="button"
              className="tiktok-link"
              onClick={() => void Links.openWebLink(progress.nopLink)}
            >
              {progress.nopLink}
            </button>,
          )
        : null}
      {progress.nopText
        ? renderContentNopBai("Nội dung", <p className="tiktok-text">{progress.nopText}</p>)
        : null}
      <button type="button" className="tiktok-outline" onClick={() => openHomework(true)}>
        Chỉnh sửa
      </button>
    </section>
  );
}

/** The homework sheet over the page; true once handed in. */
function showDialogNopBaiTap(
  ids: { cid: string; lessonId: string },
  progress: ProccessLessonsTiktokModel | undefined,
): Promise<boolean | undefined> {
  // The promise carries the value the sheet passes to close. As the result may also be undefined,
  // callers must compare it with true.
  return NavigationService.showInline<boolean>(
    {
      kind: "sheet",
      dismissible: false,
      // The sheet receives its own copy of the ids, and the present progress so that an edit can
      // start from what was handed in.
      render: (close) => <NopBaiTapWidget params={{ ...ids }} progress={progress} close={close} />,
    },
    "tiktokHomework",
  );
}

function DetailCourseDaoTaoTiktokBody({
  page,
  attendance,
  ids,
  reload,
}: {
  page: DetailCourseDaoTaoTiktokCubit;
  attendance: DiemDanhCourseDaoTaoTiktokCubit;
  ids: { cid: string; lessonId: string };
  reload: () => void;
}) {
  // This hook and the next must stay above the early return: React needs the same hooks in the
  // same order on each render, loaded or not.
  const state = useCubitState(page);
  // the sheet's and the card's padding and frame, until the card is measured
  const [homeworkCard, box] = useVideoBox(59);
  if (!(state instanceof LoadedState) || !(state.data instanceof DetailCourseTiktokModel)) return null;
  // From here on the model is known to be loaded and of the right class, but its lesson and
  // progress may still be missing, hence the optional chaining below.
  const model = state.data;
  const lesson = model.lession;
  const progress = model.proccess;
  const pill = Dates.getStatusHappenning(lesson?.start, lesson?.end);

  // The messages used for the button colours date from the last render, and the window may have
  // opened or closed since, so the check is made anew here.
  const attend = (start: boolean) => {
    // the window is decided at the tap
    const msg = start ? validDiemDanhDauGio(model) : validDiemDanhCuoiGio(model);
    if (msg) return showRefusal(msg);
    // Just one of the two flags is sent: attend(true) gives cid, lessonId and daugio, while
    // attend(false) gives cid, lessonId and cuoigio. The second argument repeats the choice for
    // the cubit.
    void attendance.diemDanhCourseLesson(
      { ...ids, ...(start ? { daugio: true } : { cuoigio: true }) },
      start,
    );
  };

  // Goes through check, sheet, reload and success message in that order. A refusal ends it before
  // the sheet opens.
  const openHomework = async (editing: boolean) => {
    const msg = validNopBai(model, editing);
    if (msg) return showRefusal(msg);
    const done = await showDialogNopBaiTap(ids, progress);
    // Closing the sheet with false or with no value means nothing was handed in: no reload and no
    // success message follow.
    if (done !== true) return;
    // Started before the message but not awaited, so the card can be refreshed while the dialog is
    // still up.
    reload();
    void CustomDialog.showDialogConfirm({
      image: "assets/images/ic_dialog_success.png",
      heightImage: 60,
      contentWidget: <p className="tiktok-success-text">Bạn đã nộp bài thành công!</p>,
      showCancel: false,
      titleOK: "Xác nhận",
      name: "tiktokHomeworkDone",
    });
  };

  // The two window messages are worked out again on each render, so the button colours are as
  // recent as the last redraw and do not change by themselves as time passes.
  return (
    <div className="tiktok-sheet">
      {renderContentInfoDaoTaoTiktok("Quy định buổi học", lesson?.detail)}
      <div className="tiktok-state-row">
        <span className={`tiktok-pill ${stateTone(pill)}`}>{pill.title ?? ""}</span>
        {lesson?.danhGia ? <span className="tiktok-pill assessment">{lesson.danhGia}</span> : null}
      </div>
      {renderDiemDanh(progress, validDiemDanhDauGio(model), validDiemDanhCuoiGio(model), attend)}
      {renderThamGiaHoc(lesson)}
      {renderNopBaiTap(progress, (editing) => void openHomework(editing), homeworkCard, box)}
    </div>
  );
}

/** One lesson of a programme: its rules and state, the two attendances, the room and the homework. */
export default function DetailCourseDaoTaoTiktokScreen({ args }: ScreenProps<DetailCourseDaoTaoTiktokArgs>) {
  const { daoTaoTiktokModel: programme, lessonsTiktokModel: lesson } = args;
  const page = useScreenCubit(() => new DetailCourseDaoTaoTiktokCubit());
  // The attendance cubit is built with the page cubit, so the page cubit has to be created first.
  const attendance = useScreenCubit(() => new DiemDanhCourseDaoTaoTiktokCubit(page));
  // Used both on opening and after a hand-in, so the two loads ask for the same programme and
  // lesson.
  const reload = () => void page.detailCourseLesson(programme, lesson);
  useOnOpen(reload);
  const ids = { cid: programme.id ?? "", lessonId: lesson.id ?? "" };
  return (
    <BaseScreen
      title=""
      onBack={() => NavigationService.pop()}
      loadingWidget={
        <>
          <CustomLoading holder={page} />
          <CustomLoading holder={attendance} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={page} />
          <CustomSnackBar holder={attendance} />
        </>
      }
      body={
        <div>
          <h1 className="tiktok-lesson-name">{lesson.name ?? ""}</h1>
          <DetailCourseDaoTaoTiktokBody page={page} attendance={attendance} ids={ids} reload={reload} />
        </div>
      }
    />
  );
}
