/*
 * Shows one training programme and leads on to its registration. The screen creates a cubit, asks
 * it in an effect to load the programme given as the route argument, and hands the same cubit to
 * the body, which redraws from its state. Until the loaded state arrives the body stands with
 * empty texts and a price of 0. The button checks the programme's dates first and then either
 * shows a notice or opens the registration route.
 */
import { useEffect } from "react";
import { Dates, StatusDaoTao } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { DetailDaoTaoTiktokCubit } from "@/features/training/holders/tiktok_cubits";
import { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { MoneyText } from "@/ui_kit/common/money_text";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { renderContentInfoDaoTaoTiktok, TiktokImage, timeText } from "./tiktok_widgets";

function DetailBody({ holder }: { holder: DetailDaoTaoTiktokCubit }) {
  const state = useCubitState(holder);
  // Both checks matter: another state, or loaded data of another class, leaves p undefined, and
  // the reads below then fall back to empty values.
  const p = state instanceof LoadedState && state.data instanceof DaoTaoTiktokModel ? state.data : undefined;
  const register = () => {
    // A tap before the detail has loaded does nothing, as there are no dates to check and no
    // programme to pass on.
    if (!p) return;
    // The status is worked out on the tap, not while drawing. An ended programme gets a one-button
    // notice and returns before the route is pushed.
    if (Dates.getStatusHappenning(p.start, p.end).status === StatusDaoTao.ketthuc) {
      void CustomDialog.showDialogConfirm({
        image: "assets/images/ic_dialog_info.png",
        heightImage: 34,
        content: "Khoá học đã kết thúc.Vui lòng đăng ký khoá học khác!",
        showCancel: false,
        showIconClose: false,
        barrierDismissible: false,
        titleOK: "Đồng ý",
        name: "tiktokEndedDialog",
      });
      return;
    }
    // The loaded programme is passed on, not the route argument, so the registration screen shows
    // and sends the values displayed here.
    void NavigationService.pushNamed("/registerDaoTaoTiktokScreen", p);
  };
  return (
    <div className="tiktok-page">
      <div className="tiktok-cover">
        <TiktokImage image={p?.image} width="full" height={200} />
      </div>
      <h1 className="tiktok-title">{p?.courseName ?? ""}</h1>
      <p className="tiktok-text">
        Giá: <MoneyText value={p?.price ?? 0} />
      </p>
      <p className="tiktok-text">
        Thời gian: {timeText(p?.start)} - {timeText(p?.end)}
      </p>
      {renderContentInfoDaoTaoTiktok("Mô tả chương trình", p?.gioiThieu)}
      {renderContentInfoDaoTaoTiktok("Điều kiện tham gia", p?.dieuKien)}
      <button type="button" className="tiktok-cta" onClick={register}>
        <span className="tiktok-cta-label">Đăng ký tham gia</span>
      </button>
    </div>
  );
}

/** One programme: what it teaches, who may join, and the way to its registration. */
export default function DetailDaoTaoTiktokScreen({ args }: ScreenProps<DaoTaoTiktokModel>) {
  const holder = useScreenCubit(() => new DetailDaoTaoTiktokCubit());
  useEffect(() => {
    void holder.getDetailDaoTaoTiktok(args);
  }, [holder, args]);
  return (
    <BaseScreen
      title=""
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      holder={holder}
      body={<DetailBody holder={holder} />}
    />
  );
}
