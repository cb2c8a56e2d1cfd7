/*
 * Lets the member search questions by typing, by picking an earlier text or by tapping a suggested
 * tag; the three paths meet in gotoResult, which opens the results screen. The field keeps two
 * values: the text as typed, and a settled copy that follows after a pause and decides whether the
 * history shows. Two cubits load the history and the tags once the screen is open. Typing sends no
 * request; leaving for the results does the searching there.
 */
import { Fragment, useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ListSuggestTagTuVanChuyengiaCubit } from "@/features/experts/holders/qa_expert_cubits";
import type { TagTuVanChuyenGiaModel } from "@/features/experts/records/qa_expert_model";
import { SearchTuvanArg } from "@/features/experts/routes/args/experts_args";
import { ListSearchTextTuVanHistoryCubit } from "@/features/shop/holders/search/list_search_text_history_cubit";
import { TagWidget } from "@/features/shop/screens/tab_product/tag_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { renderBaseLine } from "@/ui_kit/common/common_widget";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import "./qa.css";

/**
 * How many history texts show before the list is expanded.
 */
const SHOWN = 5;
/** Typing searches nothing; the history follows the field once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Searching the questions of one group and mode by a text or a suggested tag, with a local history. */
export default function SearchTuvanScreen({ args }: ScreenProps<SearchTuvanArg | undefined>) {
  const history = useScreenCubit(() => new ListSearchTextTuVanHistoryCubit());
  const tags = useScreenCubit(() => new ListSuggestTagTuVanChuyengiaCubit());
  const historyState = useCubitState(history);
  const tagState = useCubitState(tags);
  // A text given by the opener fills the field and also starts as the settled one, so the history
  // is hidden from the beginning in that case.
  const [text, setText] = useState(args?.text ?? "");
  // the field's text as of the last pause in typing: what the history section goes by
  const [settled, setSettled] = useState(text);
  const [expanded, setExpanded] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Holds the pending pause timer in a ref, because changing it must not cause a render.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    field.current?.focus();
    // Loading waits for a timeout of 0 so that the cleanup can still cancel it. When React's
    // Strict Mode runs the effect twice in development, the first timer is cleared and the lists
    // are loaded once.
    const t = setTimeout(() => {
      void history.getList();
      void tags.getList();
    }, 0);
    return () => {
      clearTimeout(t);
      // A pause still pending when the screen closes is dropped too.
      clearTimeout(wait.current);
    };
  }, [history, tags]);
  // Sets both values at once, for clearing and submitting. The pending timer has to go first: if
  // "da" is typed and cleared after 200 ms, the old timer would otherwise settle "da" later and
  // hide the history under an empty field.
  const settle = (next: string) => {
    clearTimeout(wait.current);
    setText(next);
    setSettled(next);
  };
  // The field updates at once, while each key restarts the wait. With "d" at 0 ms and "da" at 400
  // ms, "da" settles at 900 ms and "d" never does.
  const onType = (next: string) => {
    setText(next);
    clearTimeout(wait.current);
    wait.current = setTimeout(() => setSettled(next), SEARCH_DEBOUNCE_MS);
  };

  // Group and member are carried over from the opener, so the results stay within the same set of
  // questions; the caller adds either a text or a tag.
  const gotoResult = (o: { text?: string; tag?: string }) =>
    void NavigationService.pushNamed(
      "/ResultSearchTuvanScreen",
      new SearchTuvanArg({ type: args?.type, uid: args?.uid, ...o }),
    );
  const submit = () => {
    // An empty field does nothing: no history entry and no results screen.
    if (!text) return;
    // Settling before the push leaves no timer to fire while the results are open, and the history
    // is already hidden for this text on return.
    settle(text);
    void history.addTextSearch(text);
    gotoResult({ text });
  };
  // The state just tells whether the history is loaded; the texts are read from the cubit itself.
  // Undefined hides the section, while an empty list still draws its heading, without the clearing
  // link.
  const texts = historyState instanceof LoadedState ? history.list : undefined;
  // With 7 texts the first 5 show, and expanding gives all 7. Once deletions bring the list down
  // to 5, the whole list shows whatever expanded says, and the toggle disappears with it.
  const shown = texts && (expanded || texts.length <= SHOWN ? texts : texts.slice(0, SHOWN));
  // Data that isn't an array is treated like tags not yet loaded, and the suggestion section is
  // left out.
  const tagList =
    tagState instanceof LoadedState && Array.isArray(tagState.data)
      ? (tagState.data as TagTuVanChuyenGiaModel[])
      : undefined;

  // The field sits in a form so that Enter and a phone keyboard's search key both submit. The
  // clear button is typed as a button because inside a form it would otherwise submit as well.
  const bar = (
    <AppBasrCustom1V2
      backgroundColor="#b2171f"
      hideBgImage
      leftWidget={
        <form
          className="qa-search-bar"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            submit();
          }}
        >
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            aria-label="Tìm câu hỏi"
            placeholder="Tìm câu hỏi"
            value={text}
            onChange={(e) => onType(e.target.value)}
          />
          {text && (
            <button type="button" className="qa-search-clear" aria-label="Xoá chữ" onClick={() => settle("")}>
              <LineIcon d={LINE_ICONS.close} size={16} />
            </button>
          )}
        </form>
      }
      rightWidget={<CartBeautyBadgeWidget colorIcon="#fff" />}
    />
  );

  // History rows are keyed by their text, so the stored list has to hold a text once. Tapping a
  // row goes straight to the results: the field keeps its content and the text isn't added to the
  // history again. A tag tap likewise leaves the history alone.
  return (
    <BaseScreen
      customAppBar={bar}
      backgroundColor="#fff"
      body={
        <div className="qa-search" data-testid="qa-search">
          {!settled && shown && (
            <section className="qa-history" data-testid="qa-history">
              <div className="qa-history-head">
                <h2>
                  <LineIcon d={LINE_ICONS.history} size={18} /> Tìm kiếm gần đây
                </h2>
              </div>
              {shown.map((t, i) => (
                <Fragment key={t}>
                  {i > 0 && renderBaseLine({ margin: 0 })}
                  <div className="qa-history-row">
                    <button type="button" className="qa-history-text" onClick={() => gotoResult({ text: t })}>
                      {t}
                    </button>
                    <button
                      type="button"
                      className="qa-search-clear"
                      aria-label={`Xoá ${t}`}
                      onClick={() => void history.deleteTextSearch(t)}
                    >
                      <LineIcon d={LINE_ICONS.close} size={16} />
                    </button>
                  </div>
                </Fragment>
              ))}
              {renderBaseLine({ margin: 0 })}
              <div className="qa-history-foot" data-testid="qa-history-foot">
                {texts.length > 0 && (
                  <button
                    type="button"
                    className="qa-link"
                    onClick={() => void history.deleteAllTextSearch()}
                  >
                    Xoá lịch sử
                  </button>
                )}
                {texts.length > SHOWN && (
                  <button type="button" className="qa-link" onClick={() => setExpanded((x) => !x)}>
                    {expanded ? "Ẩn bớt" : "Xem thêm"} lịch sử tìm kiếm
                  </button>
                )}
              </div>
            </section>
          )}
          {tagList && (
            <section className="qa-suggest">
              <h2>
                <LineIcon d={LINE_ICONS.star} size={18} /> Tìm kiếm theo tag
              </h2>
              <div className="qa-suggest-tags">
                {tagList.map((t, i) => (
                  <TagWidget
                    key={t.id ?? i}
                    title={t.text ?? ""}
                    isSelected={false}
                    onTap={() => gotoResult({ tag: t.text ?? "" })}
                    decoration={{ background: "#2F6FD6", color: "#fff", borderColor: "#2F6FD6" }}
                  />
                ))}
              </div>
            </section>
          )}
        </div>
      }
    />
  );
}
