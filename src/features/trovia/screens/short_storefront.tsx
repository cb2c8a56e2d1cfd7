/*
 * Draws the member's short storefront and the button that shares its link. The list asks for the
 * current profile and places the button above the products when that profile has an id. The caller
 * owns the loading overlay and passes its ref through both functions, so that the share sheet can
 * switch it on and off.
 */
import type { RefObject } from "react";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import { RenderSanPhamRutGon } from "@/features/storefront/screens/gian_hang_lists";
import type { CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./trovia.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";

export const SHARE_SUBJECT = "Sản phẩm Zelmo System";

/** The page's loading overlay, switched on while the share link is being made. */
export type LoadingKey = RefObject<CustomLoadingBuilderState | null>;

/** "Chia sẻ sản phẩm": the share sheet of the member's short-storefront link. */
export function renderShareGianHangRutGon(loadingKey: LoadingKey) {
  return (
    <button
      type="button"
      className="trovia-share"
      onClick={() =>
        void showShareLinkSheet({
          // Passed as a function, so tapping the button does not build the link by itself; the
          // sheet asks for it.
          getLink: () => DynamicLinkUtil.getDynamicLinkShareGianHangRutGon(),
          typeQRCode: DetailQRCodeTypeQRCode.gianHangRutgon,
          shareTitle: SHARE_SUBJECT,
          // The ref is read when the sheet reports, not when the button is drawn; with no overlay
          // mounted the call is skipped.
          loading: (on) => loadingKey.current?.showLoading(on),
          openAtOnce: true,
        })
      }
    >
      Chia sẻ sản phẩm
      <span className="trovia-share-icon" aria-hidden="true">
        <ShareIcon size={14} />
      </span>
    </button>
  );
}

/** The member's own short storefront, under its share button (members only). */
export function renderListSanPhamRutGon(loadingKey: LoadingKey) {
  // A profile without an id counts as a guest: there is no share button, and the product list gets
  // undefined instead of the empty profile.
  return (
    <UserInfoBuilderWidget
      builder={(profile) => (
        <div className="trovia-rutgon">
          {profile.id ? (
            <div className="trovia-share-row">{renderShareGianHangRutGon(loadingKey)}</div>
          ) : null}
          <RenderSanPhamRutGon user={profile.id ? profile : undefined} />
        </div>
      )}
    />
  );
}
