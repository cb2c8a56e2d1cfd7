/*
 * Lists the items of one category, or today's events when args.isToday is true, and opens the one
 * that is tapped. A tap does not navigate by itself: it asks the detail holder to load the item,
 * and only the loaded state pushes the item's page, while a refusal opens a dialog instead. Which
 * list holder is loaded, watched and refreshed follows from the single today flag. Joining and
 * registering go through the shared event helpers.
 */
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import {
  ActionNoiDungDanhMucDaoTaoCubit,
  DetailNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import {
  type DanhMucDaoTaoArg,
  DetailNoiDungDanhMucDaoTaoArg,
} from "@/features/training/routes/args/training_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { useOnOpen } from "@/ui_kit/use_on_open";
import { useDangKyDaoTaoListener } from "../action_dao_tao_hom_nay";
import { useRefusedItemDialog } from "./catalogue_tiles";
import { DanhSacDaoTaoTodayWidget, DanhSacDaoTaoWidget } from "./danh_sach_dao_tao_widgets";
import { eventControlOf, joinEvent } from "./event_actions";
import { useCatalogueAppBar } from "./training_share";

function ListBody({
  holder,
  today,
  detail,
  action,
}: {
  /**
   * Has to be the holder that start() loads. Both kinds carry an array of items in their loaded
   * state, so the body can read either in the same way.
   */
  holder: ListNoiDungDanhMucDaoTaoCubit | ListNoiDungDanhMucDaoTaoHomNayCubit;
  today: boolean;
  detail: DetailNoiDungDanhMucDaoTaoCubit;
  action: ActionNoiDungDanhMucDaoTaoCubit;
}) {
  const state = useCubitState(holder);
  if (!(state instanceof LoadedState)) return null;
  const items = state.data as ItemDanhMucDaoTaoModel[];
  // Handled here because the list widgets would draw only an empty ul.
  if (items.length === 0)
    return (
      <div className="dm-empty-gap">
        <DataEmptyWidget />
      </div>
    );
  // Only starts the load; the screen's listener on the same holder does the opening, so the member
  // stays on the list until the item has arrived.
  const onTap = (it: ItemDanhMucDaoTaoModel) => void detail.getNoiDungDanhMucDaoTao(it);
  return today ? (
    <DanhSacDaoTaoTodayWidget
      items={items}
      onChoose={onTap}
      control={eventControlOf(action)}
      onJoin={joinEvent}
    />
  ) : (
    <DanhSacDaoTaoWidget items={items} onChoose={onTap} />
  );
}

/** The items of one leaf category of the training catalogue. */
export default function ListNoiDungDanhMucDaoTaoScreen({ args }: ScreenProps<DanhMucDaoTaoArg | undefined>) {
  const list = useScreenCubit(() => new ListNoiDungDanhMucDaoTaoCubit());
  const detail = useScreenCubit(() => new DetailNoiDungDanhMucDaoTaoCubit());
  const action = useScreenCubit(() => new ActionNoiDungDanhMucDaoTaoCubit());
  // Taken from the app rather than made for this screen, so its state is shared with whatever else
  // uses the holder. The three holders above it are the page's own.
  const todayHolder = useAppCubit(ListNoiDungDanhMucDaoTaoHomNayCubit);
  const category = args?.danhMucDaoTaoModel;
  // A missing args or an unset flag means the ordinary category list.
  const today = args?.isToday === true;
  const [refresher] = useState(() => new SmartRefreshController());
  const { appBar, loadingBuilder } = useCatalogueAppBar(category);
  // Used for the opening and for each pull to refresh, so both load the same list. The category
  // matters only in the second branch; today's list takes no argument.
  const start = () => {
    if (today) void todayHolder.getNoiDungDanhMucDaoTaoHomNay();
    else void list.getNoiDungDanhMucDaoTao(category);
  };
  useOnOpen(start);
  useRefusedItemDialog(detail);
  // the holder marks today's list itself
  useDangKyDaoTaoListener(action);
  // Other states, such as loading, are ignored here. For an event tapped in today's list the steps
  // are: detail loads, emits LoadedState, and /detailNoiDungDanhMucDaoTaoV2Screen is pushed with
  // the loaded item as its argument; from a category it is /detailNoiDungDanhMucDaoTaoScreen. That
  // page then loads the item again into its own holder.
  useCubitListener(detail, (s) => {
    if (s instanceof LoadedState)
      void NavigationService.pushNamed(
        today ? "/detailNoiDungDanhMucDaoTaoV2Screen" : "/detailNoiDungDanhMucDaoTaoScreen",
        new DetailNoiDungDanhMucDaoTaoArg(s.data as ItemDanhMucDaoTaoModel),
      );
  });
  // The snack bar for todayHolder is mounted only in today mode: the holder is shared, so on a
  // category page its messages would concern a list the member is not looking at.
  return (
    <BaseScreen
      customAppBar={appBar}
      onBack={() => NavigationService.pop()}
      loadingWidget={
        <>
          <CustomLoading holder={list} />
          <CustomLoading holder={todayHolder} onlyLoadingState />
          <CustomLoading holder={detail} />
          <CustomLoading holder={action} />
          {loadingBuilder}
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={list} />
          {today && <CustomSnackBar holder={todayHolder} />}
          <CustomSnackBar holder={detail} />
          <CustomSnackBar holder={action} />
        </>
      }
      body={
        <CustomSmartRefresherBuilder
          controller={refresher}
          onRefresh={() => {
            // Not awaited: the pull gesture is completed at once, and the loading overlays follow
            // the holders' states from there.
            start();
            refresher.refreshCompleted();
          }}
        >
          <ListBody holder={today ? todayHolder : list} today={today} detail={detail} action={action} />
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
