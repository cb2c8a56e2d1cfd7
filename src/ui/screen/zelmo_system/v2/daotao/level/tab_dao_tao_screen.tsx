/*
 * Lists the member's training levels and decides on a tap whether a level opens or an upgrade is
 * offered. The screen owns the cubit and starts its first load; the body subscribes to the same
 * cubit, draws the loaded levels and asks it to load again on a pull. A tap goes through one
 * function that checks the lock before any navigation.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "../../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../../blocs/base_bloc/hooks";
import { ListLevelDaoTaoCubit } from "../../../../../../blocs/daotao/level_dao_tao_cubit";
import type { LevelDaoTaoModel } from "../../../../../../data/model/daotao/level_dao_tao_model";
import { NavigationService } from "../../../../../../utils/navigator";
import { BaseScreen } from "../../../../../widget/base_screen";
import { CustomSmartRefresherBuilder } from "../../../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../../../widget/common/list/refresh_controller";
import { CustomDialog } from "../../../../../widget/custom_dialog/custom_dialog";
import { checkInUplineToOrderGianHang } from "../../trovia/detail_trovia_screen";
import { LockIcon } from "./lock_icon";
import "./dao_tao_level.css";

const NOT_ELIGIBLE =
  "Bạn chưa đủ điều kiện để tham gia khóa học này Vui lòng nâng cấp tài khoản để được sử dụng";

/**
 * The lock flag alone picks the path: a locked level leads to a dialog whose single button starts
 * the upgrade with the pack that level requires, an unlocked one opens its detail page.
 */
function onTapLevel(level: LevelDaoTaoModel): void {
  if (level.locked) {
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      image: "assets/images/ic_trovia_error.png",
      content: NOT_ELIGIBLE,
      titleOK: "Nâng cấp ngay",
      // the level's package is bought through the upline's storefront
      onTapOK: () => checkInUplineToOrderGianHang(level.requirePack),
    });
    // Without this return a locked level would open its detail page behind the dialog.
    return;
  }
  void NavigationService.pushNamed("/detailLevelKhoaHocScreen", level);
}

function TabDaoTaoBody({ cubit }: { cubit: ListLevelDaoTaoCubit }) {
  const state = useCubitState(cubit);
  // The initializer function makes one controller on the first render and keeps it, so the
  // refresher does not get a new one each time the state changes.
  const [refresher] = useState(() => new SmartRefreshController());
  // States other than loaded give an empty list, so the pull area stays on screen while the levels
  // are loading.
  const levels = state instanceof LoadedState ? (state.data as LevelDaoTaoModel[]) : [];
  const onRefresh = () => {
    void cubit.listLearningLevel();
    // Runs right after the request has started, not after it has ended; the new levels arrive
    // later through the cubit's state.
    refresher.refreshCompleted();
  };
  // The index in the key keeps levels with missing or equal ids apart: two levels without an id
  // get "-0" and "-1".
  return (
    <CustomSmartRefresherBuilder controller={refresher} onRefresh={onRefresh} className="dao-tao-tab">
      <div className="dao-tao-tab__list" data-testid="dao-tao-levels">
        {levels.map((level, i) => (
          <button
            type="button"
            key={`${level.id ?? ""}-${i}`}
            className="dao-tao-level"
            onClick={() => onTapLevel(level)}
          >
            <span className="dao-tao-level__title">{level.title ?? ""}</span>
            {level.locked && <LockIcon />}
          </button>
        ))}
      </div>
    </CustomSmartRefresherBuilder>
  );
}

/** "Đào tạo theo chủ đề": the member's training levels. */
export default function TabDaoTaoScreen() {
  const cubit = useScreenCubit(() => new ListLevelDaoTaoCubit());
  useEffect(() => void cubit.listLearningLevel(), [cubit]);
  return (
    <BaseScreen
      title="Đào tạo theo chủ đề"
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<TabDaoTaoBody cubit={cubit} />}
    />
  );
}
