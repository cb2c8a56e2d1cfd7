/*
 * Shows one member of the seller's system: sales card, personal consumption and transfer history.
 * The member comes from the route's arguments and is fixed when the body mounts; its e-mail keys
 * the card and the history, its id the consumption. Three holders made for this screen load
 * independently, and the shared page frame places their blocks. The transfer list also searches by
 * itself when its time range changes.
 */
import { useState } from "react";
import { Dates } from "@/core/dates";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ChildTreeModel } from "@/core/records/tree_customer_model";
import type { ScreenProps } from "@/core/route_types";
import { LichSuTieuDungCubit } from "@/features/trovia/holders/lich_su_tieu_dung_cubit";
import { TransactionHistoryCubit } from "@/features/trovia/holders/transaction_history_cubit";
import { UserDoanhSoCubit } from "@/features/trovia/holders/user_doanh_so_cubit";
import type { HistoryTroviaModel } from "@/features/trovia/records/history_trovia_model";
import { isHistorySender } from "@/features/trovia/records/trovia_rules";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { LabelValue, TroviaListState, useRangeSearch, useTimeRange } from "../giaodich/trovia_list_parts";
import { HeThongPage } from "./he_thong_blocks";

/**
 * A row always names the other side of the transfer. When the shown member sent it, name, ID and
 * e-mail come from the "to" fields and the pill reads "Chuyển"; otherwise they come from the
 * "from" fields and it reads "Nhận".
 */
function TransferRow({ entry, email }: { entry: HistoryTroviaModel; email: string }) {
  // the address must match exactly: another letter case is someone else's entry
  const sent = isHistorySender(entry, email);
  return (
    <article className="trovia-history" data-testid="transfer-row">
      <div className="trovia-history-top">
        <LabelValue label="Họ và tên: " value={(sent ? entry.toName : entry.fromName) ?? ""} />
        {/* the sale history's pill colours, darkened there for the white pill */}
        <span className="trovia-pill" style={{ color: sent ? "#00801A" : "#3D63D6" }}>
          {sent ? "Chuyển" : "Nhận"}
        </span>
      </div>
      <div className="trovia-history-top">
        <LabelValue label="ID: " value={(sent ? entry.toZCode : entry.fromZCode) ?? ""} />
        <span className="trovia-history-date">{Dates.fromDate(entry.at, "dd/MM/yyyy")}</span>
      </div>
      <LabelValue label="Email: " value={(sent ? entry.to : entry.from) ?? ""} />
      <LabelValue label="Sản phẩm: " value={entry.productName ?? ""} />
      <LabelValue label="Số lượng: " value={entry.points ?? ""} />
    </article>
  );
}

/**
 * The holder belongs to the parent, because opening and refreshing the page load it too. The row
 * key begins with the index, so entries without an id still get distinct keys.
 */
function TransactionHistoryScreen({ email, holder }: { email: string; holder: TransactionHistoryCubit }) {
  const [presets, filter, setFilter] = useTimeRange();
  // The first search follows the mount, with the starting range, and each newly picked range sends
  // another.
  useRangeSearch(filter, (f) => void holder.getHistory(email, f));
  return (
    <div className="ht-transfers">
      <SelectMultilTimeWidget presets={presets} selectedIndex={2} onChange={setFilter} margin="10px" />
      <TroviaListState<HistoryTroviaModel>
        holder={holder}
        onRetry={() => void holder.getHistory(email)}
        itemKey={(e, i) => `${i}-${e.id ?? ""}`}
        estimateSize={145}
        extraData={email}
        renderItem={(e) => <TransferRow entry={e} email={email} />}
      />
    </div>
  );
}

/**
 * One member of the seller's system, as tapped in the member tree: the member
 * is only ever the tree's node, never typed text or a link.
 */
export default function ChiTietUserHeThongKinhDoanhScreen(
  props: ScreenProps<Record<string, unknown> | undefined>,
) {
  return <ChiTietUserHeThongKinhDoanhBody {...props} />;
}

/** The body's state: the member shown and its pull-to-refresh controller, both made with it. */
function useChiTietUserHeThongKinhDoanhScreenState(args: Record<string, unknown> | undefined) {
  // Only a real tree node is accepted; any other argument gives an empty node in its place. As
  // initial state it is read once, so later arguments don't swap the member on a mounted page.
  const [user] = useState(() => (args?.user instanceof ChildTreeModel ? args.user : new ChildTreeModel()));
  const [refreshController] = useState(() => new SmartRefreshController());
  return { user, refreshController };
}

function ChiTietUserHeThongKinhDoanhBody({ args }: ScreenProps<Record<string, unknown> | undefined>) {
  const { user: member, refreshController: controller } = useChiTietUserHeThongKinhDoanhScreenState(args);
  // The empty string just satisfies the type: getData and the transfer list both test member.email
  // itself before using this.
  const email = member.email ?? "";
  const card = useScreenCubit(() => new UserDoanhSoCubit());
  const spend = useScreenCubit(() => new LichSuTieuDungCubit());
  const history = useScreenCubit(() => new TransactionHistoryCubit());

  // The refresh flag reaches the card's request alone; the other two calls are the same on opening
  // and on a pull.
  const getData = (isRefesh = false) => {
    // Both keys are needed, since two requests go by e-mail and one by id: a node with an e-mail
    // but no id sends none of the three.
    if (!member.email || !member.id) return;
    // The three requests start together and none is awaited, so a slow or failed one doesn't hold
    // back the others' blocks.
    void card.getUserInfo(email, isRefesh);
    void history.getHistory(email);
    void spend.getUserInfo(member.id);
  };
  // Wrapped in an arrow function so that nothing the hook might pass can land in isRefesh.
  useOnOpen(() => getData());

  return (
    <HeThongPage
      className="ht-hub ht-member"
      card={card}
      spend={spend}
      controller={controller}
      onRefresh={() => getData(true)}
      onOpen={() =>
        // the storefront is asked by the member's id; the e-mail stands as the user name
        void NavigationService.pushNamed(
          "/gianHangUserInfoScreen",
          LoginResponse.ofMember(member.id ?? "", email),
        )
      }
    >
      <div className="ht-tab" role="tablist">
        <button type="button" role="tab" aria-selected="true">
          Lịch sử giao dịch
        </button>
      </div>
      {member.email && <TransactionHistoryScreen email={email} holder={history} />}
    </HeThongPage>
  );
}
