import {
  createRef,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { afterNextFrame } from "@/core/after_frame";
import { useAppCubit } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { RouteName } from "@/core/route_types";
import { MyListCouponsBeautyProductArg } from "@/features/checkout/routes/args/checkout_args";
import {
  BaseHeaderBarHomeSearchWidget,
  BaseHeaderBarHomeTabWidget,
  type TabSwitch,
} from "@/features/home/screens/home_header";
import { ListSuggestionWidget } from "@/features/home/screens/suggestion/list_suggestion_widget";
import {
  ListBeautyDynamicHomeWidget,
  ListSpBeautyCrazySaleWidget,
  ListSpBeautyDealSocWidget,
  ListSpBeautyFlashSaleWidget,
} from "@/features/promotions/screens/flash_sale/home_sale_sections";
import { FabPositionVideoCubit } from "@/features/shop/holders/fab_position_video_cubit";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import {
  ListBannerCategoryHomeWidget,
  ListBeautyCategoryWidget,
} from "@/features/shop/screens/list_banner_category_home_widget";
import {
  type BodyListSpBeautyPagingHomeState,
  ListSpBeautyPagingHomeWidget,
} from "@/features/shop/screens/list_beauty_paging_home_widget";
import { ListSpBeautyThanhVienMoiWidget } from "@/features/shop/screens/list_sp_beauty_home_sections";
import { CartBeautyBadgeWidget } from "@/features/shop/screens/widgets/cart_beauty_badge_widget";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RefreshIndicator } from "@/ui_kit/common/list/refresh_indicator";
import { ScrollParent } from "@/ui_kit/common/list/scroll_parent";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";
import { PictureWords } from "@/ui_kit/common/picture_words";
import { slideStripTo } from "@/ui_kit/common/scroll_animation";
import "./body_sp_beauty_home_widget.css";

interface ProgramItem {
  image: string;
  title?: string;
  onTap?: () => void;
}

function open(click: string | undefined, route: RouteName, args?: unknown): () => void {
  return () => {
    if (click) TrackingAppRepository.trackingEventClick(click);
    void NavigationService.pushNamed(route, args);
  };
}

const list = (kind: K, title: string, code?: string) =>
  new ListBeautyDetailArg({
    typeViewListBeautyDetail: kind,
    typeBeautyProductModel: new TypeBeautyProductModel(code, title),
  });

const img = (name: string) => `/assets/images/v2/${name}`;

/** Programme row 1: tiles with their titles. */
function getListFunction(): ProgramItem[] {
  return [
    {
      image: "ic_booth.png",
      title: "Bán hàng trực tiếp",
      onTap: open(
        "boothv2",
        "/listBeautyDetailScreen",
        list(K.SanPhamBoothV2, "Bán hàng trực tiếp", "Bán hàng trực tiếp"),
      ),
    },
    {
      image: "ic_free_ship.png",
      title: "Combo\nDovella",
      onTap: open(
        "Combo Dovella",
        "/listBeautyDetailScreen",
        list(K.SanPhamCombohome, "Combo Dovella", "Combo Dovella"),
      ),
    },
    {
      image: "ic_dealsoc.png",
      title: "Deal sốc",
      onTap: open("dealsoc", "/listSpBeautyDealSocScreen"),
    },
    {
      image: "ic_crazysale.png",
      title: "Crazy Sale",
      onTap: open("crazysale", "/listSpBeautyCrazySaleScreen"),
    },
    {
      image: "ic_flash_sale.png",
      title: "Flash Sale",
      onTap: open(undefined, "/listSpBeautyFlashSaleScreen"),
    },
    {
      image: "ic_sp_moi.png",
      title: "Mới Lên Sàn",
      onTap: open("moilen", "/listBeautyDetailScreen", list(K.SanPhamNew, "Sản phẩm mới lên sàn")),
    },
    {
      image: "ic_voucher.png",
      title: "Kho\nVoucher",
      onTap: open(undefined, "/myListCouponsBeautyProductScreen", new MyListCouponsBeautyProductArg(0)),
    },
    {
      image: "ic_free_ship.png",
      title: "Combo",
      onTap: open("combo", "/listBeautyDetailScreen", list(K.Combo, "Free Ship", "Free Ship")),
    },
    {
      image: "ic_goiy.png",
      title: "Gợi Ý\nHôm Nay",
      onTap: open(
        "muanhieu",
        "/listBeautyDetailScreen",
        list(K.SanPhamgetBetSeller, "Sản phẩm mua nhiều nhất"),
      ),
    },
  ];
}

/** Programme row 2: pictures only. */
function getListFunction2(): ProgramItem[] {
  return [
    {
      image: "ic_home_cmtvm.png",
      title: "Chào mừng thành viên mới",
      onTap: open(
        "cmtvm",
        "/listBeautyDetailScreenV2",
        list(K.SanPhamThanhVienMoi, "Chào mừng thành viên mới", "SP_FIST_BUY"),
      ),
    },
    {
      image: "ic_home_khongloinhuan.png",
      title: "Sản phẩm không lợi nhuận",
      onTap: open(
        "spkln",
        "/listBeautyDetailScreenV2",
        list(K.SanPhamKhongLoiNhuan, "Sản phẩm không lợi nhuận", "SP_FIST_BUY"),
      ),
    },
    {
      image: "ic_home_sp_aff.png",
      title: "Sản phẩm đề xuất",
      onTap: open("dexuat", "/listBeautyDetailScreen", list(K.SanPhamDeXuat, "Sản phẩm đề xuất")),
    },
    {
      image: "ic_home_docquyen.png",
      title: "Chỉ có tại Zelmo",
      onTap: open("chicotaizelmo", "/listBeautyDetailScreen", list(K.SanPhamDocQuyen, "Chỉ có tại Zelmo")),
    },
    {
      image: "ic_home_diemban.png",
      title: "Danh sách điểm bán",
      onTap: open(undefined, "/listDovellaScreen"),
    },
  ];
}

/** Programme row 1: scrolls sideways, a tile per item. */
function renderListProgram(items: ProgramItem[]) {
  return (
    <nav className="shop-row1" data-hlist aria-label="Chương trình">
      {items.map((it) => (
        <button
          type="button"
          className="shop-tile"
          key={`${it.image}${it.title}`}
          onClick={() => it.onTap?.()}
        >
          <img src={img(it.image)} alt="" width={45} height={45} decoding="async" />
          <span>{it.title}</span>
        </button>
      ))}
    </nav>
  );
}

/** Programme row 2: one row, the items sharing its width. */
function renderListProgram2(items: ProgramItem[]) {
  return (
    <div className="shop-row2">
      {items.map((it) => (
        <button
          type="button"
          className="shop-tile2"
          key={it.image}
          onClick={() => it.onTap?.()}
          aria-label={it.title}
        >
          <img src={img(it.image)} alt="" width={192} height={96} decoding="async" />
          {/* the stand-in pictures carry no words: the tile's name is drawn over its picture */}
          <PictureWords>{it.title}</PictureWords>
        </button>
      ))}
    </div>
  );
}

/** One label of the strip over the product lists. */
function renderLabel(index: number, onTap: (index: number) => void, title: string, on: boolean) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      key={title}
      className={on ? "shop-label on" : "shop-label"}
      onClick={() => onTap(index)}
    >
      {title}
    </button>
  );
}

/** The rows before they are built: one list, so the rows' drawings are not made again meanwhile. */
const NO_ITEMS: ProgramItem[] = [];

/**
 * The shop tab's state: its two shortcut rows, empty until they are built after the first frame,
 * and whether the sections under them (the categories and the dynamic programme) are drawn yet:
 * they come with the rows (drawn with the page's frame, header and carousel, all made one long task).
 */
function useBodySpBeautyWidgetState() {
  const [rows, setRows] = useState<{ row1: ProgramItem[]; row2: ProgramItem[] } | null>(null);
  // right after the first frame, without a request
  useEffect(() => {
    const f = setTimeout(() => setRows({ row1: getListFunction(), row2: getListFunction2() }), 0);
    return () => clearTimeout(f);
  }, []);
  return {
    getListFunction,
    getListFunction2,
    row1: rows?.row1 ?? NO_ITEMS,
    row2: rows?.row2 ?? NO_ITEMS,
    firstSectionsDrawn: rows !== null,
  };
}

/**
 * The product lists share the page's one scroller, below the sections and the pinned label strip
 * (`listTop`: the scroll offset at which a list's first row meets the strip). A list left at
 * `scrollTop` keeps how far it had gone past its start.
 */
export function listOffsetLeaving(scrollTop: number, listTop: number): number {
  return Math.max(0, scrollTop - listTop);
}

/**
 * Where the page scrolls when a list with the kept offset `saved` shows: back to where that list
 * was; a list at its start with the sections still in view leaves the page where it is.
 */
export function scrollTopEntering(scrollTop: number, listTop: number, saved: number): number {
  if (saved <= 0 && scrollTop <= listTop) return scrollTop;
  return listTop + saved;
}

const TABS: { title: string; kind?: K }[] = [
  { title: "Tất cả" },
  { title: "Mới lên sàn", kind: K.SanPhamNew },
  { title: "Bán chạy nhất", kind: K.SanPhamgetBetSeller },
  { title: "Gợi ý hôm nay", kind: K.SanPhamDeXuat },
];

/**
 * The shop's home tab: programme rows, sections and four endless product
 * lists switched by a pinned label strip. Pull to refresh reloads the sections.
 */
/** What the home screen reaches of the shop tab: its two programme rows. */
export interface BodySpBeautyWidgetState {
  getListFunction(): ProgramItem[];
  getListFunction2(): ProgramItem[];
  /** Reloads the sections (pull to refresh); the rows and product lists stay. */
  reloadData(): void;
}

type LaterKeys = Record<
  "crazy" | "dealSoc" | "flash" | "tvm" | "banner1" | "banner2",
  RefObject<SectionHandle | null>
>;
/**
 * The sections from the first screen's foot down, in their order: one is drawn a step (drawn
 * together, they laid out and painted in one frame far over a long task).
 */
const LATER_SECTIONS: Array<(keys: LaterKeys) => ReactNode> = [
  // at the first screen's foot: what it draws of it comes a frame after the sections above
  (k) => <ListSpBeautyCrazySaleWidget key="crazy" ref={k.crazy} type={0} />,
  (k) => <ListSpBeautyDealSocWidget key="dealSoc" ref={k.dealSoc} />,
  (k) => <ListSpBeautyFlashSaleWidget key="flash" ref={k.flash} />,
  (k) => <ListSpBeautyThanhVienMoiWidget key="tvm" ref={k.tvm} />,
  (k) => <ListBannerCategoryHomeWidget key="banner1" ref={k.banner1} type={1} />,
  (k) => <ListBannerCategoryHomeWidget key="banner2" ref={k.banner2} type={2} />,
];

/** The step at which the product lists are drawn, after the sections below the first screen. */
const LISTS_STAGE = LATER_SECTIONS.length + 1;

export function BodySpBeautyHomeWidget({
  onChangeTab,
  ref,
}: {
  onChangeTab?: TabSwitch;
  ref?: Ref<BodySpBeautyWidgetState>;
} = {}) {
  const live = useAppCubit(FabPositionVideoCubit);
  const scroller = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const { row1, row2, firstSectionsDrawn } = useBodySpBeautyWidgetState();
  // what lies below the first screen is drawn in the tasks after it, the sections then the product
  // lists, so the first products show sooner and no one task draws the whole page
  const [stage, setStage] = useState(0);
  const keys = useRef({
    categories: createRef<SectionHandle>(),
    flash: createRef<SectionHandle>(),
    crazy: createRef<SectionHandle>(),
    dynamic: createRef<SectionHandle>(),
    dealSoc: createRef<SectionHandle>(),
    banner1: createRef<SectionHandle>(),
    banner2: createRef<SectionHandle>(),
    tvm: createRef<SectionHandle>(),
  }).current;
  const lists = useRef(TABS.map(() => createRef<BodyListSpBeautyPagingHomeState>())).current;
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  // one reader for the page's life: a new one each drawing drew the four lists again with it
  const stripHeight = useCallback(() => strip.current?.offsetHeight ?? 0, []);
  const offsets = useRef(TABS.map(() => 0));
  /** The scroller and the offset at which the lists' first rows meet the pinned strip. */
  const listPlace = () => {
    const box = pages.current;
    const el = scroller.current;
    if (!box || !el) return null;
    const top = el.scrollTop + box.getBoundingClientRect().top - el.getBoundingClientRect().top;
    return { scroller: el, listTop: Math.max(0, top - stripHeight()) };
  };
  const shownTab = useRef(0);
  // each list keeps its own place: the page returns to where the shown list was left (read only
  // on a change of list: a read in each commit laid the freshly built home out before its frame)
  useLayoutEffect(() => {
    if (shownTab.current === selected) return;
    const at = listPlace();
    if (!at) return;
    shownTab.current = selected;
    at.scroller.scrollTop = scrollTopEntering(at.scroller.scrollTop, at.listTop, offsets.current[selected]);
  });
  // a short or still loading list can still bring its first row up to the strip: the sizes come
  // from the observer, as the frame laid them out
  useEffect(() => {
    const el = scroller.current;
    const box = pages.current;
    if (!el || !box || typeof ResizeObserver === "undefined") return;
    const fit = () => {
      const fill = `${Math.max(0, el.clientHeight - (strip.current?.offsetHeight ?? 0))}px`;
      if (box.style.minHeight !== fill) box.style.minHeight = fill;
    };
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    if (strip.current) ro.observe(strip.current);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const t = setTimeout(() => void live.getSuggestion(), 1000);
    return () => clearTimeout(t);
  }, [live]);

  // the sections one by one, then the lists: each step a task of its own after a frame, so that
  // what it reads of the page's layout is the frame's, not laid out for it; the first once the
  // sections above them are in (one drawn before a section above it was moved down by it)
  useEffect(() => {
    if (!firstSectionsDrawn || stage >= LISTS_STAGE) return;
    return afterNextFrame(() => setStage((n) => n + 1));
  }, [stage, firstSectionsDrawn]);

  const reloadData = () => {
    for (const k of [
      keys.categories,
      keys.flash,
      keys.crazy,
      keys.dynamic,
      keys.dealSoc,
      keys.banner1,
      keys.banner2,
      keys.tvm,
    ]) {
      k.current?.reloadData();
    }
    void live.getSuggestion();
  };
  const reloadRef = useRef(reloadData);
  reloadRef.current = reloadData;
  useImperativeHandle(
    ref,
    () => ({ getListFunction, getListFunction2, reloadData: () => reloadRef.current() }),
    [],
  );

  const pick = (i: number) => {
    if (i === selected) {
      try {
        lists[i].current?.moveListToFirst();
      } catch {
        // a list not built yet has nothing to move
      }
      return;
    }
    const el = strip.current;
    const label = el?.children[i] as HTMLElement | undefined;
    if (el && label) slideStripTo(el, label.offsetLeft - el.clientWidth * 0.2, 200);
    const at = listPlace();
    if (at) offsets.current[selected] = listOffsetLeaving(at.scroller.scrollTop, at.listTop);
    setSelected(i);
  };

  // Each step draws only what it adds: the sections already drawn keep their elements, so React
  // leaves them as they are (drawn again with the page, every step drew the whole page once more).
  const header = useMemo(
    () =>
      onChangeTab ? (
        <>
          <div className="shop-home-sticky">
            <BaseHeaderBarHomeTabWidget index={0} onSwitch={onChangeTab} />
          </div>
          <ListSuggestionWidget />
        </>
      ) : null,
    [onChangeTab],
  );
  const bar = useMemo(
    () =>
      onChangeTab ? (
        <BaseHeaderBarHomeSearchWidget />
      ) : (
        <header className="shop-home-bar">
          <span className="shop-home-title">Sàn TMĐT</span>
          <CartBeautyBadgeWidget />
        </header>
      ),
    [onChangeTab],
  );
  const program1 = useMemo(() => renderListProgram(row1), [row1]);
  const program2 = useMemo(() => renderListProgram2(row2), [row2]);
  const firstSections = useMemo(
    () => (
      <>
        <ListBeautyCategoryWidget ref={keys.categories} />
        <ListBeautyDynamicHomeWidget ref={keys.dynamic} />
      </>
    ),
    [keys],
  );
  const laterSections = useMemo(() => LATER_SECTIONS.map((section) => section(keys)), [keys]);

  // the four product lists: a page per label, kept alive once opened, changed only by the labels
  const listsDrawn = stage >= LISTS_STAGE;
  const tabViewBody = useMemo(
    () =>
      listsDrawn ? (
        <TabPages index={selected}>
          {TABS.map((t, i) => (
            <KeepAlivePage key={t.title}>
              <div data-testid={`shop-list-${i}`} hidden={selected !== i}>
                <ListSpBeautyPagingHomeWidget
                  type={t.kind}
                  ref={lists[i]}
                  active={selected === i}
                  pinnedAbove={stripHeight}
                />
              </div>
            </KeepAlivePage>
          ))}
        </TabPages>
      ) : null,
    [listsDrawn, selected, lists, stripHeight],
  );

  return (
    <RefreshIndicator
      className="shop-home"
      scrollRef={scroller}
      strokeWidth={2.5}
      // the ring does not wait for the loads
      onRefresh={reloadData}
    >
      <div className="shop-home-frame" data-testid="shop-home">
        {bar}
        <ScrollParent scrollRef={scroller}>
          {/* biome-ignore lint/a11y/useSemanticElements: the scroller every list measures is a div */}
          <div
            ref={scroller}
            className="shop-home-body"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls the page too
            tabIndex={0}
            role="region"
            aria-label="Sàn TMĐT"
            data-testid="refresher-scroll"
          >
            {/* one box of everything that scrolls: the lists measure their tops from it */}
            <div>
              {header}
              {program1}
              <div className="shop-divider" />
              {program2}
              {firstSectionsDrawn ? firstSections : null}
              {laterSections.slice(0, stage)}
              {stage < LATER_SECTIONS.length ? <div className="shop-rest-pending" aria-busy="true" /> : null}
              <h2 className="shop-heading">Đề xuất cho bạn</h2>
              <div className="shop-labels" data-hlist ref={strip} role="tablist">
                {TABS.map((t, i) => renderLabel(i, pick, t.title, selected === i))}
              </div>
              <div className="shop-pages" ref={pages}>
                {tabViewBody}
              </div>
            </div>
          </div>
        </ScrollParent>
      </div>
    </RefreshIndicator>
  );
}
