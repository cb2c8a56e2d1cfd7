/*
 * Shows the result of a purchase as a dismissible dialog on the navigator's stack. The exported
 * function passes the item, the amount and the done action to the card, and the navigator supplies
 * the close callback when it renders. The card combines these with the buyer's details from
 * UserInfoBuilderWidget, while the picture tracks its own loading.
 */
import { useState } from "react";
import { Dates } from "@/core/dates";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "../common/user_info_builder_widget";
import "./custom_dialog.css";

const SUCCESS_PICTURE = "/assets/images/ic_dialog_success.png";

/** The bought item's picture; the success mark while it is missing or loading. */
function ItemPicture({ image }: { image?: string }) {
  // The two flags give three states. With neither set, the success mark shows while the real
  // picture loads beside it; once loaded, the mark goes; after a failure, the picture is removed
  // and the mark returns.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // With no image the source stays empty and no second img is mounted, so neither flag changes and
  // the mark remains.
  const src = image ? Links.getUlrFile(image) : "";
  return (
    <div className="buy-success-picture">
      {!loaded || failed ? <img src={SUCCESS_PICTURE} alt="" width={40} height={40} /> : null}
      {src && !failed ? (
        <img
          className={loaded ? "buy-success-image loaded" : "buy-success-image"}
          src={src}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </div>
  );
}

/**
 * A missing value leaves the label with an empty cell, so the rows keep their places while details
 * are absent.
 */
function itemInfoDialog(label: string, value: string | undefined) {
  return (
    <div className="buy-success-row">
      <span>{label}</span>
      <span className="buy-success-value">{value ?? ""}</span>
    </div>
  );
}

function SuccessBuyTroviaGianHangDialog({
  close,
  onDone,
  amount,
  item,
  quantity,
}: {
  close: () => void;
  onDone: () => void;
  /**
   * Undefined is shown as 0, not left blank.
   */
  amount: number | undefined;
  item: SanPhamTroviaModel;
  quantity: number;
}) {
  // The time printed below is read from the device clock at render; it is not part of the purchase
  // data.
  return (
    <div className="dialog-card buy-success" role="dialog" aria-label="Giao dịch thành công">
      <ItemPicture image={item.image} />
      <p className="buy-success-title">Giao dịch thành công</p>
      <p className="buy-success-strong">{item.name ?? ""}</p>
      <p className="buy-success-strong">Số lượng : {quantity}</p>
      <p className="buy-success-strong">
        Thành tiền : <MoneyText value={amount ?? 0} />
      </p>
      <p className="buy-success-time">{Dates.fromDate(new Date(), "HH:mm dd/MM/yyyy")}</p>
      <UserInfoBuilderWidget
        builder={(p) => (
          <div className="buy-success-rows">
            {itemInfoDialog("Người mua: ", p.name)}
            {itemInfoDialog("ID:", p.zelmoCode)}
            {itemInfoDialog("Email:", p.userName)}
          </div>
        )}
      />
      <button
        type="button"
        className="buy-success-ok"
        onClick={() => {
          // Closes first, so that the done action finds the dialog already off the stack and can
          // navigate from the screen beneath.
          close();
          onDone();
        }}
      >
        Đồng ý
      </button>
    </div>
  );
}

/**
 * "Giao dịch thành công": what was bought (one of it), the amount, the time and
 * the buyer. "Đồng ý" closes it and then runs `onDone`; a tap outside only closes
 * it. Completes when it has closed.
 */
export function showDialogBuyTroviaGianHangSuccess(
  onDone: () => void,
  amount: number | undefined,
  item: SanPhamTroviaModel,
): Promise<unknown> {
  // The quantity is fixed here and is display text; the amount is not multiplied by it.
  const quantity = 1;
  return NavigationService.showInline(
    {
      kind: "dialog",
      dismissible: true,
      // The button closes without a result, so the returned promise does not mark a confirmation;
      // onDone does.
      render: (close) => (
        <SuccessBuyTroviaGianHangDialog
          close={close}
          onDone={onDone}
          amount={amount}
          item={item}
          quantity={quantity}
        />
      ),
    },
    "buyTroviaGianHangSuccess",
  );
}
