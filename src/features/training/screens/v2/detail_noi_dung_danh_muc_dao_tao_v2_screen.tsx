/*
 * Shows one event: a header with its picture, time and action, then its content.
 * CatalogueDetailFrame loads the item into the detail holder, and the body draws from that holder.
 * Registering runs through a second holder, action; when it reports success, the item already held
 * by detail is marked, which redraws the header without another load. A running event offers the
 * join button in place of the register control.
 */
import type { ReactNode } from "react";
import { Common } from "@/core/common";
import { argbCss } from "@/core/hex_color";
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import {
  ActionNoiDungDanhMucDaoTaoCubit,
  DetailNoiDungDanhMucDaoTaoCubit,
} from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import type { DetailNoiDungDanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { useDangKyDaoTaoListener } from "../action_dao_tao_hom_nay";
import { CatalogueContent, contentKindOf, PLACEHOLDER, timeBoxOf } from "./catalogue_content";
import { CatalogueDetailFrame, useLoadedItem } from "./catalogue_detail_frame";
import { eventControlOf, joinEvent } from "./event_actions";

function CalendarIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#c0261d" strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="#c0261d" strokeWidth="2" />
    </svg>
  );
}

/** The event's header: picture, state while running, title, author, time box and its control. */
export function renderInfo(item: ItemDanhMucDaoTaoModel, control: ReactNode): ReactNode {
  // Can be empty for an event without a timing, so the state line needs the optional access below.
  // Unlike the pill in the lists, the state is shown here only while the event runs.
  const timing = item.getTime();
  const box = timeBoxOf(item);
  // The control is handed in ready made and placed in the time box, so this function needs no
  // holder and does not know whether it shows a join or a register button.
  return (
    <div className="dm-info-block" data-testid="dm-event-info">
      <div className="dm-info__cover">
        <BaseNetworkImage url={Common.getUlrFile(item.image)} height={200} defaultAsset={PLACEHOLDER} />
      </div>
      <div className="dm-info">
        {timing?.typeCountDown === 2 && (
          <span className="dm-info__running" style={{ color: argbCss(timing.color) }}>
            <LineIcon d={LINE_ICONS.dot} size={14} />
            {timing.title}
          </span>
        )}
        <h2 className="dm-info__title">{item.title ?? ""}</h2>
        {item.author ? <span className="dm-info__author">{item.author}</span> : null}
        <div className="dm-timebox">
          <CalendarIcon />
          <span className="dm-timebox__text">
            <span className="dm-timebox__hours">{box.hours}</span>
            <span className="dm-timebox__day">{box.day}</span>
          </span>
          {control}
        </div>
      </div>
    </div>
  );
}

function ListNoiDungDanhMucDaoTaoV2Body({
  detail,
  action,
}: {
  detail: DetailNoiDungDanhMucDaoTaoCubit;
  action: ActionNoiDungDanhMucDaoTaoCubit;
}) {
  const { item } = useLoadedItem(detail);
  // Covers a load under way as well as a loaded state without an item; the frame's overlays and
  // messages are drawn apart from this body.
  if (!item) return null;
  // The same rule as in the event lists: state 2 joins, every other state and a missing timing get
  // the register control. eventControlOf(action) first returns the drawing function, which is then
  // called with this item.
  const control =
    item.getTime()?.typeCountDown === 2 ? (
      <button type="button" className="dm-join" onClick={() => joinEvent(item)}>
        Tham gia ngay
      </button>
    ) : (
      eventControlOf(action)(item)
    );
  // Keeps the section title from standing over nothing when the type has no known kind. "youtube"
  // is left out on purpose of the flow: the frame replaces this page with the video screen for
  // such an item.
  const hasContent = ["html", "pdf", "video", "download"].includes(contentKindOf(item.type));
  return (
    <div className="dm-detail" data-testid="dm-event">
      {renderInfo(item, control)}
      {hasContent && (
        <>
          <h3 className="dm-section-title">Thông tin sự kiện</h3>
          <CatalogueContent item={item} />
        </>
      )}
    </div>
  );
}

/** A today's event: its header with time and registration, then its content. */
export default function DetailNoiDungDanhMucDaoTaoV2Screen({
  args,
}: ScreenProps<DetailNoiDungDanhMucDaoTaoArg | undefined>) {
  // Both holders belong to this page. The detail holder is not the one the list used to open it,
  // so marking the item here changes this page's copy of the state.
  const detail = useScreenCubit(() => new DetailNoiDungDanhMucDaoTaoCubit());
  const action = useScreenCubit(() => new ActionNoiDungDanhMucDaoTaoCubit());
  // a registration marks the page's own item: no reload
  useDangKyDaoTaoListener(action, () => detail.updateStateDangKyDaoTaoHomNay());
  // Passing action in holders makes the frame mount a loading overlay and a snack bar for it too;
  // without that, a registration would show neither progress nor messages on this page.
  return (
    <CatalogueDetailFrame
      arg={args?.itemDanhMucDaoTaoModel}
      detail={detail}
      holders={[action]}
      body={<ListNoiDungDanhMucDaoTaoV2Body detail={detail} action={action} />}
    />
  );
}
