/*
 * Lists the training levels and opens the tapped one. The levels are loaded when the screen opens
 * and again on a pull down, both through the same cubit, whose state the body draws. A locked
 * level does not open: its dialog offers an upgrade that leads to buying the pack the level
 * requires.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { NavigationService } from "@/core/navigator";
import { ListLevelDaoTaoCubit } from "@/features/training/holders/level_dao_tao_cubit";
import type { LevelDaoTaoModel } from "@/features/training/records/level_dao_tao_model";
import { checkInUplineToOrderGianHang } from "@/features/trovia/screens/detail_trovia_screen";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { LockIcon } from "./lock_icon";
import "./dao_tao_level.css";

/**
 * Used for levels only; locked courses and lessons have a different text and dialog, whose button
 * just closes it.
 */
const NOT_ELIGIBLE =
  "Bạn chưa đủ điều kiện để tham gia khóa học này Vui lòng nâng cấp tài khoản để được sử dụng";

/**
 * Decides by the locked flag alone, as it stood when the list was last loaded.
 */
function onTapLevel(level: LevelDaoTaoModel): void {
  if (level.locked) {
    void CustomDialog.showDialogConfirm({
      showCancel: false,
      image: ERROR_IMAGE,
      content: NOT_ELIGIBLE,
      titleOK: "Nâng cấp ngay",
      // the level's package is bought through the upline's storefront
      onTapOK: () => checkInUplineToOrderGianHang(level.requirePack),
    });
    // Without this return a locked level would show the dialog and open its page as well.
    return;
  }
  void NavigationService.pushNamed("/detailLevelKhoaHocScreen", level);
}

function TabDaoTaoBody({ cubit }: { cubit: ListLevelDaoTaoCubit }) {
  const state = useCubitState(cubit);
  // The state initialiser makes the controller once and keeps it across renders, so the list
  // widget does not get a new one on each state change.
  const [refresher] = useState(() => new SmartRefreshController());
  const levels = state instanceof LoadedState ? (state.data as LevelDaoTaoModel[]) : [];
  // The pull indicator is released right after the load is started, not when it ends; the load's
  // own progress is carried by the cubit, which BaseScreen receives as its holder.
  const onRefresh = () => {
    void cubit.listLearningLevel();
    refresher.refreshCompleted();
  };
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
      titleAlign="center"
      holder={cubit}
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={<TabDaoTaoBody cubit={cubit} />}
    />
  );
}
