/*
 * Builds the seller's account page from two sources: the shared user cubit supplies name, avatar,
 * title and expiry, while a cubit made for this screen loads the history whose total is shown as
 * revenue. The history is requested once the page has mounted, and a state change in either cubit
 * renders the page again. The button leads on to the revenue details.
 */
import { useEffect } from "react";
import { LoadedState } from "../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../blocs/base_bloc/hooks";
import { UserInfoCubit } from "../../../blocs/user_info_cubit/user_info_cubit";
import { HistorySystemZelmoCubit } from "../../../blocs/zelmo_system/customer_book_cubits";
import { formatShown } from "../../../data/model/analysis/analysis_dates";
import type { LoginResponse } from "../../../data/model/login_response/login_response";
import type { AnalysisSystemZelmoModel } from "../../../data/model/zelmo_system/analysis_system_zelmo_model";
import { NavigationService } from "../../../utils/navigator";
import { useAppCubit } from "../../app/app_cubits";
import { AppBasrCustom1V2, BaseScreen } from "../../widget/base_screen";
import { CustomLoading } from "../../widget/common/custom_loading";
import { renderBaseAvatarUser } from "../user_info/tree/base_avatar_user";
import { totalRevenue } from "./revenue";
import { renderRenus } from "./revenue_widgets";
import "./customer_book.css";

/** The seller account's expiry as dd/MM/yyyy; empty when any part is missing. */
export function sellerExpiry(profile: LoginResponse | undefined): string {
  // The date sits several levels deep; the optional chain turns a gap at any of them into
  // undefined, which the next check answers with an empty string.
  const raw = profile?.troviaUserModel?.data?.durationActiveDate;
  if (typeof raw !== "string" || raw === "") return "";
  // Only a non-empty string gets this far, so a missing date never reaches the Date constructor.
  return formatShown(new Date(raw));
}

/** The seller's account page: who, total recorded revenue, title, expiry. */
export default function CenterBusinessZelmoSystemScreen() {
  const holder = useScreenCubit(() => new HistorySystemZelmoCubit());
  const user = useAppCubit(UserInfoCubit);
  const state = useCubitState(holder);
  // Called for its subscription alone: the profile below is read from the cubit itself, not from
  // the returned state.
  useCubitState(user);
  const profile = user.profile;

  useEffect(() => {
    void holder.getListHistorySystemZelmo();
  }, [holder]);

  // Until the history has loaded, or when its data is not an array, the total is taken over an
  // empty list, so the page can be drawn at once.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as AnalysisSystemZelmoModel[])
      : [];

  return (
    <BaseScreen
      className="business-centre-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Thông tin tài khoản" })}
      backgroundAsset="assets/images/ic_system_bg.png"
      showBackgroundAsset
      loadingWidget={<CustomLoading holder={holder} />}
      body={
        <div className="book-page">
          {profile ? (
            <div className="business-header">
              {renderBaseAvatarUser(profile.avatar, 100)}
              <h1>{(profile.name ?? "").toUpperCase()}</h1>
            </div>
          ) : null}
          {renderRenus(totalRevenue(list))}
          <p className="business-line">
            <b>TÀI KHOẢN :</b>
            <span data-testid="business-title">{profile?.merivoChucDanh ?? ""}</span>
          </p>
          <p className="business-line">
            <b>NGÀY HẾT HẠN:</b>
            <span data-testid="business-expiry">{sellerExpiry(profile)}</span>
          </p>
          <button
            type="button"
            className="book-btn red"
            onClick={() => void NavigationService.pushNamed("/detailCeneterBussinisZelmoSystemScreen")}
          >
            CHI TIẾT DOANH THU
          </button>
        </div>
      }
    />
  );
}
