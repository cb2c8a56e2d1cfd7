/*
 * Shows one beauty product line as a pull-to-refresh page: an optional picture, an optional
 * expandable description, then the products or a message that there are none. The screen component
 * makes the cubit and hands the same one to the page frame and to the body, so both follow a
 * single state. The body asks for the list after mounting and again on a pull.
 */
import { useEffect, useState } from "react";
import { LoadedState } from "../../../blocs/base_bloc/base_state";
import { useCubitState, useScreenCubit } from "../../../blocs/base_bloc/hooks";
import { ListBeautyProductModelCubit } from "../../../blocs/beauty/list_beauty_product_model_cubit";
import type { BeautyProductModel } from "../../../data/model/beauty/beauty_product_model";
import { Common } from "../../../utils/common";
import { NavigationService } from "../../../utils/navigator";
import { BaseScreen } from "../../widget/base_screen";
import { DataEmptyWidget } from "../../widget/common/custom_text_label";
import { ExpandableText } from "../../widget/common/expand/expandable_text";
import { BaseNetworkImage } from "../../widget/common/image/media_widgets";
import { CustomSmartRefresherBuilder } from "../../widget/common/list/custom_smart_refresher";
import { SmartRefreshController } from "../../widget/common/list/refresh_controller";
import { renderListProductBeauty } from "./list_beauty_home_widget";

function ListBeautyDocQuyenDovellaBody({ cubit }: { cubit: ListBeautyProductModelCubit }) {
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // The request is not awaited: the refresh is marked complete right after it starts, and the
  // products arrive later through the cubit's state.
  const load = () => {
    void cubit.getListProductsBeautyDocQuyenDovella();
    controller.refreshCompleted();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load only
  useEffect(() => {
    // Unmounting before the timer fires cancels it, so a page closed at once sends no request.
    const t = setTimeout(load, 0);
    return () => clearTimeout(t);
  }, []);
  const header = cubit.typeBeautyProductModel;
  // Undefined means no loaded array yet and is passed on to the list renderer as it is; an empty
  // array is a real answer and, once loading is over, brings up the empty message instead.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as BeautyProductModel[])
      : undefined;
  return (
    <CustomSmartRefresherBuilder controller={controller} onRefresh={load}>
      {header?.image ? (
        <BaseNetworkImage url={Common.getUlrFile(header.image)} width={undefined} fit="cover" />
      ) : null}
      {header?.shotDes ? (
        <div style={{ padding: "8px 10px" }}>
          <ExpandableText shortContent={header.shotDes} fullContent={header.fullDes || undefined} />
        </div>
      ) : null}
      {state instanceof LoadedState && list && list.length === 0 && !state.isShowLoading ? (
        <div style={{ marginTop: 40 }}>
          <DataEmptyWidget text="Không có sản phẩm" image="assets/images/data_empty/ic_empty_product.png" />
        </div>
      ) : (
        renderListProductBeauty(list, { showConLai: true })
      )}
    </CustomSmartRefresherBuilder>
  );
}

/** Every Ombrel product at once, under the line's picture and description. */
export default function ListBeautyDocQuyenDovellaScreen() {
  const cubit = useScreenCubit(() => new ListBeautyProductModelCubit());
  return (
    <BaseScreen
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      holder={cubit}
      body={<ListBeautyDocQuyenDovellaBody cubit={cubit} />}
    />
  );
}
