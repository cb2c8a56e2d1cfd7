import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import { SanPhamRutGon } from "@/features/storefront/screens/gian_hang_lists";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./trovia.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";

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
        <ShareIcon size={14} />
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
