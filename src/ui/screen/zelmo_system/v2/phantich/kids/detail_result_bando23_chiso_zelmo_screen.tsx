/*
 * Explains one kids index and, when the point has no main text, offers an upgrade picture beneath
 * it. The screen starts loading the upline's packages as soon as its cubit is made and provides
 * that cubit to the page below. The upgrade picture watches it and, on a tap, searches the loaded
 * list for the kids package to choose between its detail page and the whole storefront.
 */
import { useState } from "react";
import { LoadedState, LoadingState } from "../../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../../blocs/base_bloc/hooks";
import { ListSanPhamGianhangCubit } from "../../../../../../blocs/list_san_pham_gianhang_cubit/list_san_pham_gianhang_cubit";
import type { Point } from "../../../../../../data/model/analysis/point";
import { LoginResponse } from "../../../../../../data/model/login_response/login_response";
import { SanPhamTroviaModel } from "../../../../../../data/model/san_pham_trovia_model";
import { ArgDetailGianHangScreen } from "../../../../../../routes/arg_detail_gian_hang_screen";
import type { ScreenProps } from "../../../../../../routes/route_types";
import { Log } from "../../../../../../utils/logger";
import { NavigationService } from "../../../../../../utils/navigator";
import { useAppCubit } from "../../../../../app/app_cubits";
import { BaseScreen } from "../../../../../widget/base_screen";
import { BaseLoadingWidget } from "../../../../../widget/common/custom_loading";
import { HtmlContent } from "../../../../../widget/common/html/render_html_content";
import { UserInfoBuilderWidget } from "../../../../../widget/common/user_info_builder_widget";
import { ProvideCubits, useProvidedCubit } from "../../../../../widget/provided_cubit";
import { parseHtmlString } from "../../../../resul/result_renderers";
import { hasOwnHeading } from "../../../../resul/result_zelmo_screen";
import { baseAppBarKids, renderBaseTitleKids } from "./kids_blocks";

/** The last "KD0" package of the loaded list; none otherwise. */
export function findKidsUpgrade(state: unknown): SanPhamTroviaModel | undefined {
  // The loaded data is untyped here, so state, array and element type are checked in turn, and an
  // exception also ends in undefined.
  try {
    if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
    let found: SanPhamTroviaModel | undefined;
    // The loop does not stop at a match, so later ones replace earlier ones: with codes KD0, A,
    // KD0 the third package is returned.
    for (const p of state.data) if (p instanceof SanPhamTroviaModel && p.pcode === "KD0") found = p;
    return found;
  } catch {
    return undefined;
  }
}

/** One kids index explained on its own page. */
export default function DetailResultBanDo23ChiSoKidsScreen({ args }: ScreenProps<Point | undefined>) {
  // The request starts inside the factory, so it runs when the cubit is made and not on every
  // render. A user without an upline gives an undefined id.
  const packages = useScreenCubit(() => {
    const c = new ListSanPhamGianhangCubit();
    void c.getList(UserInfoBuilderWidget.getUserInfo()?.upline?.id);
    return c;
  });
  return (
    <BaseScreen
      customAppBar={baseAppBarKids()}
      backgroundColor="#fff"
      body={
        <ProvideCubits cubits={[packages]}>
          {args ? <DetailResultBanDo23ChiSoKidsBody point={args} /> : <div />}
        </ProvideCubits>
      }
    />
  );
}

function DetailResultBanDo23ChiSoKidsBody({ point }: { point: Point }) {
  // Worked out once when the body mounts and kept; a different point passed to the same mounted
  // body would not change it.
  const [ownHeading] = useState(() => hasOwnHeading(point));
  // Anything but a string becomes null, so the parser gets either text or null for the intro.
  const intro = typeof point.introExplain === "string" ? point.introExplain : null;
  // The loose comparison matches null and undefined alike; an empty string still counts as a main
  // point and hides the upgrade picture.
  return (
    <div className="kids-index-page" data-testid="kids-index-page">
      {ownHeading ? null : renderH1Tag(point.groupIcon, point.groupTitle)}
      <HtmlContent className="kids-index-html" html={parseHtmlString(intro)} />
      <HtmlContent className="kids-index-html" html={parseHtmlString(point.detailExplain)} />
      <div style={{ height: 10 }} />
      {point.mainPoint == null ? <RenderItemNangCapKids /> : null}
    </div>
  );
}

/**
 * A plain function, not a component, so the title helper it calls runs inside this try and a
 * failure there costs only the heading. A missing icon leaves out the picture but keeps the title.
 */
export function renderH1Tag(icon: string | undefined, title: string | undefined) {
  try {
    return (
      <div className="kids-index-heading">
        {icon ? <img src={`/${icon}`} alt="" width={80} height={80} /> : null}
        {renderBaseTitleKids(title?.toUpperCase())}
      </div>
    );
  } catch (e) {
    Log.d("renderH1Tag", e);
    return null;
  }
}

/** The upgrade picture: the upline's kids package, else its storefront list. */
export function RenderItemNangCapKids() {
  const provided = useProvidedCubit(ListSanPhamGianhangCubit);
  // Read even when a cubit is provided, because a hook must not be called conditionally; it serves
  // pages that provide none.
  const appWide = useAppCubit(ListSanPhamGianhangCubit);
  const holder = provided ?? appWide;
  const state = useCubitState(holder);
  // Only the loading state hides the picture. In other states, a failed load included, it stays
  // tappable and leads to the storefront list if no package is found.
  if (state instanceof LoadingState) {
    return (
      <div style={{ position: "relative", height: 80 }}>
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  const onTap = () => {
    const user = UserInfoBuilderWidget.getUserInfo()?.upline ?? new LoginResponse();
    // Reads the cubit's state at the moment of the tap rather than the one captured by the last
    // render.
    const sanPham = findKidsUpgrade(holder.state);
    const arg = new ArgDetailGianHangScreen({ user, sanPham, qty: 1, isupdate: false });
    // Both routes get the same argument; with no package found its sanPham is undefined and the
    // list page opens.
    void NavigationService.pushNamed(sanPham ? "/detailGianHangScreen" : "/listGianHangScreen", arg);
  };
  return (
    <button type="button" className="kids-upgrade" onClick={onTap} aria-label="Nâng cấp bản phân tích">
      <img src="/assets/images/kids/ic_nangcap_phantich_kid.png" alt="" width={720} height={240} />
    </button>
  );
}
