/*
 * Shows a list of beauty products under an optional header picture and an expandable description.
 * The screen creates the cubit and hands it both to BaseScreen as holder and to the body, so the
 * two follow one state. The body requests the products on opening and again on a pull to refresh,
 * both through load. Header and list come from the same cubit, the header from a field on it and
 * the list from its loaded state.
 */
import { useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { ListHeaderPicture } from "@/features/shop/screens/category_product_page";
import { renderListProductBeauty } from "@/features/shop/screens/list_beauty_home_widget";
import { BaseScreen } from "@/ui_kit/base_screen";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import { ExpandableText } from "@/ui_kit/common/expand/expandable_text";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { useOnOpen } from "@/ui_kit/use_on_open";

function ListBeautyDocQuyenDovellaBody({ cubit }: { cubit: ListBeautyProductModelCubit }) {
  const state = useCubitState(cubit);
  const [controller] = useState(() => new SmartRefreshController());
  // The pull is marked complete right after the request starts; the products arrive later through
  // the cubit's state.
  const load = () => {
    void cubit.getListProductsBeautyDocQuyenDovella();
    controller.refreshCompleted();
  };
  useOnOpen(() => afterNextFrame(load));
  const header = cubit.typeBeautyProductModel;
  // Stays undefined until a loaded state carries an array, which keeps "nothing loaded" apart from
  // "loaded with zero products". The latter, once isShowLoading is off, brings up the empty
  // notice; in other cases renderListProductBeauty gets the value, undefined included.
  const list =
    state instanceof LoadedState && Array.isArray(state.data)
      ? (state.data as BeautyProductModel[])
      : undefined;
  return (
    <CustomSmartRefresherBuilder controller={controller} onRefresh={load}>
      {header?.image ? <ListHeaderPicture image={header.image} /> : null}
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
