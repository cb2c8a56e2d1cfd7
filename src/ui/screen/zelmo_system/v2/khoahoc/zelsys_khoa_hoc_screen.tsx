/*
 * Shows the member's class sessions as cards and opens a session's link when one of its buttons is
 * pressed. On mounting, the screen turns its argument into a schedule path and asks its cubit to
 * load it; the loaded sessions are handed one by one to the cards. Whether a class is under way is
 * worked out while a card is drawn, not kept in state.
 */
import { format } from "date-fns";
import { useEffect } from "react";
import { LoadedState } from "../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../blocs/base_bloc/hooks";
import {
  KhoaHocThanSoHocCubit,
  schedulePathOf,
} from "../../../../../blocs/daotao/khoa_hoc_than_so_hoc_cubit";
import type { LichHoc } from "../../../../../data/model/daotao/than_so_hoc_zelmo_system_model";
import { ApiConstant } from "../../../../../data/network/api_constant";
import type { ScreenProps } from "../../../../../routes/route_types";
import { Common } from "../../../../../utils/common";
import { AppBasrCustom1V2, BaseScreen } from "../../../../widget/base_screen";
import { CustomLoading } from "../../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../../widget/common/custom_snack_bar";
import "./khoa_hoc.css";

/**
 * The single way into a session for the buttons of a card; a session without a link passes an
 * empty string on.
 */
function handleCheckValidKhoaHoc(session: LichHoc): void {
  void Common.openLink(session.url ?? "");
}

function SessionCard({ session }: { session: LichHoc }) {
  // Used both as the condition and as the label: a truthy result becomes the text of an extra
  // button, a falsy one leaves the button out. It is computed on render, so the card does not
  // change by itself when the start time passes.
  const live = Common.checkStatusHappenning(session.starTime, session.endTime);
  const open = () => handleCheckValidKhoaHoc(session);
  // A missing start leaves the time blank, since format would throw without a date. A start at
  // half past eight on 2 January 2027 reads "08:30 02/01/2027".
  return (
    <div className="khoahoc-card" data-testid="khoahoc-card">
      <button type="button" className="khoahoc-card-main" onClick={open}>
        <img
          src={ApiConstant.apiHost_image + (session.image ?? "")}
          alt=""
          width={150}
          height={85}
          onError={(e) => {
            // Swaps in a local placeholder when the session's picture cannot be loaded.
            e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
          }}
        />
        <span className="khoahoc-name">{session.name ?? ""}</span>
      </button>
      <div className="khoahoc-actions">
        <button type="button" className="khoahoc-join" onClick={open}>
          Tham gia
        </button>
        {live ? (
          <button type="button" className="khoahoc-live" onClick={open}>
            {live}
          </button>
        ) : null}
      </div>
      <p className="khoahoc-time">
        Thời gian: {session.starTime ? format(session.starTime, "HH:mm dd/MM/yyyy") : ""}
      </p>
    </div>
  );
}

/** The member's class schedule of the analytics system, from the given path. */
export default function ZelsysKhoaHocScreen({ args }: ScreenProps<unknown>) {
  const holder = useScreenCubit(() => new KhoaHocThanSoHocCubit());
  const state = useCubitState(holder);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the schedule loads once, when the screen opens
  useEffect(() => {
    void holder.getDetail(schedulePathOf(args));
  }, []);
  // Two gaps end in an empty list: a state that is not loaded yet and loaded data without
  // sessions. In both the heading stands alone.
  const sessions =
    state instanceof LoadedState ? ((state.data as { lichHoc?: LichHoc[] }).lichHoc ?? []) : [];
  return (
    <BaseScreen
      className="khoahoc-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "" })}
      loadingWidget={<CustomLoading holder={holder} />}
      snackBarWidget={<CustomSnackBar holder={holder} />}
      body={
        <div className="khoahoc-list">
          <h2 className="khoahoc-heading">Lịch học của bạn</h2>
          {sessions.map((s, i) => (
            <SessionCard key={`${s.id ?? ""}-${i}`} session={s} />
          ))}
        </div>
      }
    />
  );
}
