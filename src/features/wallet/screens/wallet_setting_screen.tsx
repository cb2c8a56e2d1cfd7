/*
 * Shows the identity and bank form, and sends it for verification. The screen owns two holders:
 * one loads the stored record, the other submits the form. Nothing is drawn in the body until the
 * record has arrived and the verification state has been fixed from the signed-in profile. The
 * form then keeps its texts in controllers and its new photos in a ref, checks them together and
 * hands them to the submitting holder. The screen listens for that holder's success, refreshes the
 * profile and opens a dialog whose button leaves the form.
 */
import { useEffect, useRef, useState } from "react";
import { appCubits, useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { BaseScreen } from "@/ui_kit/base_screen";
import { showDialogOK } from "@/ui_kit/base_screen/dialog_ok";
import { BaseButtonV2, dismissKeyboard } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { CustomTextInput2, TextController } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { CustomDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { InputCubit, InputModel } from "../holders/input_cubit";
import { ThongTinCubit } from "../holders/thong_tin_cubit";
import { formatDmy, isLocked, parseDmy, verifyButtonTitle, verifyFormProblem } from "../holders/verify_rules";
import { WalletCubit } from "../holders/wallet_cubit";
import { BankInfo } from "../records/bank_info";
import { showBankSheet } from "./list_bank_select_widget";
import { PreviewImage } from "./preview_image";
import { StateBankInfoBanner } from "./wallet_widgets";

/**
 * Text fields are typed into; bank and date fields are read-only and filled from a sheet or a date
 * picker.
 */
type Kind = "text" | "bank" | "date";
/**
 * The position of a field here is its index everywhere else: in the starting texts, the
 * controllers and the values unpacked on sending. Move one and all of them must move. An empty
 * error means the field shows no message of its own when it is cleared.
 */
const FIELDS: { label: string; error: string; kind: Kind }[] = [
  { label: "Họ và tên chủ tài khoản", error: "Vui lòng nhập họ và tên", kind: "text" },
  { label: "Ngân hàng", error: "Vui lòng nhập tên ngân hàng", kind: "bank" },
  { label: "Số tài khoản", error: "Vui lòng nhập số tài khoản", kind: "text" },
  { label: "Số CMND/Căn cước", error: "", kind: "text" },
  { label: "Ngày sinh", error: "", kind: "date" },
  { label: "Ngày cấp", error: "", kind: "date" },
  { label: "Nơi cấp", error: "", kind: "text" },
];

/**
 * Must give the texts in the order of FIELDS, for example the birth date at 4 and the issue date
 * at 5, since each text becomes the controller of the field at the same index.
 */
function textsOf(b: BankInfo): string[] {
  return [
    b.bankUserName ?? "",
    b.bankName,
    b.bankNumber,
    b.cmnd,
    formatDmy(b.birthDay),
    formatDmy(b.cmndNgayCap),
    b.cmndNoiCap,
  ];
}

/** Leaves the form for the wallet's home when it is below, else for the main screen. */
function leaveToWallet(): void {
  // The target is looked up first so that popUntil is not sent after a wallet home that is not on
  // the stack.
  const target = NavigationService.entries.some((e) => e.name === "/homeWallerScreen")
    ? "/homeWallerScreen"
    : "/mainScreen";
  NavigationService.popUntil((e) => e.name === target);
}

/** The verification-submitted dialog; "OK" goes back to the wallet. */
function WalletSettingInfo({ close }: { close: () => void }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: 16 }}>
      <img src="/assets/images/wallet_xac_minh.png" alt="" width={120} height={120} />
      <h2 style={{ margin: 0, fontSize: 17 }}>Xác minh danh tính</h2>
      <p style={{ margin: 0, textAlign: "center", whiteSpace: "pre-line" }}>
        {
          "Đang xác thực thông tin\nVí Zelmo đang tiến hàng xác minh thông tin của bạn. Bạn sẽ nhận được thông báo sau khi quá trình xác minh đã được hoàn tất( trong 72 giờ)"
        }
      </p>
      <BaseButtonV2
        title="OK"
        width="100%"
        onTap={() => {
          close();
          leaveToWallet();
        }}
      />
    </div>
  );
}

/**
 * Neither the barrier nor a close icon dismisses this dialog, which leaves its OK button, and so
 * the way back to the wallet, as the exit it offers.
 */
function showWalletSettingInfo(): void {
  void CustomDialog.showDialogCommon((close) => <WalletSettingInfo close={close} />, {
    barrierDismissible: false,
    showIconClose: false,
    name: "walletSettingInfo",
  });
}

/** One field of the form; its own holder carries the error text it shows. */
function ProviderTextInput({
  label,
  controller,
  errorText,
  isDate = false,
  enabled,
  onTap,
}: {
  label: string;
  controller: TextController;
  errorText: string;
  isDate?: boolean;
  enabled: boolean;
  onTap?: () => void;
}) {
  // Each field has its own holder, so an error in one redraws that field and not the whole form.
  // The effect below hands back the result of listen as its cleanup, which ends the subscription
  // when the field goes away.
  const input = useScreenCubit(() => new InputCubit(new InputModel()));
  const shown = useCubitState(input).data.value;
  // after each change, typed or picked: the error while the trimmed text is empty
  useEffect(
    () =>
      controller.listen(() => input.update(new InputModel(controller.text.trim() === "" ? errorText : ""))),
    [controller, input, errorText],
  );
  // A tap handler alone makes a field read-only, so passing one to a text field would stop typing
  // in it.
  const picked = isDate || onTap !== undefined;
  return (
    <div className="wallet-form-field">
      <CustomTextInput2
        title={label}
        hintText={label}
        hintTextColor="#6B7280"
        controller={controller}
        onChanged={() => undefined}
        enabled={picked || enabled}
        readOnly={picked}
        onTap={onTap}
        onSubmitted={onTap}
        errorText={shown}
        errorTextColor="#ffe08a"
        padding={0}
        contentPadding={8}
        borderRadius={6}
        boxBorder="1px solid #d1d5db"
      />
    </div>
  );
}

function WalletSettingForm({
  record,
  wallet,
  state,
}: {
  record: BankInfo;
  /**
   * The screen's own holder, passed down so that the screen hears the result of a submission made
   * here.
   */
  wallet: WalletCubit;
  state: number;
}) {
  const locked = isLocked(state);
  // Built once from the record; later renders keep the same controllers, and so what the user has
  // typed.
  const [controllers] = useState(() => textsOf(record).map((t) => new TextController(t)));
  // Front at 0 and back at 1, undefined until a new photo is picked. Nothing drawn by the form
  // depends on them, so a ref avoids a redraw; they are read when the form is sent.
  const photos = useRef<[string | undefined, string | undefined]>([undefined, undefined]);

  // the holder's name follows each loaded profile
  useCubitListener(useAppCubit(UserInfoCubit), (s) => {
    if (s instanceof LoadedState && s.data instanceof LoginResponse)
      controllers[0].setText(record.bankUserName ?? "");
  });

  const tap = (i: number) => {
    dismissKeyboard();
    const kind = FIELDS[i].kind;
    if (kind === "bank") {
      void showBankSheet().then((r) => {
        // Undefined means no bank was chosen, so the present text stays.
        if (r !== undefined) controllers[i].setText(r);
      });
    } else if (kind === "date") {
      // Opens on the date already in the field, or on today when the text does not parse. The
      // choice is written back with formatDmy, the format that parseDmy reads the next time.
      void CustomDialogUtil.showDatePicker(parseDmy(controllers[i].text) ?? new Date(), (d) =>
        controllers[i].setText(formatDmy(d)),
      );
    }
  };

  const send = () => {
    // The button stays on the page in the locked state, so the refusal has to happen here.
    if (locked) return;
    dismissKeyboard();
    const texts = controllers.map((c) => c.text);
    const [front, back] = photos.current;
    // Each side passes both its new photo and the stored one, so the check can tell a side that
    // has neither from one already on record.
    const problem = verifyFormProblem(
      texts,
      { taken: front, stored: record.bankCmnd },
      { taken: back, stored: record.bankCmndBack },
    );
    if (problem) {
      void showDialogOK({ content: problem });
      return;
    }
    // Unpacked by position in the order of FIELDS. A wrong order would still compile, because
    // every value is a string, and would send one field's text under another's name.
    const [name, bname, bnumber, cmnd, ngaySinh, cmndNgayCap, cmndNoiCap] = texts;
    // Only newly picked photos go along; a side left alone is sent as undefined. The outcome is
    // not awaited here, since it arrives through the holder's state.
    void wallet.xacMinh({ name, bname, bnumber, cmnd, cmndNgayCap, cmndNoiCap, ngaySinh }, [front, back]);
  };

  // The index ties together the label, the controller and the tap action. Only bank and date
  // fields get a tap handler.
  const field = (i: number) => {
    const f = FIELDS[i];
    return (
      <ProviderTextInput
        key={i}
        label={f.label}
        controller={controllers[i]}
        errorText={f.error}
        isDate={f.kind === "date"}
        enabled={!locked}
        onTap={f.kind === "text" ? undefined : () => tap(i)}
      />
    );
  };

  return (
    <>
      <StateBankInfoBanner showDaXacThuc />
      <div className="wallet-card" data-testid="wallet-setting-form">
        <b>Thông tin ví ZELMO</b>
        {[0, 1, 2, 3, 4].map(field)}
        <div className="wallet-form-pair">
          {field(5)}
          {field(6)}
        </div>
      </div>
      <div className="wallet-title">Xác minh thông tin</div>
      <p className="wallet-text">
        Bảo mật thông tin cá nhân của bạn luôn là ưu tiên hàng đầu của Zelmo. Tất cả thông tin dùng để xác
        minh danh tính đều được thực hiện theo yêu cầu của chính phủ và các tổ chức có liên quan nhằm ngăn
        chặn hành vì đánh cắp thông tin và đề phòng rủi ro trong giao dịch
      </p>
      <div className="wallet-title">CMND/ Căn cước</div>
      <div className="wallet-photos">
        <PreviewImage
          label="Mặt trước"
          source="camera"
          url={record.bankCmnd}
          editable={!locked}
          onPicked={(p) => {
            // The slot must match the order in which send unpacks the photos, or the two sides
            // would be swapped.
            photos.current[0] = p;
          }}
        />
        <PreviewImage
          label="Mặt sau"
          source="camera"
          url={record.bankCmndBack}
          editable={!locked}
          onPicked={(p) => {
            photos.current[1] = p;
          }}
        />
      </div>
      <BaseButtonV2
        title={verifyButtonTitle(state)}
        onTap={send}
        // grey while locked, blue otherwise; white letters read on both (4.8:1 and 5.8:1),
        // the kit's yellow did not
        bgTitleOK={locked ? "#6B7280" : "#1565C0"}
        titleColor="#fff"
        margin={16}
        testId="wallet-setting-send"
      />
    </>
  );
}

/** The identity and bank account form that withdrawals need verified. */
export default function WalletSettingScreen() {
  const wallet = useScreenCubit(() => new WalletCubit());
  const info = useScreenCubit(() => new ThongTinCubit());
  const infoState = useCubitState(info);
  // Undefined means not known yet and holds the form back; 0 is a real state and lets it show.
  const [state, setState] = useState<number | undefined>(undefined);
  useEffect(() => {
    void info.getInfo({});
  }, [info]);
  useCubitListener(info, (s) => {
    // the lock and the button title are read once, when the record arrives
    if (s instanceof LoadedState && s.data instanceof BankInfo) {
      // The first value wins, even 0, because ?? replaces only null and undefined. The profile
      // refresh after a submission therefore does not change the lock or the title of an open
      // form. A profile without a verification state counts as 0.
      setState((old) => old ?? UserInfoBuilderWidget.getUserInfo()?.verifyInfoBank ?? 0);
    }
  });
  useCubitListener(wallet, (s) => {
    // Only a result of exactly true counts as a successful submission; loaded states with other
    // data open no dialog.
    if (s instanceof LoadedState && s.data === true) {
      // Asks for the profile again so that other readers of the app-wide holder can see the state
      // after the submission.
      void appCubits.get(UserInfoCubit).getUserInfo();
      showWalletSettingInfo();
    }
  });
  // Gives undefined in any state but a loaded record. Loading the record again while the form is
  // open would unmount it and lose the typed texts and picked photos.
  const record =
    infoState instanceof LoadedState && infoState.data instanceof BankInfo ? infoState.data : undefined;
  // Both holders feed the loading and message slots, so fetching the record and submitting the
  // form each report their own progress and errors.
  return (
    <BaseScreen
      title="Thông tin định danh ví Zelmo"
      className="wallet-setting-screen"
      loadingWidget={
        <>
          <CustomLoading holder={wallet} />
          <CustomLoading holder={info} />
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={wallet} />
          <CustomSnackBar holder={info} />
        </>
      }
      body={
        record && state !== undefined ? (
          <WalletSettingForm record={record} wallet={wallet} state={state} />
        ) : null
      }
    />
  );
}
