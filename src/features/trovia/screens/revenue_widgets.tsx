import type { ReactNode } from "react";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { formatMoney } from "./revenue";
import "./revenue.css";

const hex = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;

/** A white card with a light shadow. */
export function renderItem(child: ReactNode, background = 0xffffffff) {
  return (
    <div className="renus-item" style={{ background: hex(background) }}>
      {child}
    </div>
  );
}

/**
 * The revenue card: "TỔNG DOANH THU" over the amount (blank while none is known);
 * a tap runs the action when there is one.
 */
export function renderRenus(
  amount: bigint | undefined,
  onTap?: () => void,
  { title = 0xff151522, background = 0xffffffff, money = 0xffb50000 } = {},
) {
  const body = (
    <>
      <span className="renus-title" style={{ color: hex(title) }}>
        TỔNG DOANH THU
      </span>
      <b className="renus-amount" style={{ color: hex(money) }} data-testid="renus-amount">
        {amount === undefined ? "" : keepAmounts(formatMoney(amount))}
      </b>
    </>
  );
  return renderItem(
    onTap ? (
      <button type="button" className="renus-card" onClick={onTap}>
        {body}
      </button>
    ) : (
      <div className="renus-card">{body}</div>
    ),
    background,
  );
}

/** A round avatar; the default picture on red while there is none. */
export function renderAvatarHistoryZelmoSystem(image: string | undefined, size = 42) {
  return (
    <span className="renus-avatar" style={{ width: size, height: size }}>
      <BaseNetworkImage
        url={image || undefined}
        width={size}
        height={size}
        radius={size / 2}
        defaultAvatarWidget={
          <img src="/assets/images/ic_system_default_avatar.png" alt="" width={20} height={20} />
        }
      />
    </span>
  );
}
