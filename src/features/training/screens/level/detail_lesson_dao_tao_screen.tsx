/*
 * Shows one lesson and, below it, a rating row, a comment field and the comments already given.
 * Three cubits split the work: one loads the lesson, one sends a comment, one holds the comment
 * list. The screen creates all three and starts both loads; the comment section listens to the
 * sending cubit and, on success, clears the form and has the list reloaded. The course and lesson
 * from the route's arguments identify the target in each of these requests.
 */
import { useEffect, useRef, useState } from "react";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  AddCommentLessonCubit,
  COMMENT_MAX,
  commentParams,
  DetailLessonDaoTaoCubit,
  ListCommentLessonCubit,
} from "@/features/training/holders/level_dao_tao_cubit";
import type { CmmentLessonModel, Lesson } from "@/features/training/records/level_dao_tao_model";
import type { ArgDetailLessonDaoTaoScreen } from "@/features/training/routes/args/training_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import "./dao_tao_level.css";

/**
 * An unfilled star keeps a grey outline and no fill, so the row has the same width whatever the
 * rating is.
 */
function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? "#F5B301" : "none"}
        stroke={filled ? "#F5B301" : "#9AA0A6"}
        strokeWidth="1.6"
      />
    </svg>
  );
}

function LessonBlock({ lesson }: { lesson: Lesson }) {
  // An empty result from the date formatter drops the date's span, and the count of learners then
  // stands alone; a missing count reads 0.
  const date = Dates.fromDate(lesson.date, "dd/MM/yyyy");
  return (
    <section className="dao-tao-lesson-block" data-testid="dao-tao-lesson">
      <h1 className="dao-tao-lesson-block__name">{lesson.name ?? ""}</h1>
      <p className="dao-tao-lesson-block__meta">
        {date && <span>{date}</span>}
        <span>
          {lesson.seen ?? 0}
          {" Lượt học"}
        </span>
      </p>
      <div className="dao-tao-lesson-block__detail">{renderHtmlContent(lesson.detail ?? "")}</div>
    </section>
  );
}

function CommentItem({ c }: { c: CmmentLessonModel }) {
  // A missing rating counts as 0, and a comment with 0 shows no star row at all. With 3, the test
  // n <= star fills stars 1, 2 and 3 and leaves 4 and 5 as outlines.
  const star = c.star ?? 0;
  return (
    <li className="dao-tao-cmt">
      {renderBaseAvatarUser(c.avatar, 40)}
      <div className="dao-tao-cmt__body">
        <span className="dao-tao-cmt__author">{c.userEmail == null ? "" : String(c.userEmail)}</span>
        <span className="dao-tao-cmt__time">
          {Dates.fromDate(c.at, "HH:mm dd/MM/yyyy")}
          {star > 0 && (
            <span className="dao-tao-cmt__stars" role="img" aria-label={`${star} sao`}>
              {[1, 2, 3, 4, 5].map((n) => (
                <Star key={n} filled={n <= star} size={12} />
              ))}
            </span>
          )}
        </span>
        <p className="dao-tao-cmt__text">{c.comment ?? ""}</p>
      </div>
    </li>
  );
}

function CommentList({ cubit }: { cubit: ListCommentLessonCubit }) {
  const state = useCubitState(cubit);
  // The list draws its own wait in place of the comments, since its cubit is not among those given
  // to the page's loading widget. The order of the two checks matters: a loading state is also not
  // a LoadedState, and would give null if tested second.
  if (state instanceof LoadingState) return <BaseLoadingWidget backgroundColor="transparent" />;
  if (!(state instanceof LoadedState)) return null;
  return (
    <ul className="dao-tao-cmts" data-testid="dao-tao-comments">
      {(state.data as CmmentLessonModel[]).map((c, i) => (
        <CommentItem key={`${c.id ?? ""}-${i}`} c={c} />
      ))}
    </ul>
  );
}

/**
 * Holds the form's own state: the rating lives in React state, while the text stays inside the
 * input and is reached through its ref. Nothing is added to the list locally; a new comment
 * appears through the reload.
 */
function CommentSection({
  arg,
  add,
  list,
}: {
  arg: ArgDetailLessonDaoTaoScreen;
  add: AddCommentLessonCubit;
  list: ListCommentLessonCubit;
}) {
  // 0 means no star was chosen. The buttons set 1 to 5 and none of them goes back to 0; that
  // happens after a comment was sent.
  const [rating, setRating] = useState(0);
  const field = useRef<TextFieldStateWithKey>(null);
  // Only a LoadedState of the sending cubit gets past the first check, so after a failure the text
  // and the rating stay in place and can be sent again.
  useCubitListener(add, (s) => {
    if (!(s instanceof LoadedState)) return;
    // the comment went out: the field is emptied through its check, which asks for the next one
    field.current?.setValue("");
    // The rating is reset along with the text, or the next comment would silently carry the stars
    // of the last one.
    setRating(0);
    void list.reloadList(arg.levelDaoTaoModel, arg.lesson);
  });
  const send = () => {
    // Checking the field first also lets its validator show its message: a text of spaces alone
    // trims to nothing and is refused here.
    if (!field.current?._validate()) return;
    const params = commentParams(arg.levelDaoTaoModel, arg.lesson, field.current.value, rating);
    // commentParams answers with either a parameter object or a string, and only the object is
    // sent. A rating of 0 is passed to it like any other, as this method does not demand a star.
    if (typeof params !== "string") void add.learningAddCmt(params);
  };
  return (
    <section className="dao-tao-cmt-section">
      <h2 className="dao-tao-cmt-section__heading">Bình luận</h2>
      <div className="dao-tao-rating">
        <span>Chọn đánh giá của bạn:</span>
        {/* the five stars stay on one line: on a narrow screen they go under the label together */}
        <span className="dao-tao-rating__stars">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              aria-pressed={n <= rating}
              aria-label={`${n} sao`}
              className="dao-tao-rating__star"
              data-filled={n <= rating}
              onClick={() => setRating(n)}
            >
              <Star filled={n <= rating} size={22} />
            </button>
          ))}
        </span>
      </div>
      <CustomTextInputWithKey
        ref={field}
        hintText="Nhập bình luận của bạn....."
        hintTextColor="#9AA0A6"
        maxLines={5}
        maxLength={COMMENT_MAX}
        validator={(t) => (t.trim() ? undefined : "Vui lòng nhập bình luận")}
      />
      <div className="dao-tao-cmt-section__send">
        <button type="button" className="dao-tao-send" onClick={send}>
          Gửi
        </button>
      </div>
      <CommentList cubit={list} />
    </section>
  );
}

function DetailLessonBody({
  arg,
  lessonCubit,
  add,
  list,
}: {
  arg: ArgDetailLessonDaoTaoScreen;
  lessonCubit: DetailLessonDaoTaoCubit;
  add: AddCommentLessonCubit;
  list: ListCommentLessonCubit;
}) {
  const state = useCubitState(lessonCubit);
  // The lesson from the arguments is drawn while loading and also if the load fails, so the page
  // is not blank; the loaded record replaces it as a whole.
  const lesson = state instanceof LoadedState ? (state.data as Lesson) : arg.lesson;
  return (
    <div className="dao-tao-lesson-page">
      <LessonBlock lesson={lesson} />
      <CommentSection arg={arg} add={add} list={list} />
      <div style={{ height: 30 }} />
    </div>
  );
}

/** One lesson, with the members' ratings and comments under it. */
export default function DetailLessonDaoTaoScreen({ args }: ScreenProps<ArgDetailLessonDaoTaoScreen>) {
  const add = useScreenCubit(() => new AddCommentLessonCubit());
  const lessonCubit = useScreenCubit(() => new DetailLessonDaoTaoCubit());
  const list = useScreenCubit(() => new ListCommentLessonCubit());
  // The two loads start side by side and neither waits for the other. New arguments start both
  // again, which keeps the lesson and its comments about the same subject.
  useEffect(() => {
    void lessonCubit.detailLearningLesson(args.levelDaoTaoModel, args.lesson);
    void list.getListAddCmt(args.levelDaoTaoModel, args.lesson);
  }, [lessonCubit, list, args]);
  return (
    <BaseScreen
      title=""
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={lessonCubit} />
          <CustomLoading holder={add} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={lessonCubit} />
          <CustomSnackBar holder={add} />
        </>
      }
      body={<DetailLessonBody arg={args} lessonCubit={lessonCubit} add={add} list={list} />}
    />
  );
}
