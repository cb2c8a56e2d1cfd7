import { Common } from "@/core/common";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { readInt, readNumber, readString } from "@/core/records/readers";
import { MoneyText } from "@/ui_kit/common/money_text";
import "./header_info.css";

const DATE_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/** The member's tier over the tier background: picture, name, tier, validity and, unless hidden, fees. */
export function renderHeaderInfo(user: LoginResponse | undefined, hideIncome = false) {
  const tier = user?.eCommerceRaw ?? {};
  const image = readString(tier.gradeImage);
  const gradeName = readString(tier.gradeName);
  const expired = Common.parserDate(readString(tier.expiredTime), DATE_PATTERN);
  const validity = expired
    ? Common.fromDate(expired, "dd/MM/yyyy")
    : readInt(tier.level) > 0
      ? "Vô thời hạn"
      : "Chưa kích hoạt";
  return (
    <div className="header-info" data-testid="header-info">
      {image ? (
        <img
          className="header-info-picture"
          src={`${ApiConstant.apiHost_image}${image}`}
          alt=""
          height={120}
          onError={(e) => {
            e.currentTarget.src = "/assets/images/commerce/ic_user_commerce.png";
          }}
        />
      ) : (
        <div className="header-info-picture" />
      )}
      <div className="header-info-card">
        <strong className="header-info-name">{user?.name ?? ""}</strong>
        {gradeName && (
          <span>
            Hạng tài khoản <strong>{gradeName}</strong>
          </span>
        )}
        {!hideIncome && (
          <>
            <span>Hiệu lực kinh doanh: {validity}</span>
            <span>
              Tiền tiêu dùng: <MoneyText value={readNumber(tier.staked)} />
            </span>
            <span>
              Phí Quản lý TK: <MoneyText value={readNumber(tier.deposit)} />
            </span>
          </>
        )}
      </div>
    </div>
  );
}
