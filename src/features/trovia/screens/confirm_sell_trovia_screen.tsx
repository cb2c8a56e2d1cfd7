/*
 * Confirms the sale of a package to a chosen buyer. The route's loose map is narrowed by
 * readConfirmArgs into package, buyer, order and quantity; once package and buyer are known, a
 * check is sent to the server and its answer supplies the fee and the amount received. The confirm
 * button hands the same values to SellTroviaCubit, whose effects lead to a top-up dialog, an offer
 * to settle the order again, or the success dialog and the way back. The screen component creates
 * both cubits and shares them between the body and the loading overlays.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Language } from "@/core/localizations/language";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { isObject, type Json } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { showDialogNapTien } from "@/features/wallet/screens/wallet_payment_util";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import {
  BuyTroviaSaleCubit,
  ConfirmDonHangTroviaCubit,
  SellTroviaCubit,
} from "../holders/trovia_sale_cubits";
import { DonHangTroviaModel } from "../records/donhang_trovia_model";
import { saleMoney } from "../records/trovia_rules";
import { UserChilTroviaModel } from "../records/user_child_trovia_model";
import { useCheckDialogs } from "./trovia_dialogs";
import { TroviaPage } from "./trovia_page";

/**
 * What the screen could make out of its route map. Package and buyer are both needed to confirm,
 * the order is optional, and qty has a value in every case.
 */
export interface ConfirmSellArgs {
  sanPham?: SanPhamTroviaModel;
  buyer?: UserChilTroviaModel;
  order?: DonHangTroviaModel;
  qty: number;
}

/** The route map's values; a missing or broken quantity sells one. */
export function readConfirmArgs(args: Record<string, unknown> | undefined): ConfirmSellArgs {
  // Values are accepted by class, so a plain object with the right fields is dropped and becomes
  // undefined. The quantity must be a whole number: 3 stays 3, while 2.5, the text "3" and a
  // missing amount all become 1.
  const a = args ?? {};
  const amount = a.amount;
  return {
    sanPham: a.sanPhamTroviaModel instanceof SanPhamTroviaModel ? a.sanPhamTroviaModel : undefined,
    buyer: a.userModel instanceof UserChilTroviaModel ? a.userModel : undefined,
    order: a.donHangTroviaModel instanceof DonHangTroviaModel ? a.donHangTroviaModel : undefined,
    qty: typeof amount === "number" && Number.isInteger(amount) ? amount : 1,
  };
}

/**
 * Plain strings go through keepAmounts; numbers and elements are drawn as given.
 */
function Row({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className="trovia-confirm-row">
      <span>{label}</span>
      <span className="trovia-confirm-value" data-testid={testId}>
        {typeof value === "string" ? keepAmounts(value) : value}
      </span>
    </div>
  );
}

/** The sold order could not be set confirmed: say why, and offer to send it again. */
async function offerOrderAgain(sell: SellTroviaCubit, msg: string): Promise<void> {
  // The tap only sets this flag, and the retry runs after the dialog's promise has resolved, so
  // that a further dialog does not open over this one. Choosing "Đóng" leaves it false and ends
  // here.
  let retry = false;
  await CustomDialog.showDialogConfirm({
    image: "assets/images/ic_dialog_info.png",
    heightImage: 34,
    content: Language.getText(msg),
    titleOK: "Thử lại",
    titleCancel: "Đóng",
    barrierDismissible: false,
    name: "orderUpdateFailed",
    onTapOK: () => {
      retry = true;
    },
  });
  // Calls settleOrder and not sellTrovia: the sale has already gone through, and only the order's
  // confirmation is attempted again.
  if (retry) await sell.settleOrder();
}

/**
 * The confirm body's package, buyer, order and quantity: read from the route map after the first
 * drawing (which shows empty values), then drawn again; `read` tells the two apart.
 */
function useSellTroviaBodyState(args: Record<string, unknown> | undefined) {
  const [state, setState] = useState<ConfirmSellArgs & { read: boolean }>({ qty: 1, read: false });
  useEffect(() => {
    // Depends on the identity of args, so a new map from the route is read again. Each run stores
    // a new object, which in turn makes the check effect in the body run again.
    setState({ ...readConfirmArgs(args), read: true });
  }, [args]);
  return state;
}

/** "Xác nhận thông tin người mua": the buyer, the money, the server's check, then the sale. */
function ConfirmSellTroviaBody({
  args,
  sell,
  check,
}: {
  args: Record<string, unknown> | undefined;
  sell: SellTroviaCubit;
  check: BuyTroviaSaleCubit;
}) {
  const a = useSellTroviaBodyState(args);
  const checkState = useCubitState(check);
  // Shows the dialogs raised by the check. Those of the sale are handled by the listener further
  // down.
  useCheckDialogs(check.dialogs);

  // opened without its package or buyer, there is nothing to confirm
  const complete = a.sanPham !== undefined && a.buyer !== undefined;
  // The first drawing has neither package nor buyer and sends nothing; the request goes out once
  // the map has been read. The buyer is passed as a LoginResponse built from the id alone, and the
  // quantity is the one shown on the page, so the server checks the same sale that the button
  // submits.
  useEffect(() => {
    if (!complete) return;
    void check.checkDieuKienSellTroviaGianHang(
      new ArgDetailGianHangScreen({
        user: LoginResponse.ofMember(a.buyer?.id ?? ""),
        sanPham: a.sanPham,
        qty: a.qty,
        isupdate: false,
      }),
    );
  }, [check, a, complete]);

  // Handles three kinds of effect and ignores the rest. "topUp" and "orderFailed" open their
  // dialogs and leave the member on this page; only "sold" goes on to leave it.
  useCubitListener(sell.dialogs, (s) => {
    if (!s) return;
    const d = s.effect;
    if (d.kind === "topUp") {
      void showDialogNapTien(d.msg);
      return;
    }
    if (d.kind === "orderFailed") {
      void offerOrderAgain(sell, d.msg);
      return;
    }
    if (d.kind !== "sold") return;
    void (async () => {
      // The await keeps the page in place until the success dialog is done. After it, the two pops
      // go back past this screen and the one beneath it, so whoever opens this page must have a
      // screen underneath that may be closed too.
      await CustomDialog.showDialogSellTroviaSuccess(a.qty, () => {}, a.sanPham, a.buyer);
      NavigationService.pop();
      NavigationService.pop();
    })();
  });

  // Stays undefined while the check is running, after it fails, or when its data is not an object,
  // so saleMoney has to cope with having no answer.
  const accepted =
    checkState instanceof LoadedState && isObject(checkState.data) ? (checkState.data as Json) : undefined;
  // A missing price counts as 0, which also covers the first drawing, before the package is known.
  const money = saleMoney(a.qty, a.sanPham?.price ?? 0, accepted);
  // Keeps an unknown amount apart from zero: undefined leaves the row empty, while 0 is formatted
  // like any other price.
  const blank = (n: number | undefined) => (n === undefined ? "" : formatPrice(n));

  // The read flag prevents a false alarm: before the map is read the rows are drawn empty, and
  // only a map that was read and lacks package or buyer shows the missing-record text and hides
  // the form.
  return (
    <>
      {complete || !a.read ? null : <RecordMissing text="Thiếu gói hoặc người mua để xác nhận bán gói." />}
      <div className="trovia-confirm" hidden={a.read && !complete}>
        <h2 className="trovia-confirm-heading">Xác nhận thông tin người mua</h2>
        <Row label="Tên sản phẩm" value={a.sanPham?.name ?? ""} />
        <Row label="Tên người mua" value={a.buyer?.fullName ?? ""} />
        <Row label="ID" value={a.buyer?.zelmoCode ?? ""} />
        <Row label="Email" value={a.buyer?.userName ?? ""} />
        <Row label="Số lượng" value={a.qty} testId="confirm-qty" />
        <Row label="Thành tiền" value={<MoneyText value={money.thanhTien} />} testId="confirm-total" />
        <h2 className="trovia-confirm-heading">Xác nhận thông tin thanh toán</h2>
        <Row label="Phí giao dịch" value={blank(money.fee)} testId="confirm-fee" />
        <Row label="Số tiền thực nhận" value={blank(money.received)} testId="confirm-received" />
        <hr className="trovia-thin" />
        <BaseButtonV2
          title="Xác nhận"
          titleColor="#fff"
          margin="10px 0"
          width="100%"
          onTap={() => void sell.sellTrovia(a.qty, a.order, a.sanPham, a.buyer)}
        />
      </div>
    </>
  );
}

export default function ConfirmSellTroviaScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const confirm = useAppCubit(ConfirmDonHangTroviaCubit);
  const userInfo = useAppCubit(UserInfoCubit);
  // The sale cubit is built with the app's order-confirmation and profile cubits, so these two
  // must be fetched first. The sale and check cubits belong to this screen, and the body receives
  // the same instances that the overlays watch.
  const sell = useScreenCubit(() => new SellTroviaCubit(confirm, userInfo));
  const check = useScreenCubit(() => new BuyTroviaSaleCubit());
  return (
    <TroviaPage
      className="trovia-confirm-screen"
      overlays={
        <>
          <CustomLoading holder={sell} />
          <CustomLoading holder={check} />
          <CustomSnackBar holder={sell} />
        </>
      }
    >
      <ConfirmSellTroviaBody args={args} sell={sell} check={check} />
    </TroviaPage>
  );
}
