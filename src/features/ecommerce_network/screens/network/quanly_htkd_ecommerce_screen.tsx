/*
 * Shows the business statistics of one member: overall totals, three tabs of figures by affiliate
 * level, and top lists. The screen creates the holder and asks it for data on mount; the search
 * panel asks the same holder again with its filter. The body follows the holder's state and draws
 * figures only from a loaded record, or a message after an error. Small figure tables pair a
 * caption with a record key and a format, and feed both the total cards and the level blocks. The
 * screen is a page of its own, or a bare block when it gets a QuanlyHTKDEcommerceArg.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { underWhiteText } from "@/core/hex_color";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { QuanLyHTKDEcommerceCubit } from "@/features/ecommerce_network/holders/quan_ly_htkd_ecommerce_cubit";
import {
  type F1Figure,
  QuanlyHTKDEcommerceV2Model,
  type TopMostOrderProducts,
  type TopMostOrderUsers,
  type TopOrders,
} from "@/features/ecommerce_network/records/quanly_htkd_model";
import { QuanlyHTKDEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { RoleTable } from "@/ui_kit/common/table/role_table";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { QLHTKDSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "./quanly_htkd.css";

const ICON = "/assets/images/campaign/";
const money = (v: unknown) => formatPrice(v);
/**
 * Loose equality catches null and undefined alike, so a missing count is blank while a real 0
 * shows as "0".
 */
const plain = (v: number | undefined) => (v == null ? "" : String(v));
const grouped = (v: number | undefined) => formatPrice(v, { showSuffix: false });

type Kind = "money" | "count";
interface Figure {
  caption: string;
  icon: string;
  /**
   * The same key serves record.sum for the total and level.get for a single level, so the two stay
   * in step.
   */
  key: F1Figure;
  kind: Kind;
}

/**
 * Captions are the React keys in TotalsCard and the record keys are those in LevelBlocks, so both
 * must be unique within one list.
 */
const SALES: Figure[] = [
  { caption: "Số lượng đơn", icon: "ic_order.png", key: "orderCount", kind: "count" },
  { caption: "Số lượng TV bán", icon: "ic_user_aff.png", key: "userCount", kind: "count" },
  { caption: "Doanh số", icon: "ic_money.png", key: "totalAmount", kind: "money" },
];
const MEMBERS: Figure[] = [
  { caption: "Thành viên", icon: "ic_user_aff.png", key: "memberCount", kind: "count" },
  { caption: "Kolvar", icon: "ic_smart_buyer.png", key: "kolvarUserCount", kind: "count" },
  { caption: "VIP", icon: "ic_diamond.png", key: "vipUserCount", kind: "count" },
];
/**
 * Used for the level blocks only; the total card of that tab takes its two amounts from separate
 * segment fields of the record.
 */
const RECRUITING: Figure[] = [
  { caption: "Kolvar", icon: "ic_smart_buyer.png", key: "kolvarUsersTotalAmount", kind: "money" },
  { caption: "VIP", icon: "ic_diamond.png", key: "vipUserTotalAmount", kind: "money" },
];

/**
 * The order must match the array returned by pages, since a tab and its panel are joined by index
 * alone. The icon name is the React key of both.
 */
const TABS = [
  { label: "Tổng\ndoanh số BH", icon: "ic_xephang.png" },
  { label: "Tổng\nthành viên", icon: "ic_giaithuong.png" },
  { label: "Tổng DS\ntuyển dụng", icon: "ic_thele.png" },
];
// the tags' grounds as drawn; each is darkened in its hue so the white title reads 4.5:1
const LEVEL_COLOURS = ["#FF847C", "#F3893C", "#F3C82E"];

const show = (kind: Kind, v: number | undefined) => (kind === "money" ? money(v) : plain(v));

function TotalsCard({ cells }: { cells: Array<{ caption: string; icon: string; value: string }> }) {
  return (
    <section className="htkd-card" aria-label="Tổng">
      <h3>Tổng</h3>
      <div className="htkd-card-cells">
        {cells.map((c) => (
          <div key={c.caption} className="htkd-card-cell">
            <img src={ICON + c.icon} alt="" width={32} height={32} />
            <span className="htkd-caption">{c.caption}</span>
            <span className="htkd-value">{keepAmounts(c.value)}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Turns figure definitions into finished cells; for "orderCount" the summed number passes through
 * plain, for "totalAmount" through money.
 */
function summed(record: QuanlyHTKDEcommerceV2Model, figures: Figure[]) {
  return figures.map((f) => ({ caption: f.caption, icon: f.icon, value: show(f.kind, record.sum(f.key)) }));
}

/**
 * A level may be undefined and still gets its block: its counts then come out blank instead of the
 * block vanishing, which keeps the "Affiliate" numbering by position. Colours are also taken by
 * position and double as keys, so the record is expected to hold no more levels than LEVEL_COLOURS
 * has entries.
 */
function LevelBlocks({ record, figures }: { record: QuanlyHTKDEcommerceV2Model; figures: Figure[] }) {
  return (
    <>
      {record.levels.map((level, i) => (
        <div key={LEVEL_COLOURS[i]} className="htkd-level" data-testid={`htkd-level-${i + 1}`}>
          <div className="htkd-level-tag" style={{ background: underWhiteText(LEVEL_COLOURS[i]) }}>
            {`Tổng\nAffiliate ${i + 1}`}
          </div>
          <div className="htkd-level-rows">
            {figures.map((f) => (
              <div key={f.key} className="htkd-level-row">
                <img src={ICON + f.icon} alt="" width={20} height={20} />
                <span className="htkd-caption">{f.caption}</span>
                <span className="htkd-value">{show(f.kind, level?.get(f.key))}</span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/** A top list's own columns and the cells of one of its entries. */
interface TopColumns<T> {
  /**
   * Leaves out the "STT" column, which TopTable adds itself. cells must return one string per
   * entry here, in the same order, or values land under the wrong heading.
   */
  columns: string[];
  cells: (entry: T) => string[];
  /**
   * May be undefined for an entry without an id; TopTable then falls back to the row's index as
   * its key.
   */
  id: (entry: T) => string | undefined;
}

const TOP_ORDERS: TopColumns<TopOrders> = {
  columns: ["Mã đơn hàng", "Giá trị", "Người bán"],
  // Missing texts become empty strings, so the cell stays in place and the columns after it do not
  // shift.
  cells: (o) => [o.id ?? "", money(o.total), o.fullname ?? ""],
  id: (o) => o.id,
};
const TOP_PRODUCTS: TopColumns<TopMostOrderProducts> = {
  columns: ["Sản phẩm", "Số lượng"],
  cells: (p) => [p.name ?? "", grouped(p.quantity)],
  id: (p) => p.pid,
};
const TOP_BUYERS: TopColumns<TopMostOrderUsers> = {
  columns: ["User", "Số lượng đơn"],
  cells: (u) => [u.name ?? "", grouped(u.quantity)],
  id: (u) => u.id,
};
/**
 * The spread comes first so that the new headings replace those of TOP_BUYERS while its cells and
 * id readers are kept.
 */
const TOP_SELLERS: TopColumns<TopMostOrderUsers> = { ...TOP_BUYERS, columns: ["User", "Số lượng SP"] };

/**
 * One shared array, so an absent list passes the same reference on every render. Being an array of
 * never, it fits rows of any entry type.
 */
const NO_ROWS: readonly never[] = [];

// biome-ignore-start lint/a11y/useSemanticElements: the cells of the shared table's row boxes, which a <table> cannot hold
// biome-ignore-start lint/a11y/useFocusableInteractive: the cells and headers of a table that is read, not a grid that is moved in
/**
 * One top list. The server sends as many entries as it ranks, so the rows are boxes of the shared
 * list, built from their entries, and the table is drawn with table roles on a grid of fixed columns.
 */
function TopTable<T>({
  title,
  rows,
  top,
}: {
  title: string;
  /**
   * An undefined list and an empty one look the same to the member: the heading row stays and
   * DataEmptyWidget follows it.
   */
  rows: readonly T[] | undefined;
  top: TopColumns<T>;
}) {
  // The stylesheet gets the number of data columns through this custom property, 3 for the orders
  // and 2 for the products, with "STT" not counted. The cast is needed because CSSProperties does
  // not know custom properties.
  const columns = { "--htkd-top-cols": top.columns.length } as CSSProperties;
  return (
    <section className="htkd-top" aria-label={title}>
      <h3 className="htkd-top-title">{title}</h3>
      <RoleTable
        className="htkd-top-table"
        style={columns}
        header={[
          {
            className: "htkd-top-tr",
            cells: ["STT", ...top.columns].map((c) => (
              <div key={c} role="columnheader">
                {c}
              </div>
            )),
          },
        ]}
        records={rows ?? NO_ROWS}
        omitEmptyBody
        estimateSize={32}
        recordKey={(r, i) => top.id(r) ?? i}
        rowClassName="htkd-top-tr"
        cells={(r, i) => (
          <>
            <div role="cell">{i + 1}</div>
            {top.cells(r).map((cell, j) => (
              <div key={j} role="cell">
                {keepAmounts(cell)}
              </div>
            ))}
          </>
        )}
      />
      {rows?.length ? null : <DataEmptyWidget />}
    </section>
  );
}

// biome-ignore-end lint/a11y/useFocusableInteractive: the table ends
// biome-ignore-end lint/a11y/useSemanticElements: the table ends

function ManageButton() {
  return (
    <button
      type="button"
      className="htkd-manage"
      onClick={() => void NavigationService.pushNamed("/ecomercetreeListCustomerScreen")}
    >
      Quản lý Hệ thống kinh doanh
    </button>
  );
}

/**
 * Builds all three pages at once, in the order of TABS. The manage element can stand in each page
 * because a React element is only a description, and every place mounts its own button; with own
 * false it is null and draws nothing.
 */
function pages(record: QuanlyHTKDEcommerceV2Model, own: boolean): ReactNode[] {
  const manage = own ? <ManageButton /> : null;
  // May be absent, so the two personal amounts are read with optional chaining and reach
  // formatPrice as undefined in that case.
  const my = record.myStatistic;
  return [
    <>
      <div className="htkd-personal">
        <div>
          <span className="htkd-caption">Chi tiêu cá nhân</span>
          <span className="htkd-value">{keepAmounts(money(my?.orderTotalAmount))}</span>
        </div>
        <div>
          <span className="htkd-caption">Doanh số đặt cho khách</span>
          <span className="htkd-value">{keepAmounts(money(my?.orderForCustomerTotalAmount))}</span>
        </div>
      </div>
      <TotalsCard cells={summed(record, SALES)} />
      <LevelBlocks record={record} figures={SALES} />
      {manage}
      <TopTable title="Top đơn hàng" rows={record.topOrders} top={TOP_ORDERS} />
      <div className="htkd-gap" />
      <TopTable title="Top sản phẩm bán" rows={record.topMostOrderProducts} top={TOP_PRODUCTS} />
    </>,
    <>
      <TotalsCard cells={summed(record, MEMBERS)} />
      <LevelBlocks record={record} figures={MEMBERS} />
      {manage}
      <TopTable title="Top user đặt hàng" rows={record.topMostOrderUsers} top={TOP_BUYERS} />
      <div className="htkd-gap" />
      <TopTable title="Top user bán hàng" rows={record.topMostProductUsers} top={TOP_SELLERS} />
    </>,
    <>
      <TotalsCard
        cells={[
          { caption: "Kolvar", icon: "ic_smart_buyer.png", value: money(record.segmentKolvarTotalAmount) },
          { caption: "VIP", icon: "ic_diamond.png", value: money(record.segmentVipTotalAmount) },
        ]}
      />
      <LevelBlocks record={record} figures={RECRUITING} />
      {manage}
    </>,
  ];
}

function Statistics({
  record,
  own,
  tab,
  setTab,
}: {
  record: QuanlyHTKDEcommerceV2Model;
  own: boolean;
  tab: number;
  setTab: (tab: number) => void;
}) {
  // These three follow the whole record and not the chosen tab. The middle one adds three member
  // counts in one call to sum, and the last adds the same two recruiting amounts that the third
  // tab lists by level.
  const totals = [
    { icon: "ic_total_product.png", value: money(record.sum("totalAmount")) },
    { icon: "ic_total_user.png", value: plain(record.sum("memberCount", "kolvarUserCount", "vipUserCount")) },
    { icon: "ic_total_order.png", value: money(record.sum("kolvarUsersTotalAmount", "vipUserTotalAmount")) },
  ];
  return (
    <>
      <div className="htkd-totals" data-testid="htkd-totals">
        {totals.map((t) => (
          <div key={t.icon}>
            <img src={ICON + t.icon} alt="" width={64} height={64} />
            <span className="htkd-value">{keepAmounts(t.value)}</span>
          </div>
        ))}
      </div>
      <div className="htkd-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            key={t.icon}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? "htkd-tab on" : "htkd-tab"}
            onClick={() => setTab(i)}
          >
            <img src={ICON + t.icon} alt="" width={25} />
            <span>{t.label}</span>
          </button>
        ))}
      </div>
      <hr className="htkd-line" />
      {pages(record, own).map((page, i) => (
        // every page stays built while hidden
        <div key={TABS[i].icon} role="tabpanel" hidden={tab !== i}>
          {page}
        </div>
      ))}
    </>
  );
}

/** The search panel and the figures; `uid` null is the signed-in member. */
export function QuanlyHTKDEcommerceBody({
  holder,
  uid,
  own,
}: {
  /**
   * Created by the screen and passed down, so the loading and message widgets beside this body
   * follow the same requests.
   */
  holder: QuanLyHTKDEcommerceCubit;
  uid: string | null;
  own: boolean;
}) {
  const state = useCubitState(holder);
  // held here, above the figures, so the chosen tab survives a failed load and the next search
  const [tab, setTab] = useState(0);
  // Both checks are needed: the state must be a loaded one, and its data must be this model before
  // Statistics may call its methods. In any other state record is null and the figures are
  // unmounted.
  const record =
    state instanceof LoadedState && state.data instanceof QuanlyHTKDEcommerceV2Model ? state.data : null;
  // The search panel sits outside the conditions, so its chosen level, tier and range survive
  // while the figures are replaced. For an error, only the key "error.common" is translated; other
  // messages are shown as they come.
  return (
    <div className="htkd">
      <QLHTKDSearchTreeCustomerWidget onSearch={(p) => void holder.getDataHTKDV2(uid, p)} />
      {record ? <Statistics record={record} own={own} tab={tab} setTab={setTab} /> : null}
      {state instanceof ErrorState ? (
        <div className="htkd-error">
          <DataEmptyWidget text={state.msg === "error.common" ? Language.getText(state.msg) : state.msg} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * "Quản lý doanh số HTKD": the signed-in member's business-system statistics on their own page; with
 * an argument, another member's, laid inside the page that gives it (no frame, header or buttons).
 */
export default function QuanlyHTKDEcommerceScreen({ args }: ScreenProps<QuanlyHTKDEcommerceArg | undefined>) {
  // The argument's class decides the layout, not the presence of a user: an argument without a
  // user is still embedded, and its null uid then means the signed-in member.
  const embedded = args instanceof QuanlyHTKDEcommerceArg ? args : undefined;
  const holder = useScreenCubit(() => new QuanLyHTKDEcommerceCubit());
  const uid = embedded?.user?.id ?? null;
  // loaded once the message listener is in place, so a first refusal gets its dialog
  useEffect(() => {
    // The first load sends no filter. React runs the effects of the components below before this
    // one, which gives them the chance to subscribe first. A changed uid loads again through the
    // same holder.
    void holder.getDataHTKDV2(uid);
  }, [holder, uid]);
  if (embedded) {
    // Without a BaseScreen around it here, this branch mounts the loading and message widgets for
    // the holder itself; the full page hands the holder to BaseScreen instead.
    return (
      <div className="htkd-embedded">
        <QuanlyHTKDEcommerceBody holder={holder} uid={uid} own={false} />
        <CustomLoading holder={holder} />
        <CustomSnackBar holder={holder} />
      </div>
    );
  }
  // Reached only without an embedded argument, so uid is null here as well, and own turns on the
  // manage buttons.
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={holder}
      body={
        <div className="htkd-page">
          <UserInfoBuilderWidget builder={(me) => renderHeaderInfo(me)} />
          <QuanlyHTKDEcommerceBody holder={holder} uid={null} own />
          <div style={{ height: 20 }} />
        </div>
      }
    />
  );
}
