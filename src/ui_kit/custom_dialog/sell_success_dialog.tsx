/*
 * Draws the receipt shown after a sale: item, quantity, total, time and receiver. It holds no
 * state and closes nothing itself; the button only calls `onHome`, so closing is up to whoever
 * renders it.
 */
import { Dates } from "@/core/dates";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { BaseAvatarUserHeader } from "../base_screen/base_avatar_user_header";
import { BaseButtonV2 } from "../common/base_button";
import { MoneyText } from "../common/money_text";
import "./custom_dialog.css";

/** Who received the sold package, as the dialog shows him. */
export interface SoldTo {
  /**
   * A missing field leaves its label with an empty value. The name is isolated in `bdi`, so
   * right-to-left text cannot reorder the label beside it.
   */
  fullName?: string;
  zelmoCode?: string;
  userName?: string;
}

/** The sale's success card; "Trang chủ" runs `onHome`. */
export function SuccessSellTroviaDialog({
  quantity,
  sanPham,
  buyer,
  onHome,
}: {
  quantity: number;
  /**
   * Without it the name is empty and the total is 0; with a price of 50000 and a quantity of 3 the
   * total is 150000.
   */
  sanPham: SanPhamTroviaModel | undefined;
  buyer: SoldTo | undefined;
  onHome: () => void;
}) {
  // The time shown is the clock at each render, not a time taken from the sale, so a later render
  // can show a later minute.
  return (
    <div className="sell-success">
      <div
        className="sell-success-top"
        style={{ backgroundImage: "url(/assets/images/wallet_rut_success_background.png)" }}
      >
        <BaseAvatarUserHeader size={110} colour="#fff" />
      </div>
      <h2 className="sell-success-title">Giao dịch thành công</h2>
      <p className="sell-success-name">{sanPham?.name ?? ""}</p>
      <p>Số lượng : {quantity}</p>
      <p>
        Thành tiền : <MoneyText value={quantity * (sanPham?.price ?? 0)} />
      </p>
      <p>{Dates.fromDate(new Date(), "HH:mm dd/MM/yyyy")}</p>
      <p>
        Người nhận: <bdi>{buyer?.fullName ?? ""}</bdi>
      </p>
      <p>ID: {buyer?.zelmoCode ?? ""}</p>
      <p>
        Email: <bdi>{buyer?.userName ?? ""}</bdi>
      </p>
      <BaseButtonV2 title="Trang chủ" titleColor="#fff" onTap={onHome} />
    </div>
  );
}
