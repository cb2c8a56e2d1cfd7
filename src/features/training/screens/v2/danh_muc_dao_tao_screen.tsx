/*
 * Shows one level of the category menu, either as a page of its own or embedded in a tab. The
 * screen owns the holder and starts the load for the category in its args; the body watches the
 * same holder and draws rows once the list is there. Tapping a row goes through openCategory,
 * which pushes the next page with that row's category, so each level loads from its own args.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { FunctionWidget } from "@/features/shop/screens/function/function_widget";
import { DanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { DanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import type { DanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { BaseItemArrowRight, openCategory } from "./catalogue_tiles";
import { useCatalogueAppBar } from "./training_share";

function DanhMucDaoTaoBody({ arg, cubit }: { arg?: DanhMucDaoTaoArg; cubit: DanhMucDaoTaoCubit }) {
  // Subscribing here rather than in the screen lets a new state redraw the rows through this
  // component.
  const state = useCubitState(cubit);
  // Any other state draws nothing here; the CustomLoading overlay on the same holder is mounted by
  // the screen.
  if (!(state instanceof LoadedState)) return null;
  const list = state.data as DanhMucDaoTaoModel[];
  // This return comes before the system activity row, so a level without categories shows only the
  // placeholder, even when showHoatDongHeThong is set.
  if (list.length === 0)
    return (
      <div className="dm-empty-gap">
        <DataEmptyWidget />
      </div>
    );
  // The index in the key keeps rows apart when ids are missing or repeated: two categories without
  // an id at places 0 and 1 get the keys "-0" and "-1".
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
  const category = args?.danhMucDaoTaoModel;
  // The initializer function runs once per mount, so every later render hands the refresher the
  // same controller.
  const [refresher] = useState(() => new SmartRefreshController());
  // Called before the isTab branch although only the full page uses its result: hooks must run in
  // the same order on every render.
  const { appBar, loadingBuilder } = useCatalogueAppBar(category);
  // Loads on mount and again when the category object changes. The void makes the effect return
  // undefined, since React would take any other return value for a cleanup function.
  useEffect(() => void cubit.getDanhMucDaoTao(category), [cubit, category]);
  const renderBodyMain = () => (
    <CustomSmartRefresherBuilder
      controller={refresher}
      onRefresh={() => {
        // The load is started but not awaited, so the refresher is told it is complete at once;
        // from there the holder's state drives what is shown.
        void cubit.getDanhMucDaoTao(category);
        refresher.refreshCompleted();
      }}
    >
      <DanhMucDaoTaoBody arg={args} cubit={cubit} />
    </CustomSmartRefresherBuilder>
  );
  const body = renderBodyMain();
  // Embedded, the surrounding page brings the bar and the back action, so BaseScreen is left out
  // and the loading overlay is placed beside the body.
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
