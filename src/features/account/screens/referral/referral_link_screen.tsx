/*
 * Shows the person that a shared link or member code points to, and lets the signed-in member join
 * that person's team with one button. The opening argument becomes a decision on mount, and an
 * effect then acts on it: go to the account page, load the person by id or by code, or load
 * nothing. One cubit supplies the person drawn on the page, and another reports how the join went.
 * The name seen while drawing is kept in a ref, because the success dialog needs it after the join
 * has finished.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { LoginResponse } from "@/core/records/login_response";
import { readString } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import {
  ReferralActionCubit,
  UserReferralInfoCubit,
} from "@/features/account/holders/user_referral_info_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { referralOpening } from "./referral_rules";
import "./referral.css";

function PersonIcon() {
  return (
    <svg width="100" height="100" viewBox="0 0 24 24" aria-hidden="true" fill="#8B0000">
      <circle cx="12" cy="8" r="4.2" />
      <path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8z" />
    </svg>
  );
}

/**
 * The icon stands in both for a member without a picture and for a picture that fails to load.
 * Once a load has failed, the flag stays set for as long as this instance is mounted.
 */
function Avatar({ avatar }: { avatar?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="referral-avatar">
      {avatar && !failed ? (
        <img src={`${ApiConstant.apiHost_image}${avatar}`} alt="" onError={() => setFailed(true)} />
      ) : (
        <PersonIcon />
      )}
    </div>
  );
}

/**
 * A missing value leaves the label with nothing after the colon, so the row keeps its place in the
 * list.
 */
function renderTitlte(label: string, value: string | undefined) {
  return (
    <p className="referral-row">
      {label}: <b>{value ?? ""}</b>
    </p>
  );
}

/** Opened with a shared link that names the referrer, or with his member code. */
export type ReferralLinkArg = { referral_link: string } | { referral_zcode: string };

/** The team's referrer, and the one tap that joins it. */
export default function ReferralLinkScreen({ args }: ScreenProps<ReferralLinkArg>) {
  // Loading the person and joining the team have separate holders. The body draws from this one
  // alone, so a join that is running or has failed does not take the loaded person off the page.
  const info = useScreenCubit(() => new UserReferralInfoCubit());
  const action = useScreenCubit(() => new ReferralActionCubit());
  return <ReferralLinkBody args={args} info={info} action={action} />;
}

/** The screen's own state: the referrer's id from the link and the name shown on success. */
function useReferralLinkScreenState(args: ReferralLinkArg | undefined) {
  // The lazy initializer fixes the decision for this mount: a token or profile stored later does
  // not change it. The object also keeps its identity between renders, so the effect that depends
  // on it does not start a second load on each redraw.
  const [opening] = useState(() => {
    try {
      return referralOpening(
        args,
        SharedPreferenceUtil.getToken(),
        SharedPreferenceUtil.getUserInfo()?.zelmoCode,
      );
    } catch (e) {
      // If reading the session or the argument throws, the result is the same "none" as for a link
      // without a person, so the page still draws and shows its notice.
      Log.d("ReferralLinkScreen", e);
      return { kind: "none" } as const;
    }
  });
  const refid = opening.kind === "byId" ? opening.id : "";
  // A ref rather than state: writing it during a render causes no further render, and the success
  // dialog reads whatever name was stored last.
  const name = useRef("");
  return { opening, refid, name };
}

/**
 * OK is the button to leave by, since the cancel button, the close icon and closing by the barrier
 * are all switched off. The message goes through Language.getText first; without one, the dialog
 * opens with its title and an empty body.
 */
function showDialogInfo(msg: string | undefined) {
  return CustomDialog.showDialogConfirm({
    showImage: false,
    showCancel: false,
    showIconClose: false,
    barrierDismissible: false,
    title: "Thông báo\n",
    content: msg ? Language.getText(msg) : "",
    titleOK: "OK",
    name: "referralErrorDialog",
  });
}

function ReferralLinkBody({
  args,
  info,
  action,
}: {
  args: ReferralLinkArg | undefined;
  info: UserReferralInfoCubit;
  action: ReferralActionCubit;
}) {
  const profile = useAppCubit(UserInfoCubit);
  const state = useCubitState(info);
  const { opening, name } = useReferralLinkScreenState(args);

  // Starts the one request the decision calls for. "none" matches no branch and loads nothing; the
  // body shows the notice for it instead.
  useEffect(() => {
    try {
      const open = opening;
      // The member's own link or code loads no referrer, so nobody is offered their own team; the
      // account page takes this route's place.
      if (open.kind === "self") void NavigationService.pushReplacementNamed("/userInfoScreen");
      else if (open.kind === "byId") void info.getUserInfo(open.id);
      else if (open.kind === "byCode") void info.getUserInfoByZcode(open.code);
    } catch (e) {
      Log.d("ReferralLinkScreen", e);
    }
  }, [opening, info]);

  // Only the two outcomes of a join matter here; a state that is neither loaded nor an error
  // passes without effect.
  useCubitListener(action, (s) => {
    if (s instanceof LoadedState) {
      // The wrapper lets refresh, greeting and leaving run strictly one after another, while the
      // listener itself returns at once.
      void (async () => {
        // the new team shows on the profile before the greeting
        await profile.getUserInfo();
        await CustomDialog.showDialogConfirm({
          image: "assets/images/wallet_rut_success_background.png",
          showCancel: false,
          contentWidget: (
            <div className="referral-done">
              <p>{"Xin chúc mừng !\n\nBạn đã tham gia cộng đồng Zelmo qua người giới thiệu"}</p>
              <p className="referral-done-name">{name.current}</p>
            </div>
          ),
          name: "referralDoneDialog",
        });
        // Leaving waits until the dialog's promise has settled, so the member gets to see the
        // greeting first.
        NavigationService.pop();
      })();
    } else if (s instanceof ErrorState) {
      void showDialogInfo(s.msg);
    }
  });

  // The holder's data is not typed as a member, so both the state and the record class are
  // checked. Until both hold, the page has no name, picture or join button, which means the join
  // cannot be tapped before there is an id to send.
  const referrer =
    state instanceof LoadedState && state.data instanceof LoginResponse ? state.data : undefined;
  // Written only when a person is present, so a later state without one does not wipe the name the
  // greeting needs.
  if (referrer) name.current = referrer.name ?? "";
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Thông tin tài khoản" })}
      className="referral-screen"
      backgroundColor="#fff"
      loadingWidget={
        <>
          <CustomLoading holder={info} />
          <CustomLoading holder={action} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={info} />}
      body={
        <div className="referral-body">
          {referrer ? (
            <div className="referral-content" data-testid="referral-content">
              <p className="referral-lead">Bạn sẽ được tự động thêm vào đội nhóm của</p>
              <Avatar avatar={referrer.avatar} />
              <h2 className="referral-name">{referrer.name ?? ""}</h2>
              <p className="referral-title">{readString(referrer.raw.vsChucDanh)}</p>
              {renderTitlte("Email", referrer.userName)}
              {renderTitlte("Z-code", referrer.zelmoCode)}
              <BaseButtonV2
                title="Đồng ý"
                titleColor="#fff"
                bgTitleOK="#D0021B"
                margin="50px 30px 0"
                onTap={() => void action.handleReferralAction(referrer.id ?? "")}
              />
            </div>
          ) : opening.kind === "none" ? (
            // a link that names nobody: nothing to join, and the page says so
            <RecordMissing text="Liên kết giới thiệu không có người giới thiệu." />
          ) : null}
        </div>
      }
    />
  );
}
