/*
 * Shows one Trovia package with its picture, name, price and optional bonus text, and offers to
 * sell or buy it. The package comes from the route args and the member from
 * `UserInfoBuilderWidget`; both go down to the button row. Selling is decided by `canSellTrovia`
 * at the tap: it opens the sale, or a dialog whose OK button joins the same path as buying. That
 * path looks up the member's upline and either opens the upline's storefront or asks for a
 * referrer's code.
 */
import { useState } from "react";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { showDialogNoUpline } from "@/features/storefront/screens/check_to_order_gian_hang";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { MoneyText } from "@/ui_kit/common/money_text";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { canSellTrovia } from "../records/trovia_rules";
import { TroviaPage } from "./trovia_page";

/** Buying goes through the upline's storefront; without an upline, a referrer's code first. */
export function checkInUplineToOrderGianHang(sanPham: SanPhamTroviaModel | undefined): void {
  // The upline is read when the button is tapped, not when the screen is drawn, so an upline that
  // arrived in the meantime counts. A member whose info is not there yet is handled like one with
  // no upline.
  const upline = UserInfoBuilderWidget.getUserInfo()?.upline;
  if (!upline) {
    void showDialogNoUpline();
    return;
  }
  // The storefront is narrowed to the package's line through `packType`. With no package it is
  // undefined and no line is chosen; the quantity starts at 1 either way.
  void NavigationService.pushNamed(
    "/listGianHangScreen",
    new ArgDetailGianHangScreen({ user: upline, packType: sanPham?.packType, qty: 1, isupdate: false }),
  );
}

/**
 * Takes the refused package along so that its OK button can open the storefront on the same line.
 * The package may be undefined, since a page drawn without one ends up here as well.
 */
function showDialogNotSellable(sanPham: SanPhamTroviaModel | undefined): void {
  void CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    name: "notSellableDialog",
    contentWidget: (
      <div className="trovia-not-sellable">
        <p className="trovia-not-sellable-main">
          Tài khoản của bạn chưa đủ điều kiện đề bán gói sản phẩm này!{" "}
        </p>
        <p className="trovia-not-sellable-hint">
          Vui lòng mua gói sản phẩm cao cấp hơn hoặc liên hệ với chuyên viên hỗ trợ.
        </p>
      </div>
    ),
    titleOK: "Mua Gói",
    onTapOK: () => checkInUplineToOrderGianHang(sanPham),
  });
}

/** The package picture, filling the width; a grey placeholder when it is missing or fails. */
function RenderInfoGianHang({ image, name }: { image?: string; name?: string }) {
  // Keeps the address that failed rather than a plain flag. If "/a.png" fails and the prop then
  // changes to "/b.png", the two differ and the new picture gets its own try; a flag would leave
  // the placeholder up for good.
  const [failed, setFailed] = useState<string | undefined>();
  if (!image || failed === image) {
    return (
      <div className="trovia-detail-placeholder" role="img" aria-label={name || "Gói sản phẩm"}>
        <svg width="60" height="60" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 5h16v14H4zM4 15l5-5 4 4 3-3 4 4" fill="none" stroke="#ccc" strokeWidth="1.6" />
        </svg>
      </div>
    );
  }
  // A full http or https address is used as it is, anything else is joined to the image host. A
  // path such as "/img/goi2.png" is therefore appended directly, with no slash added between them.
  return (
    <img
      className="trovia-detail-image"
      src={/^https?:/.test(image) ? image : `${ApiConstant.apiHost_image}${image}`}
      alt={name ?? ""}
      onError={() => setFailed(image)}
    />
  );
}

/** "Bán gói" for a member who may sell the package, else the not-eligible dialog; "Mua gói" from the upline. */
function renderBottom(profile: LoginResponse, sanPham: SanPhamTroviaModel | undefined) {
  return (
    <div className="trovia-detail-buttons">
      <button
        type="button"
        className="trovia-outline-button"
        onClick={() => {
          // Checked on each tap against the profile and package of the current render. The button
          // itself stays enabled, so a member who may not sell learns the reason from the dialog
          // instead of meeting a dead button.
          if (canSellTrovia(profile, sanPham)) {
            void NavigationService.pushNamed("/sellTroviaScreen", { sanPhamTroviaModel: sanPham });
          } else showDialogNotSellable(sanPham);
        }}
      >
        Bán gói
      </button>
      <button
        type="button"
        className="trovia-filled-button"
        onClick={() => checkInUplineToOrderGianHang(sanPham)}
      >
        Mua gói
      </button>
    </div>
  );
}

/**
 * A Trovia package: sell it to a downline member, or buy more from the upline. Without its package
 * the page is drawn empty: nothing is sellable, and buying opens the upline's whole storefront.
 */
export default function DetailTroviaScreen({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  // Route args are loosely typed, so the class is tested at run time. A plain object with the same
  // fields does not pass and the page is drawn as if no package had been given.
  const sanPham =
    args?.sanPhamTroviaModel instanceof SanPhamTroviaModel ? args.sanPhamTroviaModel : undefined;
  // An absent package leaves the name and amount elements in place but empty, so the layout holds.
  // The bonus block is dropped altogether when the text is missing or empty.
  return (
    <TroviaPage className="trovia-detail-screen">
      <UserInfoBuilderWidget
        builder={(profile: LoginResponse) => (
          <div className="trovia-detail">
            <RenderInfoGianHang image={sanPham?.image} name={sanPham?.name} />
            <div className="trovia-detail-body">
              <h2 className="trovia-detail-name">{sanPham?.name ?? ""}</h2>
              <div className="trovia-detail-price">
                <span>Giá : </span>
                <span className="trovia-detail-amount">
                  {sanPham ? <MoneyText value={sanPham.price} /> : ""}
                </span>
              </div>
              {sanPham?.bonus ? (
                <div className="trovia-detail-bonus">
                  <HtmlContent html={sanPham.bonus} />
                </div>
              ) : null}
            </div>
            <div style={{ height: 70 }} />
            {renderBottom(profile, sanPham)}
            <div style={{ height: 20 }} />
          </div>
        )}
      />
    </TroviaPage>
  );
}
