import { Fragment, useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import {
  DEFAULT_SCHEDULE,
  KhoaHocThanSoHocCubit,
} from "@/features/training/holders/khoa_hoc_than_so_hoc_cubit";
import type { LichHoc } from "@/features/training/records/than_so_hoc_zelmo_system_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { renderItemKH as cardOf, handleCheckValidKhoaHoc } from "./khoa_hoc_card";
import "./khoa_hoc.css";

/** The tab's own card: white, thin grey border, pictures rounded 10. */
function renderItemKH(entry: LichHoc, onTap: (entry: LichHoc) => void) {
  return cardOf(entry, onTap, true);
}

/** The tab's list: the cards alone, no panel or heading. */
function renderDsKhoaHoc(list: LichHoc[], onTap: (entry: LichHoc) => void) {
  return (
    <div className="khoahoc-tab-list" data-testid="khoahoc-tab">
      {list.map((s, i) => (
        <Fragment key={`${s.id ?? ""}-${i}`}>{renderItemKH(s, onTap)}</Fragment>
      ))}
    </div>
  );
}

/** The page body: the loaded sessions' cards. */
function TabKhoaHocBody({ holder }: { holder: KhoaHocThanSoHocCubit }) {
  const state = useCubitState(holder);
  const sessions =
    state instanceof LoadedState ? ((state.data as { lichHoc?: LichHoc[] }).lichHoc ?? []) : [];
  return renderDsKhoaHoc(sessions, handleCheckValidKhoaHoc);
}

/** "Lịch học": the experts' classes as cards of their own page. */
export default function TabKhoaHocScreen() {
  const holder = useScreenCubit(() => new KhoaHocThanSoHocCubit());
  useEffect(() => void holder.getDetail(DEFAULT_SCHEDULE), [holder]);
  return (
    <BaseScreen
      title="Lịch học"
      titleAlign="center"
      holder={holder}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<TabKhoaHocBody holder={holder} />}
    />
  );
}
