/*
 * Two search forms built on one shared panel, which holds the chosen level and tier as the labels
 * the user sees. Each form adds its own first field and a build callback that turns the labels,
 * together with that field, into query parameters. Changing a field sends nothing: pressing "Tìm
 * kiếm" reads both holders, runs build and hands the result to onSearch. The two exported filter
 * builders are pure, and treat the first label of each list as no filter.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import type { FilterModel } from "@/core/records/filter_model";
import type { QueryParams } from "@/core/records/query_params";
import { taskTimePresets, toWireDate } from "@/features/tasks/screens/task_filter";
import { HideSearchButton } from "@/ui_kit/common/advanced_search/hide_search_button";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import { SelectMultilTimeWidget } from "@/ui_kit/common/time_range/select_multi_time_widget";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import "./quanly_htkd.css";

const LEVELS = ["Tất cả", "F1", "F2", "F3"];
/**
 * A tier's position here is the number sent as mgi, so reordering or inserting entries changes
 * what is asked for.
 */
export const STATISTIC_TIERS = ["Tất cả", "Thành Viên", "Tiêu Dùng Thông Minh", "VIP Member"];

/** A leader also sees the levels beyond F3 as "Fn". */
export function statisticLevels(isLeader: boolean | undefined): string[] {
  // Spreading makes a new array, so the shared LEVELS stays as it is for members who are not
  // leaders.
  return isLeader ? [...LEVELS, "Fn"] : LEVELS;
}

/** The statistics query of the chosen level, tier and range. */
export function buildStatisticFilter(level: string, tier: string, range: FilterModel): QueryParams {
  // An unknown label gives -1 and "Tất cả" gives 0; both are sent as -1, while "Tiêu Dùng Thông
  // Minh" is sent as 2.
  const t = STATISTIC_TIERS.indexOf(tier);
  return {
    fx: level === LEVELS[0] || !level ? "" : level,
    mgi: t < 1 ? -1 : t,
    from: toWireDate(range.from),
    to: toWireDate(range.to),
  };
}

/**
 * The first label must equal LEVELS[0], because SearchPanel starts from that one whichever list it
 * is given; a different text would be sent as a level.
 */
const TREE_LEVELS = ["Tất cả", "F1", "F2", "F3", "F4", "F5", "F6", "F7", "F8", "F9", "F10"];
/**
 * The extra tier goes last so the shared ones keep their positions; it is sent as 4.
 */
export const TREE_TIERS = [...STATISTIC_TIERS, "Trưởng Phòng KD"];

/** The downline query: level, tier and the trimmed e-mail or phone. */
export function buildTreeFilter(level: string, tier: string, text: string): QueryParams {
  const t = TREE_TIERS.indexOf(tier);
  return { fx: level === TREE_LEVELS[0] || !level ? "" : level, mgi: t < 1 ? -1 : t, s: text.trim() };
}

/** The downline search: e-mail or phone, system level, account tier. */
export function EcomerceSearchTreeCustomerWidget({ onSearch }: { onSearch: (params: QueryParams) => void }) {
  const [text, setText] = useState("");
  return (
    <SearchPanel
      levels={TREE_LEVELS}
      tiers={TREE_TIERS}
      first={
        <input
          className="htkd-search-text"
          type="search"
          aria-label="Nhập Email hoặc số điện thoại"
          placeholder="Nhập Email hoặc số điện thoại"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      }
      build={(level, tier) => buildTreeFilter(level, tier, text)}
      onSearch={onSearch}
    />
  );
}

/** The statistics search: time range, system level, account tier, "Tìm kiếm". */
export function QLHTKDSearchTreeCustomerWidget({ onSearch }: { onSearch: (params: QueryParams) => void }) {
  // The initializer runs once per mount, so the selector and the starting range work from the same
  // presets on each render.
  const [presets] = useState(() => taskTimePresets());
  // A ref suffices because nothing drawn here depends on the range; build reads it at the moment
  // of the click. It starts at the preset that selectedIndex 0 marks.
  const range = useRef<FilterModel>(presets[0]);
  const [levels, setLevels] = useState(LEVELS);
  // Leadership is read once after mounting, so a later change of the user info shows only when the
  // form is mounted again.
  useEffect(() => {
    setLevels(statisticLevels(UserInfoBuilderWidget.getUserInfo()?.isLeader));
  }, []);
  return (
    <SearchPanel
      levels={levels}
      tiers={STATISTIC_TIERS}
      first={
        <>
          <CustomTextLabel title="Thời gian" fontSize={13} color="#555" />
          <SelectMultilTimeWidget
            presets={presets}
            selectedIndex={0}
            onChange={(f) => {
              range.current = f;
            }}
            crossAxisAlignment="start"
          />
        </>
      }
      build={(level, tier) => buildStatisticFilter(level, tier, range.current)}
      onSearch={onSearch}
    />
  );
}

function SearchPanel({
  levels,
  tiers,
  first,
  build,
  onSearch,
}: {
  levels: string[];
  tiers: string[];
  first: ReactNode;
  /**
   * Called on the click with the current labels, so it has to accept the first label and translate
   * it itself.
   */
  build: (level: string, tier: string) => QueryParams;
  onSearch: (params: QueryParams) => void;
}) {
  const level = useScreenCubit(() => new StringCubit(LEVELS[0]));
  const tier = useScreenCubit(() => new StringCubit(STATISTIC_TIERS[0]));
  const [collapsed, setCollapsed] = useState(false);

  // collapsed, the panel stays mounted (hidden) so the selector keeps showing the kept range
  return (
    <div className="htkd-search">
      {collapsed ? (
        <button type="button" className="htkd-search-show" onClick={() => setCollapsed(false)}>
          <span>Tìm kiếm nâng cao</span>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" stroke="#5F6B78" strokeWidth="2.2" fill="none" />
            <path d="M15.5 15.5l5 5" stroke="#5F6B78" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
      <div hidden={collapsed} data-testid="htkd-search">
        {first}
        <div className="htkd-search-pair">
          <div className="htkd-search-level">
            <CustomTextLabel title="Cấp hệ thống" fontSize={13} color="#555" />
            <BoxSelect label="Cấp hệ thống" cubit={level} choices={levels} />
          </div>
          <div className="htkd-search-tier">
            <CustomTextLabel title="Hạng tài khoản" fontSize={13} color="#555" />
            <BoxSelect label="Hạng tài khoản" cubit={tier} choices={tiers} />
          </div>
        </div>
        <div className="search-advance-actions htkd-search-actions">
          <button
            type="button"
            className="htkd-search-go"
            onClick={() => onSearch(build(level.value, tier.value))}
          >
            Tìm kiếm
          </button>
          <HideSearchButton className="htkd-search-hide" onClick={() => setCollapsed(true)} />
        </div>
      </div>
    </div>
  );
}
