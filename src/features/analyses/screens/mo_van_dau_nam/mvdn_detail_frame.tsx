import type { ReactNode } from "react";
import { RouteArgs } from "@/core/route_arg_rules";
import { Point } from "@/features/analyses/records/point";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { VoteDetailWidget } from "../rate/vote_detail_widget";
import { parseHtmlString } from "../result/result_renderers";
import { TROVIA_PAGE_GRADIENT } from "../zelmo_system/trovia_result_blocks";
import { canRate } from "./mvdn_keys";
import "./mo_van_dau_nam.css";

/** The map a theme page of a start-of-year result is pushed with: one theme's point, or the months'. */
export interface MvdnThemeArg {
  uidUser?: string;
  key_rate: string;
  key: string;
  id_analytic?: string;
  titleAnlytic?: string;
  point?: Point;
  listPoint?: Point[];
}

export interface MvdnDetailArgs {
  map?: Record<string, unknown>;
  key?: string;
  uidUser?: string;
  titleAnlytic?: string;
  point?: Point;
  listPoint?: Point[];
}

/**
 * Reads "key", "id_analytic", "uidUser", "titleAnlytic", then "point" or
 * "listPoint"; a wrong-typed value ends the reading.
 */
export function readMvdnDetailArgs(args: unknown, kind: "point" | "listPoint"): MvdnDetailArgs {
  const m = RouteArgs.mapOrNone(args);
  if (!m) return {};
  const out: MvdnDetailArgs = { map: m };
  // "id_analytic" is read for its type only: the rating block takes it from the map.
  for (const k of ["key", "id_analytic", "uidUser", "titleAnlytic"] as const) {
    const v = m[k];
    if (v != null && typeof v !== "string") return out;
    if (k !== "id_analytic") out[k] = (v as string | null | undefined) ?? undefined;
  }
  const v = m[kind];
  if (kind === "point") {
    if (v != null && !(v instanceof Point)) return out;
    out.point = (v as Point | null | undefined) ?? undefined;
  } else {
    if (v != null && !(Array.isArray(v) && v.every((p) => p instanceof Point))) return out;
    out.listPoint = (v as Point[] | null | undefined) ?? undefined;
  }
  return out;
}

/** A point's introduction and explanation in the white bordered card. */
export function PointCard({ point, underStrip = false }: { point: Point | undefined; underStrip?: boolean }) {
  const intro = typeof point?.introExplain === "string" ? point.introExplain : undefined;
  return (
    <div
      className={underStrip ? "mvdn-point-card mvdn-point-card-month" : "mvdn-point-card"}
      data-testid="mvdn-point-card"
    >
      <HtmlContent html={parseHtmlString(intro)} />
      <HtmlContent html={parseHtmlString(point?.detailExplain)} />
    </div>
  );
}

/** The frame of the theme and month pages: band, content, related products, the owner's rating. */
export function MvdnDetailFrame({
  args,
  header,
  children,
}: {
  args: MvdnDetailArgs;
  header: ReactNode;
  children: ReactNode;
}) {
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  return (
    <BaseScreen
      className="mvdn-detail-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      gradient={TROVIA_PAGE_GRADIENT}
      body={
        <div className="mvdn-detail" data-testid="mvdn-detail">
          {header}
          {children}
          <SanPhamLienQuanWidget
            user={UserInfoBuilderWidget.getUserInfo()?.upline}
            type={TypeSanPhamLienQuan.other}
          />
          {canRate(args.uidUser, memberId) ? <VoteDetailWidget map={args.map} /> : null}
          <div style={{ height: 40 }} />
        </div>
      }
    />
  );
}
