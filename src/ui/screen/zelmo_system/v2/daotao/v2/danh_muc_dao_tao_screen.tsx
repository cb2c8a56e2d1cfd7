/*
 * Shows one level of the training catalogue as a menu whose tiles open the category behind them.
 * The screen makes the cubit, loads the children of the category it was given and loads them again
 * on a pull or when that category changes; the body turns the cubit's state into tiles. The same
 * body serves two settings, a full page with its own app bar and a bare block for use inside a
 * tab.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "../../../../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../../../../blocs/base_bloc/hooks";
import { DanhMucDaoTaoCubit } from "../../../../../../blocs/daotao/danh_muc_dao_tao_cubit";
import type { DanhMucDaoTaoModel } from "../../../../../../data/model/daotao/danh_muc_dao_tao_model";
import type { DanhMucDaoTaoArg } from "../../../../../../routes/dao_tao_args";
import type { ScreenProps } from "../../../../../../routes/route_types";
import { NavigationService } from "../../../../../../utils/navigator";
import { BaseScreen } from "../../../../../widget/base_screen";
import { CustomLoading } from "../../../../../widget/common/custom_loading";
import { CustomSnackBar } from "../../../../../widget/common/custom_snack_bar";
import { DataEmptyWidget } from "../../../../../widget/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "../../../../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../../../../widget/common/list/refresh_controller";
import { FunctionWidget } from "../../../../beauty/function/function_widget";
import { BaseItemArrowRight, openCategory } from "./catalogue_tiles";
import { useCatalogueAppBar } from "./training_share";

/**
 * Separates three cases: nothing before the data has loaded, an empty notice for a loaded but
 * empty list, and otherwise the tiles.
 */
function DanhMucDaoTaoBody({ arg, cubit }: { arg?: DanhMucDaoTaoArg; cubit: DanhMucDaoTaoCubit }) {
  const state = useCubitState(cubit);
  if (!(state instanceof LoadedState)) return null;
  const list = state.data as DanhMucDaoTaoModel[];
  // This return comes before the system activity tile, so that tile is not shown when the list is
  // empty, even if the argument asks for it.
  if (list.length === 0) return <DataEmptyWidget />;
  return (
    <div className="dm-column" data-testid="dm-menu">
      {arg?.showHoatDongHeThong && (
        <BaseItemArrowRight
          title="HOẠT ĐỘNG HỆ THỐNG"
          icon="assets/images/v2/ic_hoatdong_hethong.png"
          onTap={() => FunctionWidget.doOnTap("assets/images/function/ic_vua_ban_hang.png")}
        />
      )}
      {list.map((c, i) => (
        <BaseItemArrowRight
          key={`${c.id ?? ""}-${i}`}
          title={c.title ?? ""}
          image={c.image}
          onTap={() => openCategory(c)}
        />
      ))}
    </div>
  );
}

/** One level of the training catalogue's menu; embedded, only its body. */
export default function DanhMucDaoTaoScreen({ args }: ScreenProps<DanhMucDaoTaoArg | undefined>) {
  const cubit = useScreenCubit(() => new DanhMucDaoTaoCubit());
  // Stays undefined when the screen is opened without arguments, and the load is then made without
  // a category.
  const category = args?.danhMucDaoTaoModel;
  const [refresher] = useState(() => new SmartRefreshController());
  // Called above the tab branch although only the full page uses its results, because React hooks
  // must run in the same order on every render.
  const { appBar, loadingBuilder } = useCatalogueAppBar(category);
  // The category is compared by reference, so a new object with equal content also triggers a
  // load. The void keeps the promise from being returned as a cleanup function.
  useEffect(() => void cubit.getDanhMucDaoTao(category), [cubit, category]);
  const body = (
    <CustomSmartRefresherBuilder
      controller={refresher}
      onRefresh={() => {
        void cubit.getDanhMucDaoTao(category);
        refresher.refreshCompleted();
      }}
    >
      <DanhMucDaoTaoBody arg={args} cubit={cubit} />
    </CustomSmartRefresherBuilder>
  );
  // An embedded menu brings its own loading widget but no scaffold, app bar or snack bar.
  if (args?.isTab)
    return (
      <div className="dm-embedded">
        {body}
        <CustomLoading holder={cubit} />
      </div>
    );
  return (
    <BaseScreen
      customAppBar={appBar}
      onBack={() => NavigationService.pop()}
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          {loadingBuilder}
        </>
      }
      snackBarWidget={<CustomSnackBar holder={cubit} />}
      body={body}
    />
  );
}
