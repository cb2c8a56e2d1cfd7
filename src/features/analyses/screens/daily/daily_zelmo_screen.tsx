/*
 * Shows the member's daily number on three side-by-side pages, for today and the two days after.
 * The screen owns the visible page index and the set of pages built so far; arrows, weekday chips
 * and swipes all end in those two states, the chips reaching them through a context. Each built
 * page has its own cubit and asks it for its own day offset once it opens, provided the profile
 * holds a birth date. Without one, a dialog asks for the date and runs the same load after a
 * successful save.
 */
import { createContext, useContext, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { showDialogInputBirthday } from "@/features/account/screens/edit_dialogs/edit_dialogs";
import { DailyZelmoCubit } from "@/features/analyses/holders/daily_zelmo_cubit";
import {
  DailyZelmoModel,
  dailyDate,
  dailyDateLine,
  dailyNumberImage,
  weekdayName,
} from "@/features/analyses/records/daily_zelmo_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./daily_zelmo.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/**
 * Each value is both a day offset and a page index: the chips pass it straight to `jumpTo`, so the
 * list must stay 0, 1, 2 and so on without gaps.
 */
const OFFSETS = [0, 1, 2];

/** Hands the screen's page switcher to every page. */
const InheritedPage = createContext<(page: number) => void>(() => {});

/**
 * Without a birth date the day cannot be computed: the member is asked for
 * one. "Để sau" leaves the screen; a saved date closes the dialog and loads.
 */
function askBirthThenLoad(load: () => void): void {
  // Filled when the dialog builds its content, so that the OK handler can close the dialog itself,
  // and only after a save.
  let closeDialog: (() => void) | undefined;
  void CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    contentWidget: (close) => {
      closeDialog = close;
      return (
        <p className="daily-ask">
          Bạn chưa cập nhật ngày sinh .Vui lòng nhập ngày sinh của bạn để xem phân tích này
        </p>
      );
    },
    titleOK: "Nhập ngày sinh",
    titleCancel: "Để sau",
    skiponTapOKDismis: true,
    showIconClose: false,
    barrierDismissible: false,
    name: "askBirthDialog",
    onTapOK: () => {
      void showDialogInputBirthday().then((saved) => {
        // Any result other than true leaves the question open, so the member can try again or
        // choose "Để sau".
        if (saved !== true) return;
        closeDialog?.();
        load();
      });
    },
    onTapCancel: () => NavigationService.pop(),
  });
}

/** "CHỈ SỐ HÔM NAY": the member's number for today, tomorrow and the day after. */
export default function DailyZelmoScreen() {
  const [page, setPage] = useState(0);
  // Only pages in this set render a body, so a day is not requested until its page is visited.
  // Indexes are added but never removed: a visited page stays mounted, keeps its loaded state and
  // does not load again on return.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const view = useRef<HTMLDivElement>(null);

  const jumpTo = (p: number) => {
    // Keeps the target in range: with three pages, -1 becomes 0 and 5 becomes 2.
    const next = Math.max(0, Math.min(OFFSETS.length - 1, p));
    const el = view.current;
    // Setting the scroll position also fires `onScroll`, which works out the same page and so
    // changes nothing more. At a width of 390, page 2 sits at 780.
    if (el) el.scrollLeft = next * el.clientWidth;
    setPage(next);
    // Returning the same set when the page is already built spares React a needless render.
    setBuilt((b) => (b.has(next) ? b : new Set([...b, next])));
  };

  const onScroll = () => {
    const el = view.current;
    // A view without width would make the division below give NaN or Infinity instead of a page.
    if (!el || el.clientWidth === 0) return;
    // The page switches at the halfway point: at a width of 390, a scroll of 190 gives 0.49 and
    // page 0, while 200 gives 0.51 and page 1.
    const p = Math.round(el.scrollLeft / el.clientWidth);
    if (p !== page) {
      setPage(p);
      setBuilt((b) => (b.has(p) ? b : new Set([...b, p])));
    }
  };

  return (
    <BaseScreen
      className="daily-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "CHỈ SỐ HÔM NAY" })}
      body={
        <InheritedPage.Provider value={jumpTo}>
          <div className="daily-frame">
            <div className="daily-pages" data-hlist ref={view} onScroll={onScroll} data-testid="daily-pages">
              {OFFSETS.map((offset) => (
                <div className="daily-page" key={offset}>
                  {built.has(offset) ? <DailyZelmoBody offset={offset} /> : null}
                </div>
              ))}
            </div>
            <button
              type="button"
              className="daily-arrow left"
              aria-label="Ngày trước"
              onClick={() => {
                if (page > 0) jumpTo(page - 1);
              }}
            >
              <Arrow flip />
            </button>
            <button
              type="button"
              className="daily-arrow right"
              aria-label="Ngày sau"
              onClick={() => {
                if (page < OFFSETS.length - 1) jumpTo(page + 1);
              }}
            >
              <Arrow />
            </button>
          </div>
        </InheritedPage.Provider>
      }
    />
  );
}

function Arrow({ flip = false }: { flip?: boolean }) {
  return (
    <svg
      width="18"
      height="18"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={flip ? { transform: "scaleX(-1)" } : undefined}
    >
      <path d="M9 5l7 7-7 7" fill="none" stroke="#B2171F" strokeWidth="2.6" />
    </svg>
  );
}

function DailyZelmoBody({ offset }: { offset: number }) {
  const cubit = useScreenCubit(() => new DailyZelmoCubit());
  const state = useCubitState(cubit);
  const turnTo = useContext(InheritedPage);

  useOnOpen(() => {
    // After the page exists, so that a dialog can open over it.
    const t = setTimeout(() => {
      const load = () => void cubit.dailyZelmo(offset);
      if (UserInfoBuilderWidget.getUserInfo()?.birth) load();
      else askBirthThenLoad(load);
    }, 0);
    // Cancels the pending start, so a page closed before the timer fires neither loads nor opens
    // the dialog.
    return () => clearTimeout(t);
  });

  // Stays undefined while loading and after an error. The number and the explanation are then left
  // out, while the greeting, date and chips still show.
  const model =
    state instanceof LoadedState && state.data instanceof DailyZelmoModel ? state.data : undefined;
  const image = dailyNumberImage(model?.code);
  // Comes from the offset alone, so the date line does not wait for the load.
  const day = dailyDate(offset);
  return (
    <div className="daily-body" data-testid={`daily-page-${offset}`}>
      <div className="daily-header" style={{ backgroundImage: "url(/assets/images/ic_daily_bg_header.png)" }}>
        <UserInfoBuilderWidget
          builder={(p) => (p.id ? <p className="daily-hello">{`Xin chào ${p.name ?? ""}!`}</p> : null)}
        />
        <div className="daily-number">
          {image ? (
            <img src={`/${image}`} alt={`Số ${model?.code?.split(".")[2] ?? ""}`} width={120} height={120} />
          ) : null}
        </div>
        <p className="daily-date" data-testid="daily-date">
          {`${dailyDateLine(day)}\n Chào mừng bạn đến với Zelmo\nChúc bạn có một ngày tốt đẹp!`}
        </p>
      </div>
      <div className="daily-chips" role="tablist">
        {OFFSETS.map((o) => (
          <button
            type="button"
            role="tab"
            key={o}
            aria-selected={o === offset}
            className={`daily-chip${o === offset ? " selected" : ""}`}
            onClick={() => turnTo(o)}
          >
            {weekdayName(dailyDate(o))}
          </button>
        ))}
      </div>
      <div className="daily-explain" style={{ backgroundImage: "url(/assets/images/ic_daily_bg_body.png)" }}>
        {model ? <HtmlContent html={model.details} /> : null}
      </div>
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
    </div>
  );
}
