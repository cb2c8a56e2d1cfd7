import { useState } from "react";
import { RouteArgs } from "@/core/route_arg_rules";
import type { ScreenProps } from "@/core/route_types";
import type { PointSystemZelmo } from "@/features/analyses/records/point_system_zelmo";
import { VoteDetailWidget } from "@/features/analyses/screens/rate/vote_detail_widget";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import { AppBasrCustomSystem, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import "@/features/customer_book/screens/customer_book.css";

/** The result's tiles to show, and the analysis they come from. */
export interface DetailResultZelmoSystemArg {
  listPoint: (PointSystemZelmo | undefined)[];
  id_analytic: string;
}

/** One part of a customer's result: title, explanation, suggested products, rating. */
export default function DetailResultZelmoSystemScreen({ args }: ScreenProps<DetailResultZelmoSystemArg>) {
  const [map] = useState((): Record<string, unknown> => (RouteArgs.isMap(args) ? args : {}));
  const slots = Array.isArray(map.listPoint) ? (map.listPoint as (PointSystemZelmo | undefined)[]) : [];
  return (
    <BaseScreen
      className="customer-detail-screen"
      customAppBar={<AppBasrCustomSystem />}
      backgroundColor="#fff"
      // the cream picture stretched behind the whole body; the top picture rides on the content
      backgroundAsset="assets/images/bga42.png"
      showBackgroundAsset
      backgroundFit="fill"
      body={renderListBody(slots, map)}
    />
  );
}

/** The page's scrolling content: each slot's title, explanation, suggested products and rating. */
function renderListBody(slots: (PointSystemZelmo | undefined)[], map: Record<string, unknown>) {
  return (
    <div className="book-detail">
      {slots.length === 0 ? <RecordMissing text="Không có chỉ số để hiển thị." /> : null}
      {slots.map((slot, i) => (
        <section key={`${slot?.key ?? ""}-${i}`}>
          <div className="book-detail-header">
            <h1>{(slot?.title ?? "").toUpperCase()}</h1>
          </div>
          <div className="book-detail-text" data-testid="detail-text">
            <HtmlContent html={slot?.value ?? ""} />
          </div>
          <div className="book-detail-products">
            <UplineProducts />
          </div>
          <VoteDetailWidget map={map} />
        </section>
      ))}
    </div>
  );
}
