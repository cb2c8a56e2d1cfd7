/*
 * Opens a bottom sheet with one member's sales details, in two kinds that share a layout but
 * differ in the request sent and the model fields read. A call to an exported showInfo carries the
 * filter, fn and member into MemberSheet, which holds its own cubit, asks for the data of its kind
 * once opened and hands the loaded model to MemberBody. MemberBody reads the differing values
 * through the accessors in FIELDS and takes shared ones, such as phone and systemSales, straight
 * from the model. The loading and message widgets listen to that same cubit.
 */
import { afterNextFrame } from "@/core/after_frame";
import { Dates } from "@/core/dates";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { FilterModel } from "@/core/records/filter_model";
import { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import { CommonBussinessManageWidget, dialPhone } from "@/features/business/screens/common_widget";
import { SaleManageInfoCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog/custom_dialog_util";
import "../sale_manage.css";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { text } from "./sales_tables";

/**
 * Selects both the accessor set in FIELDS and the request in MemberSheet. A new kind makes the
 * compiler ask for a FIELDS entry, but the request is picked by a plain if/else, so it would
 * silently get the affiliate request until a branch is added.
 */
type Kind = "personal" | "affiliate";

type M = ContributedUserModel;

/** What each sheet reads of the member; the layout is the same. */
const FIELDS: Record<
  Kind,
  {
    name: (m: M) => string | undefined;
    code: (m: M) => string | undefined;
    rank: (m: M) => string | undefined;
    personalSales: (m: M) => number | undefined;
    income: (m: M) => number | undefined;
    registered: (m: M) => Date | undefined;
    recruitment: (m: M) => number | undefined;
    /**
     * Unlike the other counts this one cannot be undefined: both kinds fall back to 0, so the
     * total order line shows even when the two lines below it are hidden.
     */
    orders: (m: M) => number;
    personalOrders: (m: M) => number | undefined;
    systemOrders: (m: M) => number | undefined;
  }
> = {
  personal: {
    name: (m) => m.name,
    code: (m) => m.zelmoCode,
    rank: (m) => m.level,
    personalSales: (m) => m.personalSales,
    income: (m) => m.totalCommission,
    registered: (m) => m.startTime,
    recruitment: (m) => m.recruitment,
    // This kind sums the total from its two parts, an absent part counting as 0: systemOrder 12
    // with no personalOrders gives 12, and neither gives 0.
    orders: (m) => (m.systemOrder ?? 0) + (m.personalOrders ?? 0),
    personalOrders: (m) => m.personalOrders,
    systemOrders: (m) => m.systemOrder,
  },
  affiliate: {
    name: (m) => m.fullName,
    code: (m) => m.zCode,
    rank: (m) => m.grade,
    personalSales: (m) => m.userSales,
    income: (m) => m.totalIncome,
    registered: (m) => m.timeRegister,
    recruitment: (m) => m.recruitmentSales,
    // The affiliate total is a field of its own, not a sum of the two counts below, so it can be
    // present while they are absent.
    orders: (m) => m.totalOrders ?? 0,
    personalOrders: (m) => m.totalOrderUser,
    systemOrders: (m) => m.totalOrderSystem,
  },
};

/**
 * An absent amount becomes "-" while 0 is still formatted as a price. The two tiles and the income
 * row therefore keep their place, whereas a Line with no value disappears.
 */
const money = (v: unknown) => (v == null ? "-" : formatPrice(v));

/** A line shows only for a value that is present and not an empty text; a count of 0 shows. */
export function sheetLineShown(v: unknown): boolean {
  // The loose comparison catches undefined as well as null; without it String() would turn them
  // into the visible words "undefined" and "null".
  return v != null && String(v) !== "";
}

/**
 * Callers may pass a value that could be missing without checking it first. The action belongs to
 * the line and disappears with it.
 */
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
  const m = member;
  const k = FIELDS[kind];
  // An empty level must yield an empty text, or the line would show a bare "F" before the rank.
  // Level 2 with rank "Vip" reads "F2 Vip".
  const level = text(m.systemLevel);
  // The same text is displayed and dialled, so the contact button cannot call a number other than
  // the one shown.
  const phone = text(m.phone);
  const time = (d: Date | undefined) => Dates.fromDate(d, "HH:mm dd/MM/yyyy");
  return (
    <div className="sm-member" data-testid="sales-member-sheet">
      <div className="sm-member-id">
        {renderBaseAvatarUser(text(m.avatar) || undefined, 35)}
        <span className="sm-member-names">
          <b>{text(k.name(m))}</b>
          <span className="sm-member-code">{text(k.code(m))}</span>
        </span>
        <span className="sm-member-rank">{text(k.rank(m))}</span>
      </div>
      <div className="mb-totals-grid">
        <div className="mb-totals-cell">
          {CommonBussinessManageWidget.renderItemReport(
            "#FFF4D7",
            "#F0A91E",
            undefined,
            undefined,
            "Doanh số cá nhân",
            money(k.personalSales(m)),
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
        <b>{keepAmounts(money(k.income(m)))}</b>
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
      <Line label="Cấp" value={level === "" ? "" : `F${level} ${text(k.rank(m))}`} />
      <Line label="Thời gian đăng ký" value={time(k.registered(m))} />
      <Line label="Thời gian lên hạng" value={time(m.levelUpTime)} />
      <hr className="mb-sheet-rule" />
      <Line label="Thành viên" value={`${m.tv1 ?? 0}/${m.tv2 ?? 0}`} />
      <Line
        label="Doanh số tuyển dụng"
        value={k.recruitment(m) == null ? "" : formatPrice(k.recruitment(m))}
      />
      <hr className="mb-sheet-rule" />
      <Line label="Số lượng đơn" value={String(k.orders(m))} />
      <Line label="Số lượng đơn cá nhân" value={k.personalOrders(m)} />
      <Line label="Só lượng đơn hệ thống" value={k.systemOrders(m)} />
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
  // The cubit belongs to this sheet, so one member's data does not carry over into a sheet opened
  // for another.
  const cubit = useScreenCubit(() => new SaleManageInfoCubit());
  const state = useCubitState(cubit);
  // The request starts from the open hook, one frame later, and not during render. Its promise is
  // not awaited, as the outcome arrives through the cubit's state.
  useOnOpen(() =>
    afterNextFrame(() => {
      if (kind === "personal") void cubit.getInfoPersonal(filter, fn, member?.id);
      else void cubit.getInfoUserSales(filter, fn, member?.id);
    }),
  );
  // The body needs both a loaded state and a ContributedUserModel in it. In any other state, a
  // failure included, the 100 pixel block keeps the sheet from collapsing while the two widgets
  // below report on the cubit.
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

/**
 * Curried so that the kind is fixed once per exported widget and showInfo takes just the filter,
 * fn and member. Both kinds thus share the title and sheet options given here.
 */
const open = (kind: Kind) => (filter: FilterModel, fn: number | null, member: DovellasModel | undefined) =>
  BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    () => <MemberSheet kind={kind} filter={filter} fn={fn} member={member} />,
    "Chi tiết thành viên",
    { isScrollControlled: true, balanceTitle: true, titleFontWeight: 500, plainHead: true },
  );

/** The members-by-rank member sheet (DetailEcommerceInfo). */
export const UserInfoBussinessWidget = {
  /** @public for the members-by-rank screen */
  showInfo: open("personal"),
};

/** The affiliate-group member sheet (UserSales). */
export const UserInfoBussinessAffWidget = { showInfo: open("affiliate") };
