/*
 * Draws three pieces of the call page: the microphone button, the top bar and the card of a pinned
 * product. Nothing here holds state: the caller passes in what to show and callbacks for the taps,
 * and a changed look comes with the next render. renderIconAudio and renderHeader are plain
 * functions called for their markup, so a hook added to them would belong to the calling
 * component.
 */
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ItemBeautyProductWidget } from "@/features/shop/screens/widgets/item_beauty_product_widget";
import { CallIcon } from "./call_icons";
import { SlideFromLeftToRight } from "./list_product_in_zoom_widget";
import "./call.css";
import "@/ui_kit/base_screen/base_screen.css";

/** The microphone button; crossed out while the own state says muted or does not know. */
export function renderIconAudio(micOff: boolean, onMic: () => void) {
  // The label names what a tap will do, while `data-muted` gives the present state: with `micOff`
  // true the crossed-out icon is labelled "Bật micro".
  return (
    <button
      type="button"
      className="call-round"
      aria-label={micOff ? "Bật micro" : "Tắt micro"}
      data-testid="call-mic"
      data-muted={micOff}
      onClick={onMic}
    >
      <CallIcon name={micOff ? "micOff" : "mic"} color="#fff" />
    </button>
  );
}

/** The call's top bar: back, the expert and the viewers, the microphone, the viewers, settings, leave. */
export function renderHeader(props: {
  /**
   * Undefined and an empty name both fall back to "Tư vấn online".
   */
  expertName: string | undefined;
  viewers: number;
  micOff: boolean;
  /**
   * Changes only the leave button's label; the tap calls `onLeave` either way.
   */
  isHost: boolean;
  onBack: () => void;
  /**
   * Shared by the viewer-count chip and the people button.
   */
  onViewers: () => void;
  onMic: () => void;
  onSettings: () => void;
  onLeave: () => void;
}) {
  return (
    <div className="call-header">
      <button type="button" className="call-round back" aria-label="Quay lại" onClick={props.onBack}>
        <CallIcon name="back" size={20} color="#fff" />
      </button>
      <div className="call-title">
        <span className="call-expert">{props.expertName || "Tư vấn online"}</span>
        <button
          type="button"
          className="call-viewer-chip"
          onClick={props.onViewers}
          data-testid="viewer-chip"
        >
          Người xem: {props.viewers}
        </button>
      </div>
      {renderIconAudio(props.micOff, props.onMic)}
      <button type="button" className="call-round" aria-label="Danh sách người xem" onClick={props.onViewers}>
        <CallIcon name="people" color="#fff" />
      </button>
      <button type="button" className="call-round" aria-label="Cài đặt" onClick={props.onSettings}>
        <CallIcon name="settings" color="#fff" />
      </button>
      <button
        type="button"
        className="call-round leave"
        aria-label={props.isHost ? "Kết thúc buổi tư vấn" : "Rời khỏi buổi tư vấn"}
        onClick={props.onLeave}
      >
        <CallIcon name="leave" color="#fff" />
      </button>
    </div>
  );
}

/** The pinned product, sliding in over the chat, with its buy button and a close. */
export function PinnedProduct({
  pinned,
  onBuying,
  onClose,
}: {
  pinned: BeautyProductModel;
  onBuying: () => void;
  onClose: () => void;
}) {
  // The key ties the wrapper to the product: another id mounts it afresh, while a redraw with the
  // same id keeps it. A product with an empty id takes the time of the render as its key instead.
  return (
    <SlideFromLeftToRight key={pinned.id || new Date().toISOString()}>
      <div className="call-pinned" data-testid="pinned-product" data-product={pinned.id}>
        {/* pages opened from here cover the call page, which floats the call itself */}
        <ItemBeautyProductWidget
          product={pinned}
          typeRender={11}
          showProgressSold
          isShowHetHang={false}
          onBuyNowCallBack={onBuying}
        />
        <button type="button" className="call-pinned-close" aria-label="Đóng sản phẩm ghim" onClick={onClose}>
          <CallIcon name="close" size={15} color="#A31511" />
        </button>
      </div>
    </SlideFromLeftToRight>
  );
}
