/*
 * Shows one kids index with its explanation, and an upgrade item when the index has no main point.
 * The screen loads the upline's packages into a holder of its own and provides it to the subtree,
 * where the upgrade item picks it up. The point comes from the route arguments; without one a
 * notice takes the place of the body. The heading is left out when the explanation already brings
 * one.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import type { ScreenProps } from "@/core/route_types";
import type { Point } from "@/features/analyses/records/point";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ProvideCubits, useProvidedCubit } from "@/ui_kit/provided_cubit";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { parseHtmlString } from "../result/result_renderers";
import { hasOwnHeading, RenderItemNangCap } from "../result/result_zelmo_screen";
import { renderBaseTitleKids } from "./kids_blocks";

/** One kids index explained on its own page. */
export default function DetailResultBanDo23ChiSoKidsScreen({ args }: ScreenProps<Point | undefined>) {
  // the upline's packages are asked for at once, for the page's upgrade item
  const packages = useScreenCubit(() => new ListSanPhamGianhangCubit());
  // Runs whether or not a point was passed, because the holder belongs to the screen and not to
  // the body.
  useOnOpen(() => void packages.getList(UserInfoBuilderWidget.getUserInfo()?.upline?.id));
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBarKids()}
      backgroundColor="#fff"
      body={
        <ProvideCubits cubits={[packages]}>
          {args ? (
            <DetailResultBanDo23ChiSoKidsBody point={args} />
          ) : (
            <RecordMissing text="Không có chỉ số để hiển thị." />
          )}
        </ProvideCubits>
      }
    />
  );
}

/** The page's state: whether the explanation brings its own heading, set once when the page opens. */
function useDetailResultBanDo23ChiSoKidsState(point: Point) {
  // Worked out once for each mount. Passing another point to a mounted body would keep the first
  // point's answer.
  const [ownHeading] = useState(() => hasOwnHeading(point));
  return { ownHeading };
}

function DetailResultBanDo23ChiSoKidsBody({ point }: { point: Point }) {
  const { ownHeading } = useDetailResultBanDo23ChiSoKidsState(point);
  // Anything that is not a string becomes null before it reaches parseHtmlString.
  const intro = typeof point.introExplain === "string" ? point.introExplain : null;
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

export function renderH1Tag(icon: string | undefined, title: string | undefined) {
  // The title is upper-cased and renderBaseTitleKids is called while this runs, so an error there,
  // such as from a title that is not a string, costs the heading and not the page. Errors thrown
  // later, when React renders the child components, are not caught here.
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
  const appWide = useAppCubit(ListSanPhamGianhangCubit);
  // Both hooks run on every render, as React requires, and the choice comes afterwards. The
  // provided holder wins; the app-wide one serves where no provider surrounds this item.
  const holder = provided ?? appWide;
  return (
    <RenderItemNangCap
      packages={holder}
      code="KD0"
      className="kids-upgrade"
      image="assets/images/kids/ic_nangcap_phantich_kid.png"
    />
  );
}
