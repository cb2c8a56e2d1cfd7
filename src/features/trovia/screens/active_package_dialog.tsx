/*
 * Lets a member activate bought packages on one of two lines and shows how the activation ended.
 * The two exported quantity openers differ only in the line they pass on to showDialogInputQty,
 * which takes the count left from the profile and either offers a purchase from the upline or asks
 * for a number. A confirmed number goes as text to the activation cubit, whose result is not
 * awaited here. The outcome is shown separately, by useActivationDialogs from the effects it is
 * given, so a page needs that hook as well as the openers.
 */
import { useRef, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import type { Effects } from "@/core/holders/effects";
import { useCubitListener } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import type {
  ActivationDialog,
  ActivationLine,
  ActiveTroviaSaleCubit,
} from "@/features/trovia/holders/active_trovia_sale_cubit";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import { ErrrorText } from "@/ui_kit/common/custom_text_label";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { activationLeft, validateActivateQty } from "./package_gates";
import "./active_package_dialog.css";

/** The package each line's "Mua ngay" looks for in the upline's storefront. */
const BUY_CODE: Record<ActivationLine, string> = { merivoPlus: "KD0", trovia: "Trovia1" };

/** The Trovia package's name as the success text gives it. */
const TROVIA_PACKAGE_NAME = "MERIVO PLUS";

const SUCCESS_TEXT: Record<ActivationLine, string> = {
  merivoPlus: "Chúc mừng \n\nBạn đã kích hoạt thành công gói MERIVO PLUS",
  trovia: `Chúc mừng \n\nBạn đã kích hoạt thành công gói ${TROVIA_PACKAGE_NAME}`,
};

const NONE_LEFT =
  "Bạn đã hết gói MERIVO PLUS để kích hoạt.\nVui lòng mua thêm gói MERIVO PLUS để tiếp tục sử dụng ";

/**
 * Opens the upline's storefront on a package: its page when the loaded
 * storefront list holds it, else the whole list.
 */
export function handleGotoBuyProduct(
  code: string,
  profile: LoginResponse | undefined,
  storefront: ListSanPhamGianhangCubit,
): void {
  // Reads the storefront's state once, at the moment of the call. A list that is still loading,
  // has failed or holds something other than an array counts as empty, so the code is not found
  // and the whole storefront opens instead of an error.
  const s = storefront.state;
  const list = s instanceof LoadedState && Array.isArray(s.data) ? (s.data as SanPhamTroviaModel[]) : [];
  const sanPham = list.find((p) => p.pcode === code);
  const arg = new ArgDetailGianHangScreen({
    user: profile?.upline ?? new LoginResponse(),
    sanPham,
    qty: 1,
    isupdate: false,
    isFromShareLink: false,
  });
  // Both routes get the same argument; when no package matched, its sanPham is undefined. A
  // profile without an upline still navigates, with a blank LoginResponse as the user.
  void NavigationService.pushNamed(sanPham ? "/detailGianHangScreen" : "/listGianHangScreen", arg);
}

function QtyDialog({
  left,
  close,
  onConfirm,
}: {
  left: number;
  close: () => void;
  onConfirm: (qty: string) => void;
}) {
  const field = useRef<TextFieldStateWithKey>(null);
  // Holds the validation text for the last reported input; empty means valid. It starts empty, so
  // the prefilled "1" counts as valid until the field reports a text, which fits because
  // showDialogInputQty does not open this dialog when the count left is 0.
  const [message, setMessage] = useState("");
  return (
    <div className="activate-dialog">
      <h2 className="activate-title">Chọn số lượng gói</h2>
      <div className="activate-row">
        <span id="activate-qty-label">Số gói kích hoạt</span>
        <CustomTextInputWithKey
          ref={field}
          labelledBy="activate-qty-label"
          hintText="Nhập số lượng"
          initData="1"
          width={120}
          maxLength={10}
          keyboardType="number"
          onlyNumber
          getTextFieldValue={(text) => setMessage(validateActivateQty(text, left))}
        />
      </div>
      {message ? <ErrrorText text={message} /> : null}
      <p className="activate-left">
        Bạn còn lại <b>{` ${left} `}</b>gói chưa kích hoạt
      </p>
      <div className="dialog-buttons">
        <BaseButtonV2
          title="Huỷ"
          bgTitleOK="#EBEEF2"
          titleColor="#555555"
          titleSize={15}
          onTap={() => close()}
        />
        <BaseButtonV2
          title="Xác nhận"
          titleColor="#fff"
          titleSize={15}
          onTap={() => {
            // Closing does not depend on the input: the dialog goes away on either outcome, and
            // only an empty message lets the quantity through. With 3 left, a text that
            // validateActivateQty rejects closes the dialog and activates nothing.
            close();
            if (!message) onConfirm(field.current?.value ?? "");
          }}
        />
      </div>
    </div>
  );
}

/**
 * The quantity dialog of a line: how many bought packages are left, the
 * number to activate; with none left, the offer to buy more from the upline.
 */
function showDialogInputQty(
  line: ActivationLine,
  profile: LoginResponse | undefined,
  active: ActiveTroviaSaleCubit,
  storefront: ListSanPhamGianhangCubit,
): void {
  // A snapshot taken on opening. The dialog shows this number and validates against it, so a
  // profile that changes while the dialog is open does not move the limit.
  const left = activationLeft(profile, line);
  // Started before the branch and not awaited, so that the upline's list has time to load while
  // the member reads the dialog. Only the "Mua ngay" path uses the result.
  void storefront.getList(profile?.upline?.id, { withoutLoading: true });
  if (left === 0) {
    void CustomDialog.showDialogConfirm({
      image: ERROR_IMAGE,
      heightImage: 60,
      content: NONE_LEFT,
      titleCancel: "Huỷ",
      titleOK: "Mua ngay",
      // The storefront is looked up on the tap, not on opening, so a list that arrived in the
      // meantime is used. For the line "trovia" the code searched for is "Trovia1".
      onTapOK: () => handleGotoBuyProduct(BUY_CODE[line], profile, storefront),
    });
    return;
  }
  // The line picks the cubit method here: "trovia" calls activeTrovia and the other value calls
  // activeMerivoPlus. A third ActivationLine would fall into the second branch without a type
  // error, so extend this choice together with the two records above.
  void CustomDialog.showDialogCommon(
    (close) => (
      <QtyDialog
        left={left}
        close={() => close()}
        onConfirm={(qty) =>
          void (line === "trovia" ? active.activeTrovia(qty) : active.activeMerivoPlus(qty))
        }
      />
    ),
    { name: "activateQtyDialog", label: "Chọn số lượng gói" },
  );
}

/** The Merivo Plus quantity dialog. */
export function showDialogInputQtyMerivoPlus(
  profile: LoginResponse | undefined,
  active: ActiveTroviaSaleCubit,
  storefront: ListSanPhamGianhangCubit,
): void {
  showDialogInputQty("merivoPlus", profile, active, storefront);
}

/** The Trovia quantity dialog. */
export function showDialogInputQtyTrovia(
  profile: LoginResponse | undefined,
  active: ActiveTroviaSaleCubit,
  storefront: ListSanPhamGianhangCubit,
): void {
  showDialogInputQty("trovia", profile, active, storefront);
}

/** An activation's outcome over the page: the success, or why it failed. */
export function useActivationDialogs(dialogs: Effects<ActivationDialog>): void {
  // A null state carries no effect and is skipped. For the rest, the kind decides picture, height
  // and text together: "activated" takes the fixed text of its line, while a failure shows the
  // message that came with it.
  useCubitListener(dialogs, (s) => {
    if (!s) return;
    const d = s.effect;
    void CustomDialog.showDialogConfirm({
      image: d.kind === "activated" ? "assets/images/wallet_rut_success_background.png" : ERROR_IMAGE,
      heightImage: d.kind === "activated" ? 100 : 60,
      content: d.kind === "activated" ? SUCCESS_TEXT[d.line] : d.msg,
      showCancel: false,
      titleOK: "OK",
    });
  });
}
