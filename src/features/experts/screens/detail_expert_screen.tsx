/*
 * Shows one expert's profile with links, personal details, an introduction and a booking button.
 * The record passed by the route is drawn on the first render, while an effect asks the cubit for
 * the detail; once a loaded ExpertModel arrives it takes the place of the passed one. The link
 * buttons, the text and the booking route all read whichever record is current.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { DetailExpertCubit } from "../holders/expert_cubits";
import { ExpertModel } from "../records/expert_model";
import { ExpertAvatarFallback, FiveStars, parseHtmlString } from "./expert_widgets";
import "./expert.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/**
 * The button is drawn even without a link, so the row keeps its three icons; Google is given none
 * and therefore does nothing when pressed.
 */
function LinkIcon({ asset, label, link }: { asset: string; label: string; link?: string }) {
  return (
    <button
      type="button"
      className="expert-link"
      aria-label={label}
      onClick={() => {
        // Both undefined and an empty string stop here, so openLink is only called with some text.
        if (link) void Links.openLink(link);
      }}
    >
      <img src={`/assets/images/${asset}`} alt="" width={36} height={36} />
    </button>
  );
}

function DetailExpertBody({ expert, cubit }: { expert: ExpertModel; cubit: DetailExpertCubit }) {
  const state = useCubitState(cubit);
  // Runs after the first paint of the passed copy, and again if the page is given another expert
  // or cubit.
  useEffect(() => {
    void cubit.getDetailExpert(expert);
  }, [cubit, expert]);
  // Any state other than a loaded ExpertModel, such as loading or an error, falls back to the
  // passed record, so a failed request leaves the page filled. The instanceof check on the data
  // also guards against a loaded state that carries something else.
  const e = state instanceof LoadedState && state.data instanceof ExpertModel ? state.data : expert;
  // Everything below reads e, not expert, so the booking page receives the server's record once it
  // is there. Missing fields become empty text: without a birth date the row shows only its label.
  // The introduction goes through parseHtmlString, which turns markup into plain words.
  return (
    <div className="expert-page" data-testid="expert-page">
      <div className="expert-page-bar">
        <button
          type="button"
          className="expert-page-back"
          aria-label="Quay lại"
          onClick={() => NavigationService.maybePop()}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
            <path d="M15 5l-7 7 7 7" stroke="#fff" strokeWidth="2.5" fill="none" />
          </svg>
        </button>
      </div>
      <div className="expert-page-avatar">
        <BaseNetworkImage
          url={Links.getUlrFile(e.image)}
          width={110}
          height={110}
          radius={55}
          defaultAvatarWidget={<ExpertAvatarFallback size={110} />}
        />
      </div>
      <div className="expert-page-card">
        <h1 className="expert-page-name">{e.name ?? ""}</h1>
        <div className="expert-page-center">
          <FiveStars size={20} />
        </div>
        <div className="expert-page-center expert-page-links">
          <LinkIcon asset="expert_ic_fb.png" label="Facebook" link={e.facebook} />
          <LinkIcon asset="expert_ic_zalo.png" label="Zalo" link={e.zalo} />
          <LinkIcon asset="expert_ic_gg.png" label="Google" />
        </div>
        <h2 className="expert-page-heading">Thông tin cá nhân</h2>
        <p className="expert-page-row">
          <LineIcon d={LINE_ICONS.cake} size={16} />
          {`Ngày sinh: ${e.birth ?? ""}`}
        </p>
        <p className="expert-page-row">
          <LineIcon d={LINE_ICONS.user} size={16} />
          {`Giới tính: ${e.sex ?? ""}`}
        </p>
        <p className="expert-page-row">
          <LineIcon d={LINE_ICONS.phone} size={16} />
          {e.phone ?? ""}
        </p>
        <h2 className="expert-page-heading">Giới thiệu</h2>
        <p className="expert-page-intro" data-testid="expert-intro">
          {parseHtmlString(e.details)}
        </p>
      </div>
      <div className="expert-page-book">
        <button
          type="button"
          className="booking-submit booking-submit-picture"
          onClick={() => void NavigationService.pushNamed("/bookingExpertScreen", e)}
        >
          Đặt lịch
        </button>
      </div>
    </div>
  );
}

/** One expert's profile, shown at once from the directory's copy and then from the server's. */
export default function DetailExpertScreen({ args }: ScreenProps<ExpertModel>) {
  // Created here and handed down, so the state subscription sits in the body: a new state redraws
  // the body and not this frame.
  const cubit = useScreenCubit(() => new DetailExpertCubit());
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      hideAppBar
      backgroundAsset="assets/images/ic_hearder_expert.png"
      backgroundAlignment="top center"
      backgroundFit="contain"
      backgroundColor="#f5f5f5"
      showBackgroundAsset
      body={<DetailExpertBody expert={args} cubit={cubit} />}
    />
  );
}
