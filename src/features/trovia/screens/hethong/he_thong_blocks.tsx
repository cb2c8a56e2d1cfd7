/*
 * Builds the common frame and header blocks of the business-system pages. Two holders feed it: one
 * gives the card, the stock table and the package table, the other the personal consumption list,
 * and each block follows its own holder's loading state. The page frame joins them in a fixed
 * order and adds the blocks the calling page supplies. The drawing functions take a model that may
 * be undefined and then show blanks, so the layout stands before any data has come.
 */
import type { ReactNode } from "react";
import { Dates } from "@/core/dates";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { isObject } from "@/core/records/readers";
import type { LichSuTieuDungCubit } from "@/features/trovia/holders/lich_su_tieu_dung_cubit";
import type { UserDoanhSoCubit } from "@/features/trovia/holders/user_doanh_so_cubit";
import { UserDoanhSoModel } from "@/features/trovia/records/user_doanh_so_model";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import type { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { Shimmer, ShimmerLoading } from "@/ui_kit/common/shimmer/shimmer";
import { TroviaPage } from "../trovia_page";
import "./he_thong.css";

/**
 * Keeps a missing figure apart from a real zero: undefined gives an empty cell, 0 gives "0". A
 * plain truth test would blank both.
 */
const text = (v: number | undefined) => (v === undefined ? "" : String(v));
/**
 * The same rule for amounts: an undefined one shows nothing, while 0 still goes to MoneyText.
 */
const money = (v: number | undefined) => (v === undefined ? "" : <MoneyText value={v} />);

/**
 * Without a model the card keeps its full shape with blank fields, which gives the shimmer
 * something to cover. An empty avatar string is turned into undefined, so it counts as no picture.
 * The arrow works regardless of whether the model has loaded.
 */
function renderHeader(u: UserDoanhSoModel | undefined, onOpen: () => void) {
  return (
    <div className="ht-card" data-testid="ht-card">
      <div className="ht-card-top">
        {renderBaseAvatarUser(u?.avatar || undefined, 52)}
        <div className="ht-card-who">
          <b className="ht-name">
            <bdi>{u?.fullName ?? ""}</bdi>
          </b>
          <span className="ht-title">{u?.chucDanh ?? ""}</span>
        </div>
        <button type="button" className="ht-open" aria-label="Doanh thu theo gói" onClick={onOpen}>
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="#B2171F" strokeWidth="3" />
          </svg>
        </button>
      </div>
      <div className="ht-line">
        <span className="ht-members-label">
          <img src="/assets/images/ic_trovia_top_doanhthu_phancap.png" alt="" width={20} height={20} />
          Tổng số thành viên trong hệ thống
        </span>
        <b data-testid="ht-members">{text(u?.soThanhVien)}</b>
      </div>
      <div className="ht-revenue">
        <span>DOANH SỐ BÁN</span>
        <b data-testid="ht-ban">{money(u?.doanhSoBan)}</b>
      </div>
      <div className="ht-revenue">
        <span>DOANH SỐ NHẬP</span>
        <b data-testid="ht-nhap">{money(u?.doanhSoNhap)}</b>
      </div>
    </div>
  );
}

/**
 * Like the card, it draws its rows and labels without a model and leaves just the figures blank.
 */
function renderInfoTrovia(u: UserDoanhSoModel | undefined) {
  // Each entry is a label followed by the figures for "Nhập", "Xuất" and "Tồn", in the order of
  // the table's heading cells. The label is also the row's key, so two entries must not share one.
  const rows: [string, number | undefined, number | undefined, number | undefined][] = [
    ["MERIVO PLUS 350K:", u?.nhapTroviaTrial, u?.xuatTroviaTrial, u?.tonTroviaTrial],
    ["MERIVO PLUS:", u?.nhapTrovia, u?.xuatTrovia, u?.tonTrovia],
    ["PHÂN TÍCH TSH:", u?.nhapMerivo, u?.xuatMerivo, u?.tonMerivo],
  ];
  return (
    <div className="ht-stock" data-testid="ht-stock">
      <div className="ht-account">
        <span>Tài khoản</span>
        <b>{u?.zelsysChucDanh ?? ""}</b>
      </div>
      <table className="ht-table">
        <thead>
          <tr>
            <th scope="col">Thông tin tài khoản</th>
            <th scope="col">Nhập</th>
            <th scope="col">Xuất</th>
            <th scope="col">Tồn</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([label, a, b, c]) => (
            <tr key={label}>
              <th scope="row">
                <i className="ht-dot" aria-hidden /> {label}
              </th>
              <td>{text(a)}</td>
              <td>{text(b)}</td>
              <td>{text(c)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="ht-line">
        <span>Thời hạn giao dịch gói:</span>
        <b data-testid="ht-expiry">{Dates.fromDate(u?.ngayHetHan, "dd/MM/yyyy")}</b>
      </div>
    </div>
  );
}

/**
 * Unlike the two blocks above, this one disappears when it has nothing to show.
 */
function renderInfoHistory(u: UserDoanhSoModel | undefined) {
  // One test covers a missing model, missing packs and an empty list, since an undefined length
  // and a length of 0 both count as false.
  if (!u?.packs?.length) return null;
  // Row keys join the index and the name, so two packages both called "A" become "0-A" and "1-A"
  // and don't clash.
  return (
    <table className="ht-table ht-packs" data-testid="ht-packs">
      {/* "Doanh số" twice the width of each other column */}
      <colgroup>
        <col style={{ width: "25%" }} />
        <col style={{ width: "25%" }} />
        <col style={{ width: "50%" }} />
      </colgroup>
      <thead>
        <tr>
          <th scope="col">Chi tiết giao dịch</th>
          <th scope="col">Số lượng</th>
          <th scope="col">Doanh số</th>
        </tr>
      </thead>
      <tbody>
        {u.packs.map((p, i) => (
          <tr key={`${i}-${p.name ?? ""}`}>
            <th scope="row">
              <i className="ht-dot" aria-hidden /> {p.name ?? ""}
            </th>
            <td>{text(p.soLuong)}</td>
            <td>{money(p.doanhSo)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The member's card, stock, expiry, the blocks given, and the package table, over the card holder. */
export function BaseInfoHeaderHeThongKinhDoanh({
  holder,
  consumptionBlock,
  onOpen,
  inforLichSuGoiSanPhamWidget,
}: {
  holder: UserDoanhSoCubit;
  /**
   * Drawn outside this component's shimmer, because it comes with a holder and loading state of
   * its own.
   */
  consumptionBlock: ReactNode;
  onOpen: () => void;
  /**
   * Left out, it draws nothing, and the package table follows the consumption block directly.
   */
  inforLichSuGoiSanPhamWidget?: ReactNode;
}) {
  const state = useCubitState(holder);
  // The model is taken from a loaded state of the right class only. Loading, an error or data of
  // another type all give undefined, which draws the blank card and no package table.
  const u = state instanceof LoadedState && state.data instanceof UserDoanhSoModel ? state.data : undefined;
  // The shimmer covers just the two blocks that exist without data; the package table has no blank
  // form to cover.
  return (
    <div className="ht-header">
      <Shimmer>
        <ShimmerLoading isLoading={state instanceof LoadingState}>
          {BaseInfoHeaderHeThongKinhDoanh.renderHeader(u, onOpen)}
          {BaseInfoHeaderHeThongKinhDoanh.renderInfoTrovia(u)}
        </ShimmerLoading>
      </Shimmer>
      {consumptionBlock}
      {inforLichSuGoiSanPhamWidget}
      {BaseInfoHeaderHeThongKinhDoanh.renderInfoHistory(u)}
    </div>
  );
}

// The component calls its parts through these properties, so they must be set before its first
// render, which holds because they are assigned as the module loads. Giving one another function
// changes what the header draws.
BaseInfoHeaderHeThongKinhDoanh.renderHeader = renderHeader;
BaseInfoHeaderHeThongKinhDoanh.renderInfoTrovia = renderInfoTrovia;
BaseInfoHeaderHeThongKinhDoanh.renderInfoHistory = renderInfoHistory;
/** The header block over the card holder, with the consumption block and, after it, an optional one. */
BaseInfoHeaderHeThongKinhDoanh.renderBaseInfoHeaderTrovia = (
  holder: UserDoanhSoCubit,
  consumptionBlock: ReactNode,
  onOpen: () => void,
  { inforLichSuGoiSanPhamWidget }: { inforLichSuGoiSanPhamWidget?: ReactNode } = {},
) => (
  <BaseInfoHeaderHeThongKinhDoanh
    holder={holder}
    consumptionBlock={consumptionBlock}
    onOpen={onOpen}
    inforLichSuGoiSanPhamWidget={inforLichSuGoiSanPhamWidget}
  />
);

/** "Lịch sử tiêu dùng cá nhân": product and used count, in reply order. */
export function RenderLichSuTieuDung({ holder }: { holder: LichSuTieuDungCubit }) {
  const state = useCubitState(holder);
  // Each property of the reply becomes one row: { A: 3 } gives "A" with "3". Data that is not an
  // object gives no rows, yet the section keeps its headings, and a null count prints as blank.
  const used = state instanceof LoadedState && isObject(state.data) ? Object.entries(state.data) : [];
  return (
    <Shimmer>
      <ShimmerLoading isLoading={state instanceof LoadingState}>
        <section className="ht-spend" data-testid="ht-spend">
          <h3 className="ht-bar">Lịch sử tiêu dùng cá nhân</h3>
          <div className="ht-spend-row ht-spend-head">
            <span>Sản phẩm</span>
            <span>Đã sử dụng</span>
          </div>
          {used.map(([k, v]) => (
            <div className="ht-spend-row" key={k} data-testid="ht-spend-row">
              <span>{k}</span>
              <span>{String(v ?? "")}</span>
            </div>
          ))}
        </section>
      </ShimmerLoading>
    </Shimmer>
  );
}

/** The frame of both business-system pages: the card holder's header, a rule, then the page's own blocks. */
export function HeThongPage({
  className,
  card,
  spend,
  controller,
  onRefresh,
  onOpen,
  packages,
  children,
}: {
  className: string;
  /**
   * Used twice: the header draws its data, and the snack bar overlay listens to the same holder.
   */
  card: UserDoanhSoCubit;
  spend: LichSuTieuDungCubit;
  controller: SmartRefreshController;
  onRefresh: () => void;
  onOpen: () => void;
  /**
   * Placed inside the header, after the consumption block and before the package table, whereas
   * children come below the rule.
   */
  packages?: ReactNode;
  children: ReactNode;
}) {
  // The header helper is called as a plain function, which is fine because it uses no hooks
  // itself; it returns an element, and the subscription to the card holder lives in that
  // component. A change of the card's state therefore redraws the header without going through
  // this frame.
  return (
    <TroviaPage
      title="HỆ THỐNG KINH DOANH"
      titleUnderBar
      className={className}
      controller={controller}
      onRefresh={onRefresh}
      overlays={<CustomSnackBar holder={card} />}
    >
      {BaseInfoHeaderHeThongKinhDoanh.renderBaseInfoHeaderTrovia(
        card,
        <RenderLichSuTieuDung holder={spend} />,
        onOpen,
        { inforLichSuGoiSanPhamWidget: packages },
      )}
      <hr className="ht-sep" />
      {children}
    </TroviaPage>
  );
}
