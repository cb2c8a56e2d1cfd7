/*
 * Takes a product search from typing to results. Each change of the field starts a delayed request
 * for suggestions; while there is text and the last answer holds products they are shown,
 * otherwise the stored history is. Submitting, tapping a history entry or asking for all
 * suggestions opens the results page, and the screen waits for that page to close because it may
 * hand back a text to edit. The text controller is the source of the field's content, and a state
 * copy of it drives rendering.
 */
import { useEffect, useRef, useState } from "react";
import { FirebaseAnalyticsUtils } from "@/core/firebase_analytics_utils";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { ListSearchTextHistoryCubit } from "@/features/shop/holders/search/list_search_text_history_cubit";
import { DetailBeautyProductArg, SearchBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import {
  CustomTextInputWithKey,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { CartBeautyBadgeWidget } from "../widgets/cart_beauty_badge_widget";
import "./search.css";
import "../product_detail/detail_beauty_product.css";
import { ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { ListSpBeautyDexuatWidget } from "../list_sp_beauty_home_sections";

/**
 * Longest history shown without expanding. The toggle below the list appears just when there are
 * more entries than this.
 */
export const HISTORY_SHOWN = 5;
const DEBOUNCE_MS = 500;

function SuggestRow({ p, onTap }: { p: BeautyProductModel; onTap: () => void }) {
  // Set once the image fails to load, so that the row swaps to the placeholder icon. A product
  // without an image gets the icon straight away.
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" className="suggest-row" onClick={onTap} data-testid="suggest-row">
      {broken || !p.image ? (
        <span className="suggest-broken" aria-hidden="true">
          <ImageIcon size={24} tone="grey" />
        </span>
      ) : (
        <img src={ApiConstant.apiHost_image + p.image} alt="" width={40} onError={() => setBroken(true)} />
      )}
      <span className="suggest-name">{p.name.trim()}</span>
      <span className="suggest-price">
        <MoneyText value={p.price} />
      </span>
    </button>
  );
}

/** Product search: the field, the history kept on the device, and suggestions while typing. */
export default function SearchBeautyProductScreen({ args }: ScreenProps<SearchBeautyProductArg | undefined>) {
  // The suggestions belong to this screen, while the history holder comes from the app-wide set
  // and is not created here.
  const suggest = useScreenCubit(() => new ListBeautyProductModelCubit());
  const history = useAppCubit(ListSearchTextHistoryCubit);
  const historyState = useCubitState(history);
  const suggestState = useCubitState(suggest);
  // Created once, so the field and the handlers work on the same controller in every render.
  const [controller] = useState(() => new TextController());
  const [text, setText] = useState("");
  const [expanded, setExpanded] = useState(false);
  const input = useRef<TextFieldStateWithKey>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Used to decide what to show and as the query of the link under the suggestions; submitting
  // reads the untrimmed text instead.
  const trimmed = text.trim();

  useEffect(() => {
    void history.getList();
  }, [history]);

  // The function returned by listen serves as the effect's cleanup, ending the subscription when
  // the screen goes away.
  useEffect(() => controller.listen(() => setText(controller.text)), [controller]);
  // A request still waiting when the screen closes is dropped here, so leaving within the delay
  // sends nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // each change restarts the wait; the field hands over its text trimmed
  const onChange = (next: string) => {
    // Changes at 0 ms and 200 ms lead to one request, at 700 ms, with the second text. An empty
    // text is not filtered out and is asked for as well.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void suggest.searchSuggestBeautyProduct(next), DEBOUNCE_MS);
  };

  // Pushes the results page and continues when it closes. The second argument marks this screen as
  // the opener, which makes the results page pop with its text when its field is tapped.
  const openResults = async (query: string) => {
    const back = await NavigationService.pushNamed(
      "/ResultSearchBeautyProductScreen",
      new SearchBeautyProductArg(query, true),
    );
    // A string means the user wants to change the query, so it goes into the field and the field
    // takes the focus. The plain back button returns no value and leaves the field as it was.
    if (typeof back === "string") {
      controller.setText(back);
      input.current?.focus();
    }
  };

  const submit = () => {
    // Read from the controller and left untrimmed. An empty string stops here, but two spaces
    // pass, are stored and are searched as they are.
    const typed = controller.text;
    if (typed === "") return;
    TrackingAppRepository.trackingEventClick("search", { val: typed });
    // Neither the history write nor the navigation is awaited, so a slow write does not hold back
    // the results page.
    void history.addTextSearch(typed);
    void openResults(typed);
  };

  const products =
    suggestState instanceof LoadedState && Array.isArray(suggestState.data)
      ? (suggestState.data as BeautyProductModel[])
      : [];
  // The products belong to the last answer and the text to this moment. Checking the text too
  // hides old suggestions at once when the field is emptied, without waiting for the next answer.
  const showSuggest = trimmed !== "" && products.length > 0;
  // Undefined means the history has not loaded, and then its block is left out. An empty array
  // still draws the block, but without entries or links.
  const all =
    historyState instanceof LoadedState && Array.isArray(historyState.data)
      ? (historyState.data as string[])
      : undefined;
  // Six entries show as five until expanded; exactly five are shown whole. The full list is kept
  // beside it because the links below depend on its length.
  const shown = all && all.length > HISTORY_SHOWN && !expanded ? all.slice(0, HISTORY_SHOWN) : all;

  const bar = (
    <div className="search-bar inset">
      <button
        type="button"
        className="search-back"
        aria-label="Quay lại"
        onClick={() => NavigationService.pop()}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.2" />
        </svg>
      </button>
      <form
        className="search-field"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submit();
        }}
      >
        <CustomTextInputWithKey
          ref={input}
          textController={controller}
          initData={args?.text ?? ""}
          autofocus
          hintText="Tìm kiếm sản phẩm"
          hintTextColor="#757575"
          hintTextFontSize={14}
          textInputAction="search"
          getTextFieldValue={onChange}
          width="100%"
          padding={0}
          contentPadding={0}
          border="0"
          backgroundColor="transparent"
          suffixIcon={
            trimmed !== "" ? (
              <button
                type="button"
                className="search-clear"
                aria-label="Xoá nội dung"
                onClick={() => {
                  // Cancels the request pending for the old text before the field is emptied, so
                  // that text is not asked for after the user has cleared it.
                  clearTimeout(timer.current);
                  controller.setText("");
                }}
              >
                <LineIcon d={LINE_ICONS.close} size={16} />
              </button>
            ) : undefined
          }
        />
      </form>
      <CartBeautyBadgeWidget />
    </div>
  );

  return (
    <BaseScreen
      className="search-screen"
      customAppBar={bar}
      body={
        <div className="search-body">
          {showSuggest ? (
            <div className="suggest-list" data-testid="suggest-list">
              {products.map((p, i) => (
                <SuggestRow
                  key={`${p.id}-${i}`}
                  p={p}
                  onTap={() => {
                    // The history gets the name of the chosen product here, not the letters typed
                    // so far.
                    void history.addTextSearch(p.name);
                    FirebaseAnalyticsUtils.logSelectItem(p);
                    // An empty or absent id is reported as null.
                    TrackingAppRepository.trackingEventClick("search", { val: p.id || null });
                    void NavigationService.pushNamed(
                      "/detailBeautyProductScreen",
                      new DetailBeautyProductArg(p),
                    );
                  }}
                />
              ))}
              <button
                type="button"
                className="search-link center"
                onClick={() => {
                  // Unlike a submit through the form, this stores and searches the trimmed text.
                  // The link appears just while that text is non-empty, so no further check is
                  // needed.
                  void history.addTextSearch(trimmed);
                  void openResults(trimmed);
                }}
              >
                Xem tất cả
              </button>
            </div>
          ) : (
            shown && (
              <div className="history" data-testid="search-history">
                {shown.map((h, i) => (
                  <div className="search-history-row" key={`${i}-${h}`}>
                    <button type="button" className="history-text" onClick={() => void openResults(h)}>
                      {h}
                    </button>
                    <button
                      type="button"
                      className="history-remove"
                      aria-label={`Xoá "${h}"`}
                      onClick={() => void history.deleteTextSearch(h)}
                    >
                      <LineIcon d={LINE_ICONS.close} size={16} />
                    </button>
                  </div>
                ))}
                <hr className="thin" />
                <div className="history-links">
                  {all && all.length > 0 && (
                    <button
                      type="button"
                      className="search-link"
                      onClick={() => void history.deleteAllTextSearch()}
                    >
                      Xoá lịch sử
                    </button>
                  )}
                  {all && all.length > HISTORY_SHOWN && (
                    <button type="button" className="search-link" onClick={() => setExpanded((e) => !e)}>
                      {expanded ? "Ẩn bớt" : "Xem thêm"} lịch sử tìm kiếm
                    </button>
                  )}
                </div>
              </div>
            )
          )}
          <ListSpBeautyDexuatWidget />
        </div>
      }
    />
  );
}
