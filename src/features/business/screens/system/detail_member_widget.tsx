/*
 * Builds the bottom sheet for one contributing member and the ways out of it: calling the member,
 * opening the order list and opening the commission list. Each value passes through hasLineValue,
 * so a missing one takes away its label and button together. The caller's `arg` carries the
 * period, which both lists receive so that they cover the same time as the screen the sheet was
 * opened from.
 */
import type { ReactNode } from "react";
import { Dates } from "@/core/dates";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import { IncomeModel } from "@/features/business/records/income_model";
import {
  ListHistoryIncomeArg,
  type ListHistoryOrderDonggopArg,
} from "@/features/business/routes/args/business_args";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import { dialPhone } from "../common_widget";

/** A line shows only for a value that is present, not the number 0 and not an empty text. */
export function hasLineValue(v: unknown): boolean {
  // The comparison with 0 is strict, so the number 0 hides the line while the text "0" keeps it.
  return v != null && v !== 0 && String(v) !== "";
}

/** "F" + the level + a blank; the empty text without a level. */
export function capText(systemLevel: unknown): string {
  // Level 0 is a real level and becomes "F0 ", a text that passes the test in Line. A null level
  // gives "", which hides the line.
  const t = systemLevel == null ? "" : String(systemLevel);
  return t === "" ? "" : `F${t} `;
}

function Line({ label, value, action }: { label: string; value: unknown; action?: ReactNode }) {
  // Returning here drops the action too, so a member without a phone number gets no contact
  // button.
  if (!hasLineValue(value)) return null;
  return (
    <div className="mb-sheet-line">
      <span>{label}</span>
      <b>{keepAmounts(String(value))}</b>
      {action}
    </div>
  );
}

function SmallButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="mb-sheet-button" onClick={onTap}>
      {title}
    </button>
  );
}

/** One contributing member: contact, level, sales and commission with their lists, and the times. */
export function DetailTradeOrderWidget({
  member,
  arg,
}: {
  member: ContributedUserModel;
  arg: ListHistoryOrderDonggopArg;
}) {
  // Opens the income list narrowed to this member by uidContributor and to confirmed entries, in
  // the period of `arg`. With hideFilter set, these preset conditions are the ones the list opens
  // with.
  const commission = () =>
    void NavigationService.pushNamed(
      "/listHistoryIncomeScreen",
      new ListHistoryIncomeArg({
        filterModel: arg.filter,
        indexTime: arg.selectedIndex,
        statusPriceModel: new IncomeModel("Đã xác nhận"),
        title: "Hoa hồng đóng góp",
        hideFilter: true,
        uidContributor: member.id,
      }),
    );
  // Sales and commission are tested before formatPrice, on the raw value. Once formatted, a zero
  // is a non-empty text and would pass the test in Line, so removing the outer checks would bring
  // back lines for 0.
  return (
    <div className="mb-sheet" data-testid="member-sheet">
      <Line label="Họ và tên" value={member.name} />
      <Line label="ID khách hàng" value={member.zelmoCode} />
      <Line
        label="Số điện thoại"
        value={member.phone}
        action={<SmallButton title="Liên hệ" onTap={() => dialPhone(member.phone)} />}
      />
      <Line label="Cấp" value={capText(member.systemLevel)} />
      {hasLineValue(member.amount) && (
        <Line
          label="Doanh số"
          value={formatPrice(member.amount)}
          action={
            <SmallButton
              title="Xem chi tiết"
              onTap={() => void NavigationService.pushNamed("/listHistoryOrderDonggopScreen", arg)}
            />
          }
        />
      )}
      {hasLineValue(member.uplineCommission) && (
        <Line
          label="Hoa hồng đóng góp"
          value={formatPrice(member.uplineCommission)}
          action={<SmallButton title="Xem chi tiết" onTap={commission} />}
        />
      )}
      <Line label="Thời gian đăng ký" value={Dates.fromDate(member.dateRegister, "HH:mm dd/MM/yyyy")} />
      <Line label="Thời gian lên hạng" value={Dates.fromDate(member.dateVip, "HH:mm dd/MM/yyyy")} />
    </div>
  );
}

/** Opens the member sheet "Chi tiết thành viên". */
export function showDetailMember(
  member: ContributedUserModel,
  arg: ListHistoryOrderDonggopArg,
): Promise<unknown> {
  // The content is passed as a function for the dialog helper to call, and the helper's promise
  // goes back to the caller.
  return BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    () => <DetailTradeOrderWidget member={member} arg={arg} />,
    "Chi tiết thành viên",
    { isScrollControlled: true },
  );
}
