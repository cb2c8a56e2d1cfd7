/*
 * Draws the bonus wallet page and runs the activation of the right to move bonus money to the main
 * wallet. The screen component obtains three holders, one each for the wallet, the description and
 * the activation request, and passes them down to the sections, which redraw when their holder
 * changes state. Opening the page loads the wallet and the description. A confirmed activation
 * goes out through its own holder, and its success makes the screen load the wallet again, which
 * is what switches the buttons over.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { PolicyCubit } from "@/features/news/holders/policy_cubit";
import { BONUS_WALLET_DOC, StaticModel } from "@/features/news/records/policy_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { MoneyText } from "@/ui_kit/common/money_text";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ActiveWalletBonusCubit, BonusActivatedState, BonusWalletCubit } from "../holders/bonus_wallet_cubit";
import { NapDialogState } from "../holders/nap_cubit";
import type { BonusWalletModel } from "../records/bonus_wallet_model";
import { DetailListHistoryBonusWalletArg } from "../routes/args/wallet_args";
import { ListHistoryWalletWidget } from "./list_history_wallet_widget";
import { getTitleStateBankInfo, SUCCESS_IMAGE } from "./wallet_widgets";
import "./bonus_wallet.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const INFO_IMAGE = "assets/images/ic_dialog_info.png";
const BUTTON_TEXT = "VÍ THƯỞNG -> VÍ ZELMO";

/**
 * A notice with a single button: nothing waits for the answer, so callers carry on at once.
 */
function infoDialog(content: string, name: string): void {
  void CustomDialog.showDialogConfirm({
    image: INFO_IMAGE,
    heightImage: 34,
    content,
    showCancel: false,
    titleOK: "Xác nhận",
    name,
  });
}

/** The dialog states of a bonus holder: "error.common" is the only key among the texts. */
function showNapDialog(s: NapDialogState): void {
  void CustomDialog.showDialogConfirm({
    image: s.image,
    heightImage: 34,
    content: s.text === "error.common" ? Language.getText(s.text) : s.text,
    showCancel: false,
    titleOK: s.titleOK,
    name: "napDialog",
  });
}

/**
 * The state only tells whether loading runs or failed; the amounts come from the wallet kept on
 * the holder. Before a wallet is there the total reads 0 under the spinner. A failure replaces
 * just the total with a retry button, and the kinds below still follow whatever wallet the holder
 * has.
 */
function Balance({ bonus }: { bonus: BonusWalletCubit }) {
  const state = useCubitState(bonus);
  const wallet = bonus.wallet;
  return (
    <section className="bonus-balance" aria-busy={state instanceof LoadingState}>
      <h2 className="bonus-heading">VÍ THƯỞNG</h2>
      <div className="bonus-total" data-testid="bonus-total">
        {state instanceof ErrorState ? (
          <span className="bonus-failed">
            Không tải được ví thưởng.
            <button type="button" onClick={() => void bonus.getInfo()}>
              Thử lại
            </button>
          </span>
        ) : (
          <MoneyText value={wallet?.total ?? 0} />
        )}
      </div>
      <div className="bonus-panel">
        {(wallet?.pendings ?? []).map((p) => (
          <div key={`${p.type}-${p.title}`} className="bonus-kind">
            <div className="bonus-kind-head">
              <span>{p.title}</span>
              <button
                type="button"
                aria-label={`Xem chi tiết ${p.title}`}
                onClick={() =>
                  void NavigationService.pushNamed(
                    "/detailListHistoryBonusWalletScreen",
                    new DetailListHistoryBonusWalletArg(6, p, wallet?.pendings ?? []),
                  )
                }
              >
                Xem chi tiết
              </button>
            </div>
            <b>
              <MoneyText value={p.balance ?? 0} />
            </b>
          </div>
        ))}
      </div>
      {state instanceof LoadingState && (
        <div className="bonus-spinner">
          <BaseProgressIndicator />
        </div>
      )}
    </section>
  );
}

/**
 * Decides between explaining and asking. A wallet that has not loaded takes the same branch as one
 * with no condition met, only with an empty list of conditions. Since one met condition is enough,
 * the titles are joined with "hoặc" (or): three unmet ones read "Điều kiện 1 hoặc Điều kiện 2 hoặc
 * Điều kiện 3".
 */
function askActivation(wallet: BonusWalletModel | undefined, active: ActiveWalletBonusCubit): void {
  if (!wallet?.anyConditionMet) {
    void CustomDialog.showDialogConfirm({
      image: INFO_IMAGE,
      heightImage: 34,
      showCancel: false,
      titleOK: "Xác nhận",
      contentWidget: (
        <div className="bonus-conditions-dialog">
          <p>
            {
              "Tài khoản của bạn chưa đủ điều kiện để rút tiền từ ví thưởng đến ví Zelmo.\nVui lòng kiểm tra các điều kiện"
            }
          </p>
          <b>{(wallet?.dieuKien ?? []).map((d) => d.title ?? "").join(" hoặc ")}</b>
        </div>
      ),
      name: "bonusConditions",
    });
    // Stopping here keeps the activation request out of reach while no condition is met.
    return;
  }
  void CustomDialog.showDialogConfirm({
    image: INFO_IMAGE,
    heightImage: 34,
    content: "Bạn có muốn kích hoạt quyền rút tiền từ ví thưởng về ví zelmo không?",
    titleOK: "Đồng ý",
    // The request leaves only on this tap. Its outcome is not handled here but by the screen's
    // listener on the same holder.
    onTapOK: () => void active.activeWalletBonus(),
    name: "bonusActivate",
  });
}

function Buttons({ bonus, active }: { bonus: BonusWalletCubit; active: ActiveWalletBonusCubit }) {
  // Called for the subscription alone. The holder stays the same object when its wallet changes,
  // so without this the buttons would not redraw after a load.
  useCubitState(bonus);
  const wallet = bonus.wallet;
  // Until the wallet has loaded it counts as not activated: the activation panel shows, and the
  // withdrawal button opens a notice instead of the withdrawal page.
  const activated = wallet?.activated ?? false;
  return (
    <section className="bonus-buttons">
      {activated ? (
        <>
          <button type="button" className="bonus-btn green bonus-activated">
            {`TÀI KHOẢN ĐÃ KÍCH HOẠT QUYỀN RÚT TIỀN\n${BUTTON_TEXT}`}
          </button>
          {wallet?.expireTime && (
            <div className="bonus-expire">
              Thời gian hiệu lực: {format(wallet.expireTime, "HH:mm dd/MM/yyyy")}
            </div>
          )}
        </>
      ) : (
        <div className="bonus-activate-panel">
          <button
            type="button"
            className={`bonus-btn ${wallet?.anyConditionMet ? "green" : "grey"}`}
            onClick={() => askActivation(wallet, active)}
          >
            {`KÍCH HOẠT QUYỀN RÚT TIỀN\n${BUTTON_TEXT}`}
          </button>
          <ul className="bonus-conditions">
            {(wallet?.dieuKien ?? []).map((d, i) => (
              <li key={`${i}-${d.title}`} className={d.status ? "met" : ""}>
                <LineIcon d={d.status ? LINE_ICONS.check : LINE_ICONS.circle} size={16} />
                {d.title}
              </li>
            ))}
          </ul>
        </div>
      )}
      <button
        type="button"
        className={`bonus-btn ${activated ? "red" : "grey"}`}
        onClick={() =>
          activated
            ? void NavigationService.pushNamed("/rutTienBonusWalletScreen")
            : infoDialog("Bạn chưa kích hoạt quyền rút tiền từ ví thưởng về ví Zelmo", "bonusNotActive")
        }
      >
        <LineIcon d={LINE_ICONS.swap} size={16} /> RÚT TIỀN VỀ VÍ ZELMO
      </button>
    </section>
  );
}

/** The wallet's description: its summary, the whole text one tap away. */
function renderInfoMotaVi(policy: PolicyCubit) {
  return <MotaVi policy={policy} />;
}

/**
 * Draws nothing while the description is loading or after it failed, so the rest of the page does
 * not depend on it. The second check also narrows the loaded data to the document type whose
 * summary and details are used below.
 */
function MotaVi({ policy }: { policy: PolicyCubit }) {
  const state = useCubitState(policy);
  if (!(state instanceof LoadedState) || !(state.data instanceof StaticModel)) return null;
  const doc = state.data;
  return (
    <section className="bonus-mota">
      <h3>Mô tả ví</h3>
      <div className="bonus-mota-box">
        <HtmlContent html={doc.summary} />
        <button
          type="button"
          onClick={() => void NavigationService.pushNamed("/customHtmlView", doc.details ?? "")}
        >
          Xem chi tiết
        </button>
      </div>
    </section>
  );
}

/**
 * The lists wait for the wallet because the first one needs its pending kinds. From then on both
 * stay mounted and the tab only hides one of them, so switching back and forth does not discard
 * what a list has already loaded. The first tab passes type 6, the same number the balance panel
 * gives the detail page, and the second passes 12.
 */
function History({ bonus }: { bonus: BonusWalletCubit }) {
  useCubitState(bonus);
  const [tab, setTab] = useState(0);
  const wallet = bonus.wallet;
  return (
    <section className="bonus-history">
      <div className="bonus-tabs" role="tablist">
        {["Hoa hồng", "Chuyển tiền"].map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      {wallet && (
        <>
          <div hidden={tab !== 0}>
            <ListHistoryWalletWidget type={6} pendings={wallet.pendings ?? []} />
          </div>
          <div hidden={tab !== 1}>
            <ListHistoryWalletWidget type={12} />
          </div>
        </>
      )}
      <div style={{ height: 50 }} />
    </section>
  );
}

/**
 * The sections must share these very instances: an activation sent through another holder would
 * not reach the screen's listener.
 */
interface BonusWalletBodyProps {
  bonus: BonusWalletCubit;
  policy: PolicyCubit;
  active: ActiveWalletBonusCubit;
}

/** The page under the banner: balance, buttons, description and histories. */
function BonusWalletBody({ bonus, policy, active }: BonusWalletBodyProps) {
  return (
    <>
      {getTitleStateBankInfo()}
      <div className="bonus-scroll">
        <Balance bonus={bonus} />
        <Buttons bonus={bonus} active={active} />
        {BonusWalletBody.renderInfoMotaVi(policy)}
        <h3 className="bonus-history-title">Lịch sử giao dịch</h3>
        <History bonus={bonus} />
      </div>
    </>
  );
}
// The body calls the description renderer through this property, so it has to be assigned while
// the module loads, before the first render.
BonusWalletBody.renderInfoMotaVi = renderInfoMotaVi;

/** The bonus wallet: balances by kind, the transfer right, the description and the bonus histories. */
export default function BonusWalletScreen() {
  // The wallet holder is looked up by class among the app's holders, whereas the description and
  // activation holders are created by this screen.
  const bonus = useAppCubit(BonusWalletCubit);
  const policy = useScreenCubit(() => new PolicyCubit());
  const active = useScreenCubit(() => new ActiveWalletBonusCubit());
  // Runs after the first render and again only if one of the two holders is replaced, so ordinary
  // redraws do not repeat the requests. Neither load waits for the other.
  useEffect(() => {
    void bonus.getInfo();
    void policy.getInfo(BONUS_WALLET_DOC);
  }, [bonus, policy]);
  // The activation holder has two outcomes that need a dialog: success, and a state that brings
  // its own text and image. Other states pass through here unhandled; the loading and snack bar
  // widgets below are given the same holder.
  useCubitListener(active, (s) => {
    if (s instanceof BonusActivatedState) {
      // The activated flag and the end time are read from the wallet reply, so without this reload
      // the page would go on offering the activation. It is not awaited, and the congratulation
      // can appear before the buttons change.
      void bonus.getInfo();
      void CustomDialog.showDialogConfirm({
        image: SUCCESS_IMAGE,
        heightImage: 34,
        content: "Chúc mừng \n\nTài khoản đã kịch hoạt quyền rút tiền từ ví thưởng về ví Zelmo",
        showCancel: false,
        name: "bonusActivated",
      });
    } else if (s instanceof NapDialogState) showNapDialog(s);
  });
  return (
    <BaseScreen
      title="Ví Thưởng"
      className="bonus-wallet-screen"
      backgroundColor="#fff"
      loadingWidget={<CustomLoading holder={active} />}
      snackBarWidget={
        <>
          <CustomSnackBar holder={bonus} />
          <CustomSnackBar holder={active} />
        </>
      }
      body={<BonusWalletBody bonus={bonus} policy={policy} active={active} />}
    />
  );
}
