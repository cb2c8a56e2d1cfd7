/*
 * Shows the member's rating for one part of a result and lets them change it. A block on the page
 * draws the rating form read-only; touching a control opens a sheet with the same form in editable
 * mode. The sheet edits its own copy and sends it through a cubit of its own. When that cubit
 * reports a loaded state, the sheet closes with the star count, and the page then reloads the
 * rating and shows the thank-you dialog. The page loader and the tag list come from app-wide
 * cubits, so a loaded rating is matched by key before it is drawn.
 */
import { useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import {
  GetContentTagRateAnalyticZelmoSystemCubit,
  GetRateAnalyticZelmoSystemCubit,
  RateAnalyticZelmoSystemCubit,
} from "@/features/analyses/holders/rate_analytic_zelmo_system_cubit";
import type { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import {
  type ContentTagRateModel,
  RateAnalyticZelmoSystemModel,
  tagsToOpt,
} from "@/features/analyses/records/rate_analysis_system_zelmo_model";
import { dismissKeyboard } from "@/ui_kit/common/base_button";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { useRouteAware } from "@/ui_kit/route_aware";
import "@/ui_kit/styles/analysis_rate.css";
import "./analysis_rate.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

type ArgMap = Record<string, unknown> | undefined;

/** The key a result part is rated under: "key_rate", else the first slot's key. */
export function getKeyRate(map: ArgMap): string {
  // The slot is cast without a check, so a null first entry in listPoint throws on `.key`; the
  // catch turns that into the empty key.
  try {
    // A string wins even when it is empty, in which case listPoint is not looked at.
    if (typeof map?.key_rate === "string") return map.key_rate;
    const list = map?.listPoint;
    if (Array.isArray(list) && list.length > 0) return (list[0] as PointSystemZelmo).key ?? "";
    return "";
  } catch {
    return "";
  }
}

/**
 * An id of another type, such as a number, counts as absent and is sent as null by rateFields.
 */
const analysisId = (map: ArgMap) => (typeof map?.id_analytic === "string" ? map.id_analytic : undefined);

/** The rating sent for the working copy. */
export function rateFields(copy: RateAnalyticZelmoSystemModel, map: ArgMap) {
  // Absent values go out as null rather than undefined, while a missing key goes out as empty
  // text, which is what getKeyRate falls back to.
  return {
    star: copy.stars ?? null,
    opt: tagsToOpt(copy.selectedTags),
    msg: copy.content ?? null,
    key: getKeyRate(map),
    pid: copy.id ?? null,
    id: analysisId(map) ?? null,
  };
}

/** A star tap: the chosen count again clears it; any tap empties the tags. */
export function tapStar(copy: RateAnalyticZelmoSystemModel, n: number): void {
  // With 4 stored, tapping 4 gives undefined and tapping 2 gives 2. The tags are dropped in both
  // cases because the offered tags belong to a star count.
  copy.stars = copy.stars === n ? undefined : n;
  copy.selectedTags = [];
}

/**
 * Changes the copy's array in place, so the caller has to trigger the redraw. Tags keep the order
 * in which they were switched on.
 */
export function toggleTag(copy: RateAnalyticZelmoSystemModel, tag: string): void {
  const i = copy.selectedTags.indexOf(tag);
  if (i >= 0) copy.selectedTags.splice(i, 1);
  else copy.selectedTags.push(tag);
}

/** How the member rated this part of the result; a touch opens the rating sheet. */
export function VoteDetailWidget({ map, color }: { map: ArgMap; color?: string }) {
  const rate = useAppCubit(GetRateAnalyticZelmoSystemCubit);
  const tags = useAppCubit(GetContentTagRateAnalyticZelmoSystemCubit);
  const state = useCubitState(rate);
  // Key and id are read from the current map on each call, and the same two values go with a sent
  // rating through rateFields.
  const reloadData = () => void rate.getDataRate({ key: getKeyRate(map), id: analysisId(map) });
  useOnOpen(() =>
    afterNextFrame(() => {
      reloadData();
      void tags.getDataTagRate();
    }),
  );
  // The loader is shared by every page that rates: a page shown again reloads its own part, and never
  // shows a rating of another part meanwhile.
  useRouteAware({ onUncovered: reloadData });
  // A loaded rating without a key is accepted for this part; one with a key must match it. In any
  // other state `stored` is undefined and the form below falls back to a blank rating.
  const stored =
    state instanceof LoadedState &&
    state.data instanceof RateAnalyticZelmoSystemModel &&
    (state.data.key == null || state.data.key === getKeyRate(map))
      ? state.data
      : undefined;
  // The sheet yields a number when a send succeeded. Closing it another way gives no number, so
  // nothing is reloaded or thanked. The type test, unlike a truthiness test, would let 0 through.
  const open = async () => {
    const stars = await showRateSheet(stored, map, color);
    if (typeof stars === "number") {
      reloadData();
      void showDialogRateSuccess(stars);
    }
  };
  return (
    <div className="vote-block" data-testid="vote-block">
      <ItemRenderVoteWidget onOpen={() => void open()} rate={stored} map={map} color={color} />
      {state instanceof LoadingState ? <BaseLoadingWidget backgroundColor="rgba(255,255,255,0.6)" /> : null}
    </div>
  );
}

function showRateSheet(stored: RateAnalyticZelmoSystemModel | undefined, map: ArgMap, color?: string) {
  return NavigationService.showInline<number>(
    {
      kind: "sheet",
      dismissible: true,
      // The star count given to `close` becomes the result that `open` is waiting for.
      render: (close) => <RateSheet stored={stored} map={map} color={color} onDone={(n) => close(n)} />,
    },
    "rateSheet",
  );
}

function RateSheet({
  stored,
  map,
  color,
  onDone,
}: {
  stored?: RateAnalyticZelmoSystemModel;
  map: ArgMap;
  color?: string;
  onDone: (stars: number) => void;
}) {
  // The sheet sends through its own cubit, so the progress of a send shows in the sheet and leaves
  // the shared loader's state alone.
  const sender = useScreenCubit(() => new RateAnalyticZelmoSystemCubit());
  const state = useCubitState(sender);
  // Holds the count that was sent, for the listener to hand on. A ref is enough because nothing
  // drawn depends on it.
  const starsRef = useRef<number | undefined>(undefined);
  useCubitListener(sender, (s) => {
    if (s instanceof LoadedState) onDone(starsRef.current ?? 0);
  });
  return (
    <div className="bottom-sheet vote-sheet" role="dialog" aria-label="Đánh giá">
      <ItemRenderVoteWidget
        rate={stored}
        map={map}
        color={color}
        onSend={(copy) => {
          // Recorded before the send starts, so the count is in place whenever the loaded state
          // arrives.
          starsRef.current = copy.stars;
          void sender.handleRate(rateFields(copy, map));
        }}
      />
      {/* a failed send only ends the indicator: the entries stay for another try */}
      {state instanceof LoadingState ? <BaseLoadingWidget /> : null}
    </div>
  );
}

/**
 * The rating form: read-only with `onOpen` (every control opens the sheet),
 * editable without it, on a working copy of the stored rating.
 */
export function ItemRenderVoteWidget({
  onOpen,
  rate,
  map,
  color,
  onSend,
}: {
  onOpen?: () => void;
  rate?: RateAnalyticZelmoSystemModel;
  map?: ArgMap;
  color?: string;
  onSend?: (copy: RateAnalyticZelmoSystemModel) => void;
}) {
  // The mode follows from `onOpen` alone: with it, each control leads to the sheet; without it,
  // the controls edit the copy.
  const editing = onOpen === undefined;
  const tagState = useCubitState(useAppCubit(GetContentTagRateAnalyticZelmoSystemCubit));
  // Edits go to a copy because tapStar, toggleTag and the comment field change the object in
  // place; working on `rate` itself would alter the rating held by the shared cubit.
  const [copy, setCopy] = useState(() => rate?.copy() ?? new RateAnalyticZelmoSystemModel());
  // The copy keeps its identity when edited, so React would see no change. Bumping this counter
  // forces the redraw.
  const [, redraw] = useState(0);
  const last = useRef(rate);
  // Runs while drawing, so a newly arrived rating replaces the copy without an effect. A reload
  // that brings an equal rating in a new object keeps the copy, and with it what was typed. `last`
  // is updated before setCopy; otherwise the condition would hold again on the next pass and the
  // render would loop.
  if (last.current !== rate && !(rate && last.current && rate.equals(last.current))) {
    last.current = rate;
    setCopy(rate?.copy() ?? new RateAnalyticZelmoSystemModel());
  }
  void map;
  // Single gate for stars, comment and tags: in read-only mode the edit function is never run and
  // the sheet opens instead.
  const change = (fn: () => void) => {
    if (!editing) {
      onOpen?.();
      return;
    }
    fn();
    redraw((n) => n + 1);
  };
  const stars = copy.stars ?? 0;
  // The tags on offer belong to the chosen count: with 4 stars, the names of the entry whose
  // `star` is 4. Without such an entry, or before the tags are loaded, the list is empty and the
  // tag block is not drawn.
  const offered =
    tagState instanceof LoadedState && Array.isArray(tagState.data)
      ? ((tagState.data as ContentTagRateModel[]).find((t) => t.star === copy.stars)?.name ?? [])
      : [];
  const send = () => {
    if (!editing) {
      onOpen?.();
      return;
    }
    // A rating needs a star count, even when a comment was typed. Tapping the chosen star again
    // also ends up here, since tapStar sets the count back to undefined.
    if (copy.stars === undefined) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 80,
        content: "Vui lòng chọn đánh giá",
        showCancel: false,
        name: "rateNoStarDialog",
      });
      return;
    }
    onSend?.(copy);
  };
  // The click handler compares target and currentTarget, so the keyboard closes on a touch of the
  // form's own background and stays open for touches on its children.
  return (
    <div className="vote-form" onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
      <h3 style={color ? { color } : undefined}>Đánh giá trải nghiệm của bạn</h3>
      <p>Chọn đánh giá của bạn:</p>
      <div className="vote-stars">
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            aria-label={`${n} sao`}
            aria-pressed={n <= stars}
            onClick={() => change(() => tapStar(copy, n))}
          >
            <Star filled={n <= stars} />
          </button>
        ))}
      </div>
      <textarea
        className="vote-comment"
        aria-label="Phản hồi của bạn"
        placeholder="Phản hồi của bạn....."
        readOnly={!editing}
        value={copy.content ?? ""}
        onClick={() => !editing && onOpen?.()}
        onChange={(e) => change(() => (copy.content = e.target.value))}
      />
      {offered.length > 0 ? (
        <div className="vote-tags">
          {offered.map((t) => {
            const on = copy.selectedTags.includes(t);
            return (
              <button
                key={t}
                type="button"
                aria-pressed={on}
                className={on ? "on" : ""}
                style={on && color ? { background: color, borderColor: color } : undefined}
                onClick={() => change(() => toggleTag(copy, t))}
              >
                {t}
              </button>
            );
          })}
        </div>
      ) : null}
      <button
        type="button"
        className="vote-send"
        style={color ? { background: color } : undefined}
        onClick={send}
      >
        Gửi đánh giá
      </button>
    </div>
  );
}

function Star({ filled, size = 30 }: { filled: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={filled ? "#FEC006" : "none"}
        stroke="#FEC006"
        strokeWidth="1.6"
      />
    </svg>
  );
}

/** The thank-you after a rating; only "Đóng" closes it. */
export function showDialogRateSuccess(stars: number): Promise<unknown> {
  // The outside touch is disabled here, unlike the rating sheet, so the promise settles through
  // the button's `close`, which passes no value.
  return NavigationService.showInline(
    {
      kind: "dialog",
      dismissible: false,
      // The indexes start at 0, so 3 stars light 0, 1 and 2. The star at index 2 is the middle one
      // and is drawn at 46 instead of 32.
      render: (close) => (
        <div className="rate-success" role="dialog" aria-label="Cảm ơn bạn đã đánh giá">
          <img className="rate-success-bg" src="/assets/images/ic_system_bg_star.png" alt="" />
          <div className="rate-success-card">
            <div className="rate-success-stars" data-testid="rate-success-stars">
              {[0, 1, 2, 3, 4].map((i) => (
                <span key={i} className={`s${i}`} data-on={i < stars}>
                  <svg
                    width={i === 2 ? 46 : 32}
                    height={i === 2 ? 46 : 32}
                    viewBox="0 0 24 24"
                    aria-hidden="true"
                  >
                    <path
                      d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
                      fill={i < stars ? "#FEC006" : "#C9C9C9"}
                    />
                  </svg>
                </span>
              ))}
            </div>
            <h3>Cảm ơn bạn đã đánh giá Zelmo System</h3>
            <p>
              Sự đánh giá của bạn sẽ giúp Zelmo System cái thiện và phát triển hoàn thiện hơn trong tương lai.
            </p>
            <button type="button" className="vote-send" onClick={() => close()}>
              Đóng
            </button>
          </div>
        </div>
      ),
    },
    "rateSuccessDialog",
  );
}
