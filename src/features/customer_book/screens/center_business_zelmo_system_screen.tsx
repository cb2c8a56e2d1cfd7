/*
 * Shows the signed-in seller's name, title and expiry beside the revenue summed from the customer
 * book. The profile comes from the app-wide user holder, while the customers come from a holder
 * made for this screen and loaded when it mounts. Both are subscribed to, so the page first draws
 * with an empty list and redraws as each of them changes.
 */
import { useEffect } from "react";
import { formatShown } from "@/core/analysis_dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import type { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import { totalRevenue } from "@/features/trovia/screens/revenue";
import { renderRenus } from "@/features/trovia/screens/revenue_widgets";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import "@/features/customer_book/screens/customer_book.css";

/** The seller account's expiry as dd/MM/yyyy; empty when any part is missing. */
export function sellerExpiry(profile: LoginResponse | undefined): string {
  // Each step of the chain may be absent, and the result is then undefined, which the check below
  // turns into an empty text.
  const raw = profile?.troviaUserModel?.data?.durationActiveDate;
  if (typeof raw !== "string" || raw === "") return "";
  return formatShown(new Date(raw));
}

/** The seller's account page: who, total recorded revenue, title, expiry. */
export default function CenterBusinessZelmoSystemScreen() {
  return <CenterBusinessZelmoSystemBody />;
}

function CenterBusinessZelmoSystemBody() {
  // its own copy of the book: loading the total leaves the book screen's search and filter alone
  const holder = useScreenCubit(() => new HistorySystemZelmoCubit());
  // Unlike the book, the user holder is the shared one, so a profile change made elsewhere shows
  // here too.
  const user = useAppCubit(UserInfoCubit);
  const state = useCubitState(holder);
  // Called for the subscription alone: the profile is read from the holder on the next line, and
  // without this call a later change to it would not redraw the page.
  useCubitState(user);
  const profile = user.profile;

  useEffect(() => {
    // Asks without a filter, so the total covers the whole book and not a period chosen on another
    // screen. The holder is the sole dependency, so redraws don't load again.
    void holder.getListHistorySystemZelmo();
  }, [holder]);

  // Before the load ends, or when the loaded data is not a list, the total is taken over no
  // customers. The cast checks nothing about the entries themselves.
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
