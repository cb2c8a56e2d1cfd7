import { type RefObject, Suspense, useEffect, useRef } from "react";
import { Common } from "@/core/common";
import { readInFrame } from "@/core/frame_reads";
import { useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import {
  ListSpBeautyKhongLoiNhuanWidget,
  ListSpBeautyThanhVienMoiWidget,
} from "@/features/shop/screens/list_sp_beauty_home_sections";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { ListSanPhamLienQuanCubit } from "../holders/list_san_pham_lien_quan_cubit";
import { useCrazySaleMerivoSection } from "./crazy_sale_section_slot";
import {
  GianHangRows,
  ItemGianHangSanPhamWidget,
  TypeItemGianHangSanPham,
} from "./item_gian_hang_san_pham_widget";
import { analyticByLinkShareDoor } from "./routes_above_door";
import "./gianhang.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

export enum TypeSanPhamLienQuan {
  /** The product page: packages of the same line that rank above. */
  inDetailSanpham = "inDetailSanpham",
  other = "other",
}

function packagesOf(state: unknown): SanPhamTroviaModel[] {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return [];
  return (state.data as unknown[]).filter((p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel);
}

/** Packages of the same type that rank above the current one: the upgrades. */
export function upgradePackages(
  list: readonly SanPhamTroviaModel[],
  current: SanPhamTroviaModel | undefined,
) {
  if (!current) return [];
  return list.filter((p) => p.id !== current.id && p.sort > current.sort && p.packType === current.packType);
}

export interface SanPhamLienQuanProps {
  user?: LoginResponse | null;
  headerImage?: string;
  sanPham?: SanPhamTroviaModel;
  type: TypeSanPhamLienQuan;
  margin?: string;
  /** The shop sections under the packages, in the order crazy sale, new members, no commission. */
  showKhongLoiNhuan?: boolean;
  showThanhVienMoi?: boolean;
  showCrazySale?: boolean;
}

/** "Sản phẩm đề xuất": storefront packages as cards, on a product page or under a result. */
export function SanPhamLienQuanWidget(p: SanPhamLienQuanProps) {
  const lienQuan = useAppCubit(ListSanPhamLienQuanCubit);
  useOnOpen(() => {
    if (lienQuan.state instanceof ErrorState) {
      // a member without upline asks too, with no id: the server answers what it has
      void lienQuan.getGianHangLienQuan(UserInfoBuilderWidget.getUserInfo()?.upline?.id, {
        withoutMember: true,
      });
    }
  });
  return (
    <div className="lienquan" style={{ margin: p.margin }} data-testid="san-pham-lien-quan">
      <RenderBody {...p} />
      {p.showCrazySale && <CrazySale />}
      {p.showThanhVienMoi && <ListSpBeautyThanhVienMoiWidget />}
      {p.showKhongLoiNhuan && <ListSpBeautyKhongLoiNhuanWidget />}
    </div>
  );
}

function CrazySale() {
  const Section = useCrazySaleMerivoSection();
  return Section ? (
    <Suspense fallback={null}>
      <Section />
    </Suspense>
  ) : null;
}

/** The kind's package list. */
function RenderBody(p: SanPhamLienQuanProps) {
  return p.type === TypeSanPhamLienQuan.other ? <OtherStrip {...p} /> : <InDetail {...p} />;
}

/** Above the cards: the header picture when given, else "Sản phẩm đề xuất". */
function renderHeader(image: string | undefined) {
  return image ? (
    <img
      src={`/${image}`}
      alt="Sản phẩm đề xuất"
      width={360}
      height={56}
      loading="lazy"
      decoding="async"
      style={{ width: "100%", height: "auto" }}
    />
  ) : (
    <div className="lienquan-title">Sản phẩm đề xuất</div>
  );
}

function OtherStrip(p: SanPhamLienQuanProps) {
  const state = useCubitState(useAppCubit(ListSanPhamLienQuanCubit));
  const pairs = Common.chunksListWithSize(packagesOf(state), { chunkSize: 2 });
  const scroll = useRef<HTMLDivElement>(null);
  if (pairs.length === 0) return null;
  const buy = (arg: ArgDetailGianHangScreen) => void analyticByLinkShareDoor.open("data:,", arg);
  return (
    <>
      {renderHeader(p.headerImage)}
      <div className="lienquan-strip-wrap">
        <div className="lienquan-strip" data-hlist ref={scroll}>
          {pairs.map((pair, i) => (
            <div className="lienquan-pair" key={pair.map((x) => x.id ?? "").join("|") || i}>
              {pair.map((sp) => (
                <ItemGianHangSanPhamWidget
                  key={sp.id ?? sp.pcode}
                  sanPham={sp}
                  owner={p.user}
                  titleBuy="Chọn mua"
                  typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
                  width="40vw"
                  onTapBuy={buy}
                />
              ))}
            </div>
          ))}
        </div>
        <StripThumb scroll={scroll} count={pairs.length} />
      </div>
    </>
  );
}

/**
 * The strip's own scroll thumb, drawn as an element: a phone's browser shows its scrollbar only while
 * scrolling, and this one stays in view. It is sized to the visible share of the strip and follows
 * the scroll; a strip that fits shows none. The strip is read in the next frame with the page's
 * other layout reads and the thumb's box written there: a scroll draws no component, and the page
 * being built is not laid out for it.
 */
function StripThumb({ scroll, count }: { scroll: RefObject<HTMLDivElement | null>; count: number }) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new number of pairs changes what is watched
  useEffect(() => {
    const el = scroll.current;
    const bar = track.current;
    const box = thumb.current;
    if (!el || !bar || !box) return;
    let cancel: (() => void) | undefined;
    const read = () => {
      cancel = undefined;
      return { shown: el.clientWidth, whole: el.scrollWidth, left: el.scrollLeft };
    };
    const write = ({ shown, whole, left }: ReturnType<typeof read>) => {
      const fits = whole <= shown + 1 || whole === 0;
      if (bar.hidden !== fits) bar.hidden = fits;
      if (fits) return;
      box.style.width = `${(shown / whole) * 100}%`;
      box.style.left = `${(left / whole) * 100}%`;
    };
    const soon = () => {
      cancel ??= readInFrame(read, write);
    };
    soon();
    el.addEventListener("scroll", soon, { passive: true });
    // the cards' pictures arrive late and widen the strip; the strip itself keeps its size
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(soon);
    resize?.observe(el);
    for (const child of Array.from(el.children)) resize?.observe(child);
    return () => {
      el.removeEventListener("scroll", soon);
      resize?.disconnect();
      cancel?.();
    };
  }, [scroll, count]);
  // the track holds its place from the start, the thumb unsized until the strip is read
  return (
    <div className="lienquan-thumb-track" aria-hidden="true" data-testid="strip-thumb-track" ref={track}>
      <div className="lienquan-thumb" data-testid="strip-thumb" ref={thumb} />
    </div>
  );
}

function InDetail(p: SanPhamLienQuanProps) {
  const holder = useProvidedCubit(ListSanPhamGianhangCubit);
  if (!holder) return null;
  return <InDetailList holder={holder} {...p} />;
}

function InDetailList({ holder, ...p }: SanPhamLienQuanProps & { holder: ListSanPhamGianhangCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) {
    return (
      <div style={{ position: "relative", height: 80 }}>
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  const rows = Common.chunksListWithSize(upgradePackages(packagesOf(state), p.sanPham), { chunkSize: 2 });
  if (rows.length === 0) return null;
  return (
    <>
      {renderHeader(p.headerImage)}
      <div style={{ background: "#F4F6F9", marginBottom: 20 }}>
        <GianHangRows
          rows={rows}
          renderCard={(sp) => <ItemGianHangSanPhamWidget sanPham={sp} owner={p.user} />}
        />
      </div>
    </>
  );
}
