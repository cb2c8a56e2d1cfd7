/*
 * Shows one product's ratings under filter chips. The body owns a filter model that the chip
 * handlers change in place; each change is normalised, redrawn and then sent through the cubit,
 * whose loaded state supplies the list. The first search waits for the frame after mounting, and a
 * pull on the list repeats the current query. The star chip opens a bottom sheet, and the type of
 * its answer decides whether the star filter is dropped, replaced or left alone.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { ListRateBeautyCubit } from "@/features/shop/holders/rate/list_rate_beauty_cubit";
import {
  FilterRateModel,
  RatesBeautyModel,
  TypeFilter,
  TypeFilterModel,
} from "@/features/shop/records/rate_beauty_model";
import type { ListRateBeautyArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { BaseItemRateBeautyWidget, Star, StarRow } from "./base_item_rate_beauty_widget";
import "@/ui_kit/common/base_button.css";
import "../product_detail/detail_beauty_product.css";

/** The second line of the star chip: "(Tất cả)" for all five, else each star in parentheses. */
export function starChipLine(stars: number[] | undefined): string {
  if (!stars || stars.length === 0) return "";
  // Tests membership, not length or order, so [3, 1, 2, 5, 4] also counts as all five.
  if ([1, 2, 3, 4, 5].every((s) => stars.includes(s))) return "(Tất cả)";
  // Keeps the order given and leaves a space after each star: [5, 4] gives "(5) (4) ".
  return stars.map((s) => `(${s}) `).join("");
}

/** The star-filter sheet: closes with true (remove the filter), the chosen stars, or nothing. */
export function ListStartBottomSheetWidget({
  stars,
  close,
}: {
  stars?: number[];
  close: (result?: unknown) => void;
}) {
  // Works on a copy, so closing the sheet without a button leaves the caller's stars as they were.
  const [chosen, setChosen] = useState<number[]>(() => [...(stars ?? [])]);
  // A newly ticked star goes last: from [5, 4], unticking 5 gives [4] and ticking it again gives
  // [4, 5], the order the chip then shows.
  const toggle = (n: number) => setChosen((l) => (l.includes(n) ? l.filter((x) => x !== n) : [...l, n]));
  return (
    <div className="star-sheet" data-testid="star-sheet">
      {[5, 4, 3, 2, 1].map((n) => (
        <label className="star-sheet-row" key={n}>
          <StarRow value={n} label={`${n} sao`} />
          <input
            type="checkbox"
            checked={chosen.includes(n)}
            onChange={() => toggle(n)}
            aria-label={`${n} sao`}
          />
        </label>
      ))}
      <div className="star-sheet-buttons">
        <button type="button" className="outline-button" onClick={() => close(true)}>
          Bỏ lọc
        </button>
        <button type="button" className="red-button" onClick={() => close(chosen)}>
          Lọc theo sao
        </button>
      </div>
    </div>
  );
}

function ListRateBeautyBody({ cubit, arg }: { cubit: ListRateBeautyCubit; arg?: ListRateBeautyArg }) {
  // a copy of the opener's query, so the summary that opened it keeps its own
  const [filter] = useState(
    () => new FilterRateModel([TypeFilterModel.typeAll()], 0, arg?.filter.sortby, arg?.filter.product),
  );
  // the three chips, made once
  const [chips] = useState(() => ({
    all: TypeFilterModel.typeAll(),
    media: TypeFilterModel.typeImageVide(),
    star: TypeFilterModel.typeStart(),
  }));
  // The filter and chips are mutated in place, which React can't notice; bumping this counter
  // makes the chips redraw.
  const [, redraw] = useState(0);
  const [refresh] = useState(() => new SmartRefreshController());
  const state = useCubitState(cubit);
  const doSearch = () => void cubit.getListRate(filter);
  // Keeps the first render's search for the mount effect. It stays valid because the filter object
  // is the same one on every render.
  const first = useRef(doSearch);
  useEffect(() => afterNextFrame(() => first.current()), []);

  const updateFillterAll = () => {
    // Comes before the redraw and the search so that both use the settled list: media chosen
    // beside "all" leaves only media, and an emptied list becomes "all" again.
    filter.normalise();
    redraw((n) => n + 1);
    doSearch();
  };
  const list = () => filter.listTypeFilter ?? [];

  const tapAll = () => {
    // Replacing the whole list drops media and stars at once. When "all" is already on, the tap
    // simply searches again.
    if (!filter.has(TypeFilter.all)) filter.listTypeFilter = [chips.all];
    updateFillterAll();
  };
  const tapMedia = () => {
    // A second tap takes media out again. Either way a new array is assigned and the star filter,
    // if present, stays.
    filter.listTypeFilter = filter.has(TypeFilter.imageVide)
      ? list().filter((f) => f.typeFilter !== TypeFilter.imageVide)
      : [...list(), chips.media];
    updateFillterAll();
  };
  const tapStar = async () => {
    const answer = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => <ListStartBottomSheetWidget stars={chips.star.listStart} close={close} />,
      "Lọc theo số sao",
    );
    // True means remove the filter and an array means the chosen stars. Any other answer, such as
    // undefined from a dismissed sheet, changes nothing and sends no request.
    if (answer === true) {
      filter.listTypeFilter = list().filter((f) => f.typeFilter !== TypeFilter.star);
      updateFillterAll();
    } else if (Array.isArray(answer)) {
      chips.star.listStart = answer as number[];
      // The filter holds the chips.star object itself, so if stars are already on, the assignment
      // above has updated them and adding the chip again would list it twice.
      if (!filter.has(TypeFilter.star)) filter.listTypeFilter = [...list(), chips.star];
      updateFillterAll();
    }
  };

  const renderBaseItemSelect = (kind: TypeFilter, label: ReactNode, onTap: () => void, second?: string) => (
    <button
      type="button"
      className={`rate-chip${filter.has(kind) ? " selected" : ""}`}
      aria-pressed={filter.has(kind)}
      onClick={onTap}
    >
      <span>{label}</span>
      {second ? <span className="rate-chip-second">{second}</span> : null}
    </button>
  );

  /** The filter chips: all, with media, by stars. */
  const renderInforFilter = () => (
    <div className="rate-chips" data-testid="rate-chips">
      {renderBaseItemSelect(TypeFilter.all, "Tất cả", tapAll)}
      {renderBaseItemSelect(TypeFilter.imageVide, "Có hình ảnh/Video", tapMedia)}
      {renderBaseItemSelect(
        TypeFilter.star,
        <>
          Sao <Star filled size={12} />
        </>,
        () => void tapStar(),
        starChipLine(chips.star.listStart),
      )}
    </div>
  );

  /** The ratings, or the empty line once loaded with none. */
  const renderListComment = () => (
    <div className="rate-list" data-testid="rate-list">
      {rates &&
        ((rates.rates ?? []).length === 0 ? (
          <p className="rate-empty">Chưa có bài đánh giá nào !</p>
        ) : (
          (rates.rates ?? []).map((r, i) => (
            <div key={r.id ?? i} className="rate-list-row">
              {i > 0 && <hr className="thin" />}
              <BaseItemRateBeautyWidget rating={r} />
            </div>
          ))
        ))}
    </div>
  );

  // renderListComment reads this constant, which works because it is first called in the return
  // below; calling it above this line would throw. Until ratings are loaded this is undefined, and
  // neither rows nor the empty line are drawn.
  const rates =
    state instanceof LoadedState && state.data instanceof RatesBeautyModel ? state.data : undefined;
  return (
    <CustomSmartRefresherBuilder
      controller={refresh}
      onRefresh={() => {
        // The search isn't awaited, so the pull indicator is told to finish at once and the new
        // ratings arrive later through the cubit's state.
        doSearch();
        refresh.refreshCompleted();
      }}
      className="rate-list-page"
    >
      <div style={{ height: 10 }} />
      {renderInforFilter()}
      <hr className="thin" />
      {renderListComment()}
    </CustomSmartRefresherBuilder>
  );
}

/** All ratings of one product, with the "all", media and star filters. */
export default function ListRateBeautyScreen({ args }: ScreenProps<ListRateBeautyArg | undefined>) {
  // One cubit serves both the BaseScreen holder and the body, so the two follow the same search.
  const cubit = useScreenCubit(() => new ListRateBeautyCubit());
  return (
    <BaseScreen
      title="Đánh giá"
      onBack={() => NavigationService.pop()}
      holder={cubit}
      body={<ListRateBeautyBody cubit={cubit} arg={args} />}
    />
  );
}
