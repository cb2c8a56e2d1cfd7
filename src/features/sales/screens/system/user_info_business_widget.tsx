import { useEffect } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { FilterModel } from "@/core/records/filter_model";
import { ContributedUserModel, readWallClock } from "@/features/business/records/contributed_user_model";
import { CommonBussinessManageWidget, dialPhone } from "@/features/business/screens/common_widget";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "../sale_manage.css";
import { text } from "./sales_tables";

type Kind = "personal" | "affiliate";

/** Which keys each sheet reads; the layout is the same. */
const KEYS: Record<
  Kind,
  {
    name: string;
    code: string;
    rank: string;
    personalSales: string;
    income: string;
    registered: string;
    recruitment: string;
    orders: (m: Record<string, unknown>) => number;
    personalOrders: string;
    systemOrders: string;
  }
> = {
  personal: {
    name: "name",
    code: "zelmoCode",
    rank: "level",
    personalSales: "personalSales",
    income: "totalCommission",
    registered: "startTime",
    recruitment: "recruitment",
    orders: (m) => num(m.systemOrder) + num(m.personalOrders),
    personalOrders: "personalOrders",
    systemOrders: "systemOrder",
  },
  affiliate: {
    name: "fullName",
    code: "zCode",
    rank: "grade",
    personalSales: "userSales",
    income: "totalIncome",
    registered: "timeRegister",
    recruitment: "recruitmentSales",
    orders: (m) => num(m.totalOrders),
    personalOrders: "totalOrderUser",
    systemOrders: "totalOrderSystem",
  },
};

function num(v: unknown): number {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
}

const money = (v: unknown) => (v == null ? "-" : formatPrice(v));

/** A line shows only for a value that is present and not an empty text; a count of 0 shows. */
export function sheetLineShown(v: unknown): boolean {
  return v != null && String(v) !== "";
}

function Line({ label, value, action }: { label: string; value: unknown; action?: React.ReactNode }) {
  if (!sheetLineShown(value)) return null;
  return (
    <div className="mb-sheet-line">
      <span>{label}</span>
      <b>{keepAmounts(String(value))}</b>
      {action}
    </div>
  );
}

function MemberBody({ member, kind }: { member: ContributedUserModel; kind: Kind }) {
  const m = member.raw;
  const k = KEYS[kind];
  const level = text(m.systemLevel);
  const phone = text(m.phone);
  const time = (key: string) => Dates.fromDate(readWallClock(m[key]), "HH:mm dd/MM/yyyy");
  return (
    <div className="sm-member" data-testid="sales-member-sheet">
      <div className="sm-member-id">
        {baseAvatarUser(text(m.avatar) || undefined, 35)}
        <span className="sm-member-names">
          <b>{text(m[k.name])}</b>
          <span>{text(m[k.code])}</span>
        </span>
        <span className="sm-member-rank">{text(m[k.rank])}</span>
      </div>
      <div className="mb-totals-grid">
        <div className="mb-totals-cell">
          {CommonBussinessManageWidget.renderItemReport(
            "#FFF4D7",
            "#F0A91E",
            undefined,
            undefined,
            "Doanh số cá nhân",
            money(m[k.personalSales]),
          )}
        </div>
        <div className="mb-totals-cell">
          {CommonBussinessManageWidget.renderItemReport(
            "#D9E7FD",
            "#568AF0",
            undefined,
            undefined,
            "Doanh số hệ thống",
            money(m.systemSales),
          )}
        </div>
      </div>
      <div className="sm-member-income">
        <span>Thu nhập</span>
        <b>{keepAmounts(money(m[k.income]))}</b>
      </div>
      {phone !== "" && (
        <Line
          label="Số điện thoại"
          value={phone}
          action={
            <button type="button" className="sm-contact" onClick={() => dialPhone(phone)}>
              Liên hệ
            </button>
          }
        />
      )}
      <Line label="Cấp" value={level === "" ? "" : `F${level} `} />
      <Line label="Thời gian đăng ký" value={time(k.registered)} />
      <Line label="Thời gian lên hạng" value={time("levelUpTime")} />
      <hr className="mb-sheet-rule" />
      <Line label="Thành viên" value={`${num(m.tv1)}/${num(m.tv2)}`} />
      <Line
        label="Doanh số tuyển dụng"
        value={m[k.recruitment] == null ? "" : formatPrice(m[k.recruitment])}
      />
      <hr className="mb-sheet-rule" />
      <Line label="Số lượng đơn" value={String(k.orders(m))} />
      <Line label="Số lượng đơn cá nhân" value={m[k.personalOrders]} />
      <Line label="Só lượng đơn hệ thống" value={m[k.systemOrders]} />
    </div>
  );
}

function MemberSheet({
  kind,
  filter,
  fn,
  member,
}: {
  kind: Kind;
  filter: FilterModel;
  fn: number | null;
  member: DovellasModel | undefined;
}) {
  const cubit = useScreenCubit(() => new SaleManageInfoCubit());
  const state = useCubitState(cubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, after the first frame
  useEffect(
    () =>
      afterNextFrame(() => {
        if (kind === "personal") void cubit.getInfoPersonal(filter, fn, member?.id);
        else void cubit.getInfoUserSales(filter, fn, member?.id);
      }),
    [],
  );
  return (
    <div className="sm-member-sheet">
      {state instanceof LoadedState && state.data instanceof ContributedUserModel ? (
        <MemberBody member={state.data} kind={kind} />
      ) : (
        <div style={{ height: 100 }} />
      )}
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
    </div>
  );
}

const open = (kind: Kind) => (filter: FilterModel, fn: number | null, member: DovellasModel | undefined) =>
  BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    () => <MemberSheet kind={kind} filter={filter} fn={fn} member={member} />,
    "Chi tiết thành viên",
    { isScrollControlled: true, balanceTitle: true },
  );

/** The members-by-rank member sheet (DetailEcommerceInfo). */
export const UserInfoBussinessWidget = {
  /** @public for the members-by-rank screen */
  showInfo: open("personal"),
};

/** The affiliate-group member sheet (UserSales). */
export const UserInfoBussinessAffWidget = { showInfo: open("affiliate") };
