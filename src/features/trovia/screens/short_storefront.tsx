import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import { SanPhamRutGon } from "@/features/storefront/screens/gian_hang_lists";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./trovia.css";

export const SHARE_SUBJECT = "Sản phẩm Zelmo System";

/** The link of the signed-in member's short storefront; the empty text on failure. */
export function getDynamicLinkShareGianHangRutGon(): Promise<string> {
  const s = DynamicLinkUtil.sharer();
  return DynamicLinkUtil.buildShareLink("ShareGianHangRutGonLink", [["refcode", s.zelmoCode]], {
    preview: { title: SHARE_SUBJECT, description: "Gian hàng rút gọn" },
  });
}

/** "Chia sẻ sản phẩm": the share sheet of the member's short-storefront link. */
export function RenderShareGianHangRutGon({ loading }: { loading: (on: boolean) => void }) {
  return (
    <button
      type="button"
      className="trovia-share"
      onClick={() =>
        void showShareLinkSheet({
          getLink: getDynamicLinkShareGianHangRutGon,
          typeQRCode: DetailQRCodeTypeQRCode.gianHangRutgon,
          shareTitle: SHARE_SUBJECT,
          loading,
          openAtOnce: true,
        })
      }
    >
      Chia sẻ sản phẩm
      <span className="trovia-share-icon" aria-hidden="true">
        <svg width="14" height="14" viewBox="0 0 24 24">
          <circle cx="18" cy="5" r="3" fill="#fff" />
          <circle cx="6" cy="12" r="3" fill="#fff" />
          <circle cx="18" cy="19" r="3" fill="#fff" />
          <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke="#fff" strokeWidth="2" />
        </svg>
      </span>
    </button>
  );
}

/** The member's own short storefront, under its share button (members only). */
export function RenderListSanPhamRutGon({ loading }: { loading: (on: boolean) => void }) {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => (
        <div className="trovia-rutgon">
          {profile.id ? (
            <div className="trovia-share-row">
              <RenderShareGianHangRutGon loading={loading} />
            </div>
          ) : null}
          <SanPhamRutGon user={profile.id ? profile : undefined} />
        </div>
      )}
    />
  );
}
