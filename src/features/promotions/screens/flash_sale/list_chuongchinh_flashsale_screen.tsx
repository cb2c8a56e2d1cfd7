/*
 * Shows three sale programmes on tabs, each with a running and a coming sub-list. The tab's index
 * becomes `type`, which selects the entry in KINDS and the request made by load. Each sub-list has
 * its own holder, and useSaleList gives it the programme, the loading flag and the reload used by
 * its pull and its countdown. The running list also hands its banner picture up to the tab. Around
 * all this sits a second pull, on the screen, that asks only for a live video; a live with a url
 * hides the tab banners.
 */
import { useEffect, useRef, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import {
  ListBeautyProductFlashSaleCubit,
  programmeOf,
} from "@/features/promotions/holders/flash_sale_cubits";
import type { BeautyProductFlashSaleModel } from "@/features/promotions/records/beauty_product_flashsale_model";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { FabPositionVideoCubit } from "@/features/shop/holders/fab_position_video_cubit";
import { TypeViewListBeautyDetail } from "@/features/shop/records/type_view_list_beauty_detail";
import { productKey, renderListProductBeauty } from "@/features/shop/screens/list_beauty_home_widget";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { AppBasrCustom1V2 } from "@/ui_kit/base_screen/app_bars";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { ProgrammeShareButton } from "../dynamic_program/programme_share";
import { buyFromProgramme } from "./buy_from_programme";
import { CountDownTimeFlashSale } from "./count_down_time_flash_sale";
import { LiveRoom, RenderVideoLive, useHideFloatingLive, useLiveMiniPlayer } from "./programme_live";
import { startTag } from "./sale_programme_rules";
import { OWN_PULL, useSaleList } from "./use_sale_list";
import "./list_chuongchinh_flashsale_screen.css";

interface Kind {
  tab: string;
  title: string;
  banner: string;
  group: TypeViewListBeautyDetail;
  prefix: string;
}

/**
 * The position here is the programme's type: load, the layout branch in Programme and the screen's
 * argument all count on 0 crazy sale, 1 Deal sốc, 2 flash sale. Reordering means changing those
 * too. Banner paths have no leading slash; ChuongTrinhTab adds it.
 */
const KINDS: Kind[] = [
  {
    tab: "Crazy sale",
    title: "Crazy⚡ale",
    banner: "assets/images/v2/banner_crazy_sale.png",
    group: TypeViewListBeautyDetail.SanPhamCrazySale,
    prefix: "crazysale",
  },
  {
    tab: "Deal sốc",
    title: "Deal sốc",
    banner: "assets/images/v2/banner_deal_soc.png",
    group: TypeViewListBeautyDetail.SanPhamDealSoc,
    prefix: "dealsoc",
  },
  {
    tab: "Flash sale",
    title: "Flash⚡ale",
    banner: "assets/images/v2/banner_flash_sale.png",
    group: TypeViewListBeautyDetail.FlashSale,
    prefix: "flashsale",
  },
];

/**
 * `status` undefined asks for the running window and 1 for the coming one. A type outside 0 to 2
 * makes no request and resolves at once, so a caller still gets a promise.
 */
function load(
  cubit: ListBeautyProductFlashSaleCubit,
  type: number,
  status: number | undefined,
  showLoading: boolean,
) {
  if (type === 0) return cubit.getListProductsBeautyProductCrazy({ showLoading, status });
  if (type === 1) return cubit.getListProductsBeautyProductDealSoc({ showLoading, status });
  if (type === 2) return cubit.getListProductsBeautyProductFlash({ isReresh: true, status, showLoading });
  return Promise.resolve();
}

function Programme({
  programme,
  kindIndex,
  status,
  onFinished,
}: {
  programme: BeautyProductFlashSaleModel;
  kindIndex: number;
  status?: number;
  onFinished: () => void;
}) {
  const kind = KINDS[kindIndex];
  const products = programme.result ?? [];
  if (products.length === 0) {
    return (
      <DataEmptyWidget
        text={`Chương trình ${kind.title} chưa diễn ra hoặc đã kết thúc.Vui lòng quay lại sau`}
        image="assets/images/data_empty/ic_empty_product.png"
      />
    );
  }
  const showHetHang = status === undefined;
  // The start tag needs both the coming list and a start value. Deal sốc goes through
  // renderListProductBeauty; the other two use RecordList, whose rows buy with the window read at
  // the tap and the list's status.
  return (
    <>
      <div className="prog-head">
        {status === 1 && programme.start && <span className="prog-start">{startTag(programme.start)}</span>}
        <span className="prog-count">
          <CountDownTimeLazy programme={programme} onFinished={onFinished} />
        </span>
      </div>
      {kindIndex === 1 ? (
        renderListProductBeauty(products, {
          typeRender: 7,
          isShowHetHang: showHetHang,
          typeGroupProduct: kind.group,
          estimateRowHeight: 330,
        })
      ) : (
        <RecordList
          records={products}
          extraData={`${kindIndex}|${status}`}
          estimateSize={150}
          separatorHeight={5}
          keyOf={productKey}
          row={(product) => (
            <div className="prog-card">
              <ItemBeautyProductWidget
                product={product}
                typeRender={6}
                typeGroupProduct={kind.group}
                showProgressSold
                isShowHetHang={showHetHang}
                onBuyNow={(p) => buyFromProgramme(kind.title, programme.getTimeFlashSale(), p, status)}
              />
            </div>
          )}
        />
      )}
    </>
  );
}

function CountDownTimeLazy({
  programme,
  onFinished,
}: {
  programme: BeautyProductFlashSaleModel;
  onFinished: () => void;
}) {
  // The margin is set for every state, as the bar's own default has side gaps only once the sale
  // has ended. The colour is given twice because the ended title ignores titleStyle's colour and
  // would turn white.
  return (
    <CountDownTimeFlashSale
      key="1"
      timeFlashSale={programme.getTimeFlashSale()}
      margin="5px 10px"
      onFinished={onFinished}
      hideStateConnect={false}
      titleStyle={{ color: "#333" }}
      endedTitleColor="#333"
    />
  );
}

interface SubListProps {
  type: number;
  status?: number;
  /**
   * Given to the running list alone, so the coming list's picture never replaces the tab's banner.
   */
  onLoaded?: (image: string | undefined) => void;
}

/** A sub-tab's page: a fresh product holder for its list, and a pull that is the list's alone. */
function SubChuongTrinhTab({ type, status, onLoaded }: SubListProps) {
  // One holder per sub-list: with a shared one, loading the coming list would overwrite the
  // running list's state.
  const cubit = useScreenCubit(() => new ListBeautyProductFlashSaleCubit());
  return (
    <div className="prog-sub" {...OWN_PULL}>
      <ListChuongtrinhFlashSaleBody cubit={cubit} type={type} status={status} onLoaded={onLoaded} />
    </div>
  );
}

/** One sub-list: the running window (no status) or the coming one (status 1). */
function ListChuongtrinhFlashSaleBody({
  cubit,
  type,
  status,
  onLoaded,
}: SubListProps & { cubit: ListBeautyProductFlashSaleCubit }) {
  const kind = KINDS[type];
  // The third argument tells the lists apart, for example `0/undefined` for the running crazy sale
  // and `0/1` for the coming one. An unknown type leaves the prefix undefined.
  const { state, controller, programme, loading, reload } = useSaleList(
    cubit,
    kind?.prefix,
    `${type}/${status}`,
    (c, showLoading) => load(c, type, status, showLoading),
  );

  useEffect(() => {
    const p = programmeOf(state);
    // A state without a programme leaves the banner as it is; a programme without a picture
    // reports undefined, which brings back the built-in banner.
    if (p) onLoaded?.(p.image);
  }, [state, onLoaded]);

  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        reload(true);
        // Completes the pull at once, without waiting for the answer; from here the `loading` flag
        // drives the shimmer that shows the wait.
        controller.refreshCompleted();
      }}
    >
      <Shimmer>
        <ShimmerLoading isLoading={loading}>
          {programme ? (
            <Programme
              programme={programme}
              kindIndex={type}
              status={status}
              onFinished={() => reload(true)}
            />
          ) : (
            <div className="prog-placeholder" data-testid="programme-pending" />
          )}
        </ShimmerLoading>
      </Shimmer>
    </CustomSmartRefresherBuilder>
  );
}

const SUB_TABS = ["Đang diễn ra", "Sắp diễn ra"];

function ChuongTrinhTab({ type }: { type: number }) {
  const [sub, setSub] = useState(0);
  const [image, setImage] = useState<string | undefined>();
  const live = useCubitState(useAppCubit(FabPositionVideoCubit));
  const liveOn = live instanceof LoadedState && !!(live.data as { url?: string } | undefined)?.url;
  const kind = KINDS[type];
  // Held in state to keep one identity, as the sub-list's effect depends on it; an arrow made
  // during render would run that effect again after each render. An empty picture name becomes
  // undefined, so the built-in banner is used.
  const [onLoaded] = useState(() => (img: string | undefined) => setImage(img || undefined));
  return (
    <div className="prog-tab">
      {!liveOn && (
        <img
          className="prog-banner"
          src={image ? Common.getUlrFile(image) : `/${kind.banner}`}
          onError={(e) => {
            // Set on the element, not in state: React writes src again only when its computed
            // value changes, so a different picture from a later load is still tried.
            e.currentTarget.src = `/${kind.banner}`;
          }}
          alt={kind.tab}
        />
      )}
      <div className="prog-subtabs" role="tablist">
        {SUB_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={sub === i}
            key={t}
            className={sub === i ? "prog-subtab on" : "prog-subtab"}
            onClick={() => setSub(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="prog-subview">
        {/* a tap slides the view to its half; no swipe: the programme tabs around it would take it too */}
        <TabPages index={sub} slide>
          <KeepAlivePage>
            <SubChuongTrinhTab type={type} onLoaded={onLoaded} />
          </KeepAlivePage>
          <KeepAlivePage>
            <SubChuongTrinhTab type={type} status={1} />
          </KeepAlivePage>
        </TabPages>
      </div>
    </div>
  );
}

/** The screen's state: the top tab on show, the screen's pull, the live video's player. */
function useLichsuNapRutState(first: number) {
  // Values outside 0 to 2 open the first tab: 5 and -1 both give 0. This is only the initial
  // value, so a changed `first` does not move a mounted screen.
  const [tab, setTab] = useState(first >= 0 && first < 3 ? first : 0);
  const [refreshController] = useState(() => new SmartRefreshController());
  const player = useLiveMiniPlayer();
  const loading = useRef<CustomLoadingBuilderState>(null);
  const tabRef = useRef(tab);
  // Lets the share button ask for the tab through a getter at the moment it needs it, and get the
  // current one.
  tabRef.current = tab;
  // `loading` is filled by CustomLoadingBuilder and used by the share button, and `player` is
  // shared by RenderVideoLive and LiveRoom, so both are made above them.
  return { tab, setTab, tabRef, refreshController, player, loading };
}

/** The three sale programmes under the screen's pull, which asks only for a running live. */
function LichsuNapRutBody({ first }: { first: number }) {
  const { tab, setTab, tabRef, refreshController, player, loading } = useLichsuNapRutState(first);
  const live = useAppCubit(FabPositionVideoCubit);
  useHideFloatingLive();
  useEffect(() => {
    // Asks on a later timer turn, and the cleanup cancels it, so a screen that unmounts straight
    // away makes no request.
    const t = setTimeout(() => void live.getSuggestion(), 0);
    return () => clearTimeout(t);
  }, [live]);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Chương trình",
        alignmentTitle: "center",
        backgroundColor: "#E3262F",
        hideBgImage: true,
        rightWidget: (
          <div className="dyn-actions">
            <ProgrammeShareButton kind="program" loading={loading} tabIndex={() => tabRef.current} />
            <CartBeautyBadgeWidget />
          </div>
        ),
      })}
      body={
        <CustomSmartRefresherBuilder
          controller={refreshController}
          className="prog-refresh"
          label="Chương trình"
          onRefresh={() => {
            // The product lists are left alone here; they reload through their own pulls. As
            // there, the pull is completed without waiting for the answer.
            void live.getSuggestion();
            refreshController.refreshCompleted();
          }}
        >
          <div className="prog-screen dyn-list-screen">
            <CustomLoadingBuilder ref={loading} />
            <RenderVideoLive player={player} />
            <LiveRoom player={player} />
            <div className="prog-tabs" role="tablist">
              {KINDS.map((k, i) => (
                <button
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  key={k.tab}
                  className={tab === i ? "prog-tabbtn on" : "prog-tabbtn"}
                  onClick={() => setTab(i)}
                >
                  {k.tab}
                </button>
              ))}
            </div>
            <div className="prog-view">
              <TabPages index={tab} slide>
                {KINDS.map((k, i) => (
                  <KeepAlivePage key={k.tab}>
                    <ChuongTrinhTab type={i} />
                  </KeepAlivePage>
                ))}
              </TabPages>
            </div>
          </div>
        </CustomSmartRefresherBuilder>
      }
    />
  );
}

/** The three sale programmes, one tab each, every tab with its running and coming sub-lists. */
export default function ListChuongTrinhFlashSaleScreen({ args }: ScreenProps<ListChuongTrinhFlashSaleArg>) {
  // Arguments of another kind, or none, and a missing type all open the crazy sale; the range
  // check comes later, in useLichsuNapRutState.
  const first = args instanceof ListChuongTrinhFlashSaleArg ? (args.type ?? 0) : 0;
  return <LichsuNapRutBody first={first} />;
}
