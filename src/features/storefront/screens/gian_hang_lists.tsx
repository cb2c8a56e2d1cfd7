import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel, type TypeSanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { useProvidedCubit } from "@/ui_kit/provided_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { packagesWithId } from "./check_to_order_gian_hang";
import {
  GianHangRows,
  ItemGianHangSanPhamWidget,
  type TypeItemGianHangSanPham,
} from "./item_gian_hang_san_pham_widget";
import "./gianhang.css";

/** The kids group's band and lines. */
const KIDS_BAND = "#1B6E27";
/** Light golds only: they read on the kids band. */
const KIDS_TITLE_GOLD = "linear-gradient(90deg, #FFE8A3, #FFF2C4 45%, #FFE8A3)";

function packagesOf(state: unknown): SanPhamTroviaModel[] {
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return [];
  return (state.data as unknown[]).filter((p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel);
}

export interface RenderSanPhamRutGonProps {
  /** The member whose short storefront is listed; its id goes to the request. */
  user?: LoginResponse | null;
  linkShare?: string;
  onTapBuy?: (arg: ArgDetailGianHangScreen) => void;
  titleBuy?: string;
  typeItemGianHangSanPham?: TypeItemGianHangSanPham;
}

/** A member's short storefront: its own holder, loaded once, packages two to a row. */
export function RenderSanPhamRutGon(p: RenderSanPhamRutGonProps) {
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  const [uid] = useState(() => p.user?.id);
  useEffect(() => {
    void holder.getGianHangRutGon(uid);
  }, [holder, uid]);
  const state = useCubitState(holder);
  if (state instanceof LoadingState) {
    return (
      <div className="gianhang-list-loading" data-testid="rutgon-loading">
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  if (!(state instanceof LoadedState)) return null;
  const rows = Common.chunksListWithSize(packagesWithId(packagesOf(state)), { chunkSize: 2 });
  return (
    <div className="gianhang-rutgon" data-testid="san-pham-rut-gon">
      <GianHangRows
        rows={rows}
        renderCard={(sp) => (
          <ItemGianHangSanPhamWidget
            sanPham={sp}
            owner={p.user}
            onTapBuy={p.onTapBuy}
            titleBuy={p.titleBuy}
            typeItemGianHangSanPham={p.typeItemGianHangSanPham}
            linkShare={p.linkShare}
          />
        )}
      />
    </div>
  );
}

const keyless = new WeakMap<SanPhamTroviaModel, string>();
let keylessCount = 0;

/** A card's key: its package id, or one of its own for a package without id (never a stale card). */
export function cardKey(sp: SanPhamTroviaModel): string {
  if (sp.id) return sp.id;
  let key = keyless.get(sp);
  if (!key) {
    key = `no-id-${++keylessCount}`;
    keyless.set(sp, key);
  }
  return key;
}

/** Packages in rows of two, each card keyed by its package. */
export function renderListProduct(
  packages: readonly SanPhamTroviaModel[] | undefined,
  owner?: LoginResponse,
) {
  const rows = Common.chunksListWithSize(packages ?? [], { chunkSize: 2 });
  return (
    <GianHangRows
      rows={rows}
      renderCard={(sp) => <ItemGianHangSanPhamWidget key={cardKey(sp)} sanPham={sp} owner={owner} />}
    />
  );
}

/** One package type: its band, its first four packages (all when filtered) and "Xem thêm". */
export function renderItemTypeProduct(
  group: TypeSanPhamTroviaModel,
  arg: ArgDetailGianHangScreen | undefined,
) {
  const all = group.listSanPham;
  const full = all.length < 5 || arg?.packType !== undefined;
  const kids = group.packType === 1;
  // the kids band deeper than the design's #238F32, on which no gold reads at 4.5:1
  const color = kids ? KIDS_BAND : "#B2171F";
  const more = () =>
    void NavigationService.pushNamed(
      "/listGianHangScreen",
      new ArgDetailGianHangScreen({
        packType: group.packType,
        user: arg?.user ?? new LoginResponse(),
        sanPham: arg?.sanPham,
        qty: arg ? arg.qty : 1,
        isupdate: arg?.isupdate ?? false,
        isFromShareLink: false,
      }),
    );
  return (
    <section
      key={String(group.packType)}
      className="gianhang-group"
      data-testid="gianhang-group"
      style={{ borderColor: color }}
    >
      <h3
        className="gianhang-group-title"
        style={kids ? { background: color, borderColor: color } : { color, borderColor: color }}
      >
        <CustomTextLabel
          title={group.packTypeName ?? ""}
          fontSize={15}
          fontWeight={700}
          textAlign="center"
          maxLines={2}
          gradient={kids ? KIDS_TITLE_GOLD : undefined}
          color={kids ? undefined : color}
        />
      </h3>
      {renderListProduct(full ? all : all.slice(0, 4), arg?.user)}
      <div className="gianhang-group-end" />
      {!full && (
        <button type="button" className="gianhang-more" style={{ background: color }} onClick={more}>
          Xem thêm
        </button>
      )}
    </section>
  );
}

/** The owner's storefront grouped by package type, from the nearest storefront holder. */
export function RenderBodyListSanPham({ arg }: { arg: ArgDetailGianHangScreen | undefined }) {
  const holder = useProvidedCubit(ListSanPhamGianhangCubit);
  if (!holder) return null;
  return <GroupedList holder={holder} arg={arg} />;
}

function GroupedList({ holder, arg }: { holder: ListSanPhamGianhangCubit; arg?: ArgDetailGianHangScreen }) {
  const state = useCubitState(holder);
  // the screen's overlay says it is loading; the list itself shows no groups until then
  if (state instanceof LoadingState) return null;
  const groups = SanPhamTroviaModel.getListTypeByListSanPham(packagesOf(state)).filter(
    (g) => arg?.packType === undefined || g.packType === arg.packType,
  );
  return <div className="gianhang-groups">{groups.map((g) => renderItemTypeProduct(g, arg))}</div>;
}
