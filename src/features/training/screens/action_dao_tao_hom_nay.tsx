import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ActionNoiDungDanhMucDaoTaoCubit } from "../holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";
import "./action_dao_tao_hom_nay.css";

/**
 * Beside an upcoming event: "Đã đăng ký" once registered, else "Đăng ký ngay",
 * which runs `onDangKy`. A running or ended event shows nothing. Events of later
 * days count as upcoming here.
 * @public
 */
export function ActionDaoTaoHomNay({
  item,
  onDangKy,
}: {
  item: ItemDanhMucDaoTaoModel;
  onDangKy: () => void;
}) {
  if (item.getTime({ skipCheckSameDay: true })?.typeCountDown !== 1) return null;
  if (item.reg === true) {
    return (
      <span className="dao-tao-action registered">
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" stroke="currentColor" strokeWidth="3" fill="none" />
        </svg>
        Đã đăng ký
      </span>
    );
  }
  return (
    <button
      type="button"
      className="dao-tao-action register"
      onClick={(e) => {
        // the card under the control opens the event
        e.stopPropagation();
        onDangKy();
      }}
    >
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z"
          fill="currentColor"
        />
      </svg>
      Đăng ký ngay
    </button>
  );
}

/**
 * A registration the server accepted: the congratulation, and `onRegistered` with the item.
 * @public
 */
export function useDangKyDaoTaoListener(
  cubit: ActionNoiDungDanhMucDaoTaoCubit,
  onRegistered?: (item: ItemDanhMucDaoTaoModel) => void,
): void {
  useCubitListener(cubit, (s) => {
    if (!(s instanceof LoadedState)) return;
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      image: "assets/images/wallet_rut_success_background.png",
      content: "Chúc mừng \n\nBạn đã đăng ký thành công !",
      name: "dangKyDaoTaoSuccess",
    });
    onRegistered?.(s.data as ItemDanhMucDaoTaoModel);
  });
}

/**
 * Joining an event: the server hears of it (not waited for), then its link opens as a web address.
 * @public
 */
export function thamGiaDaoTao(item: ItemDanhMucDaoTaoModel): void {
  ActionNoiDungDanhMucDaoTaoCubit.doThamGia(item);
  void Links.openWebLink(typeof item.link === "string" ? item.link : undefined);
}
