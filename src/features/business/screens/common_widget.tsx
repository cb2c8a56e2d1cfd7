import type { ReactNode } from "react";
import { Links } from "@/core/links";
import { formatPrice } from "@/core/money";
import { keepAmounts, MoneyText } from "@/ui_kit/common/money_text";
import "./business_lists.css";

/** Only a phone's digits (and a leading "+") are dialled. */
export function dialPhone(phone: string | undefined): void {
  const digits = (phone ?? "").replace(/[^\d+]/g, "").replace(/(?!^)\+/g, "");
  void Links.launchPhoneDialer(digits);
}

/** The statistics lists' total band: a red label and its amount on a light strip. */
function renderHeaderInforTotalAmount(label: string, value: unknown, { margin = "10px 0" } = {}): ReactNode {
  return (
    <div className="mb-total-band" style={{ margin }}>
      <span className="mb-total-label">{label}</span>
      <b className="mb-total-value">
        <MoneyText value={value ?? 0} />
      </b>
    </div>
  );
}

/** A coloured report tile: icon, title over value, optional right part and part below. */
function renderItemReport(
  bgColor: string,
  iconColor: string,
  icon: ReactNode | undefined,
  onTap: (() => void) | undefined,
  title: string,
  value: unknown,
  {
    formatCurrency = false,
    rightWidet,
    subWidget,
    titleColor = "#556064",
  }: { formatCurrency?: boolean; rightWidet?: ReactNode; subWidget?: ReactNode; titleColor?: string } = {},
): ReactNode {
  const shown = formatCurrency ? formatPrice(value) : value == null ? "" : String(value);
  const body = (
    <>
      <span className="mb-report-row">
        {icon !== undefined && (
          <span className="mb-report-icon" style={{ color: iconColor }}>
            {icon}
          </span>
        )}
        <span className="mb-report-text" style={{ color: titleColor }}>
          <span className="mb-report-title">{title}</span>
          <b className="mb-report-value">{keepAmounts(shown)}</b>
        </span>
        {rightWidet}
      </span>
      {subWidget && <span className="mb-report-sub">{subWidget}</span>}
    </>
  );
  return onTap ? (
    <button type="button" className="mb-report" style={{ background: bgColor }} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="mb-report" style={{ background: bgColor }}>
      {body}
    </div>
  );
}

/** Pieces shared by the business statistics screens. */
export const CommonBussinessManageWidget = { renderHeaderInforTotalAmount, renderItemReport };
