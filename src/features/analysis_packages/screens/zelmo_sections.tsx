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

/** The partner and project logos, three to a row; nothing while none is loaded. */
function LogoWall({ holder }: { holder: ListProjectZelmoSystemCubit }) {
  const state = useCubitState(holder);
  if (state instanceof LoadingState) return <BaseProgressIndicator />;
  if (!(state instanceof LoadedState) || !Array.isArray(state.data) || state.data.length === 0) return null;
  return (
    <div className="package-logos" data-testid="package-logos">
      {(state.data as DuAnSystemZelmoModel[]).map((p, i) => (
        <img
          key={`${p.id ?? ""}-${i}`}
          src={ApiConstant.apiHost_image + (p.image ?? "")}
          alt={p.name ?? ""}
          loading="lazy"
          onError={(e) => {
            e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
          }}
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
      <LogoWall holder={holder} />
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
