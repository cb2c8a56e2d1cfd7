import { type CSSProperties, useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, InitState, LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { DrawerFillterBeautCubit } from "@/features/shop/holders/drawer_filter/drawer_filter_beauty_cubit";
import type { SuppliersBeautyCubit } from "@/features/shop/holders/list_suppliers_beauty_cubit";
import { TagBeautyCubit } from "@/features/shop/holders/list_tag_beauty_cubit";
import { FilterBeautyModel, type FilterSupplier } from "@/features/shop/records/filter_beauty_model";
import type { SuppliersBeautyModel } from "@/features/shop/records/suppliers_beauty_model";
import type { TagBeautyModel } from "@/features/shop/records/tag_beauty_model";
import { TagWidget } from "./tag_widget";
import "@/ui_kit/common/base_button.css";
import "../search/search.css";

/** Adds the item at the end, or takes out the equal one. */
export function toggleIn<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((x) => same(x, item)) ? list.filter((x) => !same(x, item)) : [...list, item];
}

const sameSupplier = (a: FilterSupplier, b: FilterSupplier) => a.id === b.id;
const sameTag = (a: TagBeautyModel, b: TagBeautyModel) => a.tag === b.tag;

/**
 * The filter drawer. It edits the screen's filter object itself: chips chosen
 * before closing by the back arrow stay and go with the next load.
 */
export function DrawerFillterBeauty({
  filterHolder,
  suppliersHolder,
  onApply,
  onClose,
  margin,
}: {
  filterHolder: DrawerFillterBeautCubit;
  suppliersHolder: SuppliersBeautyCubit;
  onApply: (f: FilterBeautyModel) => void;
  onClose: () => void;
  margin?: CSSProperties["margin"];
}) {
  const [work] = useState<FilterBeautyModel | undefined>(() => filterHolder.filter);
  const [, redraw] = useState(0);
  const change = (edit: (f: FilterBeautyModel) => void) => {
    if (!work) return;
    edit(work);
    redraw((n) => n + 1);
  };
  const suppliersState = useCubitState(suppliersHolder);
  const tagsState = useCubitState(useAppCubit(TagBeautyCubit));

  useEffect(() => {
    const s = suppliersHolder.state;
    if (s instanceof InitState || s instanceof ErrorState) void suppliersHolder.getList();
  }, [suppliersHolder]);

  const suppliers =
    suppliersState instanceof LoadedState && Array.isArray(suppliersState.data)
      ? (suppliersState.data as SuppliersBeautyModel[])
      : [];
  const tags =
    tagsState instanceof LoadedState && Array.isArray(tagsState.data)
      ? (tagsState.data as TagBeautyModel[])
      : [];

  const apply = () => {
    onApply(work ?? new FilterBeautyModel());
    onClose();
  };
  const chosenSuppliers = work?.listSuppliers ?? [];
  const chosenTags = work?.listTag ?? [];

  return (
    <aside
      className="filter-drawer"
      aria-label="Bộ lọc tìm kiếm"
      data-testid="filter-drawer"
      style={{ margin }}
    >
      <div className="filter-drawer-bar">
        <button type="button" aria-label="Đóng bộ lọc" onClick={onClose}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#222" strokeWidth="2.2" />
          </svg>
        </button>
        <h2>Bộ lọc tìm kiếm</h2>
      </div>
      <div className="filter-drawer-body">
        {suppliers.length > 0 && (
          <section>
            <h3>Theo nhà cung cấp</h3>
            <div className="chip-wrap">
              {suppliers.map((s, i) => (
                <TagWidget
                  key={`${s.id}-${i}`}
                  title={s.name ?? ""}
                  isSelected={chosenSuppliers.some((x) => sameSupplier(x, s))}
                  onTap={() =>
                    change((f) => {
                      f.listSuppliers = toggleIn(f.listSuppliers ?? [], s, sameSupplier);
                    })
                  }
                />
              ))}
            </div>
          </section>
        )}
        {tags.length > 0 && (
          <section>
            <h3>Tags sản phẩm</h3>
            <div className="chip-wrap">
              {tags.map((t, i) => (
                <TagWidget
                  key={`${t.tag}-${i}`}
                  title={t.tag ?? ""}
                  isSelected={chosenTags.some((x) => sameTag(x, t))}
                  onTap={() =>
                    change((f) => {
                      f.listTag = toggleIn(f.listTag ?? [], t, sameTag);
                    })
                  }
                />
              ))}
            </div>
          </section>
        )}
      </div>
      <div className="filter-drawer-buttons">
        <button
          type="button"
          className="outline-button"
          onClick={() =>
            change((f) => {
              f.listSuppliers = [];
              f.listCategory = [];
              f.listTag = [];
            })
          }
        >
          Thiết lập lại
        </button>
        <button type="button" className="red-button" onClick={apply}>
          Áp dụng
        </button>
      </div>
    </aside>
  );
}
