/*
 * Gives one coupon to another member through a sheet. The typed phone number or ID goes through
 * `lookUp` to the account cubit, and `receiverOf` turns that cubit's state into a receiver, both
 * for the card in the sheet and again when sending. `send` then passes the receiver's id, the
 * coupon's code and the message to the gift cubit, whose loaded state leads to a success dialog
 * and closes the sheet with true. A lookup has to be loaded for the current entry before a gift
 * can go out.
 */
import { useEffect, useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { CheckAccountCubit } from "@/features/account/holders/register_cubit";
import { ClaimDiscountProductsBeautyCubit } from "@/features/checkout/holders/discount_cubits";
import {
  giftReceiverError,
  giftReceiverHint,
  receiverLookup,
} from "@/features/checkout/holders/gift_receiver";
import type { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import {
  CustomTextInputWithKey,
  TextController,
  type TextFieldStateWithKey,
} from "@/ui_kit/common/custom_text_input";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ItemTicketWidgetV2 } from "./item_ticket_widget";
import "@/ui_kit/styles/discount.css";
import "./discount.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * The receiver is the member found for the entry now in the field: a found
 * member of an earlier entry never counts, and is kept only while the sheet
 * is open.
 */
function receiverOf(lookup: CheckAccountCubit, entry: TextController, askedFor: string | undefined) {
  // The field is trimmed here, so `askedFor` has to hold a trimmed entry too. With "123" asked
  // for, a field of "123 " still matches, while "1234" has no receiver until its own lookup has
  // loaded.
  if (askedFor === undefined || askedFor !== entry.text.trim()) return undefined;
  const state = lookup.state;
  // Loading, failure and loaded data of another type all end as undefined, which means no card and
  // no gift.
  return state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
}

function GiftSheet({ coupon, close }: { coupon: DiscountBeautyModel; close: (result?: unknown) => void }) {
  // The loading and snack bar widgets below are bound to this holder, not to the lookup, so a
  // lookup's progress or failure is not passed to them.
  const gift = useScreenCubit(() => new ClaimDiscountProductsBeautyCubit());
  const lookup = useScreenCubit(() => new CheckAccountCubit());
  // Created through the state initializer so that one controller lasts for the life of the sheet.
  // A new one at each render would make the effect below subscribe again each time.
  const [receiverText] = useState(() => new TextController());
  const [message] = useState(() => new TextController());
  const field = useRef<TextFieldStateWithKey>(null);
  // the entry the newest lookup asked for (a ref: the send button may keep an older handler)
  const askedFor = useRef<string | undefined>(undefined);
  // The count is not read. Raising it forces a render, which a change in a controller or a ref
  // does not cause by itself.
  const [, redraw] = useState(0);
  useCubitState(lookup);
  // Rendering on each text change removes the receiver card as soon as the entry differs from the
  // one asked for. The value returned by `listen` serves as the effect's cleanup.
  useEffect(() => receiverText.listen(() => redraw((n) => n + 1)), [receiverText]);
  const receiver = receiverOf(lookup, receiverText, askedFor.current);

  useCubitListener(gift, (s) => {
    if (!(s instanceof LoadedState)) return;
    // The sheet closes after the dialog's promise resolves, so it stays in place behind the
    // confirmation.
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      content: "Tặng mã giảm giá thành công!",
      image: "assets/images/ic_dialog_success.png",
      heightImage: 34,
    }).then(() => close(true));
  });

  // An entry that fails the check returns before `askedFor` is touched, so the previous one stays
  // and can match again if the member types it back.
  const lookUp = (trimmed: string) => {
    if (giftReceiverError(trimmed) !== "") return;
    // Set before the request starts, so that a state the cubit emits is already compared with the
    // new entry.
    askedFor.current = trimmed;
    redraw((n) => n + 1);
    const q = receiverLookup(trimmed);
    if ("zcode" in q) void lookup.checkAccountWithZcode(q.zcode);
    else void lookup.checkAccountWithPhone(q.phone);
  };

  const send = () => {
    // A field that is not mounted counts as invalid, and nothing is sent.
    if (!(field.current?._validate() ?? false)) return;
    // Worked out again from the holder, the controller and the ref, because the `receiver` of an
    // older render could belong to another entry.
    const to = receiverOf(lookup, receiverText, askedFor.current);
    // A well-formed entry can still lack a receiver: its lookup may be running, may have failed,
    // or may have given a member without an id.
    if (!to?.id) {
      void CustomDialog.showDialogConfirm({
        showCancel: false,
        content: "Vui lòng nhập đúng nhập SĐT hoặc mã ID người nhận",
        image: ERROR_IMAGE,
        heightImage: 34,
      });
      return;
    }
    void gift.sendCouponsGift({ touid: to.id, code: coupon.code ?? "", cmt: message.text.trim() });
  };

  return (
    <div
      className="bottom-sheet gift-sheet"
      role="dialog"
      aria-label="Tặng bạn bè"
      data-testid="gift-sheet"
      onClick={(e) => {
        // A click outside the text fields takes the focus from the active one. `closest` also
        // covers clicks on elements nested in a field.
        const t = e.target as HTMLElement;
        if (!t.closest("input, textarea")) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <CustomLoading holder={gift} />
      <CustomSnackBar holder={gift} />
      <div className="bottom-sheet-head">
        <div className="title">
          <strong>Tặng bạn bè</strong>
        </div>
        <button type="button" className="dialog-close gift-close" aria-label="Đóng" onClick={() => close()}>
          <LineIcon d={LINE_ICONS.close} />
        </button>
      </div>
      <div className="gift-body">
        <div className="tk-heading">Thông tin Voucher</div>
        <ItemTicketWidgetV2 discount={coupon} type={3} isSendGift />
        <div className="tk-heading">Thông tin người nhận</div>
        <div className="gift-label" id="gift-receiver-title">
          SĐT hoặc ID người nhận
        </div>
        <CustomTextInputWithKey
          ref={field}
          textController={receiverText}
          hintText={giftReceiverHint()}
          hintTextColor="#9e9e9e"
          labelledBy="gift-receiver-title"
          name="receiver"
          validator={(t) => giftReceiverError(t)}
          millisecondsDebounce={500}
          getTextFieldValue={lookUp}
        />
        {receiver && (
          <div className="tk-member" data-testid="gift-receiver-card">
            {renderBaseAvatarUser(receiver.avatar || undefined, 40)}
            <strong>{receiver.name ?? ""}</strong>
          </div>
        )}
        <div className="gift-label" id="gift-message-title">
          Để lại lời nhắn
        </div>
        <CustomTextInputWithKey
          textController={message}
          hintText="Nhập lời nhắn"
          hintTextColor="#9e9e9e"
          labelledBy="gift-message-title"
          name="message"
          maxLines={50}
          height={150}
        />
        <BaseButtonV2 title="Tặng ngay" width="100%" testId="gift-send" onTap={send} />
      </div>
    </div>
  );
}

/** The gift sheet of one coupon; closes with true once the coupon was given. */
export function showDialogSendForFriend(coupon: DiscountBeautyModel): Promise<unknown> {
  // From inside the sheet there are two endings: the close button gives undefined, a completed
  // gift gives true. A caller has to test for true, as the promise settling does not mean that the
  // coupon was given.
  return NavigationService.showInline(
    {
      kind: "sheet",
      dismissible: false,
      render: (close) => <GiftSheet coupon={coupon} close={close} />,
    },
    "giftSheet",
  );
}
