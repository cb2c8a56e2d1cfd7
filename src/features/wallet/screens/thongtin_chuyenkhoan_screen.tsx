/*
 * Shows the details of one transfer and sends its confirmation, in two modes chosen by showAll.
 * When it is true the user reports a payment with a photo as proof; when it is false the user
 * confirms a withdrawal to the bank account on record. In both modes the info cubit first loads a
 * transfer code, and no confirmation leaves the page without it. A confirmation opens the PIN
 * sheet, whose callback starts the request on the NapCubit. A listener on that cubit then
 * refreshes the profile, shows the success dialog and pops the page with true, which the
 * withdrawal form below uses to clear itself.
 */
import { useEffect, useRef } from "react";
import { Settings } from "@/core/constants/settings";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { ScreenProps } from "@/core/route_types";
import { clipboard } from "@/platform/clipboard";
import { BaseScreen } from "@/ui_kit/base_screen";
import { showDialogOK } from "@/ui_kit/base_screen/dialog_ok";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { showModalInputPinCode } from "@/ui_kit/pin/payment_pin_sheet";
import { IndexCubit } from "../holders/input_cubit";
import { NapCubit, NapGatewayState } from "../holders/nap_cubit";
import { ThongTinCubit, ThongTinTaiKhoanNapTienCubit, TransferCodeState } from "../holders/thong_tin_cubit";
import {
  depositComment,
  isPurchase,
  PROCESSING_TEXTS,
  type ProcessingText,
  proofHint,
  qrRequest,
  successText,
  type TransferInfo,
  transferContent,
  transferTitle,
  transferWarning,
} from "../holders/transfer_rules";
import { WalletCubit } from "../holders/wallet_cubit";
import { type BankChuyTinInfoModel, BankInfo } from "../records/bank_info";
import { GenerateQRcodeTransferWidget } from "./generate_qrcode_transfer_widget";
import { useNapGatewayDialogs } from "./nap_listeners";
import { PreviewImage } from "./preview_image";
import { SUCCESS_IMAGE } from "./wallet_widgets";

/**
 * One label and value row. The copy button writes the raw value and not the text on display, so an
 * amount would be copied without its price formatting. The label loses its final colon in the
 * button's accessible name: "Số tài khoản:" is read as "Sao chép Số tài khoản".
 */
function ItemInfo({
  label,
  value,
  money = false,
  copy = false,
}: {
  label: string;
  value: string | number | undefined;
  money?: boolean;
  copy?: boolean;
}) {
  // The loose comparison catches null and undefined but not 0, so a fee of 0 is shown as a price
  // while a missing value leaves the row blank.
  const text = value == null ? "" : money ? formatPrice(value) : String(value);
  return (
    <div className="transfer-item">
      <span className="label">{label}</span>
      <span className="value">{keepAmounts(text)}</span>
      {copy && (
        <button
          type="button"
          aria-label={`Sao chép ${label.replace(/:$/, "")}`}
          onClick={() =>
            void clipboard
              .get()
              .write(value == null ? "" : String(value))
              .then(() => showDialogOK({ title: "Bạn đã sao chép thành công" }))
          }
        >
          Sao chép
        </button>
      )}
    </div>
  );
}

/** A processing text with the care number; the number opens the dialer. */
function processingText(kind: ProcessingText, align: "start" | "center" = "center") {
  // Without a configured number the text stands alone and no link is drawn. Spaces are removed for
  // the link but kept on display: "12 34 56" is dialled as 123456.
  const phone = Settings.customerCareHotline;
  return (
    <p className="transfer-processing" style={{ textAlign: align }}>
      {PROCESSING_TEXTS[kind]}
      {phone && <a href={`tel://${phone.replace(/\s+/g, "")}`}>{phone}</a>}
    </p>
  );
}

const renderTextInfoThoigianGiaoDich = () => processingText("deposit");
/**
 * The alignment is a parameter because the text appears in two places: at the start of the line in
 * the withdrawal card, centred in the success dialog.
 */
const renderTextInfoThoigianGiaoDichRutTien = (align: "start" | "center" = "center") =>
  processingText("withdrawal", align);
const renderTextInfoThoigianGiaoDichTSH = () => processingText("purchase");

/**
 * Any kind other than "purchase" and "withdrawal" gets the deposit text.
 */
function renderProcessingText(kind: ProcessingText) {
  if (kind === "purchase") return renderTextInfoThoigianGiaoDichTSH();
  return kind === "withdrawal" ? renderTextInfoThoigianGiaoDichRutTien() : renderTextInfoThoigianGiaoDich();
}

const getTitle = (t: TransferInfo): string => transferTitle(t);

/** The VietQR code of the receiving account, the content and the amount. */
function renderInfoQR(
  treasury: BankChuyTinInfoModel | undefined,
  content: string,
  money: TransferInfo["money"],
) {
  return (
    <GenerateQRcodeTransferWidget request={qrRequest(treasury, content, money, Settings.vietQrTemplate)} />
  );
}

/**
 * A withdrawal is recognised by showAll being false, hence the negation in the second argument.
 * The returned promise matters: the caller waits for it before leaving the page.
 */
function showDialogSuccess(t: TransferInfo): Promise<unknown> {
  const { headline, text } = successText(t.typepay, !t.showAll);
  return CustomDialog.showDialogConfirm({
    image: SUCCESS_IMAGE,
    heightImage: 34,
    showCancel: false,
    titleOK: "Xác nhận",
    name: "transferSuccess",
    contentWidget: (
      <div>
        <p style={{ color: "#2e7d32", textAlign: "center", fontWeight: 600 }}>{headline}</p>
        {renderProcessingText(text)}
      </div>
    ),
  });
}

/**
 * Gives undefined for every state but a LoadedState with a BankInfo. The rows that need the record
 * therefore disappear whenever the cubit is in another state, and the code derived from it falls
 * back to "".
 */
function loadedInfo(state: unknown): BankInfo | undefined {
  return state instanceof LoadedState && state.data instanceof BankInfo ? state.data : undefined;
}

/**
 * Reports a transfer to the business (bank or MoMo, with the server's code,
 * the VietQR code and a photo proof) or confirms a withdrawal.
 */
export default function ThongtinChuyenkhoanScreen({ args }: ScreenProps<TransferInfo>) {
  // showAll selects the mode, and typeNapTien the rows within the reporting mode: 0 shows the
  // receiving bank account with its QR code, 1 the MoMo details.
  const t = args;
  const nap = useScreenCubit(() => new NapCubit());
  const info = useScreenCubit(() => new ThongTinCubit());
  const account = useScreenCubit(() => new ThongTinTaiKhoanNapTienCubit());
  const photoFlag = useScreenCubit(() => new IndexCubit());
  // Watched here just for its snack bar messages.
  const wallet = useAppCubit(WalletCubit);
  // A ref holds the photo's path, and changing a ref redraws nothing. The photoFlag cubit goes
  // with it as the visible half: 1 when a photo is chosen, 0 when not, and its change redraws the
  // confirm button. The two have to be updated together.
  const photo = useRef<string | undefined>(undefined);
  const infoState = useCubitState(info);
  const flag = useCubitState(photoFlag).data;

  // The args object is a dependency by identity. A new object with equal content would run the
  // effect again and ask for another code.
  useEffect(() => {
    // the transfer's code comes with the receiving account: asking the account again doubled it
    if (t.showAll) void info.genMaGD(t.dataAnlytic, t.typepay);
    else {
      // money may arrive as something other than a number, so it is converted for the request:
      // "150000" becomes 150000, and a missing amount becomes 0.
      void info.getInfo(
        {},
        { needGetTransCode: true, totalMoney: typeof t.money === "number" ? t.money : Number(t.money ?? 0) },
      );
      // the account holder only drives its loading overlay
      void account.load(t.typeNapTien, t.typepay);
    }
  }, [info, account, t]);

  useNapGatewayDialogs(nap);
  useCubitListener(nap, (s) => {
    // A NapGatewayState is left out even if it is a loaded state with true, so a gateway's answer
    // does not bring up the transfer dialog or close the page.
    if (s instanceof LoadedState && s.data === true && !(s instanceof NapGatewayState)) {
      void appCubits.get(UserInfoCubit).getUserInfo();
      // true tells the page below that the money went out (its form starts again empty)
      void showDialogSuccess(t).then(() => NavigationService.pop(true));
    }
  });

  const record = loadedInfo(infoState);
  // An empty string stands for "no code yet". Both confirm functions, both buttons and the QR code
  // test for it.
  const code = record?.transCode ?? "";
  // Separates a code request that failed from one still running: code is "" in both cases, but a
  // failure also shows the error text and removes the copy button.
  const codeFailed = infoState instanceof TransferCodeState && infoState.codeFailed;

  const confirmNap = (zelmoCode: string | undefined) => {
    // Repeats the button's disabled condition, so the PIN sheet stays shut without both a photo
    // and a code, whatever calls this function.
    if (flag <= 0 || !code) return;
    showModalInputPinCode((pin) => {
      // The photo is read from the ref when the PIN comes back, while transId and the comment use
      // the code of the render that opened the sheet. Both are built from the same code, so the
      // reported id and comment agree.
      void nap.confirmNap(
        {
          type: t.typeNapTien,
          pin,
          value: t.money ?? 0,
          transId: code,
          cmt: depositComment(zelmoCode, code),
        },
        [photo.current],
      );
    });
  };

  const confirmRut = () => {
    // the request goes only with the server's withdrawal code
    if (!code) return;
    // A withdrawal sends the bare code as its comment and no photo, unlike a report, where
    // depositComment combines the code with the user's own.
    showModalInputPinCode((pin) => void nap.confirmRut({ pin, value: t.money ?? 0, cmt: code }));
  };

  const treasury = record?.treasuryAccount;
  // A plain function called from the profile builder, not a component, so it must not use hooks.
  // The content row of a report waits for profileLoaded, because the content is made from the
  // user's zelmoCode as well as the transfer code. A withdrawal shows the record's code as it is.
  // Its fee is cut to a whole number, so 1500.7 is shown as 1500 and a missing fee as 0.
  const card = (zelmoCode: string | undefined, profileLoaded: boolean) => {
    // while the code loads its part is empty; a code the server did not give leaves no content
    const content = codeFailed ? "" : transferContent(zelmoCode, code);
    return (
      <div className="transfer-card" data-testid="transfer-card">
        <h1 className="transfer-title">{getTitle(t)}</h1>
        {t.showAll && t.typeNapTien === 0 && record && (
          <>
            <span className="transfer-item label">Ngân hàng</span>
            {treasury?.logo && (
              <img
                src={`${ApiConstant.apiHost_image}${treasury.logo}`}
                alt=""
                height={40}
                style={{ alignSelf: "start" }}
              />
            )}
            <hr style={{ width: "100%", border: 0, borderTop: "1px solid #e5e7eb" }} />
            <ItemInfo label="Số tài khoản:" value={treasury?.stk} copy />
            <ItemInfo label="Tên chủ tài khoản:" value={treasury?.ten} />
          </>
        )}
        {t.showAll && t.typeNapTien === 1 && (
          <>
            <ItemInfo label="Tên đơn vị:" value="Ví điện tử Momo" />
            {Settings.momoPhone && <ItemInfo label="Số điện thoại:" value={Settings.momoPhone} copy />}
            {Settings.momoHolder && <ItemInfo label="Tên chủ tài khoản:" value={Settings.momoHolder} />}
          </>
        )}
        {!t.showAll && record && (
          <>
            <ItemInfo label="Tên ngân hàng:" value={record.bankName} />
            <ItemInfo label="Số tài khoản:" value={record.bankNumber} />
            <ItemInfo label="Tên chủ tài khoản:" value={record.bankUserName ?? ""} />
          </>
        )}
        <ItemInfo label="Số tiền :" value={t.money ?? 0} money />
        {t.showAll && profileLoaded && <ItemInfo label="Nội dung:" value={content} copy={!codeFailed} />}
        {!t.showAll && record && (
          <>
            <ItemInfo label="Phí giao dịch:" value={Math.trunc(record.fee ?? 0)} money />
            <ItemInfo label="Nội dung:" value={record.transCode} />
          </>
        )}
        {codeFailed && (
          <p className="transfer-error" role="alert">
            {Language.getText("error.common")}
          </p>
        )}
        {t.showAll && <div className="transfer-warning">{transferWarning(t.typepay)}</div>}
        {t.showAll && t.typeNapTien === 0 && record && code && renderInfoQR(treasury, content, t.money)}
        {!t.showAll && (
          <>
            {renderTextInfoThoigianGiaoDichRutTien("start")}
            <BaseButtonV2
              title="Xác nhận"
              onTap={confirmRut}
              disabled={!code}
              bgTitleOK={code ? "#B2171F" : "#9CA3AF"}
              testId="withdraw-confirm"
            />
          </>
        )}
      </div>
    );
  };

  return (
    <BaseScreen
      title={isPurchase(t.typepay) ? "Thanh toán" : "Thông tin chuyển khoản"}
      className="thongtin-chuyenkhoan-screen"
      loadingWidget={
        <>
          <CustomLoading holder={nap} />
          <CustomLoading holder={info} />
          <CustomLoading holder={account} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={nap} />
          <CustomSnackBar holder={info} />
          <CustomSnackBar holder={wallet} />
        </>
      }
      body={
        <UserInfoBuilderWidget
          builder={(p) => (
            <>
              {card(p.zelmoCode, !!p.id)}
              {t.showAll && (
                <>
                  <p className="transfer-hint">{proofHint(t.typepay)}</p>
                  <PreviewImage
                    label="Gửi ảnh giao dịch"
                    boxHeight={176}
                    imageHeight={176}
                    imageWidth={111}
                    onPicked={(path) => {
                      // The path is stored before the flag changes, because the flag's update
                      // enables the button and the path must be in place by then. An empty path
                      // sets the flag back to 0 and disables the button again.
                      photo.current = path;
                      photoFlag.update(path ? 1 : 0);
                    }}
                  />
                  {p.id && (
                    <BaseButtonV2
                      title="Xác nhận"
                      onTap={() => {
                        try {
                          confirmNap(p.zelmoCode);
                        } catch (e) {
                          Log.d("confirmNap", e);
                        }
                      }}
                      disabled={flag <= 0 || !code}
                      bgTitleOK={flag > 0 && code ? "#B2171F" : "#9CA3AF"}
                      margin={16}
                      testId="deposit-confirm"
                    />
                  )}
                </>
              )}
            </>
          )}
        />
      }
    />
  );
}
