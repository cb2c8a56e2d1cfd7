/*
 * Builds the Merivo tab of the home screen: related packages, three picture entries, a sale
 * section and a strip of community links. The signed-in user's upline decides whose packages are
 * shown, and the community strip follows its own holder, so it loads apart from the rest. Taps on
 * a picture pass through one function that reports, checks the login and then navigates.
 */
import { Common } from "@/core/common";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService, pressProps } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import type { BannerModel } from "@/core/records/banner_model";
import type { SuggestionSocialCubit } from "@/features/home/holders/suggestion_banner_popup_cubit";
import type { TabSwitch } from "@/features/home/screens/home_header";
import { bannerImage } from "@/features/home/screens/suggestion/list_suggestion_widget";
import { HomeTabFrame } from "@/features/home/screens/tabs/home_tab_frame";
import { ListSpBeautyCrazySaleMerivoWidget } from "@/features/promotions/screens/flash_sale/home_sale_sections";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { renderLoadingView } from "@/ui_kit/common/custom_loading";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";

/**
 * Written without a leading slash, as defaultAsset takes it; the plain img below adds the slash
 * itself.
 */
const PLACEHOLDER = "assets/images/ic_placeholder_image.jpeg";

/**
 * Drawn in this order. The click name is both what tracking receives and the end of the button's
 * test id, and the route doubles as the React key, so routes must stay distinct.
 */
const PICTURES = [
  {
    image: "ic_merivo_plus_home.jpg",
    alt: "Merivo Plus",
    click: "Merivo",
    route: "/DetailGoiSanPhamTroviaScreen",
  },
  {
    image: "ic_ungdungbanhang_home.png",
    alt: "Ứng dụng bán hàng",
    click: "Trovia",
    route: "/ungDungBanHangScreen",
  },
  {
    image: "ic_quanly_merivo_home.jpg",
    alt: "Quản lý Merivo",
    click: "quanlyMerivo",
    route: "/bodyTroviaHomeV2Screen",
  },
] as const;

/** The click is reported before the sign-in gate, so a guest's tap counts too. */
function openPicture(p: (typeof PICTURES)[number]): void {
  TrackingAppRepository.trackingEventClick(p.click);
  // Navigation is handed over as a callback, so it is up to the login check when the route opens.
  UserInfoBuilderWidget.checkLoginFirst(() => void NavigationService.pushNamed(p.route));
}

/** A link without a caption is named by its site. */
function linkName(url: string | undefined): string {
  try {
    return new URL(url ?? "").hostname.replace(/^www\./, "");
  } catch {
    return "Liên kết cộng đồng";
  }
}

function CommunityLinks({ cubit }: { cubit: SuggestionSocialCubit }) {
  const state = useCubitState(cubit);
  if (state instanceof LoadingState) return renderLoadingView(true);
  // Any state other than loading or loaded, a failure included, ends up as an empty list. The
  // strip then disappears without a message, though the heading above it in the tab remains.
  const list = state instanceof LoadedState && Array.isArray(state.data) ? (state.data as BannerModel[]) : [];
  if (list.length === 0) return null;
  // A link without a url falls back to its position as key. The spoken name uses || so that an
  // empty title also gets the site's name, whereas the visible caption is left blank.
  return (
    <div className="merivo-community" data-hlist data-testid="community-links">
      {list.map((b, i) => (
        <button
          key={b.url ?? i}
          type="button"
          aria-label={b.title || linkName(b.url)}
          onClick={() => void Common.openLink(b.url)}
        >
          <BaseNetworkImage
            url={bannerImage(b)}
            width={110}
            height={90}
            radius={5}
            fit="fill"
            defaultAsset={PLACEHOLDER}
            loadingWidget={<img src={`/${PLACEHOLDER}`} alt="" width={110} height={90} />}
          />
          <span>{b.title ?? ""}</span>
        </button>
      ))}
    </div>
  );
}

/** Home tab 2: the Merivo package line and the seller programme's entries. */
export function BodySpTSHWidget({
  onSwitch,
  social,
}: {
  onSwitch: TabSwitch;
  social: SuggestionSocialCubit;
}) {
  // The builder redraws the packages from the current user, and upline may be undefined there. The
  // gap of 10 goes under the first two pictures and not the last, and the inset style is for the
  // first alone.
  return (
    <HomeTabFrame index={2} onSwitch={onSwitch}>
      <div className="merivo-tab">
        <UserInfoBuilderWidget
          builder={(u) => (
            <SanPhamLienQuanWidget
              user={u.upline}
              type={TypeSanPhamLienQuan.other}
              headerImage="assets/images/ic_header_sp_lienquan.png"
            />
          )}
        />
        {PICTURES.map((p, i) => (
          <div key={p.route} style={{ marginBottom: i < PICTURES.length - 1 ? 10 : 0 }}>
            <button
              type="button"
              className={i === 0 ? "merivo-picture merivo-picture--inset" : "merivo-picture"}
              {...pressProps(() => openPicture(p), p.route)}
              data-testid={`merivo-${p.click}`}
            >
              <img
                src={`/assets/images/${p.image}`}
                alt={p.alt}
                // the programme pictures carry their names
                data-words={p.alt}
                width={360}
                height={130}
                loading="lazy"
                decoding="async"
              />
            </button>
          </div>
        ))}
        <ListSpBeautyCrazySaleMerivoWidget />
        <h2 className="merivo-community-title">Tham gia cộng đồng Zelmo</h2>
        <CommunityLinks cubit={social} />
      </div>
    </HomeTabFrame>
  );
}
