/*
 * Shows four turnover rankings as two pages of two tabs. The page and tab indexes pick a ranking
 * type from PAGE_TYPES, and each type gets its own cubit, range filter and list. Within a ranking,
 * a filter change triggers a request for the signed-in user's e-mail, and the loaded reply is
 * drawn in the order it arrived, with position as rank. Tabs are hidden rather than unmounted, so
 * switching between them keeps their data and chosen range.
 */
import { useEffect, useState } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { FilterModel } from "@/core/records/filter_model";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { getListDataTimeSelect } from "@/core/time_presets";
import { TopDoanhThuTroviaCubit } from "@/features/trovia/holders/top_doanh_thu_trovia_cubit";
import {
  RANKINGS,
  type RankingType,
  type TopDoanhSoModel,
} from "@/features/trovia/records/top_doanh_so_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { LineIcon } from "@/ui_kit/common/line_icon";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { MoneyText } from "@/ui_kit/common/money_text";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import "./top_doanh_thu.css";

/**
 * Indexed by page, then by tab: page 1 with tab 0 is type 3. The outer order must match
 * PAGE_TITLES and PAGE_PICTURES, and the inner order must match TABS.
 */
const PAGE_TYPES: [RankingType, RankingType][] = [
  [1, 2],
  [3, 4],
];
const PAGE_TITLES = ["ZELMO SYSTEM", "HỆ THỐNG KINH DOANH"];
const TABS = ["TOP NHẬP HÀNG", "TOP BÁN HÀNG"];

const PICTURES = "/assets/images/trovia/ic_trovia_top_doanhthu";
const PREVIOUS = "M15 5l-7 7 7 7";
const NEXT = "M9 5l7 7-7 7";
const PAGE_PICTURES = [`${PICTURES}_vs.png`, `${PICTURES}_hethong.png`];

/**
 * The index is zero-based and the rank shown is one higher: 0 to 2 load the pictures ending in
 * _top1 to _top3, while index 3 prints "4".
 */
function RankBadge({ index }: { index: number }) {
  if (index < 3)
    return (
      <img
        className="top-badge"
        src={`${PICTURES}_top${index + 1}.png`}
        alt={`Hạng ${index + 1}`}
        width={30}
        height={30}
      />
    );
  return <b className="top-rank">{index + 1}</b>;
}

function RankRow({ m, index }: { m: TopDoanhSoModel; index: number }) {
  // The same cut-off of three as in RankBadge; change both together, or the row style and the
  // badge would disagree.
  const top = index < 3;
  return (
    <div className={`top-row${top ? " top-row-first" : ""}`} data-testid="top-row">
      <RankBadge index={index} />
      <span className="top-ring" style={{ padding: top ? 3 : 2 }}>
        {baseAvatarUser(m.avatar, 40)}
      </span>
      <span className="top-who">
        <b className="top-name">{m.name}</b>
        <span className="top-email">{m.email}</span>
        <b className="top-sum">
          <MoneyText value={m.sumDoanhSo} />
        </b>
      </span>
    </div>
  );
}

/** One ranking: its own holder and its body. */
function ListTopDoanhSoScreen({ type }: { type: RankingType }) {
  // One holder per ranking, so loading, a failure or a reply in one tab leaves the others' lists
  // alone.
  const cubit = useScreenCubit(() => new TopDoanhThuTroviaCubit());
  return <ListTopDoanhSoBody type={type} cubit={cubit} />;
}

/** The ranking's range: ten choices, "Tuần này" first, the filter a copy of that choice. */
function useListTopDoanhSoScreenState() {
  const [listDataTimeSelect] = useState(() => getListDataTimeSelect());
  // Serves both as the picker's starting choice and as the source of the first filter, so the two
  // agree at mount. It stays 2 after the user picks another range.
  const selectedIndex = 2;
  const [filterModel, setFilterModel] = useState<FilterModel>(() =>
    listDataTimeSelect[selectedIndex].copyWith({}),
  );
  return { listDataTimeSelect, selectedIndex, filterModel, setFilterModel };
}

/** The ranking's range and its members in reply order. */
function ListTopDoanhSoBody({ type, cubit }: { type: RankingType; cubit: TopDoanhThuTroviaCubit }) {
  const state = useCubitState(cubit);
  const {
    listDataTimeSelect: presets,
    selectedIndex,
    filterModel: filter,
    setFilterModel: setFilter,
  } = useListTopDoanhSoScreenState();

  // Asks at mount and again whenever the filter object is replaced. Both tabs of a page are
  // mounted together, so the hidden ranking sends its request too, without waiting to be opened.
  useEffect(() => {
    // a custom range with one end still open asks nothing and keeps the list
    if (!filter.from || !filter.to) return;
    // Looked up on each run, so a request uses the e-mail stored at that moment. With no stored
    // user nothing is asked, and the placeholder text stays.
    const email = SharedPreferenceUtil.getUserInfo()?.email;
    if (email === undefined) return;
    void cubit.getHistory(type, email, filter);
  }, [cubit, type, filter]);

  // A state other than LoadedState gives an empty array, so loading, failure and an empty reply
  // all show the same placeholder; the overlay and snack bar below tell them apart. Nothing is
  // sorted here: the array position becomes the rank, so the reply must already be in ranking
  // order.
  const rows = state instanceof LoadedState ? (state.data as TopDoanhSoModel[]) : [];
  return (
    <div className="top-list" data-testid={`top-list-${type}`}>
      <SelectMultilTimeWidget
        presets={presets}
        selectedIndex={selectedIndex}
        onChange={setFilter}
        margin="10px 12px"
      />
      {rows.length === 0 ? (
        <p className="top-empty">Dữ liệu đang được cập nhật !</p>
      ) : (
        <div className="top-box">
          <h2 className="top-title">{RANKINGS[type].title}</h2>
          <RecordList
            asList
            className="top-rows"
            records={rows}
            estimateSize={80}
            keyOf={(m, i) => `${m.email ?? ""}-${i}`}
            row={(m, i) => <RankRow m={m} index={i} />}
          />
        </div>
      )}
      {state instanceof LoadingState && <CustomLoading holder={cubit} />}
      <CustomSnackBar holder={cubit} />
    </div>
  );
}

/** One page: its header, the two tabs, and both rankings kept alive. */
function BodyListTopScreen({ page }: { page: number }) {
  // Kept per page, so each page remembers its own tab. The value only decides which ranking is
  // hidden; both keep their cubit and filter.
  const [tab, setTab] = useState(0);
  return (
    <div className="top-page">
      <div className="top-header">
        <img
          className="top-header-title"
          src={PAGE_PICTURES[page]}
          alt={`TOP DOANH THU ${PAGE_TITLES[page]}`}
          width={256}
          height={80}
        />
      </div>
      <div className="top-tabs" role="tablist">
        {TABS.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      {PAGE_TYPES[page].map((type, i) => (
        <div key={type} hidden={i !== tab}>
          <ListTopDoanhSoScreen type={type} />
        </div>
      ))}
    </div>
  );
}

/** The turnover rankings: system-wide on the first page, the member's business system on the second. */
export default function TopDoanhThuTroviaScreen() {
  return <TopDoanhThuTroviaBody />;
}

/** The pager's state: the page shown, kept for the life of the screen. */
function useDoanhThuTroviaScreenState() {
  const [page, setPage] = useState(0);
  // Clamps to the two pages, so callers may pass page - 1 or page + 1 without checking. On page 0
  // the left arrow asks for -1 and gets 0; on page 1 the right arrow asks for 2 and gets 1. The
  // upper limit has to grow if a page is added.
  const turn = (to: number) => setPage(Math.max(0, Math.min(1, to)));
  return { page, turn };
}

function TopDoanhThuTroviaBody() {
  // Swipes and arrows both go through turn, which leaves page as the single record of what is
  // shown. No loading overlay is passed to BaseScreen because each ranking draws its own.
  const { page, turn } = useDoanhThuTroviaScreenState();
  return (
    <BaseScreen
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={
        <div className="top-pager">
          {/* a swipe turns the page as the arrows do, and the page slides in */}
          <TabPages index={page} onSwipe={turn} slide>
            <KeepAlivePage>
              <BodyListTopScreen page={0} />
            </KeepAlivePage>
            <KeepAlivePage>
              <BodyListTopScreen page={1} />
            </KeepAlivePage>
          </TabPages>
          <button
            type="button"
            className="top-arrow top-arrow-left"
            aria-label="Trang trước"
            onClick={() => turn(page - 1)}
          >
            <LineIcon d={PREVIOUS} size={22} />
          </button>
          <button
            type="button"
            className="top-arrow top-arrow-right"
            aria-label="Trang sau"
            onClick={() => turn(page + 1)}
          >
            <LineIcon d={NEXT} size={22} />
          </button>
        </div>
      }
    />
  );
}
