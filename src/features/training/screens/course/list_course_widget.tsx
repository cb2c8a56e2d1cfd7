import { useMemo } from "react";
import { Dates } from "@/core/dates";
import { Links } from "@/core/links";
import type { CourseZelmoModel } from "@/features/training/records/course_zelmo_model";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { RefresherList } from "@/ui_kit/common/list/custom_smart_refresher";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import "./course.css";

/** "Ngày dd/MM/yyyy | HH:mm - HH:mm"; a missing time leaves its part empty. */
export function getTime(course: CourseZelmoModel): string {
  const d = (t: Date | undefined, p: string) => Dates.fromDate(t, p);
  return `Ngày ${d(course.start, "dd/MM/yyyy")} | ${d(course.start, "HH:mm")} - ${d(course.end, "HH:mm")}`;
}

/** The label and action of a course: `status` 0 is upcoming, any other or none running. */
export function courseStatus(course: CourseZelmoModel) {
  return course.status === 0
    ? { label: "Sắp diễn ra", color: "#B50000", action: "Thông báo", icon: "bell" as const }
    : // the running label's green #25A641, darkened so its small text reads on white (4.5:1)
      { label: "Đang diễn ra", color: "#1E7B34", action: "Vào học", icon: "play" as const };
}

const bannerOf = (c: CourseZelmoModel) =>
  c.banner ? c.banner : c.bannerApp == null ? "" : String(c.bannerApp);
const thumbOf = (c: CourseZelmoModel) => {
  const app = c.bannerApp == null ? "" : String(c.bannerApp);
  return app ? app : (c.banner ?? "");
};

function StatusIcon({ kind }: { kind: "bell" | "play" }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      {kind === "bell" ? (
        <path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0z" fill="#B50000" />
      ) : (
        <path d="M8 5v14l11-7z" fill="#B50000" />
      )}
    </svg>
  );
}

function renderStatus(course: CourseZelmoModel) {
  const s = courseStatus(course);
  return (
    <span className="course-status" style={{ color: s.color }}>
      {s.label}
    </span>
  );
}

/** A bell for an upcoming course, a play icon for a running one. */
function renderStatusIcon(course: CourseZelmoModel) {
  return <StatusIcon kind={courseStatus(course).icon} />;
}

/** "Thông báo" or "Vào học", bold red. */
function renderStatusAction(course: CourseZelmoModel) {
  return <span className="course-popup__action-text">{courseStatus(course).action}</span>;
}

/** The pop-up card of a course: picture, time line, name, expert, status; no buttons. */
function showDialogConfirmCourse(course: CourseZelmoModel): void {
  void CustomDialog.showDialogCommon(
    <div className="course-popup">
      <BaseNetworkImage url={Links.getUlrFile(bannerOf(course))} height={180} />
      <p className="course-card__time">{getTime(course)}</p>
      <p className="course-card__name">{course.name ?? ""}</p>
      <p className="course-card__expert">{course.expert ?? ""}</p>
      <div className="course-popup__row">
        {renderStatus(course)}
        <span className="course-popup__action">
          {renderStatusIcon(course)}
          {renderStatusAction(course)}
        </span>
      </div>
    </div>,
    // the card spans the screen, its picture the card's full width under its rounded top corners
    { showIconClose: false, label: course.name || "Khoá học", fullWidth: true },
  );
}

/** The course cards; banner-only cards show the picture alone. */
export function ListCourseWidget({
  courses,
  onTap,
  bannerOnly,
  popup,
}: {
  courses: CourseZelmoModel[];
  onTap: (c: CourseZelmoModel) => void;
  bannerOnly: boolean;
  /** A tap shows the course's pop-up instead. */
  popup: boolean;
}) {
  // what a row reads beside its course: a change draws the rows again
  const rowInputs = useMemo(() => ({ popup, bannerOnly, onTap }), [popup, bannerOnly, onTap]);
  const tap = (c: CourseZelmoModel) => (popup ? showDialogConfirmCourse(c) : onTap(c));
  const row = (i: number) => {
    const c = courses[i];
    return bannerOnly ? (
      <button
        type="button"
        className="course-banner"
        aria-label={c.name || "Khoá học"}
        onClick={() => tap(c)}
      >
        <BaseNetworkImage url={Links.getUlrFile(bannerOf(c))} radius={5} />
      </button>
    ) : (
      <button type="button" className="course-card" onClick={() => tap(c)}>
        <BaseNetworkImage url={Links.getUlrFile(thumbOf(c))} width={120} height={120} radius={5} />
        <span className="course-card__text">
          <span className="course-card__time">{getTime(c)}</span>
          <span className="course-card__name">{c.name ?? ""}</span>
          <span className="course-card__expert">{c.expert ?? ""}</span>
          {renderStatus(c)}
        </span>
      </button>
    );
  };
  return (
    <div data-testid="course-list">
      <RefresherList
        className="course-list"
        asList
        data={courses}
        extraData={rowInputs}
        itemCount={courses.length}
        itemKey={(i) => `${courses[i].id ?? ""}-${i}`}
        // a card's height is its least (120 px) but for a long name: a right guess spares moving
        // the rows after it, and the scroll, when it is drawn
        estimateSize={bannerOnly ? 160 : 120}
        separatorHeight={10}
        recycle
        itemBuilder={row}
      />
    </div>
  );
}
