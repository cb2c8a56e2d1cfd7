/*
 * Shows the full product lists of the dynamic programme, one tab per sub-list that the server's
 * layout names. The screen asks for the layout after mounting; the cubit's state feeds the app bar
 * and the tabs, and doubles as the stamp that drops a hand-picked tab when the layout changes.
 * Each page owns a product cubit and loads its sub-list by itself, so a pull on one list reloads
 * that list alone. The live video widgets above the tabs share one player.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import { ConfigProgramCubit } from "@/features/promotions/holders/config_program_cubit";
import { ListBeautyProductFlashSaleCubit } from "@/features/promotions/holders/flash_sale_cubits";
import { ConfigProgramModel } from "@/features/promotions/records/config_program_model";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { FabPositionVideoCubit } from "@/features/shop/holders/fab_position_video_cubit";
import { productKey } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { buyFromProgramme } from "../flash_sale/buy_from_programme";
import { CountDownTimeFlashSale } from "../flash_sale/count_down_time_flash_sale";
import {
  LiveRoom,
  RenderVideoLive,
  useHideFloatingLive,
  useLiveMiniPlayer,
  useLiveOn,
} from "../flash_sale/programme_live";
import { OWN_PULL, useSaleList } from "../flash_sale/use_sale_list";
import { deriveChuongTrinhTabs } from "./chuong_trinh_rules";
import { BaseConfigProgramRender, programmeAppBar } from "./config_program_render";
import "./dynamic_program.css";
import "../flash_sale/list_chuongchinh_flashsale_screen.css";

const EMPTY = "assets/images/data_empty/ic_empty_product.png";
// this programme's title is empty: two blanks stand after "Chương trình"
const TITLE = "";

/** This programme's kind; the sale programme's kinds are 0 to 2. */
const KIND = 3;

/** Sub-list N of the programme: countdown, live stock and buying; only kind 3 loads. */
function ListChuongtrinhFlashSaleBody({
  cubit,
  type,
  n,
}: {
  cubit: ListBeautyProductFlashSaleCubit;
  type: number;
  /**
   * Sent as `ctype`; it is the sub-list's `type` from the layout, not its position among the tabs.
   */
  n: number;
}) {
  // The text names the list by kind and sub-list, "3/2" for sub-list 2, and the callback is the
  // request behind `load`. For a kind other than 3 it returns undefined and sends nothing.
  const {
    controller,
    programme,
    loading,
    reload: load,
  } = useSaleList(cubit, "black_friday", `${type}/${n}`, (c, showLoading) =>
    type === KIND ? c.getListProductsBeautyProductBlackFriday({ ctype: n, showLoading }) : undefined,
  );
  // An empty array is ambiguous here, so the render checks `programme` first: without one the
  // progress indicator shows, and only a programme with no results gives the empty text.
  const products = programme?.result ?? [];
  // A finished countdown calls `load(true)`, so products and window are asked for anew once the
  // time shown has run out. A buy tap passes the window of the programme on show and no status, so
  // `saleQuestion` has only that window to decide whether the normal price must be accepted first.
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        load(true);
        // Ends the pull at once, without awaiting the request started above; `loading` is what
        // drives the shimmer.
        controller.refreshCompleted();
      }}
    >
      <Shimmer>
        <ShimmerLoading isLoading={loading}>
          {!programme ? (
            <div className="prog-placeholder dyn-pending" data-testid="programme-pending">
              <BaseProgressIndicator />
            </div>
          ) : products.length === 0 ? (
            <DataEmptyWidget
              text={`Chương trình ${TITLE} chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau`}
              image={EMPTY}
            />
          ) : (
            <>
              <div className="dyn-count">
                <CountDownTimeFlashSale
                  key="1"
                  timeFlashSale={programme.getTimeFlashSale()}
                  margin="5px 10px"
                  hideStateConnect={false}
                  onFinished={() => load(true)}
                />
              </div>
              <RecordList
                records={products}
                estimateSize={150}
                separatorHeight={5}
                keyOf={productKey}
                row={(product) => (
                  <div className="dyn-card">
                    <ItemBeautyProductWidget
                      product={product}
                      typeRender={13}
                      showProgressSold
                      onBuyNow={(p) => buyFromProgramme(TITLE, programme.getTimeFlashSale(), p)}
                    />
                  </div>
                )}
              />
            </>
          )}
        </ShimmerLoading>
      </Shimmer>
    </CustomSmartRefresherBuilder>
  );
}

/** A page of the programme tab: its own product holder, and a pull that is the list's alone. */
function SubChuongTrinhTab({ type, n }: { type: number; n: number }) {
  const cubit = useScreenCubit(() => new ListBeautyProductFlashSaleCubit());
  return (
    <div className="dyn-sub" {...OWN_PULL}>
      <ListChuongtrinhFlashSaleBody cubit={cubit} type={type} n={n} />
    </div>
  );
}

/** One tab per sub-list of the layout; back on the argument's tab whenever the layout state changes. */
function ChuongTrinhTab({
  arg,
  layout,
  layoutStamp,
}: {
  arg: ListChuongTrinhFlashSaleArg | undefined;
  layout: ConfigProgramModel | undefined;
  layoutStamp: unknown;
}) {
  // The argument's type counts from 0 and sub-list types from 1: type 1 looks for sub-list 2,
  // which is index 1 among [1, 2, 3] but index 0 among [2, 3].
  const tabs = deriveChuongTrinhTabs(arg?.type, layout);
  // This initial value is fixed at the first render, when the layout may not be loaded and the
  // index is 0; the stamp lets the argument's tab win once it is.
  const [picked, setPicked] = useState({ stamp: layoutStamp, index: tabs.index });
  // A pick counts only under the stamp it was made with. Tapping the second tab stores index 1;
  // when a new layout state arrives the stamps differ and `tabs.index` applies in that same
  // render, with no effect needed to reset it.
  const index = picked.stamp === layoutStamp ? picked.index : tabs.index;
  const liveOn = useLiveOn();
  // The tab strip needs two sub-lists or more; a single one shows its page without tabs, and none,
  // as before the layout has loaded, shows the empty text. A sub-list without text is labelled by
  // position, the second as "Danh sách 2". `s.type` is the React key, so types must be distinct
  // within a layout.
  return (
    <div className="prog-tab">
      {!liveOn && tabs.banner ? (
        <img className="prog-banner" src={Common.getUlrFile(tabs.banner)} alt="Chương trình" />
      ) : null}
      {tabs.subLists.length >= 2 && (
        <div className="dyn-tabs" role="tablist">
          {tabs.subLists.map((s, i) => (
            <button
              type="button"
              role="tab"
              aria-selected={i === index}
              key={s.type}
              className={i === index ? "dyn-tab on" : "dyn-tab"}
              onClick={() => setPicked({ stamp: layoutStamp, index: i })}
            >
              {s.text || `Danh sách ${i + 1}`}
            </button>
          ))}
        </div>
      )}
      {tabs.subLists.length === 0 ? (
        <DataEmptyWidget
          text="Chương trình chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau"
          image={EMPTY}
        />
      ) : (
        <div className="prog-subview">
          <TabPages index={index}>
            {tabs.subLists.map((s) => (
              <KeepAlivePage key={s.type}>
                <SubChuongTrinhTab type={KIND} n={s.type} />
              </KeepAlivePage>
            ))}
          </TabPages>
        </div>
      )}
    </div>
  );
}

/** The dynamic programme's full lists. */
export default function ListChuongchinhDynamicScreen({ args }: ScreenProps<ListChuongTrinhFlashSaleArg>) {
  // Anything but an instance of the argument class counts as no argument, even a plain object with
  // the same fields.
  const arg = args instanceof ListChuongTrinhFlashSaleArg ? args : undefined;
  const config = useScreenCubit(() => new ConfigProgramCubit());
  const configState = useCubitState(config);
  const live = useAppCubit(FabPositionVideoCubit);
  const [refresh] = useState(() => new SmartRefreshController());
  const player = useLiveMiniPlayer();
  useHideFloatingLive();

  useEffect(() => {
    const passed = arg?.configProgramModel instanceof ConfigProgramModel ? arg.configProgramModel : undefined;
    // Deferred to a timer so that the cleanup can cancel it: when the effect is torn down before
    // the timer fires, as React's strict mode does on mount in development, that run sends neither
    // request.
    const t = setTimeout(() => {
      void config.getConfigProgram({ configProgramModel: passed });
      void live.getSuggestion();
    }, 0);
    return () => clearTimeout(t);
  }, [config, live, arg]);

  return (
    <BaseConfigProgramRender
      cubit={config}
      builder={(layout) => (
        <BaseScreen
          customAppBar={programmeAppBar(layout, <CartBeautyBadgeWidget />)}
          body={
            <CustomSmartRefresherBuilder
              controller={refresh}
              className="prog-refresh"
              label="Chương trình"
              onRefresh={() => {
                // the lists keep their own pulls: the screen's asks only for a running live
                void live.getSuggestion();
                // Called right after the request starts, so the pull does not wait for the live
                // lookup to answer.
                refresh.refreshCompleted();
              }}
            >
              <div className="prog-screen dyn-list-screen" data-testid="dynamic-lists">
                <RenderVideoLive player={player} />
                <LiveRoom player={player} />
                <ChuongTrinhTab arg={arg} layout={layout} layoutStamp={configState} />
              </div>
            </CustomSmartRefresherBuilder>
          }
        />
      )}
    />
  );
}
