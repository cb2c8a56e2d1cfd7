import { useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { RouteName } from "@/core/route_types";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { PictureWords } from "@/ui_kit/common/picture_words";
import type { ListProjectZelmoSystemCubit } from "../holders/package_zelmo_system_cubit";
import type { DuAnSystemZelmoModel } from "../records/package_lists";
import "./package_page.css";

const LOGO_PLACEHOLDER = "/assets/images/ic_placeholder_image.jpeg";

/** One logo: the placeholder while it loads and when it fails, the logo once it arrived. */
function ProjectLogo({ url, name }: { url: string; name?: string }) {
  const [arrived, setArrived] = useState(false);
  return (
    <>
      <img src={arrived ? url : LOGO_PLACEHOLDER} alt={name ?? ""} />
      {arrived ? null : (
        <img className="package-logo-fetch" src={url} alt="" hidden onLoad={() => setArrived(true)} />
      )}
    </>
  );
}

/** The partner and project logos, three to a row; nothing while none is loaded. */
function RenderListProject({ holder }: { holder: ListProjectZelmoSystemCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <BaseProgressIndicator />;
  if (!(state instanceof LoadedState) || !Array.isArray(state.data) || state.data.length === 0) return null;
  return (
    <div className="package-logos" data-testid="package-logos">
      {(state.data as DuAnSystemZelmoModel[]).map((p, i) => (
        <ProjectLogo
          key={`${p.id ?? ""}-${i}`}
          url={ApiConstant.apiHost_image + (p.image ?? "")}
          name={p.name}
        />
      ))}
    </div>
  );
}

/** The quality section with the logo wall: the home's form, or the package pages' (on white). */
export function RenderCup({
  form,
  holder,
}: {
  form: "home" | "package";
  holder: ListProjectZelmoSystemCubit;
}) {
  return (
    <div className={`package-cup ${form}`} data-testid="quality-section">
      <img src="/assets/images/ic_system_cupn.png" alt="" height={50} />
      <p className="package-cup-title">KHẲNG ĐỊNH CHẤT LƯỢNG CỦA ZELMO SYSTEM</p>
      <p className="package-cup-text">
        Bằng chính hiệu quả của Saler ngay khi trải nghiệm với khách hàng đầu tiên của mình
      </p>
      <img src="/assets/images/ic_system_duan.png" alt="" height={48} />
      <p className="package-cup-title section">
        {form === "home" ? "CÁC DỰ ÁN ĐÃ THỰC HIỆN" : "ĐỐI TÁC CỦA CHÚNG TÔI"}
      </p>
      <RenderListProject holder={holder} />
    </div>
  );
}

/** A full-width picture that opens its page. */
export function PictureTile({ image, label, route }: { image: string; label: string; route: RouteName }) {
  return (
    <button
      type="button"
      className="package-picture-tile"
      aria-label={label}
      onClick={() => void NavigationService.pushNamed(route)}
    >
      <img src={`/${image}`} alt="" />
      <PictureWords size="large">{label}</PictureWords>
    </button>
  );
}

/** The support tile: a full-width picture that opens the support screen. */
export function renderSupport(image = "assets/images/ic_system_icon_home_support.png") {
  return <PictureTile image={image} label="Hỗ trợ khách hàng" route="/supportZelmoSystemScreen" />;
}

/** The questions tile: opens the support centre's questions. */
export function renderQAApp() {
  return (
    <PictureTile
      image="assets/images/ic_system_icon_home_qa.png"
      label="Câu hỏi thường gặp"
      route="/qaZelmoSystemScreen"
    />
  );
}

/** "Tính năng Chính": the package pages' section title, in the given colour or dark red. */
export function renderTitleZELSYS(textColor = "#9A0000") {
  return (
    <h2 className="package-title" style={{ color: textColor }}>
      Tính năng Chính
    </h2>
  );
}

/** The business-system management tile. */
export function RenderQuanly() {
  return (
    <PictureTile
      image="assets/images/ic_system_icon_home_quanly.png"
      label="Quản lý hệ thống kinh doanh"
      route="/quanLyHeThongKinhDoanhScreen"
    />
  );
}
