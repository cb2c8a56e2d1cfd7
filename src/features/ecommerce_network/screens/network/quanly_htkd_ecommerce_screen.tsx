import { type ReactNode, useEffect, useState } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { QuanLyHTKDEcommerceCubit } from "@/features/ecommerce_network/holders/quan_ly_htkd_ecommerce_cubit";
import {
  type F1Figure,
  QuanlyHTKDEcommerceV2Model,
} from "@/features/ecommerce_network/records/quanly_htkd_model";
import { Language } from "@/core/localizations/language";
import type { ScreenProps } from "@/core/route_types";
import { formatPrice } from "@/core/money";
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { QLHTKDSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "./quanly_htkd.css";

const ICON = "/assets/images/campaign/";
const money = (v: unknown) => formatPrice(v);
const plain = (v: number | undefined) => (v == null ? "" : String(v));
const grouped = (v: number | undefined) => formatPrice(v, { showSuffix: false });

type Kind = "money" | "count";
interface Figure {
  caption: string;
  icon: string;
  key: F1Figure;
  kind: Kind;
}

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
const RECRUITING: Figure[] = [
  { caption: "Kolvar", icon: "ic_smart_buyer.png", key: "kolvarUsersTotalAmount", kind: "money" },
  { caption: "VIP", icon: "ic_diamond.png", key: "vipUserTotalAmount", kind: "money" },
];

const TABS = [
  { label: "Tổng\ndoanh số BH", icon: "ic_xephang.png" },
  { label: "Tổng\nthành viên", icon: "ic_giaithuong.png" },
  { label: "Tổng DS\ntuyển dụng", icon: "ic_thele.png" },
];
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
            <span className="htkd-value">{c.value}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

function summed(record: QuanlyHTKDEcommerceV2Model, figures: Figure[]) {
  return figures.map((f) => ({ caption: f.caption, icon: f.icon, value: show(f.kind, record.sum(f.key)) }));
}

function LevelBlocks({ record, figures }: { record: QuanlyHTKDEcommerceV2Model; figures: Figure[] }) {
  return (
    <>
      {record.levels.map((level, i) => (
        <div key={LEVEL_COLOURS[i]} className="htkd-level" data-testid={`htkd-level-${i + 1}`}>
          <div className="htkd-level-tag" style={{ background: LEVEL_COLOURS[i] }}>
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

function TopTable({
  title,
  columns,
  rows,
}: {
  title: string;
  columns: string[];
  rows: string[][] | undefined;
}) {
  return (
    <section className="htkd-top" aria-label={title}>
      <h3 className="htkd-top-title">{title}</h3>
      <table>
        <thead>
          <tr>
            {["STT", ...columns].map((c) => (
              <th key={c} scope="col">
                {c}
              </th>
            ))}
          </tr>
        </thead>
        {rows?.length ? (
          <tbody>
            {rows.map((r, i) => (
              <tr key={i}>
                <td>{i + 1}</td>
                {r.map((cell, j) => (
                  <td key={j}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        ) : null}
      </table>
      {rows?.length ? null : <DataEmptyWidget />}
    </section>
  );
}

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

function pages(record: QuanlyHTKDEcommerceV2Model, own: boolean): ReactNode[] {
  const manage = own ? <ManageButton /> : null;
  const my = record.myStatistic;
  return [
    <>
      <div className="htkd-personal">
        <div>
          <span className="htkd-caption">Chi tiêu cá nhân</span>
          <span className="htkd-value">{money(my?.orderTotalAmount)}</span>
        </div>
        <div>
          <span className="htkd-caption">Doanh số đặt cho khách</span>
          <span className="htkd-value">{money(my?.orderForCustomerTotalAmount)}</span>
        </div>
      </div>
      <TotalsCard cells={summed(record, SALES)} />
      <LevelBlocks record={record} figures={SALES} />
      {manage}
      <TopTable
        title="Top đơn hàng"
        columns={["Mã đơn hàng", "Giá trị", "Người bán"]}
        rows={record.topOrders?.map((o) => [o.id ?? "", money(o.total), o.fullname ?? ""])}
      />
      <div className="htkd-gap" />
      <TopTable
        title="Top sản phẩm bán"
        columns={["Sản phẩm", "Số lượng"]}
        rows={record.topMostOrderProducts?.map((p) => [p.name ?? "", grouped(p.quantity)])}
      />
    </>,
    <>
      <TotalsCard cells={summed(record, MEMBERS)} />
      <LevelBlocks record={record} figures={MEMBERS} />
      {manage}
      <TopTable
        title="Top user đặt hàng"
        columns={["User", "Số lượng đơn"]}
        rows={record.topMostOrderUsers?.map((u) => [u.name ?? "", grouped(u.quantity)])}
      />
      <div className="htkd-gap" />
      <TopTable
        title="Top user bán hàng"
        columns={["User", "Số lượng SP"]}
        rows={record.topMostProductUsers?.map((u) => [u.name ?? "", grouped(u.quantity)])}
      />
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

function Statistics({ record, own }: { record: QuanlyHTKDEcommerceV2Model; own: boolean }) {
  const [tab, setTab] = useState(0);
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
            <span className="htkd-value">{t.value}</span>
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
  holder: QuanLyHTKDEcommerceCubit;
  uid: string | null;
  own: boolean;
}) {
  const state = useCubitState(holder);
  // the statistics area is kept mounted across loads so the chosen tab survives a search
  const record =
    state instanceof LoadedState && state.data instanceof QuanlyHTKDEcommerceV2Model ? state.data : null;
  return (
    <div className="htkd">
      <QLHTKDSearchTreeCustomerWidget onSearch={(p) => void holder.getDataHTKDV2(uid, p)} />
      {record ? <Statistics record={record} own={own} /> : null}
      {state instanceof ErrorState ? (
        <div className="htkd-error">
          <DataEmptyWidget text={state.msg === "error.common" ? Language.getText(state.msg) : state.msg} />
        </div>
      ) : null}
    </div>
  );
}

/** "Quản lý doanh số HTKD": the signed-in member's business-system statistics. */
export default function QuanlyHTKDEcommerceScreen(_p: ScreenProps) {
  const holder = useScreenCubit(() => new QuanLyHTKDEcommerceCubit());
  // loaded once the message listener is in place, so a first refusal gets its dialog
  useEffect(() => {
    void holder.getDataHTKDV2(null);
  }, [holder]);
  return (
    <BaseScreen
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
