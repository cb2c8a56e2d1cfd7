/*
 * Lets a seller choose a buyer and a quantity for one package, then opens the confirm route with
 * them. The outer screen owns the cubit that loads the downline, so the loading overlay and the
 * body watch the same one; the body holds a second cubit for the chosen member. Typing opens
 * suggestions filtered from the loaded members, and a pick is stored in that second cubit. The
 * sell button checks the buyer, then the quantity, and only then navigates.
 */
import { useEffect, useId, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { ThongTinCubit } from "@/features/wallet/holders/thong_tin_cubit";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { GetListUserChilCubit } from "../holders/trovia_sale_cubits";
import { CitiesService, isQuantityEditable, NO_BUYER_MATCH, validateQuantity } from "../records/trovia_rules";
import { UserChilTroviaModel } from "../records/user_child_trovia_model";
import { showTroviaError } from "./trovia_dialogs";
import { TroviaMemberField } from "./trovia_member_field";
import { TroviaPage } from "./trovia_page";

function Suggestions({
  members,
  typed,
  onPick,
}: {
  members: readonly UserChilTroviaModel[];
  typed: string;
  onPick: (m: UserChilTroviaModel) => void;
}) {
  // Computed anew at each render from the props, so the list follows the typed text and the
  // members with no state of its own. A member without an id falls back to its index as the React
  // key.
  const found = CitiesService.getSuggestions(members, typed);
  if (found.length === 0) return <p className="trovia-suggest-none">{NO_BUYER_MATCH}</p>;
  return (
    <ul className="trovia-suggest" aria-label="Người mua">
      {found.map((m, i) => (
        <li key={m.id ?? i}>
          <button type="button" className="trovia-suggest-item" onClick={() => onPick(m)}>
            <bdi className="trovia-suggest-name">{m.fullName ?? ""}</bdi>
            <span>{m.userName ?? ""}</span>
            <span className="trovia-suggest-meta">
              <span>{m.zelmoCode ?? ""}</span>
              <span>{m.phone ?? ""}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "Bán gói": the buyer, picked among the seller's downline, and the quantity. */
function SellTroviaBody({
  args,
  downline,
}: {
  /**
   * Loosely typed because it comes from the route: the body reads only sanPhamTroviaModel and
   * checks its class before use.
   */
  args: Record<string, unknown> | undefined;
  downline: GetListUserChilCubit;
}) {
  const chosen = useScreenCubit(() => new ThongTinCubit());
  // Only a real SanPhamTroviaModel counts. A plain object with the same fields leaves this
  // undefined, which hides the form and skips the load. Args passed on later renders are ignored.
  const [sanPham] = useState(() =>
    args?.sanPhamTroviaModel instanceof SanPhamTroviaModel ? args.sanPhamTroviaModel : undefined,
  );
  const downlineState = useCubitState(downline);
  const chosenState = useCubitState(chosen);
  const [typed, setTyped] = useState("");
  const [open, setOpen] = useState(false);
  // The text as shown in the field, while qty holds the last number that passed validateQuantity.
  // They part on bad input: after 3 is cleared, the text is empty and qty is still 3.
  const [qtyText, setQtyText] = useState("1");
  const [qty, setQty] = useState(1);
  const [qtyError, setQtyError] = useState<string | undefined>();
  const qtyId = useId();

  useEffect(() => {
    // without a package there is nobody to sell to
    if (sanPham) void downline.getListUser();
  }, [downline, sanPham]);

  // When false, the amount is fixed at 1: plain text replaces the input and sell skips the
  // quantity check.
  const editable = isQuantityEditable(sanPham);
  // A loaded state whose data is of another class counts as no buyer. The sale goes to the buyer
  // held here and shown in the box, not to whatever text is in the search field.
  const buyer =
    chosenState instanceof LoadedState && chosenState.data instanceof UserChilTroviaModel
      ? chosenState.data
      : undefined;
  // The list is read from the cubit itself; the subscribed state triggers the render and tells
  // when the list may be used. Any state but LoadedState gives an empty list.
  const members = downlineState instanceof LoadedState ? downline.members : [];

  // The checks stop at the first failure, so one tap shows one message: with neither buyer nor
  // quantity, only the buyer is asked for.
  const sell = () => {
    if (!buyer) {
      void showTroviaError("Vui lòng chọn tài khoản người mua", "sellTroviaError");
      return;
    }
    // Tests the text and not qty, which would still hold an older valid number after the field was
    // emptied.
    if (editable && validateQuantity(qtyText) !== undefined) {
      void showTroviaError("Vui lòng nhập số lượng", "sellTroviaError");
      return;
    }
    void NavigationService.pushNamed("/confirmSellTroviaScreen", {
      sanPhamTroviaModel: sanPham,
      userModel: buyer,
      amount: editable ? qty : 1,
    });
  };

  return (
    <>
      {/* opened without its package (a restored page, a bare link) */}
      {!sanPham ? <RecordMissing text="Không có gói để bán." /> : null}
      <div className="trovia-confirm" hidden={!sanPham}>
        <TroviaMemberField
          label="Nhập Email/SĐT/ID người mua"
          value={typed}
          onType={(text) => {
            setTyped(text);
            setOpen(true);
          }}
          onFocus={() => setOpen(true)}
        />
        {open && (
          <Suggestions
            members={members}
            typed={typed}
            onPick={(m) => {
              // The field takes the login name only for display. A member without a userName
              // leaves it blank but is still the buyer, because the whole model goes to the chosen
              // cubit.
              setTyped(m.userName ?? "");
              setOpen(false);
              chosen.doSelectEmailInfo(m);
            }}
          />
        )}
        {buyer && (
          <div className="trovia-buyer" data-testid="chosen-buyer">
            <div>
              Họ và tên: <bdi>{buyer.fullName ?? ""}</bdi>
            </div>
            <div>ID: {buyer.zelmoCode ?? ""}</div>
          </div>
        )}
        <div className="trovia-confirm-row">
          <span>Tên sản phẩm</span>
          <span className="trovia-confirm-value">{sanPham?.name ?? ""}</span>
        </div>
        {editable ? (
          <div className="trovia-qty">
            <label htmlFor={qtyId}>Số lượng </label>
            <input
              id={qtyId}
              className="trovia-field"
              inputMode="numeric"
              maxLength={10}
              placeholder="Nhập số lượng"
              value={qtyText}
              onChange={(e) => {
                // Drops everything but digits, so "1a2" becomes "12". The slice repeats the
                // input's limit because maxLength does not restrict values set by script.
                const text = e.target.value.replace(/\D/g, "").slice(0, 10);
                setQtyText(text);
                const err = validateQuantity(text);
                setQtyError(err);
                // At most ten digits reach this point, far below 2^53, so the parsed number is
                // exact. On an error qty is left as it was.
                if (err === undefined) setQty(Number.parseInt(text.trim(), 10));
              }}
            />
            {qtyError && (
              <p className="trovia-field-error" role="alert">
                {qtyError}
              </p>
            )}
          </div>
        ) : (
          <div className="trovia-confirm-row">
            <span>Số lượng </span>
            <span className="trovia-confirm-value">1</span>
          </div>
        )}
        <hr className="trovia-thin" />
        <BaseButtonV2 title="Bán" titleColor="#fff" margin="10px 0" width="100%" onTap={sell} />
      </div>
    </>
  );
}

export default function SellTroviaScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  // Created at this level because the overlay is a prop of TroviaPage, outside the body that
  // starts the load.
  const downline = useScreenCubit(() => new GetListUserChilCubit());
  return (
    <TroviaPage className="trovia-sell-screen" overlays={<CustomLoading holder={downline} />}>
      <SellTroviaBody args={args} downline={downline} />
    </TroviaPage>
  );
}
