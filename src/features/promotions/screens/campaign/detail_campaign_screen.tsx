/*
 * Shows one campaign under three tabs. The screen takes the campaign handed in its route argument,
 * asks its cubit for the detail, and draws the body only once a loaded state carries a
 * CampaignModel. The body keeps all three panels mounted and hides two, so changing tab does not
 * load the ranking again. The ranking has a cubit of its own, loaded once per mount; a pull to
 * refresh changes its key, which remounts it and so loads it afresh, while the detail itself is
 * not asked for again.
 */
import { useEffect, useState } from "react";
import { Common } from "@/core/common";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { formatPrice } from "@/core/money";
import type { ScreenProps } from "@/core/route_types";
import { DetailCampaignCubit, ListCampaignTopCubit } from "@/features/promotions/holders/campaign_cubits";
import { CampaignModel } from "@/features/promotions/records/campaign_model";
import { CampaignTopModel } from "@/features/promotions/records/campaign_top_model";
import { DetailCampaignArg } from "@/features/promotions/routes/args/promotions_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { keepAmounts } from "@/ui_kit/common/money_text";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { _CountDownTimeWidget } from "../flash_sale/count_down_time_flash_sale";
import "./campaign.css";

const TABS = [
  { label: "Bảng xếp hạng", icon: "ic_xephang.png" },
  { label: "Giải thưởng", icon: "ic_giaithuong.png" },
  { label: "Thể lệ", icon: "ic_thele.png" },
];

/** The revenue as the ranking shows it: money only when the unit is "đồng". */
export function revenueText(row: CampaignTopModel): string {
  // Only null or undefined leaves the number out; 0 is still printed. A doanhSo of 12 with unit
  // "đơn" gives "12 đơn", and without a unit just "12".
  const value =
    row.doanhSo == null ? "" : row.unit === "đồng" ? formatPrice(row.doanhSo, false) : String(row.doanhSo);
  return row.unit ? `${value} ${row.unit}` : value;
}

/**
 * Keyed by rank, which starts at 1. Ranks without an entry get their number drawn in place of a
 * picture.
 */
const MEDAL: Record<number, { src: string; height: number }> = {
  1: { src: "top_1.png", height: 50 },
  2: { src: "top_2.png", height: 45 },
  3: { src: "top_3.png", height: 50 },
};
/**
 * Font sizes by rank - 1: rank 1 takes 20 and rank 3 takes 14, while rank 4 reads past the end and
 * falls back to 13.
 */
const REVENUE_SIZE = [20, 17, 14];

function RankRow({ row, rank }: { row: CampaignTopModel; rank: number }) {
  const medal = MEDAL[rank];
  const top = rank <= 3;
  return (
    <li className={top ? "cp-rank top" : "cp-rank"} data-testid="ranking-row">
      <span className="cp-rank-mark">
        {medal ? (
          <img src={`/assets/images/campaign/${medal.src}`} alt={`Hạng ${rank}`} height={medal.height} />
        ) : (
          <span className="cp-rank-n">{rank}</span>
        )}
      </span>
      <span className={top ? "cp-avatar top" : "cp-avatar"}>{renderBaseAvatarUser(row.avatar, 40)}</span>
      <span className="cp-rank-text">
        <span className="cp-rank-name">{row.name}</span>
        <span className="cp-rank-revenue" style={{ fontSize: REVENUE_SIZE[rank - 1] ?? 13 }}>
          {keepAmounts(revenueText(row))}
        </span>
      </span>
    </li>
  );
}

/** The ranking's state: its holder, and `doSearch`, its load, run once on creation. */
function useListTopDoanhSoScreenState(campaign: CampaignModel) {
  const cubit = useScreenCubit(() => new ListCampaignTopCubit());
  const doSearch = () => void cubit.getListCampaign(campaign);
  // the detail reply replacing the campaign record is no reason to ask again; a pull makes a new ranking
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on creation
  useEffect(doSearch, []);
  // The effect above returns nothing to React because doSearch voids the promise; returning the
  // promise would hand React an invalid cleanup.
  return { cubit, doSearch };
}

function ListTopDoanhSoBody({ campaign }: { campaign: CampaignModel }) {
  const { cubit } = useListTopDoanhSoScreenState(campaign);
  const state = useCubitState(cubit);
  // Entries that are not CampaignTopModel are dropped before ranks are given, since a row's rank
  // is its place in this list plus one, not a field of the record. Any state other than a loaded
  // array counts as no rows and shows the "being updated" text.
  const rows =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as unknown[]).filter((r): r is CampaignTopModel => r instanceof CampaignTopModel)
      : [];
  return (
    <div className="cp-ranking">
      <CustomLoading holder={cubit} />
      <CustomSnackBar holder={cubit} />
      {rows.length === 0 ? (
        <p className="cp-updating">Dữ liệu đang được cập nhật !</p>
      ) : (
        <>
          <img className="cp-top-banner" src="/assets/images/campaign/banner_top.png" alt="" />
          <ol className="cp-rank-box">
            {rows.map((r, i) => (
              <RankRow key={`${r.code ?? r.email ?? ""}-${i}`} row={r} rank={i + 1} />
            ))}
          </ol>
        </>
      )}
    </div>
  );
}

function ListCampaignBody({ campaign }: { campaign: CampaignModel }) {
  const [tab, setTab] = useState(0);
  const [reloadKey, setReloadKey] = useState(0);
  const [controller] = useState(() => new SmartRefreshController());
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      onRefresh={() => {
        // A new key makes React discard the ranking with its cubit and mount another, whose
        // creation effect runs the search. The campaign prop stays the same.
        setReloadKey((k) => k + 1);
        // Ends the pull at once, without waiting for the ranking; the new ranking's own loading
        // widget follows the request.
        controller.refreshCompleted();
      }}
    >
      <img className="cp-banner" src={Common.getUlrFile(campaign.banner ?? "")} alt={campaign.title ?? ""} />
      <div className="cp-countdown">
        <_CountDownTimeWidget key="1" timeFlashSale={campaign.getTimeCountDown()} onFinished={() => {}} />
      </div>
      <div className="cp-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.label}
            aria-selected={tab === i}
            className={tab === i ? "cp-tab on" : "cp-tab"}
            onClick={() => setTab(i)}
          >
            <img src={`/assets/images/campaign/${t.icon}`} alt="" width={24} height={24} />
            {t.label}
          </button>
        ))}
      </div>
      <div hidden={tab !== 0}>
        <ListTopDoanhSoBody key={reloadKey} campaign={campaign} />
      </div>
      <div hidden={tab !== 1} className="cp-html">
        <HtmlContent html={campaign.rewardDetail} />
      </div>
      <div hidden={tab !== 2} className="cp-html">
        <HtmlContent html={campaign.details} />
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** A campaign: banner, countdown, ranking, prizes and rules. */
export default function DetailCampaignScreen({ args }: ScreenProps<DetailCampaignArg | undefined>) {
  // Checked at run time because the declared type allows undefined and the value comes from
  // navigation. Without a campaign no request is made and the body says the campaign is unknown.
  const given = args instanceof DetailCampaignArg ? args.campaign : undefined;
  const cubit = useScreenCubit(() => new DetailCampaignCubit());
  const state = useCubitState(cubit);
  useEffect(() => {
    if (!given) return;
    // The request waits for a zero timeout so that the cleanup can cancel it: an effect torn down
    // straight away, as on a quick unmount, sends nothing.
    const t = setTimeout(() => void cubit.getDetailCampaign(given), 0);
    return () => clearTimeout(t);
  }, [cubit, given]);
  // Loaded is kept apart from having a campaign. A loaded state without a CampaignModel gives the
  // empty widget and a blank title, whereas before loading the title comes from the given campaign
  // and the body stays empty.
  const loaded = state instanceof LoadedState;
  const campaign = loaded && state.data instanceof CampaignModel ? state.data : undefined;
  return (
    <BaseScreen
      holder={cubit}
      title={loaded ? (campaign?.title ?? "") : (given?.title ?? "")}
      titleAlign="center"
      body={
        campaign ? (
          <ListCampaignBody campaign={campaign} />
        ) : loaded ? (
          <DataEmptyWidget text="" />
        ) : given ? null : (
          // opened without its campaign (a restored page, a bare link): nothing loads
          <RecordMissing text="Không rõ chương trình nào cần xem." />
        )
      }
    />
  );
}
