/*
 * Lets a seller rate a result with stars, reasons and a comment, or shows a stored rating
 * read-only. The route argument is turned into starting values once, and these seed the stars, the
 * reasons and the comment. The star count picks the level, which supplies the title and the
 * reasons to choose from, so a new count also clears the chosen reasons. Sending turns the current
 * state into query fields, and the cubit's loaded state brings up the thank-you dialog and then
 * closes the page.
 */
import { useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { QueryParams } from "@/core/records/query_params";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import { RateAnalyticZelmoSystemCubit } from "@/features/analyses/holders/rate_analytic_zelmo_system_cubit";
import { ContentRate } from "@/features/analyses/records/content_rate";
import { RateAnalyticZelmoSystemModel } from "@/features/analyses/records/rate_analysis_system_zelmo_model";
import { getKeyRate, showDialogRateSuccess } from "@/features/analyses/screens/rate/vote_detail_widget";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { SelectRow } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInput2 } from "@/ui_kit/common/custom_text_input";
import { renderBaseButton } from "@/ui_kit/common/render_base_button";
import "@/ui_kit/styles/analysis_rate.css";
import "./analysis_rate.css";

/**
 * The tile at index i takes picture min(i, 2), so a fourth tile (i = 3) repeats the last picture.
 * A longer list here needs that limit raised as well.
 */
const TILE_PICTURES = [
  "assets/images/ic_system_medal_fill.png",
  "assets/images/ic_system_service_fill.png",
  "assets/images/ic_system_gamepad_fill.png",
];

/**
 * Starting values of the form. `rated` is fixed for the life of the page and switches off the
 * stars, the options, the comment and the send button together.
 */
export interface RateStart {
  stars: number;
  rated: boolean;
  chosen: string[];
  comment: string;
}

/** The screen's start from its arguments: "rate", and a stored rating that makes it read-only. */
export function rateStart(map: Record<string, unknown>): RateStart {
  const rate = map.rate;
  // Leaves before `rate_model` is looked at, so a stored rating counts only beside an integer
  // `rate`. A text such as "4" or a number such as 4.5 ends here with no stars.
  if (typeof rate !== "number" || !Number.isInteger(rate))
    return { stars: 0, rated: false, chosen: [], comment: "" };
  const stored = map.rate_model;
  // A plain object with the same keys does not pass; it must be an instance of the model. The
  // stored star count then wins over `rate`. Splitting "A,B," gives "A", "B" and "", and the
  // filter removes the empty end. A reason must hold no comma itself to come back whole.
  if (stored instanceof RateAnalyticZelmoSystemModel) {
    return {
      stars: stored.stars ?? 0,
      rated: true,
      chosen: (stored.points ?? "").split(",").filter((t) => t !== ""),
      comment: stored.content ?? "",
    };
  }
  // The integer is passed on without a range check; a count with no level is handled when the page
  // is drawn.
  return { stars: rate, rated: false, chosen: [], comment: "" };
}

/** The heading over the options: what pleased above three stars, else what should change. */
export function rateHeading(stars: number): string {
  // The border lies between 3 and 4: three stars still ask what should change, four ask what
  // pleased.
  return stars > 3 ? "Điều gì khiến bạn thấy thích thú" : "Điều gì cần phải thay đổi";
}

/** What "Gửi" sends: the argument "id" as `pid`, options each followed by ",", the comment trimmed; no `id`. */
export function rateScreenFields(
  map: Record<string, unknown>,
  s: { stars: number; chosen: readonly string[]; comment: string },
): QueryParams {
  // Checked by type and not by truth, so the number 0 is sent as "0"; a missing id becomes null.
  const pid = map.id;
  // Four stars, the reason "Giao diện ổn" and the comment "  Tốt  " give star 4, opt "Giao diện
  // ổn," and msg "Tốt". The comma after the last reason belongs to the format, and `rateStart`
  // reads the same format back.
  return {
    star: s.stars,
    opt: s.chosen.map((c) => `${c},`).join(""),
    msg: s.comment.trim(),
    key: getKeyRate(map),
    pid: typeof pid === "string" || typeof pid === "number" ? String(pid) : null,
  };
}

/** A full-page rating of a result, read-only for a stored rating. */
export default function RateAnalyticZelmoSystemScreen(props: ScreenProps<unknown>) {
  return <RateAnalyticZelmoSystemBody {...props} />;
}

function RateAnalyticZelmoSystemBody({ args }: ScreenProps<unknown>) {
  const sender = useScreenCubit(() => new RateAnalyticZelmoSystemCubit());
  // Kept from the first render, so the starting values and the fields sent later come from the
  // same argument. An argument that is not a map gives an empty one, and the page opens with no
  // stars.
  const [map] = useState(() => (RouteArgs.isMap(args) ? args : {}));
  const [start] = useState(() => rateStart(map));
  // Seeds from `start` are taken at mount; afterwards the three states change independently of it.
  const [stars, setStars] = useState(start.stars);
  const [chosen, setChosen] = useState<string[]>(start.chosen);
  const [comment, setComment] = useState(start.comment);
  const rated = start.rated;
  // Undefined for a count without a level, such as 0 or 7; the title is then empty and the heading
  // and options are left out.
  const level = ContentRate.levelOf(stars);

  useCubitListener(sender, (s) => {
    // Other states, such as a failure, leave the page open with the entered rating intact.
    if (!(s instanceof LoadedState)) return;
    // The page closes after the dialog's promise resolves, and `true` is handed to the navigator
    // as the pop's result.
    void showDialogRateSuccess(stars).then(() => NavigationService.pop(true));
  });

  const toggle = (reason: string) => {
    // The five-star tiles are not disabled for a stored rating, unlike the stars and the option
    // rows, so this guard is what keeps their selection from changing.
    if (rated) return;
    // Builds a new array either way, since React would skip the render for one changed in place.
    // Reasons are kept in the order they were chosen, which is also their order in `opt`.
    setChosen((list) => (list.includes(reason) ? list.filter((r) => r !== reason) : [...list, reason]));
  };

  return (
    <BaseScreen
      className="rate-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={sender} />}
      snackBarWidget={<CustomSnackBar holder={sender} />}
      body={
        <div className="rate-page">
          <div className="rate-level">
            <b data-testid="rate-title">{level?.title ?? ""}</b>
            <div className="rate-stars">
              {[1, 2, 3, 4, 5].map((n) => (
                <button
                  key={n}
                  type="button"
                  aria-label={`${n} sao`}
                  aria-pressed={n <= stars}
                  disabled={rated}
                  onClick={() => {
                    setStars(n);
                    // Reasons belong to a level. Without this, one chosen at two stars would stay
                    // in state after a change to four and be sent though it is no longer drawn.
                    // Tapping the current count again clears them too.
                    setChosen([]);
                  }}
                >
                  <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
                    <path
                      d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
                      fill={n <= stars ? "#FEC006" : "#C9C9C9"}
                    />
                  </svg>
                </button>
              ))}
            </div>
          </div>
          <hr />
          {level ? (
            <>
              <h2 className="rate-heading">{rateHeading(stars)}</h2>
              {stars === 5 ? (
                <div className="rate-tiles">
                  {level.reasons.map((r, i) => {
                    // Matched by the reason's text, so two equal texts in one level would switch
                    // together and also clash as React keys.
                    const on = chosen.includes(r);
                    return (
                      <button
                        key={r}
                        type="button"
                        aria-pressed={on}
                        className={on ? "on" : ""}
                        onClick={() => toggle(r)}
                      >
                        <span
                          className="rate-tile-pic"
                          style={{ backgroundColor: on ? "#9A0000" : "#ECECEC" }}
                        >
                          <span
                            style={{
                              WebkitMaskImage: `url(/${TILE_PICTURES[Math.min(i, 2)]})`,
                              maskImage: `url(/${TILE_PICTURES[Math.min(i, 2)]})`,
                              backgroundColor: on ? "#F3E280" : "#C4C4C4",
                            }}
                          />
                        </span>
                        <span className="rate-tile-text">{r}</span>
                      </button>
                    );
                  })}
                </div>
              ) : (
                level.reasons.map((r) => (
                  <SelectRow
                    key={r}
                    text={r}
                    value={chosen.includes(r)}
                    enabled={!rated}
                    onChanged={() => toggle(r)}
                  />
                ))
              )}
            </>
          ) : null}
          <div className="rate-analytic-comment">
            <CustomTextInput2
              hintText="Chia sẻ trải nghiệm của bạn"
              hintTextColor="#757575"
              hintTextFontSize={14}
              initData={comment}
              maxLines={4}
              readOnly={rated}
              boxBorder="1px solid #ccc"
              borderRadius={6}
              onChanged={setComment}
            />
          </div>
          {rated ? null : (
            <div className="rate-analytic-send">
              {renderBaseButton("Gửi", {
                imageBg: "assets/images/ic_system_btn_red.png",
                // The fields are built at the tap from the current state, together with the
                // argument map that supplies the id and the key.
                onTap: () => void sender.handleRate(rateScreenFields(map, { stars, chosen, comment })),
              })}
            </div>
          )}
        </div>
      }
    />
  );
}
