/*
 * Draws the page that explains a single index, from the point passed as the route argument. The
 * screen starts loading the storefront packages of the member's upline and hands that cubit to the
 * body, which lays out heading, explanations, upgrade banner and related products. The banner
 * watches the cubit for its loading state and, on a tap, picks the package and the screen to open.
 * Package lookup and heading choice are plain functions, so they can be used without drawing the
 * page.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import type { Point } from "@/features/analyses/records/point";
import { ListSpBeautyChiSoDuongDoiWidget } from "@/features/shop/screens/list_sp_beauty_home_sections";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { parseHtmlString, renderBaseTitle } from "./result_renderers";
import "./result_zelmo_screen.css";

/** An explanation that carries its own h1 brings its own heading. */
export function hasOwnHeading(point: Point): boolean {
  // The intro may hold something other than text, and `includes` would fail on it, so anything
  // else counts as empty.
  const intro = typeof point.introExplain === "string" ? point.introExplain : "";
  return intro.includes("h1") || (point.detailExplain ?? "").includes("h1");
}

/** The upgrade package of the upline's storefront (the full analysis unless told); the last one counts. */
export function findUpgradePackage(state: unknown, code = "Trovia0"): SanPhamTroviaModel | undefined {
  try {
    if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return undefined;
    let found: SanPhamTroviaModel | undefined;
    // The loop does not stop at the first match: with matches at ids 1 and 3, `found` ends as 3.
    // Entries that are not package models are skipped.
    for (const p of state.data) if (p instanceof SanPhamTroviaModel && p.pcode === code) found = p;
    return found;
  } catch {
    return undefined;
  }
}

/** One index of a personal result explained on its own page. */
export default function DetailResultZelmoScreen({ args }: ScreenProps<Point | undefined>) {
  // The request starts inside the factory, together with the cubit's creation, so redrawing the
  // screen does not ask again. An absent user or upline passes undefined as the id.
  const packages = useScreenCubit(() => {
    const c = new ListSanPhamGianhangCubit();
    void c.getList(UserInfoBuilderWidget.getUserInfo()?.upline?.id);
    return c;
  });
  // This exit comes after the hook above, because React needs the hooks to run in the same order
  // on every draw, with or without a point.
  if (!args)
    return (
      <BaseScreen
        customAppBar={AppBasrCustom1V2.baseAppBar()}
        body={<RecordMissing text="Không có chỉ số để hiển thị." />}
      />
    );
  return (
    <BaseScreen
      className="detail-result-page"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      showBackgroundAsset
      backgroundAsset="assets/images/bga42.png"
      backgroundFit="fill"
      body={<DetailResultZelmoBody point={args} packages={packages} />}
    />
  );
}

export function DetailResultZelmoBody({
  point,
  packages,
}: {
  point: Point;
  packages: ListSanPhamGianhangCubit;
}) {
  // decided while drawing, so the first frame already has the right heading
  const ownHeading = hasOwnHeading(point);
  // A non-text intro becomes null, which parseHtmlString passes on as null.
  const intro = typeof point.introExplain === "string" ? point.introExplain : null;
  // The upgrade banner appears when mainPoint is null or undefined; an empty string or "0" counts
  // as a value and hides it. The product list is drawn in either case and receives the same
  // mainPoint.
  return (
    <div className="detail-result-scroll" data-testid="index-page">
      {ownHeading ? null : renderH1Tag(point)}
      <HtmlContent className="detail-result-html" html={parseHtmlString(intro)} />
      <HtmlContent className="detail-result-html" html={parseHtmlString(point.detailExplain)} />
      {point.mainPoint == null ? <RenderItemNangCap packages={packages} /> : null}
      <ListSpBeautyChiSoDuongDoiWidget cs={point.mainPoint} />
    </div>
  );
}

function renderH1Tag(point: Point) {
  // The icon is left out when there is none, and a missing title passes through unchanged because
  // renderBaseTitle turns it into empty text.
  return (
    <div className="detail-result-heading">
      {point.groupIcon ? <img src={`/${point.groupIcon}`} alt="" width={80} height={80} /> : null}
      {renderBaseTitle(point.groupTitle ? point.groupTitle.toUpperCase() : point.groupTitle)}
    </div>
  );
}

/** The upgrade picture: the upline's upgrade package, else its storefront list. */
export function RenderItemNangCap({
  packages,
  code = "Trovia0",
  className = "detail-result-banner",
  image = "assets/images/trovia/ic_nangcap_phantich.png",
}: {
  packages: ListSanPhamGianhangCubit;
  code?: string;
  className?: string;
  image?: string;
}) {
  const state = useCubitState(packages);
  // The placeholder has a fixed height and relative position, which gives the loading indicator a
  // box to sit in. Every other state draws the button, even when no list was loaded.
  if (state instanceof LoadingState) {
    return (
      <div style={{ position: "relative", height: 80 }}>
        <BaseLoadingWidget backgroundColor="transparent" />
      </div>
    );
  }
  // User and package are looked up at the moment of the tap, so the latest loaded list counts.
  // Without an upline, an empty LoginResponse stands in.
  const onTap = () => {
    const user = UserInfoBuilderWidget.getUserInfo()?.upline ?? new LoginResponse();
    const sanPham = findUpgradePackage(packages.state, code);
    const arg = new ArgDetailGianHangScreen({ user, sanPham, qty: 1, isupdate: false });
    // Both screens receive the same argument; without a matching package its sanPham is undefined
    // and the storefront list opens instead of the detail page.
    void NavigationService.pushNamed(sanPham ? "/detailGianHangScreen" : "/listGianHangScreen", arg);
  };
  return (
    <button type="button" className={className} onClick={onTap} aria-label="Nâng cấp bản phân tích">
      <img src={`/${image}`} alt="" width={720} height={240} />
    </button>
  );
}
