/*
 * Builds the lower sections of the product page: a rating summary and two lists of related
 * products. Each section creates its own cubit, starts the load while creating it and draws from
 * the cubit's state, so one can fill in while another is still loading. The two related lists
 * share a hook and differ in the query, the layout and how they treat an empty result. Their "view
 * more" actions hand the loaded section on to the list page.
 */
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { ListRateBeautyCubit } from "@/features/shop/holders/rate/list_rate_beauty_cubit";
import { averageStars, FilterRateModel, RatesBeautyModel } from "@/features/shop/records/rate_beauty_model";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg, ListRateBeautyArg, RateBeautyArg } from "@/features/shop/routes/args/shop_args";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import {
  renderItemTypeProductBeautyHorizontal,
  renderItemTypeProductBeautyVertical,
} from "../list_beauty_home_widget";
import { BaseItemRateBeautyWidget, StarRow } from "../rate/base_item_rate_beauty_widget";
import "@/ui_kit/common/base_button.css";
import "./detail_beauty_product.css";

function ForwardArrow() {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
    </svg>
  );
}

/** The score of the ratings, the latest four and, for a member, the way to rate. */
export function RateProductBeautyWidget({ product }: { product: BeautyProductModel }) {
  // A function rather than a constant, so the summary's load and the full list page each get a
  // filter object of their own and a change to one can't affect the other.
  const query = () => new FilterRateModel(undefined, 4, 0, product);
  // The load starts inside the factory and isn't awaited; until it finishes, the heading and the
  // link are already usable.
  const cubit = useScreenCubit(() => {
    const c = new ListRateBeautyCubit();
    void c.getListRate(query());
    return c;
  });
  const state = useCubitState(cubit);
  // Stays undefined for every state that isn't loaded ratings, which hides the whole score block
  // instead of showing a score of 0 during loading or after a failure.
  const rates =
    state instanceof LoadedState && state.data instanceof RatesBeautyModel ? state.data : undefined;
  // The 0 is only a filler for the time without ratings, as the block that prints it isn't
  // rendered then. Stars, their label and the number all use this one value, so they can't
  // disagree.
  const avg = rates ? averageStars(rates) : 0;
  return (
    <section className="rate-summary" data-testid="rate-summary" aria-label="Đánh giá sản phẩm">
      <div className="rate-summary-head">
        <h2>Đánh giá sản phẩm</h2>
        <button
          type="button"
          className="link-more tap-area"
          onClick={() =>
            void NavigationService.pushNamed("/listRateBeautyScreen", new ListRateBeautyArg(query()))
          }
        >
          Xem thêm <ForwardArrow />
        </button>
      </div>
      {rates && (
        <div className="rate-score-block">
          <div className="rate-score" data-testid="rate-score">
            <StarRow value={avg} label={`Điểm trung bình ${avg}`} />
            <b className="rate-avg" data-testid="rate-average">
              {avg}
            </b>
            <span className="rate-sep"> | </span>
            <span className="rate-count">{rates.totalRates ?? 0} Đánh giá</span>
          </div>
          <hr className="thin" />
          {(rates.rates ?? []).map((r, i) => (
            <div key={r.id ?? i}>
              {i > 0 && <hr className="thin" />}
              <BaseItemRateBeautyWidget rating={r} />
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 10 }} />
      <UserInfoBuilderWidget
        builder={(me) =>
          me.id ? (
            <button
              type="button"
              className="outline-button"
              onClick={async () => {
                // Waits for the rating page to close; the value it closes with decides whether the
                // summary is loaded again.
                const result = await NavigationService.pushNamed(
                  "/rateBeautyScreen",
                  new RateBeautyArg(product),
                );
                // Both undefined and null count as leaving without a result, so simply going back
                // causes no new request. Other values, including false or 0, trigger the load.
                if (result !== undefined && result !== null) void cubit.getListRate();
              }}
            >
              Đánh giá sản phẩm
            </button>
          ) : null
        }
      />
    </section>
  );
}

/**
 * Shared by both related lists. The caller supplies only the request to start; the hook creates
 * the cubit, subscribes to it and extracts the list.
 */
function useRelated(load: (c: ListBeautyProductModelCubit) => void) {
  const cubit = useScreenCubit(() => {
    const c = new ListBeautyProductModelCubit();
    // Runs before the cubit is returned, so the request is already under way when the component
    // first reads the state.
    load(c);
    return c;
  });
  const state = useCubitState(cubit);
  // Undefined means nothing has loaded yet, while an empty array means loaded without results;
  // callers rely on the difference. The check covers the array itself, and the element type is
  // taken on trust from the cubit.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as BeautyProductModel[])
      : undefined;
  // The cubit is returned along with the list because the loading indicator follows the same
  // holder.
  return { cubit, list };
}

/** "Thường được mua cùng": a sideways strip with "Xem tất cả". */
export function ListSpBeautyGoiYWidget({ product }: { product: BeautyProductModel }) {
  const { cubit, list } = useRelated((c) => void c.getListSanPhamGoiY(product));
  // Built as soon as a list exists, even an empty one, since nothing here reads the first element.
  // Before that the strip is given undefined.
  const section = list
    ? new TypeBeautyProductModel("SP_DX", "Thường được mua cùng", undefined, undefined, undefined, list)
    : undefined;
  return (
    <div className="related" data-testid="related-goi-y">
      {renderItemTypeProductBeautyHorizontal(section, {
        // The list page receives the product and the section already loaded, so it knows both what
        // the suggestions are for and what was shown here.
        onTapViewMore: () =>
          void NavigationService.pushNamed(
            "/listBeautyDetailScreen",
            new ListBeautyDetailArg({
              beautyProductModel: product,
              typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamGoiY,
              typeBeautyProductModel: section,
            }),
          ),
      })}
      <CustomLoading holder={cubit} />
    </div>
  );
}

/** "Sản phẩm cùng danh mục": every product of the category, two per row. */
export function ListSpBeautyCungDanhMucWidget({ product }: { product: BeautyProductModel; flag?: boolean }) {
  // An empty category id is turned into undefined, so the cubit sees one single form of "no
  // category".
  const { cubit, list } = useRelated((c) => void c.getListProductCungDanhMuc(product.catId || undefined));
  // An empty list has to be excluded here, because the section's id is the category id of the
  // first product and list[0] would be undefined. No results therefore look the same to the
  // renderer as not loaded yet.
  const section =
    list && list.length > 0
      ? new TypeBeautyProductModel(
          list[0].catId,
          "Sản phẩm cùng danh mục",
          undefined,
          undefined,
          undefined,
          list,
        )
      : undefined;
  // Unlike the suggestions, "view more" passes no product: the section, which carries the category
  // id, is enough to describe the list.
  return (
    <div className="related" data-testid="related-cung-danh-muc">
      {renderItemTypeProductBeautyVertical(
        section,
        false,
        () =>
          void NavigationService.pushNamed(
            "/listBeautyDetailScreen",
            new ListBeautyDetailArg({
              typeViewListBeautyDetail: TypeViewListBeautyDetail.SanPhamCategory,
              typeBeautyProductModel: section,
            }),
          ),
      )}
      <CustomLoading holder={cubit} />
    </div>
  );
}
