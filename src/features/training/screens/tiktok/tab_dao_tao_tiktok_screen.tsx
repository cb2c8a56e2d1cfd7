/*
 * Shows the programmes as a scrollable list with pull-to-refresh. The screen takes an app-level
 * cubit, starts a load when it opens and passes the cubit down to the body, whose refresher starts
 * the same load on a pull. The list redraws from the cubit's state, and each card opens a route
 * chosen by whether the member is registered.
 */
import { useEffect, useState } from "react";
import { Dates } from "@/core/dates";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { ListDaoTaoTiktokCubit } from "@/features/training/holders/tiktok_cubits";
import type { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { RecordList } from "@/ui_kit/common/list/record_list";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { MoneyText } from "@/ui_kit/common/money_text";
import { stateTone, TiktokImage, timeText } from "./tiktok_widgets";

/**
 * Only an explicit true in registered opens the lessons. False and a missing value both lead to
 * the detail page, from which the member can register.
 */
function ProgrammeCard({ programme }: { programme: DaoTaoTiktokModel }) {
  // Worked out on each drawing from the programme's dates; the same result gives the label and,
  // through stateTone, its colour class.
  const state = Dates.getStatusHappenning(programme.start, programme.end);
  return (
    <button
      type="button"
      className="tiktok-card"
      data-testid="tiktok-programme"
      onClick={() =>
        void NavigationService.pushNamed(
          programme.registered === true ? "/listCourseDaoTaoTiktokScreen" : "/detailDaoTaoTiktokScreen",
          programme,
        )
      }
    >
      <TiktokImage image={programme.image} />
      <span className="tiktok-card__text">
        <span className="tiktok-card__name">{programme.courseName ?? ""}</span>
        <span>
          Giá: <MoneyText value={programme.price ?? 0} />
        </span>
        <span>
          Trạng thái: <span className={`tiktok-state ${stateTone(state)}`}>{state.title ?? ""}</span>
        </span>
      </span>
      <span className="tiktok-card__time">
        Thời gian: {timeText(programme.start)} - {timeText(programme.end)}
      </span>
    </button>
  );
}

function ProgrammeList({ holder }: { holder: ListDaoTaoTiktokCubit }) {
  const state = useCubitState(holder);
  // Nothing is drawn in any state but a loaded one, so the cards also go away if the cubit leaves
  // that state during a reload.
  if (!(state instanceof LoadedState)) return null;
  // The cast is not checked at run time: this cubit's loaded state has to hold an array of
  // programmes. The row keys below add the index to the id, so entries with a missing or repeated
  // id stay distinct, for example "-0" and "-1".
  const list = state.data as DaoTaoTiktokModel[];
  // ended programmes stay listed, so the list only grows
  return (
    <RecordList
      asList
      className="tiktok-list"
      records={list}
      separatorHeight={10}
      estimateSize={135}
      keyOf={(programme, i) => `${programme.id ?? ""}-${i}`}
      row={(programme) => <ProgrammeCard programme={programme} />}
    />
  );
}

/** The page body: it owns the pull-to-refresh controller over the programme list. */
function TabDaoTaoTiktokBody({ holder }: { holder: ListDaoTaoTiktokCubit }) {
  // The state initialiser builds the controller once and keeps it across redraws; a plain new here
  // would hand the refresher another controller each time.
  const [refresher] = useState(() => new SmartRefreshController());
  return (
    <CustomSmartRefresherBuilder
      controller={refresher}
      onRefresh={() => {
        // The load is not awaited. The refresher is told it is done right after the request
        // starts, and new cards appear when the cubit emits its next loaded state.
        void holder.listDaoTaoTiktok();
        refresher.refreshCompleted();
      }}
    >
      <ProgrammeList holder={holder} />
    </CustomSmartRefresherBuilder>
  );
}

/** "Đào tạo Tiktok": every programme; loads on opening, on a pull and after a registration. */
export default function TabDaoTaoTiktokScreen() {
  // Looked up by class among the app's cubits instead of being created for this screen, so other
  // code can reach the same list and reload it.
  const holder = useAppCubit(ListDaoTaoTiktokCubit);
  // Depends on the cubit alone, so redrawing the tab does not send another request.
  useEffect(() => {
    void holder.listDaoTaoTiktok();
  }, [holder]);
  return (
    <BaseScreen
      title="Đào tạo Tiktok"
      titleAlign="center"
      titleColor="#fff"
      appBarColor="#000"
      onBack={() => NavigationService.pop()}
      holder={holder}
      body={<TabDaoTaoTiktokBody holder={holder} />}
    />
  );
}
