/*
 * Shows the classes found under the path that the route's arguments lead to. Opening the screen
 * starts one getDetail call on a cubit which the body, the loading widget and the snack bar share,
 * and the body redraws from that cubit's state. A tap on a card goes straight to the handler
 * imported beside the card, so no rule about opening a class is kept here.
 */
import { Fragment } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import {
  KhoaHocThanSoHocCubit,
  schedulePathOf,
} from "@/features/training/holders/khoa_hoc_than_so_hoc_cubit";
import type { LichHoc } from "@/features/training/records/than_so_hoc_zelmo_system_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { handleCheckValidKhoaHoc, renderItemKH } from "./khoa_hoc_card";
import "./khoa_hoc.css";
import { useOnOpen } from "@/ui_kit/use_on_open";

/** The schedule panel: its heading and one card per class. */
function renderDsKhoaHoc(list: LichHoc[], onTap: (entry: LichHoc) => void) {
  // The index is part of the key, so two classes with the same id, or with none, still get
  // different keys.
  return (
    <div className="khoahoc-list">
      <h2 className="khoahoc-heading">Lịch học của bạn</h2>
      {list.map((s, i) => (
        <Fragment key={`${s.id ?? ""}-${i}`}>{renderItemKH(s, onTap)}</Fragment>
      ))}
    </div>
  );
}

/** The page body: the schedule panel of the loaded sessions. */
function ZelsysKhoaHocBody({ holder }: { holder: KhoaHocThanSoHocCubit }) {
  const state = useCubitState(holder);
  // A state that is not loaded and a payload without lichHoc both end as an empty list: the
  // heading stands alone then.
  const sessions =
    state instanceof LoadedState ? ((state.data as { lichHoc?: LichHoc[] }).lichHoc ?? []) : [];
  return renderDsKhoaHoc(sessions, handleCheckValidKhoaHoc);
}

/** The member's class schedule of the analytics system, from the given path. */
export default function ZelsysKhoaHocScreen({ args }: ScreenProps<{ link?: string } | undefined>) {
  const holder = useScreenCubit(() => new KhoaHocThanSoHocCubit());
  useOnOpen(() => {
    void holder.getDetail(schedulePathOf(args));
  });
  return (
    <BaseScreen
      className="khoahoc-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "" })}
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={<ZelsysKhoaHocBody holder={holder} />}
    />
  );
}
