/*
 * Turns what a member types and picks in the advanced search into query criteria and hands them to
 * `onSearch`. The selectors store list positions in a ref, `search` joins them with the latest
 * text, and `buildTreeCriteria` maps the positions back to values. A `typeFilter` of 1 puts
 * account ranks in the second selector; other values put the packages from `useKeptPackages`
 * there. The package labels and the list given to `buildTreeCriteria` must be filtered alike, or a
 * position would name the wrong package.
 */
import { useMemo, useRef, useState } from "react";
import { Common } from "@/core/common";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { StringCubit } from "@/core/holders/string_cubit";
import type { QueryParams } from "@/core/records/query_params";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { ListSanPhamGianhangCubit } from "@/features/storefront/holders/list_san_pham_gianhang_cubit";
import { HideSearchButton } from "@/ui_kit/common/advanced_search/hide_search_button";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { BoxSelect } from "@/ui_kit/common/select_box/box_select";
import "./tree.css";

export const TREE_LEVELS = ["Tất cả", "F1", "F2", "F3"] as const;
export const TREE_RANKS = [
  "Tất cả",
  "Hạng thành viên",
  "Kolvar",
  "VIP",
  "Home",
  "Dovella10",
  "Dovella30",
  "Dovella50",
] as const;

export interface TreeSearchChoice {
  text: string;
  levelIndex: number;
  rankIndex: number;
  packageIndex: number;
  typeFilter?: number;
  /** Packages of `packType` 0 kept from the storefront holder. */
  packages: readonly SanPhamTroviaModel[];
}

/** The criteria the tree request carries; an index outside its list counts as "Tất cả". */
export function buildTreeCriteria(c: TreeSearchChoice): QueryParams {
  // Position 2 gives "F2"; 0, a negative number or one past the end, such as 9, gives "".
  const level = c.levelIndex > 0 ? (TREE_LEVELS[c.levelIndex] ?? "") : "";
  const out: QueryParams = { fx: level, s: c.text.trim() };
  if (c.typeFilter === 1) {
    // Position 0 stops here, so "Tất cả" is not looked up as a rank. Position 3 reads "VIP", whose
    // number goes out as `ecomLevel`; a rank without a number goes out as null.
    const rank = c.rankIndex > 0 ? TREE_RANKS[c.rankIndex] : undefined;
    // "Tất cả" sends the key without a value
    out.ecomLevel = rank ? (Common.getCategoryNumber(rank) ?? null) : null;
  } else {
    // The selector's list starts with "Tất cả", which has no package, so position 3 means
    // `packages[2]`. A position past the end, as after a reload with fewer packages, sends an
    // empty `mgi`.
    const pack = c.packageIndex > 0 ? c.packages[c.packageIndex - 1] : undefined;
    out.mgi = pack ? (pack.pcode ?? "") : "";
  }
  return out;
}

/** The packages the second selector offers, kept while the holder holds anything else. */
function useKeptPackages(): SanPhamTroviaModel[] {
  const holder = useAppCubit(ListSanPhamGianhangCubit);
  const state = useCubitState(holder);
  // A ref, so the last loaded list outlives renders in which the holder is loading or failed.
  // Before the first load it is empty and the selector offers "Tất cả" alone.
  const kept = useRef<SanPhamTroviaModel[]>([]);
  if (state instanceof LoadedState && Array.isArray(state.data)) {
    // The cast to `unknown[]` promises nothing about the elements, so those of another class are
    // dropped before `packType` is read.
    const list = (state.data as unknown[]).filter(
      (p): p is SanPhamTroviaModel => p instanceof SanPhamTroviaModel,
    );
    kept.current = list.filter((p) => p.packType === 0);
  }
  return kept.current;
}

export interface SearchTreeCustomerWidgetProps {
  onSearch: (criteria: QueryParams) => void;
  /**
   * When set, the text stays "" and `s` goes out empty.
   */
  hideTextField?: boolean;
  autoSearch?: boolean;
  typeFilter?: number;
}

function Magnifier({ color = "#5F6B78" }: { color?: string }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth="2.2" fill="none" />
      <path d="M15.5 15.5l5 5" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The advanced search of the customer trees: text, system level and rank or package. */
export function SearchTreeCustomerWidget({
  onSearch,
  hideTextField = false,
  autoSearch = false,
  typeFilter,
}: SearchTreeCustomerWidgetProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [text, setText] = useState("");
  // A ref rather than state: `onChanged` writes a position and may call `search` in the same tick,
  // when a state value would still be the old one. `rank` and `pack` are separate because they
  // index different lists.
  const idx = useRef({ level: 0, rank: 0, pack: 0 });
  const levelCubit = useScreenCubit(() => new StringCubit(TREE_LEVELS[0]));
  const secondCubit = useScreenCubit(() => new StringCubit("Tất cả"));
  const packages = useKeptPackages();
  // Refreshed on each render, so `search` sends the latest text even through a callback made in an
  // earlier render.
  const textRef = useRef(text);
  textRef.current = text;

  const packageLabels = useMemo(
    () => ["Tất cả", ...packages.filter((p) => !!p.name).map((p) => p.name as string)],
    [packages],
  );
  // Same filter and order as `packageLabels`. With packages A, a nameless one and B, the labels
  // are "Tất cả", A, B, and position 2 must find B, which is `named[1]` but not `packages[1]`.
  const named = useMemo(() => packages.filter((p) => !!p.name), [packages]);

  const search = () =>
    onSearch(
      buildTreeCriteria({
        text: textRef.current,
        levelIndex: idx.current.level,
        rankIndex: idx.current.rank,
        packageIndex: idx.current.pack,
        typeFilter,
        packages: named,
      }),
    );

  // This return has to stay below the hooks, whose order must not change between renders. The
  // text, positions and cubits belong to this component, so they survive collapsing.
  if (collapsed) {
    return (
      <button type="button" className="tree-search-toggle" onClick={() => setCollapsed(false)}>
        <CustomTextLabel title="Tìm kiếm nâng cao" fontSize={14} color="#5F6B78" />
        <Magnifier />
      </button>
    );
  }

  return (
    <div className="tree-search" data-testid="tree-search">
      {!hideTextField ? (
        <div className="tree-search-field">
          <input
            type="text"
            value={text}
            placeholder="Nhập Email hoặc số điện thoại"
            aria-label="Nhập Email hoặc số điện thoại"
            onChange={(e) => setText(e.target.value)}
          />
          <Magnifier />
        </div>
      ) : null}
      <div className="tree-search-row">
        <div className="tree-search-col" style={{ flex: 2 }}>
          <CustomTextLabel title="Cấp hệ thống" fontSize={13} color="#333" />
          <BoxSelect
            label="Cấp hệ thống"
            cubit={levelCubit}
            choices={TREE_LEVELS}
            onChanged={(_c, v) => {
              // An unknown label gives -1, which becomes 0, "Tất cả". The position must be stored
              // before `search` runs, since `search` reads it from `idx`.
              idx.current.level = Math.max(0, TREE_LEVELS.indexOf(v as (typeof TREE_LEVELS)[number]));
              if (autoSearch) search();
            }}
          />
        </div>
        <div className="tree-search-col" style={{ flex: 4 }}>
          <CustomTextLabel title="Hạng tài khoản" fontSize={13} color="#333" />
          {typeFilter === 1 ? (
            <BoxSelect
              label="Hạng tài khoản"
              cubit={secondCubit}
              choices={TREE_RANKS}
              onChanged={(_c, v) => {
                // A picked rank is sent at once, whatever `autoSearch` says; the level and package
                // selectors wait for the button unless it is set.
                idx.current.rank = Math.max(0, TREE_RANKS.indexOf(v as (typeof TREE_RANKS)[number]));
                search();
              }}
            />
          ) : (
            <BoxSelect
              label="Hạng tài khoản"
              cubit={secondCubit}
              choices={packageLabels}
              onChanged={(_c, v) => {
                idx.current.pack = Math.max(0, packageLabels.indexOf(v));
                if (autoSearch) search();
              }}
            />
          )}
        </div>
      </div>
      <div className="search-advance-actions">
        <button
          type="button"
          className="tree-search-button"
          // the search button's red is deepened from #F34D43, on which its white word reads at 3.6:1
          style={{ background: autoSearch ? "transparent" : "#D0342C" }}
          onClick={() => {
            if (!autoSearch) search();
          }}
        >
          Tìm kiếm
        </button>
        <HideSearchButton className="tree-search-hide" onClick={() => setCollapsed(true)} />
      </div>
    </div>
  );
}
