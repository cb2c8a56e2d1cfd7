/*
 * Builds one Trovia result page: a header with picture and title, a description, then content
 * whose form depends on the record's key. The route arguments are parsed once into one object, and
 * the body draws its header, text and content from it. When the key equals IMG_DINH_HUONG, the
 * first entry of listPoint goes to the period widget; with another key, the entries are printed
 * one after another as HTML. The vote block closes the page only if canEdit accepts the record's
 * owner and the current member.
 */
import { useState } from "react";
import type { ScreenProps } from "@/core/route_types";
import { IMG_DINH_HUONG, IMG_NGAY_THANG_NAM } from "@/features/analyses/records/point_system_zelmo";
import type { ResultDetailArg } from "@/features/analyses/routes/args/analyses_args";
import { VoteDetailWidget } from "@/features/analyses/screens/rate/vote_detail_widget";
import { UplineProducts } from "@/features/analyses/screens/upline_products";
import { readTroviaDetailArgs } from "@/features/analyses/screens/zelmo_system/detail_args";
import {
  canEdit,
  getImageHeader,
  renderBaseHeaderDetailResultTrovia,
  renderDescription,
  TROVIA_PAGE_GRADIENT,
  TroviaNgayThangNamWidet,
} from "@/features/analyses/screens/zelmo_system/trovia_result_blocks";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "../result_trovia.css";

/** The life-direction page: forecasts and advice by year, month and day. */
export default function DetailResultTroviaVanMenhScreen({ args }: ScreenProps<ResultDetailArg>) {
  return (
    <BaseScreen
      title="Kết quả"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Kết quả" })}
      gradient={TROVIA_PAGE_GRADIENT}
      body={<DetailHistoryZelmoV2Body args={args} />}
    />
  );
}

/** The page's state: the arguments, read once when it opens. */
function useDetailHistoryZelmoScreenState(args: unknown) {
  // The initializer runs on the first render only, so a later render with different args keeps the
  // first parse; showing another record needs a fresh mount.
  const [a] = useState(() => readTroviaDetailArgs(args));
  return { a };
}

function DetailHistoryZelmoV2Body({ args }: { args: unknown }) {
  const { a } = useDetailHistoryZelmoScreenState(args);
  // A plain read during render, not a subscription: a change in the stored user shows at the next
  // render. With no stored user this is undefined, and canEdit receives it that way.
  const memberId = UserInfoBuilderWidget.getUserInfo()?.id;
  return (
    <div className="trovia-vanmenh-page" data-testid="trovia-vanmenh">
      {renderBaseHeaderDetailResultTrovia(getImageHeader(a.key), a.title, true)}
      <div style={{ height: 8 }} />
      {renderDescription(a.description, a.descriptionFull)}
      <div style={{ height: 20 }} />
      <div className="trovia-vanmenh-content">
        {a.key === IMG_DINH_HUONG ? (
          <>
            <div className="trovia-direction-head">
              <img src={`/${IMG_NGAY_THANG_NAM}`} alt="" width={40} height={40} />
              <h2>DỰ BÁO VÀ LỜI KHUYÊN</h2>
            </div>
            <TroviaNgayThangNamWidet slot={a.listPoint[0]} summary={false} />
          </>
        ) : (
          a.listPoint.map((s) => <HtmlContent key={s.key} html={s.value} />)
        )}
      </div>
      <div style={{ height: 20 }} />
      <UplineProducts />
      {canEdit(a.uidUser, memberId) ? <VoteDetailWidget map={a.map} /> : null}
    </div>
  );
}
