/*
 * Draws a coupon in three forms: a ticket for the claim list, a voucher ticket, and a card with a
 * picture. Each has a details view, and all three share the date format and the grey of a disabled
 * coupon. The first gives its action to a confirm dialog as the OK handler; the other two open a
 * bottom sheet, wait for its result and run the action when that is true. The gift block appears
 * in those two sheets, and depends on the coupon having a `fromUser`.
 */
import { useState } from "react";
import { Common } from "@/core/common";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { TicketCode } from "@/ui_kit/common/ticket/ticket_code";
import { TicketWidget } from "@/ui_kit/common/ticket/ticket_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "@/ui_kit/styles/discount.css";
import "./discount.css";

const GREY = "rgba(212, 207, 207, 0.8)";
/**
 * A missing date gives an empty text, so the label before it stays and no invalid date is
 * formatted.
 */
const day = (d: Date | undefined) => (d ? Common.fromDate(d, "dd/MM/yyyy") : "");

/** The gift block of a coupon that changed hands; nothing for one that did not. */
function giftBlock(discount: DiscountBeautyModel, heading: string) {
  // `f.at` decides both the status and the extra date line: without it the block reads "Chưa dùng"
  // and has no "Ngày dùng". The code under the name is compared with null, not tested for truth,
  // so a code of 0 would still be printed.
  const f = discount.fromUser;
  if (!f) return null;
  return (
    <div className="tk-gift">
      <div>
        Ngày tặng {day(f.ftime)} <span className="tk-used">{f.at ? "Đã dùng" : "Chưa dùng"}</span>
      </div>
      {f.at && <div>Ngày dùng {day(f.at)}</div>}
      <div className="tk-heading">{heading}</div>
      <div className="tk-member">
        {renderBaseAvatarUser(f.favatar || undefined, 40)}
        <span>
          {f.fname ?? ""}
          <br />
          {f.fzelmoCode == null ? "" : String(f.fzelmoCode)}
        </span>
      </div>
      {f.fcmt && (
        <>
          <div className="tk-heading">Lời nhắn</div>
          <div>{f.fcmt}</div>
        </>
      )}
      <hr />
    </div>
  );
}

/** A coupon of the claim list or of the member's claimed codes. */
export function ItemTicketWidget({
  discount,
  onTap,
  titleAction,
}: {
  discount: DiscountBeautyModel;
  /**
   * Runs from two places: the ticket's own button, which a disabled coupon does not have, and OK
   * in the details.
   */
  onTap: () => void;
  titleAction: string;
}) {
  // the details' OK carries the ticket's own action ("Nhận", "Sử dụng ngay")
  const details = () =>
    CustomDialog.showDialogConfirm({
      title: "Chi tiết",
      content: discount.detail ?? "",
      titleOK: titleAction,
      titleCancel: "Đóng",
      onTapOK: onTap,
    });
  return (
    <div className="tk-item" data-testid="coupon-ticket">
      <TicketWidget
        color={discount.disable ? GREY : "#fff"}
        leftChild={<TicketCode code={discount.code} />}
        rightChild={
          <div className="tk-body">
            {discount.detail && <div className="tk-detail">{discount.detail}</div>}
            <div>HSD {day(discount.timeEnd)}</div>
            <div className="tk-row">
              <button type="button" className="tk-link" onClick={() => void details()}>
                Xem chi tiết
              </button>
              {!discount.disable && (
                <button type="button" className="tk-action" onClick={onTap}>
                  {titleAction}
                </button>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** A voucher of the member's tabs; `type` 1 (used) shows no expiry. */
export function ItemTicketWidgetV2({
  discount,
  onTap,
  titleAction,
  isSendGift = false,
  type,
}: {
  discount: DiscountBeautyModel;
  /**
   * Goes together with `titleAction`. Without a title neither the ticket nor its sheet has an
   * action button, so `onTap` has nothing to start it; the gift sheet uses the ticket this way, as
   * a plain display.
   */
  onTap?: () => void;
  titleAction?: string;
  /**
   * Tells which side of a gift the member is on. It picks the badge and the heading above the
   * other member, and changes nothing for a coupon without `fromUser`.
   */
  isSendGift?: boolean;
  /**
   * Compared with 1 and nothing else here: 0 and 3 give the same ticket, with the expiry on it and
   * in its sheet.
   */
  type: number;
}) {
  const details = async () => {
    // `renderUserInfo` is attached to the function at the end of the module. That assignment has
    // run by the time a tap can open this sheet.
    const ok = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => (
        <div className="tk-sheet">
          <div className="tk-center">{discount.code}</div>
          <hr />
          {ItemTicketWidgetV2.renderUserInfo(discount, isSendGift)}
          <div className="tk-heading">Mô tả</div>
          <div>{discount.detail}</div>
          {type !== 1 && <div>Ngày hết hạn {day(discount.timeEnd)}</div>}
          {titleAction && (
            <button type="button" className="tk-action" onClick={() => close(true)}>
              {titleAction}
            </button>
          )}
        </div>
      ),
      "Chi tiết khuyến mãi",
      { isScrollControlled: true },
    );
    // The sheet's action button closes it with true. Another result means the sheet ended without
    // that button, and the action is not run. Waiting first means that the action starts after the
    // sheet has given its result.
    if (ok === true) onTap?.();
  };
  // `disable` changes the colour here and leaves the action button alone; a caller that wants no
  // action leaves out `titleAction`.
  return (
    <div className="tk-item" data-testid="coupon-ticket">
      {discount.fromUser && <span className="tk-badge">{isSendGift ? "Đã tặng" : "Được tặng"}</span>}
      <TicketWidget
        color={discount.disable ? GREY : "#fff"}
        leftChild={<TicketCode code={discount.code} />}
        rightChild={
          <div className="tk-body">
            {discount.detail && <div className="tk-detail tk-strong">{discount.detail}</div>}
            {type !== 1 && <div>Ngày hết hạn {day(discount.timeEnd)}</div>}
            <div className="tk-row">
              <button type="button" className="tk-link" onClick={() => void details()}>
                Chi tiết
              </button>
              {titleAction && (
                <button type="button" className="tk-action" onClick={onTap}>
                  {titleAction}
                </button>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The coupon card of the shop's coupon sections. */
/** The coupon's picture; its code in its place while it loads and when it cannot be shown. */
function CouponPicture({ image, code }: { image: string; code?: string }) {
  // Starts as loading and moves to ok or failed by the picture's own events. After a failure the
  // picture element is removed, so it is not tried again until `image` changes.
  const [shown, setShown] = useState<"loading" | "ok" | "failed">("loading");
  const [forImage, setForImage] = useState(image);
  // Resets the state during render when the card gets another picture. If a loaded "a.png" is
  // replaced by "b.png", React renders again with loading before it paints, so the new picture is
  // not treated as already loaded. Storing the new `image` first is what ends the repeat.
  if (forImage !== image) {
    setForImage(image);
    setShown("loading");
  }
  // An empty `image` renders no picture element, so no event arrives and the state stays at
  // loading; the code then stands in the slot for good.
  const ok = image !== "" && shown === "ok";
  return (
    <div className="tk-card-image">
      {!ok && code}
      {image && shown !== "failed" && (
        <img
          src={image}
          alt={ok ? (code ?? "") : ""}
          width={100}
          height={150}
          // fetched while hidden: a lazy picture out of the layout would never load
          hidden={!ok}
          onLoad={() => setShown("ok")}
          onError={() => setShown("failed")}
        />
      )}
    </div>
  );
}

/**
 * The action button is there for a disabled coupon too, with the background alone turning grey.
 * The card's button runs `onTap` directly, the one in the details through the sheet's result.
 */
export function ItemTicketType2Widget({
  discount,
  onTap,
}: {
  discount: DiscountBeautyModel;
  onTap: () => void;
}) {
  const details = async () => {
    const ok = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
      (close) => (
        <div className="tk-sheet">
          <div className="tk-center">{discount.title}</div>
          <hr />
          {ItemTicketType2Widget.renderUserInfo(discount)}
          <div className="tk-heading">Mô tả</div>
          <div>{discount.detail}</div>
          <div>Ngày hết hạn {day(discount.timeEnd)}</div>
          <button type="button" className="tk-action" onClick={() => close(true)}>
            Sử dụng
          </button>
        </div>
      ),
      "Chi tiết khuyến mãi",
      { isScrollControlled: true },
    );
    // Closing the sheet without its button gives something other than true and uses nothing.
    if (ok === true) onTap();
  };
  // Only a non-empty string is turned into a file address. For any other value the empty text
  // tells `CouponPicture` to show the code instead.
  const image = typeof discount.image === "string" && discount.image ? Common.getUlrFile(discount.image) : "";
  // The note is compared with null and with an empty text instead of being tested for truth, so a
  // note of 0 is shown as "0".
  return (
    <div
      className="tk-card"
      style={{ background: discount.disable ? GREY : "#fff" }}
      data-testid="coupon-card"
    >
      <CouponPicture image={image} code={discount.code} />
      <div className="tk-card-middle">
        {discount.title && <span className="tk-title">{discount.title}</span>}
        {discount.code && <strong>{discount.code}</strong>}
        {discount.note != null && String(discount.note) !== "" && (
          <div className="tk-note">{String(discount.note)}</div>
        )}
        <div>Hết hạn {day(discount.timeEnd)}</div>
      </div>
      <div className="tk-card-right">
        <button type="button" className="tk-action" onClick={onTap}>
          Sử dụng
        </button>
        <button type="button" className="tk-link" onClick={() => void details()}>
          Chi tiết
        </button>
      </div>
    </div>
  );
}

/** The gift block of the details: the other member is the one given to when the coupon was sent. */
ItemTicketWidgetV2.renderUserInfo = (discount: DiscountBeautyModel, isSendGift: boolean) =>
  giftBlock(discount, isSendGift ? "Người được tặng" : "Người tặng");

/** The gift block of the details: always the giver. */
ItemTicketType2Widget.renderUserInfo = (discount: DiscountBeautyModel) => giftBlock(discount, "Người tặng");
