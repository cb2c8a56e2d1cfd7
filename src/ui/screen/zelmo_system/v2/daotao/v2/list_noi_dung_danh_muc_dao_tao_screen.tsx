/*
 * Lists the items of one leaf category, or today's items when the argument asks for them, and
 * opens the one that is tapped. Two cubits can fill the list: one made for this screen and a
 * shared one for today; the mode picks which is loaded, watched by the body and reloaded on a
 * pull. A tap does not navigate by itself: it asks a third cubit for the item's details, and the
 * listener on that cubit opens the detail page once they have loaded.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "../../../../../../blocs/base_bloc/app_cubits";
import { LoadedState } from "../../../../../../blocs/base_bloc/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "../../../../../../blocs/base_bloc/hooks";
import {
  DetailNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoCubit,
  ListNoiDungDanhMucDaoTaoHomNayCubit,
} from "../../../../../../blocs/daotao/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "../../../../../../data/model/daotao/danh_muc_dao_tao_model";
import { type DanhMucDaoTaoArg, DetailNoiDungDanhMucDaoTaoArg } from "../../../../../../routes/dao_tao_args";
import type { ScreenProps } from "../../../../../../routes/route_types";
import { Common } from "../../../../../../utils/common";
import { NavigationService } from "../../../../../../utils/navigator";
import { BaseScreen } from "../../../../../widget/base_screen";
import { CustomLoading } from "../../../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../../../widget/common/custom_snack_bar";
import { DataEmptyWidget } from "../../../../../widget/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "../../../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../../../widget/common/list/refresh_controller";
import { DanhSacDaoTaoTodayWidget, TilePicture, useRefusedItemDialog } from "./catalogue_tiles";
import { useCatalogueAppBar } from "./training_share";

/** The cards of a leaf category's items; a tap hands the item on. */
function DanhSacDaoTaoWidget({
  items,
  onTap,
}: {
  items: ItemDanhMucDaoTaoModel[];
  onTap: (item: ItemDanhMucDaoTaoModel) => void;
}) {
  // Author and price lines appear only when they have a value; a price of 0 is left out like a
  // missing one.
  return (
    <ul className="dm-items" data-testid="dm-items">
      {items.map((it, i) => (
        <li key={`${it.id ?? ""}-${i}`}>
          <button type="button" className="dm-item" onClick={() => onTap(it)}>
            <TilePicture image={it.image} icon="assets/images/daotao/Feature.png" width={48} />
            <span className="dm-item__text">
              <span className="dm-item__title">{it.title ?? ""}</span>
              {it.author ? <span className="dm-item__author">{it.author}</span> : null}
              {it.price ? <span className="dm-item__price">{Common.formatPrice(it.price)}</span> : null}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Works with either list cubit, since both are read as a list of items once loaded; the mode only
 * changes which widget draws them.
 */
function ListBody({
  holder,
  today,
  detail,
}: {
  holder: ListNoiDungDanhMucDaoTaoCubit | ListNoiDungDanhMucDaoTaoHomNayCubit;
  today: boolean;
  detail: DetailNoiDungDanhMucDaoTaoCubit;
}) {
  const state = useCubitState(holder);
  // Nothing is drawn before the load has ended, so the empty notice cannot appear while the items
  // are still on their way.
  if (!(state instanceof LoadedState)) return null;
  const items = state.data as ItemDanhMucDaoTaoModel[];
  if (items.length === 0) return <DataEmptyWidget />;
  // Only starts the detail request; its outcome is handled by the screen, which holds the same
  // detail cubit.
  const onTap = (it: ItemDanhMucDaoTaoModel) => void detail.getNoiDungDanhMucDaoTao(it);
  return today ? (
    <DanhSacDaoTaoTodayWidget items={items} onTap={onTap} />
  ) : (
    <DanhSacDaoTaoWidget items={items} onTap={onTap} />
  );
}

/** The items of one leaf category of the training catalogue. */
export default function ListNoiDungDanhMucDaoTaoScreen({ args }: ScreenProps<DanhMucDaoTaoArg | undefined>) {
  const list = useScreenCubit(() => new ListNoiDungDanhMucDaoTaoCubit());
  const detail = useScreenCubit(() => new DetailNoiDungDanhMucDaoTaoCubit());
  // Taken from the app's shared cubits instead of being made here, so its state is not tied to one
  // opening of this screen.
  const todayHolder = useAppCubit(ListNoiDungDanhMucDaoTaoHomNayCubit);
  const category = args?.danhMucDaoTaoModel;
  // The strict comparison makes missing arguments and a missing flag both mean the ordinary
  // category list.
  const today = args?.isToday === true;
  const [refresher] = useState(() => new SmartRefreshController());
  const { appBar, loadingBuilder } = useCatalogueAppBar(category);
  // Serves the first load and each pull alike, so both go to the cubit that fits the mode. It
  // returns nothing, as an effect without a cleanup must.
  const start = () => {
    if (today) void todayHolder.getNoiDungDanhMucDaoTaoHomNay();
    else void list.getNoiDungDanhMucDaoTao(category);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once per opening; pulls reload it
  useEffect(start, []);
  useRefusedItemDialog(detail);
  // Each loaded state of the detail cubit pushes a page, so a second tap on the same item can open
  // it again if the cubit reports loaded anew. The page receives the item from that state, not the
  // one from the list.
  useCubitListener(detail, (s) => {
    if (s instanceof LoadedState)
      void NavigationService.pushNamed(
        today ? "/detailNoiDungDanhMucDaoTaoV2Screen" : "/detailNoiDungDanhMucDaoTaoScreen",
        new DetailNoiDungDanhMucDaoTaoArg(s.data as ItemDanhMucDaoTaoModel),
      );
  });
  // The snack bar of the shared cubit is attached only in today mode, while the snack bars of the
  // screen's own cubits are attached in both modes.
  return (
    <BaseScreen
      customAppBar={appBar}
      onBack={() => NavigationService.pop()}
      loadingWidget={
        <>
          <CustomLoading holder={list} />
          <CustomLoading holder={todayHolder} onlyLoadingState />
          <CustomLoading holder={detail} />
          {loadingBuilder}
        </>
      }
      snackBarWidget={
        <>
          <CustomSnackBar holder={list} />
          {today && <CustomSnackBar holder={todayHolder} />}
          <CustomSnackBar holder={detail} />
        </>
      }
      body={
        <CustomSmartRefresherBuilder
          controller={refresher}
          onRefresh={() => {
            // The category is the one from the current render, because this callback is created
            // again each time the screen renders.
            start();
            refresher.refreshCompleted();
          }}
        >
          <ListBody holder={today ? todayHolder : list} today={today} detail={detail} />
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
