/*
 * Lets the user pick a customer's address and hands it back to the caller by popping the route
 * with it. Typed text goes, after a pause, to one cubit whose loaded list takes the place of the
 * history held by a second cubit; with no text or no matches the history is drawn instead. A
 * picked search result or a newly added address is written to the history before the pop, an
 * edited entry replaces its old version there, and an entry tapped in the history is returned as
 * it is.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyAddressModel } from "@/core/records/beauty_address_model";
import {
  AddressCutomerCubit,
  ListSearchAddressCustomerHistoryCubit,
} from "@/features/checkout/holders/address_cubits";
import { AddAddressArg } from "@/features/checkout/routes/args/checkout_args";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { BaseScreen } from "@/ui_kit/base_screen/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { InfoAddressWidget } from "./info_address_widget";
import "./address.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Gives undefined for a state that is not loaded or carries something other than an array, so
 * callers can tell "nothing loaded yet" from a loaded empty list. The elements themselves are
 * cast, not checked.
 */
function listOf(state: unknown): BeautyAddressModel[] | undefined {
  return state instanceof LoadedState && Array.isArray(state.data)
    ? (state.data as BeautyAddressModel[])
    : undefined;
}

/** Finds a customer's address among the seller's customers, or one used before. */
export default function SearchAddressCustomerScreen() {
  const results = useScreenCubit(() => new AddressCutomerCubit());
  // The history starts loading as soon as its cubit is created, so no separate mount effect is
  // needed for it.
  const history = useScreenCubit(() => {
    const c = new ListSearchAddressCustomerHistoryCubit();
    c.getList();
    return c;
  });
  const resultState = useCubitState(results);
  const historyState = useCubitState(history);
  // Holds the text exactly as typed, so spaces stay in the field; it is trimmed only where it is
  // searched or tested for emptiness.
  const [search, setSearch] = useState("");
  const [showAll, setShowAll] = useState(false);
  // True once the current text came from the keyboard. It is a ref because changing it needs no
  // redraw, and it starts false so that the effect's first run on mount sends no empty search.
  const typed = useRef(false);

  // Each change of the text cancels the timer of the one before, so only a pause of 500 ms sends a
  // search: typing "an" with 200 ms between the letters sends one request, for "an". Leaving the
  // screen cancels a pending one too.
  useEffect(() => {
    if (!typed.current) return;
    const t = setTimeout(() => void results.searchSuggestBeautyProduct(search.trim()), 500);
    return () => clearTimeout(t);
  }, [search, results]);

  // The history write is awaited first, so the screen closes only after it has completed.
  const choose = async (a: BeautyAddressModel) => {
    await history.addTextSearch(a);
    NavigationService.pop(a);
  };
  // Backing out of the add screen without an address gives no BeautyAddressModel, and this screen
  // then stays open. The check is on the class, so a plain object of the same shape would be
  // ignored as well.
  const typeNew = async () => {
    const r = await NavigationService.pushNamed("/addAddressScreen", new AddAddressArg(undefined, true));
    if (r instanceof BeautyAddressModel) await choose(r);
  };
  // The index must be the entry's place in the full history. Indexes from the shortened list
  // qualify, because it is cut from the front and keeps the order.
  const editEntry = async (index: number, a: BeautyAddressModel) => {
    const r = await NavigationService.pushNamed("/addAddressScreen", new AddAddressArg(a, true));
    if (!(r instanceof BeautyAddressModel)) return;
    await history.editTextSearch(index, r);
    NavigationService.pop(r);
  };

  const found = listOf(resultState);
  // A search that finds nothing leaves the history on screen rather than an empty list.
  const showResults = search.trim() !== "" && !!found && found.length > 0;
  const entries = listOf(historyState);
  // Five entries are drawn in full without a toggle; with six, the first five are drawn and the
  // toggle brings out the sixth. The limit here must match the one that shows the toggle, or
  // entries would be hidden with no way to reach them.
  const shown = entries && entries.length >= 6 && !showAll ? entries.slice(0, 5) : entries;

  // Kept as an element, not as a component declared in here: such a component would be a new type
  // on each render, and React would remount the input and lose its focus.
  const searchField = (
    <div className="addr-search">
      <input
        // biome-ignore lint/a11y/noAutofocus: the page is a search
        autoFocus
        value={search}
        placeholder="Nhập tên hoặc SĐT của khách hàng "
        aria-label="Nhập tên hoặc SĐT của khách hàng"
        enterKeyHint="search"
        onChange={(e) => {
          typed.current = true;
          setSearch(e.target.value);
        }}
      />
      {search && (
        <button
          type="button"
          aria-label="Xoá tìm kiếm"
          onClick={() => {
            // Clearing by the button sends no search: the effect's cleanup drops a pending timer,
            // and the lowered flag stops a new one from being set for the empty text.
            typed.current = false;
            setSearch("");
          }}
        >
          <LineIcon d={LINE_ICONS.close} />
        </button>
      )}
    </div>
  );

  return (
    <BaseScreen
      className="search-address-customer-screen"
      // the back button and the search field beside it, as the header
      customAppBar={AppBasrCustom1V2.baseAppBar({ leftWidget: searchField, hideInfoUser: true })}
      body={
        <div className="addr-page">
          <CustomLoading holder={results} />
          {showResults ? (
            <ul className="addr-list" data-testid="customer-results">
              {found.map((a, i) => (
                <li key={a.id ?? i}>
                  <button type="button" className="co-row-card" onClick={() => void choose(a)}>
                    <InfoAddressWidget address={a} />
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            shown &&
            entries && (
              <div data-testid="customer-history">
                <ul className="addr-list">
                  {shown.map((a, i) => (
                    <li key={i} className="addr-row" style={{ flexDirection: "row" }}>
                      <button type="button" className="co-row-card" onClick={() => NavigationService.pop(a)}>
                        <InfoAddressWidget address={a} />
                      </button>
                      <button type="button" aria-label="Sửa địa chỉ" onClick={() => void editEntry(i, a)}>
                        <LineIcon d={LINE_ICONS.edit} />
                      </button>
                    </li>
                  ))}
                </ul>
                <div className="addr-links">
                  {entries.length > 0 && (
                    <button type="button" onClick={() => void history.deleteAllTextSearch()}>
                      Xoá lịch sử
                    </button>
                  )}
                  {entries.length >= 6 && (
                    <button type="button" onClick={() => setShowAll(!showAll)}>
                      {showAll ? "Ẩn bớt" : "Xem thêm"} lịch sử tìm kiếm
                    </button>
                  )}
                </div>
              </div>
            )
          )}
          <div className="addr-bottom">
            <BaseButtonV2 title="Thêm mới địa chỉ khách hàng" onTap={() => void typeNew()} width="100%" />
          </div>
        </div>
      }
    />
  );
}
