/*
 * Draws the home tab of the outlet programme: shortcuts, chips, three product sections and a row
 * of labels that switch between endless lists. `BodyDovellaTab` holds the selected label, the
 * labels opened so far and the section refs. Pulling to refresh and a parent's `reloadData` call
 * run the same function over those refs. A label tap goes through `pick`, which mounts a list when
 * first opened; from then on the list is hidden or shown, not rebuilt.
 */
import { createRef, forwardRef, type Ref, useImperativeHandle, useRef, useState } from "react";
import { NavigationService, pressProps } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { RouteName } from "@/core/route_types";
import type { TabSwitch } from "@/features/home/screens/home_header";
import { ListSuggestionWidget } from "@/features/home/screens/suggestion/list_suggestion_widget";
import { HomeTabFrame } from "@/features/home/screens/tabs/home_tab_frame";
import { ListSpBeautyFlashSaleWidget } from "@/features/promotions/screens/flash_sale/home_sale_sections";
import { TypeBeautyProductModel } from "@/features/shop/records/type_beauty_product_model";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { scrollLabelIntoView } from "@/features/shop/screens/category_product_page";
import {
  type BodyListSpBeautyPagingHomeState,
  ListSpBeautyPagingHomeWidget,
} from "@/features/shop/screens/list_beauty_paging_home_widget";
import {
  ListSpBeautyBetSellerWidget,
  ListSpBeautyOmbrelWidget,
} from "@/features/shop/screens/list_sp_beauty_home_sections";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import type { SectionHandle } from "@/ui_kit/common/list/section_handle";
import { DovellaWidget } from "./dovella_widget";
import "./dovella_tab.css";

/**
 * The position in this list is the identity used by `selected`, `visited` and the list refs, and
 * the titles are React keys, so they must stay distinct. The first entry has no `kind`, so its
 * list gets an undefined type.
 */
export const DOVELLA_LISTS: ReadonlyArray<{ title: string; kind?: K }> = [
  { title: "Tất cả" },
  { title: "Bán chạy nhất", kind: K.SanPhamgetBetSeller },
  { title: "Mới lên sàn", kind: K.SanPhamNew },
  { title: "Gợi ý hôm nay", kind: K.SanPhamDeXuat },
  { title: "Sản phẩm độc quyền", kind: K.SanPhamDocQuyen },
  { title: "Combo", kind: K.Combo },
];

/**
 * Both chips that use this share the "SP_DX" type model; only the kind and the title tell their
 * lists apart.
 */
const listArg = (kind: K, title: string) =>
  new ListBeautyDetailArg({
    typeViewListBeautyDetail: kind,
    typeBeautyProductModel: new TypeBeautyProductModel("SP_DX", title),
  });

/**
 * `route` decides whether a chip is live: without one it is drawn with `aria-disabled`. `arg` is a
 * function so that the argument is built at the tap. `icon` doubles as the React key and must be
 * unique.
 */
const CHIPS: Array<{ icon: string; title: string; click?: string; route?: RouteName; arg?: () => unknown }> =
  [
    {
      icon: "ic_crazysale.png",
      title: "Crazy Sale",
      click: "crazysale",
      route: "/listSpBeautyCrazySaleScreen",
      arg: () => listArg(K.SanPhamCrazySale, "Crazy⚡ale"),
    },
    {
      icon: "ic_dealsoc.png",
      title: "Deal sốc\nmỗi ngày",
      click: "dealsoc",
      route: "/listSpBeautyDealSocScreen",
      arg: () => listArg(K.SanPhamDealSoc, "Flash⚡ale"),
    },
    { icon: "ic_voucher.png", title: "Kho\nVoucher" },
    { icon: "ic_camnang.png", title: "Cẩm nang" },
  ];

function openChip(c: (typeof CHIPS)[number]): void {
  // Leaving before the tracking call means a tap on a chip without a route is not counted either.
  if (!c.route) return;
  if (c.click) TrackingAppRepository.trackingEventClick(c.click);
  void NavigationService.pushNamed(c.route, c.arg?.());
}

export interface BodyDovellaTabState {
  reloadData(): void;
}

/**
 * Home tab 1: the Dovella outlet programme's shop page. The sale and product
 * sections are the shop's; the refresh reloads those three and nothing else.
 */
export const DovellaTab = forwardRef<BodyDovellaTabState, { onSwitch: TabSwitch }>(function DovellaTab(
  { onSwitch },
  ref,
) {
  return <BodyDovellaTab stateRef={ref} onSwitch={onSwitch} />;
});

/**
 * The ref arrives as the ordinary prop `stateRef`, and the handle is attached to it below.
 */
function BodyDovellaTab({ stateRef, onSwitch }: { stateRef: Ref<BodyDovellaTabState>; onSwitch: TabSwitch }) {
  // The initializer runs once, so every render hands the refresher the same controller.
  const [controller] = useState(() => new SmartRefreshController());
  const [selected, setSelected] = useState(0);
  // the side the shown list slides in from
  const [enter, setEnter] = useState<"from-end" | "from-start" | undefined>();
  // The set is replaced on change and not mutated, since React compares state by identity. It
  // starts with 0, so the first list is mounted at once and the others wait for their label.
  // Picking 2 and then 0 leaves {0, 2}: both stay mounted and list 2 is hidden with its state
  // kept.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // `useRef` keeps the first set of refs; new ones on each render would be detached and attached
  // again every time.
  const sections = useRef({
    flash: createRef<SectionHandle>(),
    betSeller: createRef<SectionHandle>(),
    ombrel: createRef<SectionHandle>(),
  }).current;
  const lists = useRef(DOVELLA_LISTS.map(() => createRef<BodyListSpBeautyPagingHomeState>())).current;
  const strip = useRef<HTMLDivElement>(null);

  const reloadData = () => {
    // A section that is not mounted has a null ref and is skipped.
    for (const s of [sections.flash, sections.betSeller, sections.ombrel]) s.current?.reloadData();
  };
  // With no dependency list the handle is renewed after each render, so it holds the latest
  // `reloadData`.
  useImperativeHandle(stateRef, () => ({ reloadData }));

  const pick = (i: number) => {
    // Tapping the selected label again must change nothing, or the comparison below would set
    // "from-start" for a list that has not moved.
    if (i === selected) return;
    scrollLabelIntoView(strip.current, i);
    // `selected` is still the old label here, as the state change applies at the next render.
    // Going from 1 to 4 gives "from-end", and from 4 to 2 "from-start". Before the first pick
    // `enter` is undefined, so the opening list has no slide class.
    setEnter(i > selected ? "from-end" : "from-start");
    setSelected(i);
    // Set together with `selected`, so the new list is mounted in the same render that shows it.
    if (!visited.has(i)) setVisited(new Set([...visited, i]));
  };

  return (
    <HomeTabFrame
      index={1}
      onSwitch={onSwitch}
      scroll={(tabStrip) => (
        <CustomSmartRefresherBuilder
          controller={controller}
          onRefresh={() => {
            reloadData();
            // `reloadData` returns nothing to wait for, so the refresh is reported complete at
            // once, while the sections may still be loading.
            controller.refreshCompleted();
          }}
        >
          {tabStrip}
          <ListSuggestionWidget />
          <div style={{ height: 10 }} />
          <DovellaWidget flag={false} />
          <div className="dovella-line" />
          <div className="dovella-chips" data-hlist data-testid="dovella-chips">
            {CHIPS.map((c) => (
              <button
                key={c.icon}
                type="button"
                {...pressProps(() => openChip(c), c.route)}
                aria-disabled={c.route ? undefined : true}
              >
                <img
                  src={`/assets/images/v2/${c.icon}`}
                  alt=""
                  width={42}
                  height={42}
                  loading="lazy"
                  decoding="async"
                />
                <span>{c.title}</span>
              </button>
            ))}
          </div>
          <div style={{ height: 10 }} />
          <ListSpBeautyBetSellerWidget ref={sections.betSeller} />
          <ListSpBeautyOmbrelWidget ref={sections.ombrel} />
          <ListSpBeautyFlashSaleWidget ref={sections.flash} />
          <div style={{ height: 20 }} />
          <h2 className="dovella-heading">ĐỀ XUẤT CHO DOVELLA</h2>
          <div className="dovella-labels" data-hlist ref={strip} role="tablist" data-testid="dovella-labels">
            {DOVELLA_LISTS.map((t, i) => (
              <button
                key={t.title}
                type="button"
                role="tab"
                aria-selected={selected === i}
                className={selected === i ? "on" : ""}
                onClick={() => pick(i)}
              >
                {t.title}
              </button>
            ))}
          </div>
          {DOVELLA_LISTS.map((t, i) =>
            visited.has(i) ? (
              <div
                key={t.title}
                hidden={selected !== i}
                className={selected === i && enter ? `dovella-list ${enter}` : "dovella-list"}
                data-testid={`dovella-list-${i}`}
              >
                <ListSpBeautyPagingHomeWidget type={t.kind} ref={lists[i]} />
              </div>
            ) : null,
          )}
        </CustomSmartRefresherBuilder>
      )}
    />
  );
}
