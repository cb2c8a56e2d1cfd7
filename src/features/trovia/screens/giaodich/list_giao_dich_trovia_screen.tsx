/*
 * Shows the packages a member can trade, split by line into two tabs, with the short storefront in
 * a third. The app-wide package holder is asked on opening and on each pull, and its state decides
 * whether the page shows a spinner, the tabs or nothing below the heading. Inside the tabs the
 * profile decides each card's tint, and a tap opens the package's detail. The page also owns the
 * ref to its loading overlay and passes it down to the storefront list.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ListSanPhamTroviaSaleCubit } from "@/features/trovia/holders/trovia_sale_cubits";
import { canSellTrovia } from "@/features/trovia/records/trovia_rules";
import {
  BaseLoadingWidget,
  CustomLoadingBuilder,
  type CustomLoadingBuilderState,
} from "@/ui_kit/common/custom_loading";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { BaseInfoHeaderTrovia, NaviTroviaRow } from "../base_info_header_trovia";
import { type LoadingKey, renderListSanPhamRutGon } from "../short_storefront";
import { TroviaBarIcon, TroviaPage } from "../trovia_page";
import { TroviaTabLabels } from "./trovia_list_parts";

/**
 * The first two positions double as packType values: a package of type 1 appears under the second
 * label. The third belongs to the storefront, so a new package line can't simply be added at the
 * end.
 */
const TABS = ["MERIVO PLUS", "MERIVO TOVLIN", "GIAN HÀNG RÚT GỌN"] as const;

function PackImage({ image }: { image: string | undefined }) {
  // Set when the picture fails to load; the next render then shows the logo in its place.
  const [failed, setFailed] = useState(false);
  // An absent or empty image goes straight to the logo, without a request.
  if (!image || failed)
    return <img className="trovia-pack-logo" src="/assets/images/logo.png" alt="" width={30} />;
  // An address that starts with http or https is used as it is. Anything else is joined directly
  // to the image host, with no slash added, so "/img/a.png" becomes the host followed by
  // "/img/a.png".
  return (
    <img
      className="trovia-pack-image"
      src={/^https?:/.test(image) ? image : `${ApiConstant.apiHost_image}${image}`}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** A package: tinted in its line's colour when the member may sell it, grey otherwise; opens its detail. */
function PackCard({ sanPham, profile }: { sanPham: SanPhamTroviaModel; profile: LoginResponse }) {
  // Affects the tint and the data attribute alone; a grey card can be tapped and opens the same
  // detail.
  const sellable = canSellTrovia(profile, sanPham);
  // Matters for a sellable package only, since "off" takes the place of both line colours.
  const kids = sanPham.packType === 1;
  return (
    <button
      type="button"
      className={`trovia-pack${sellable ? (kids ? " kids" : " merivo") : " off"}`}
      data-testid="trovia-pack"
      data-sellable={sellable}
      onClick={() => void NavigationService.pushNamed("/detailTroviaScreen", { sanPhamTroviaModel: sanPham })}
    >
      <PackImage image={sanPham.image} />
      <span className="trovia-pack-text">
        <span className="trovia-pack-name">{sanPham.name ?? ""}</span>
        <span className="trovia-pack-price">
          Giá: <MoneyText value={sanPham.price} />
        </span>
        <span className="trovia-pack-desc">{sanPham.description ?? ""}</span>
      </span>
      <span className="trovia-pack-arrow" aria-hidden="true">
        <LineIcon d={LINE_ICONS.arrowRight} size={25} />
      </span>
    </button>
  );
}

/**
 * Each of the first two panels keeps the packages whose packType equals its index exactly, so one
 * with a missing or different type appears in neither. The panels stay mounted and are merely
 * hidden, and the storefront panel sits outside the profile builder because it needs just the
 * loading ref.
 */
function Tabs({ packages, loadingKey }: { packages: SanPhamTroviaModel[]; loadingKey: LoadingKey }) {
  const [tab, setTab] = useState(0);
  return (
    <div className="trovia-tabs">
      <TroviaTabLabels tabs={TABS} selected={tab} onSelect={setTab} label="Loại gói" even />
      <UserInfoBuilderWidget
        builder={(profile) => (
          <>
            {[0, 1].map((type) => (
              <div key={type} role="tabpanel" aria-label={TABS[type]} hidden={tab !== type}>
                <div className="trovia-packs">
                  {packages
                    .filter((p) => p.packType === type)
                    .map((p, i) => (
                      <PackCard key={p.pcode ?? i} sanPham={p} profile={profile} />
                    ))}
                </div>
              </div>
            ))}
          </>
        )}
      />
      <div role="tabpanel" aria-label={TABS[2]} hidden={tab !== 2}>
        {renderListSanPhamRutGon(loadingKey)}
      </div>
    </div>
  );
}

const BusinessIcon = () => (
  <TroviaBarIcon>
    <path d="M4 8h16v12H4zM9 8V5h6v3" fill="none" stroke="currentColor" strokeWidth="2" />
  </TroviaBarIcon>
);

/** "Giao dịch": the programme's packages the member trades, by line, and the short storefront. */
export default function ListGiaoDichTroviaScreen() {
  // Calling getList on the holder changes its state, and useCubitState below is what draws the
  // page again.
  const packages = useAppCubit(ListSanPhamTroviaSaleCubit);
  const state = useCubitState(packages);
  const [controller] = useState(() => new SmartRefreshController());
  // Filled by the overlay at page level but used from the third tab, which is why it travels down
  // through Tabs.
  const loadingKey = useRef<CustomLoadingBuilderState>(null);
  useEffect(() => {
    void packages.getList();
  }, [packages]);
  // Loaded data that is not an array counts as an empty list, so the tabs appear without cards
  // instead of failing in filter. Tabs is mounted in the loaded state alone, so its selection
  // starts again at the first tab whenever the list passes through loading.
  const list =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as SanPhamTroviaModel[]) : [];
  return (
    <TroviaPage
      title="Giao dịch"
      icon={<BusinessIcon />}
      titleUnderBar
      className="trovia-transactions-screen"
      controller={controller}
      onRefresh={() => void packages.getList()}
      overlays={<CustomLoadingBuilder ref={loadingKey} />}
    >
      <BaseInfoHeaderTrovia />
      <NaviTroviaRow tiles={["san_pham", "donhang", "lichsu", "nang_cap"]} />
      <hr className="trovia-thin" />
      <h2 className="trovia-heading">Giao dịch</h2>
      {state instanceof LoadingState ? (
        <div className="trovia-list-loading">
          <BaseLoadingWidget backgroundColor="transparent" />
        </div>
      ) : state instanceof LoadedState ? (
        <Tabs packages={list} loadingKey={loadingKey} />
      ) : null}
    </TroviaPage>
  );
}
