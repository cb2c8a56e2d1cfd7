/*
 * Presents one Dovella option and lets the member register for it or go to the activation order.
 * Three holders work side by side: one loads the member's tier, one the descriptive texts, one the
 * Dovella status. The status decides which buttons exist and how they look, while the tier is
 * consulted only when the register button is tapped. Each failure is reported in its own way:
 * texts by a dialog, status by a retry in place of the buttons, tier by a dialog at the tap.
 */
import { useEffect } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { InfoDovellaModel, StatusDovellaModel } from "@/core/records/dovella_model";
import { InfoECommerceModel } from "@/core/records/info_ecommerce_model";
import type { ScreenProps } from "@/core/route_types";
import {
  DovellaCubit,
  InfoDovellaCubit,
  InfoDovellaErrorState,
} from "@/features/dovella/holders/dovella_cubit";
import type { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import {
  handleNavigateToRegisterDovella,
  tapActivationOrder,
} from "@/features/dovella/screens/dovella_navigation";
import { showsActivationOrder } from "@/features/dovella/screens/dovella_rules";
import { EcommerceUserCubit } from "@/features/ecommerce_network/holders/ecommerce_user_cubit";
import { InfoDovellaProgramArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { ownTier } from "@/features/ecommerce_network/screens/nang_cap_rules";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "@/ui_kit/styles/dovella.css";
import "./account_tier/info_ecommerce_program.css";
import "./dovella.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * Serves both the first load and the retry after a failed one; it reads the stored user again each
 * time, so a retry uses the tier known at that moment.
 */
function loadTier(c: EcommerceUserCubit): void {
  const me = UserInfoBuilderWidget.getUserInfo();
  const { level } = ownTier(me);
  // The raw field is not trusted to be a number: a text such as "2" is sent as undefined and not
  // converted.
  const raw = me?.eCommerceRaw?.type;
  void c.getInfoEcommerceV2(level, typeof raw === "number" ? raw : undefined);
}

export function useInfoDovellaErrorDialog(cubit: InfoDovellaCubit): void {
  useCubitListener(cubit, (s) => {
    if (s instanceof InfoDovellaErrorState) {
      void CustomDialog.showDialogConfirm({
        image: ERROR_IMAGE,
        heightImage: 34,
        showCancel: false,
        content: Language.getText(s.text),
      });
    }
  });
}

/** The status holder's error: its text and a retry. */
export function StatusRetry({ cubit, state }: { cubit: DovellaCubit; state: ErrorState }) {
  // The retry runs on the holder that failed, so its next state replaces this block wherever the
  // caller watches that holder.
  return (
    <div className="dvp-retry">
      <p>{Language.getText(state.msg)}</p>
      <button type="button" className="dvp-retry-button" onClick={() => void cubit.checkDovella()}>
        <LineIcon d={LINE_ICONS.refresh} size={16} /> Thử lại
      </button>
    </div>
  );
}

function Buttons({
  option,
  tier,
  dovella,
}: {
  option: TypeInfoDovellaEnum | undefined;
  tier: EcommerceUserCubit;
  dovella: DovellaCubit;
}) {
  const state = useCubitState(dovella);
  // The error is tested first because the next line returns nothing for every state that is not a
  // loaded status, which would hide the retry.
  if (state instanceof ErrorState) return <StatusRetry cubit={dovella} state={state} />;
  if (!(state instanceof LoadedState) || !(state.data instanceof StatusDovellaModel)) return null;
  const status = state.data;
  const register = () =>
    UserInfoBuilderWidget.checkLoginFirst(() => {
      // Read at the moment of the tap, since this component subscribes to the Dovella status only
      // and does not render again when the tier changes. A tier that is still loading matches
      // neither branch, and the tap has no effect.
      const t = tier.state;
      if (t instanceof LoadedState && t.data instanceof InfoECommerceModel) {
        // Compared with true, so a missing isVip counts as not VIP and leads to the upgrade
        // dialog.
        if (t.data.isVip !== true) {
          void CustomDialog.showDialogConfirm({
            showImage: false,
            content:
              "Hạng tài khoản của bạn chưa đủ điều kiện để đăng kí Dovella, vui lòng nâng cấp trở thành VIP member để đăng kí Dovella",
            titleOK: "Xác nhận",
            titleCancel: "Huỷ",
            onTapOK: () => void NavigationService.pushNamed("/infoEcommerceUserScreen"),
          });
          return;
        }
        handleNavigateToRegisterDovella(option, status);
      } else if (t instanceof ErrorState) {
        // The load starts again once the dialog's promise settles. Registration does not resume by
        // itself; the member taps again and the new state is read.
        void CustomDialog.showDialogConfirm({
          showImage: false,
          showCancel: false,
          content: `Có lỗi xảy ra (${Language.getText(t.msg)} )`,
          titleOK: "Thử lại",
        }).then(() => loadTier(tier));
      }
    });
  // A missing flag counts as not granted. The flag only swaps which button looks faded: granted
  // fades registration, not granted fades the order. Both still answer taps.
  const granted = status.chuyenNhuongHome === true;
  return (
    <div className="dvp-buttons">
      <button type="button" className={`dvp-register-button${granted ? " faded" : ""}`} onClick={register}>
        Đăng ký nhượng quyền DOVELLA
      </button>
      {showsActivationOrder(option, status) && (
        <button
          type="button"
          className={`dvp-order-button${granted ? "" : " faded"}`}
          onClick={() => UserInfoBuilderWidget.checkLoginFirst(() => tapActivationOrder(status))}
        >
          Đơn kích hoạt DOVELLA
        </button>
      )}
    </div>
  );
}

function Description({ cubit }: { cubit: InfoDovellaCubit }) {
  const state = useCubitState(cubit);
  // Until the texts are loaded, or if they hold no full description, the card is drawn empty.
  const texts =
    state instanceof LoadedState && state.data instanceof InfoDovellaModel ? state.data : undefined;
  return (
    <div className="dvp-card">
      {texts?.fullDes ? (
        <>
          <h2 className="dvp-card-title">Mô tả</h2>
          <HtmlContent html={texts.fullDes} />
        </>
      ) : null}
    </div>
  );
}

/** One option of the Dovella programme and the way into registration. */
export default function InfoDovellaProgramScreen({ args }: ScreenProps<InfoDovellaProgramArg | undefined>) {
  // The declared type is not checked at run time, so an argument of any other shape is treated as
  // no option.
  const option = args instanceof InfoDovellaProgramArg ? args.typeInfoDovellaEnum : undefined;
  // The request starts inside the factory, so it belongs to the creation of the holder and not to
  // each render.
  const tier = useScreenCubit(() => {
    const c = new EcommerceUserCubit();
    loadTier(c);
    return c;
  });
  const texts = useScreenCubit(() => {
    const c = new InfoDovellaCubit();
    void c.getInfoDovella(option);
    return c;
  });
  const dovella = useScreenCubit(() => new DovellaCubit());
  useEffect(() => {
    // The status check waits for the next frame, and what afterNextFrame returns serves as the
    // effect's cleanup, so leaving before that frame cancels the check.
    return afterNextFrame(() => void dovella.checkDovella());
  }, [dovella]);
  useInfoDovellaErrorDialog(texts);
  // BaseScreen is given the texts' holder only; the status and tier holders are dealt with inside
  // Buttons.
  return (
    <BaseScreen
      holder={texts}
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: (
          <div className="iep-title">
            <h1>Đăng ký DOVELLA</h1>
          </div>
        ),
        rightWidget: <span />,
      })}
      body={
        <div className="dvp-page">
          <Description cubit={texts} />
          <Buttons option={option} tier={tier} dovella={dovella} />
        </div>
      }
    />
  );
}
