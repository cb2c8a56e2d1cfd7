import { NavigationService } from "@/core/navigator";
import { readNumber } from "@/core/records/readers";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./checkout.css";

/** The collaborator offer, for members (and guests) without an e-commerce tier. */
export function TroThanhCTVWidget() {
  return (
    <UserInfoBuilderWidget
      builder={(profile) => {
        const ec = profile.eCommerceRaw;
        if (readNumber(ec?.level) !== 0) return null;
        const next = ec?.discountNext == null ? 13 : readNumber(ec.discountNext, 13);
        return (
          <div className="ctv-block">
            <div className="co-info-row">
              <span>Giá bán cho CTV</span>
              <span className="co-red">Giảm {next}%</span>
            </div>
            <button
              type="button"
              className="ctv-link tap-area"
              onClick={() => void NavigationService.pushNamed("/infoEcommerceUserScreen")}
            >
              Trở thành CTV để hưởng ưu đãi
            </button>
          </div>
        );
      }}
    />
  );
}
