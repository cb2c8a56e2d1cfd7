/*
 * Builds the member card from the raw tier map of the logged-in user. The raw fields pass through
 * the reader helpers, then the validity text is worked out, and last the markup picks its optional
 * parts. A missing user or tier becomes an empty map, so the card is still drawn, with an empty
 * name and the text for an inactive account. `hideIncome` removes the validity, consumption and
 * fee lines together, while the name and tier stay.
 */
import { Common } from "@/core/common";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { readInt, readNumber, readString } from "@/core/records/readers";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { MoneyText } from "@/ui_kit/common/money_text";
import "./header_info.css";

/**
 * The format in which the tier's expiry time is parsed, for example "2025-03-01T00:00:00Z".
 */
const DATE_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/** While the tier picture loads or when it fails: the member mark in red. */
const TIER_STAND_IN = <span className="header-info-stand-in" aria-hidden="true" />;

/** The member's tier over the tier background: picture, name, tier, validity and, unless hidden, fees. */
export function renderHeaderInfo(user: LoginResponse | undefined, hideIncome = false) {
  // Falling back to an empty map lets the reads below run without checking for a missing user or
  // tier at every field.
  const tier = user?.eCommerceRaw ?? {};
  const image = readString(tier.gradeImage);
  const gradeName = readString(tier.gradeName);
  const expired = Common.parserDate(readString(tier.expiredTime), DATE_PATTERN);
  // The order decides the result: a parsed expiry date is shown whatever the level, so
  // "2025-03-01T00:00:00Z" with level 2 reads "01/03/2025". Without a date, level 2 gives the
  // unlimited text, and level 0 or no level the inactive one.
  const validity = expired
    ? Common.fromDate(expired, "dd/MM/yyyy")
    : readInt(tier.level) > 0
      ? "Vô thời hạn"
      : "Chưa kích hoạt";
  return (
    <div className="header-info" data-testid="header-info">
      {image ? (
        <div className="header-info-badge">
          <BaseNetworkImage
            url={`${ApiConstant.apiHost_image}${image}`}
            height={120}
            fit="cover"
            loadingWidget={TIER_STAND_IN}
            defaultAvatarWidget={TIER_STAND_IN}
          />
        </div>
      ) : (
        <div className="header-info-picture" />
      )}
      <div className="header-info-card">
        <strong className="header-info-name">{user?.name ?? ""}</strong>
        {gradeName && (
          <>
            <span className="header-info-rank-label">Hạng tài khoản </span>
            <strong className="header-info-rank header-info-gold">{gradeName}</strong>
          </>
        )}
        {!hideIncome && (
          <span className="header-info-lines">
            <span className="header-info-gold">
              Hiệu lực kinh doanh: <b>{validity}</b>
            </span>
            <span>
              Tiền tiêu dùng: <MoneyText className="header-info-amount" value={readNumber(tier.staked)} />
            </span>
            <span>
              Phí Quản lý TK: <MoneyText className="header-info-amount" value={readNumber(tier.deposit)} />
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
