/*
 * Loads one category's campaign products into a cubit of its own and draws them as a horizontal
 * strip. The strip's state decides what shows: a spinner, the products with the button below them,
 * or nothing.
 */
import { useEffect } from "react";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { ListBeautyProductModelCubit } from "@/features/shop/holders/list_beauty_product_model_cubit";
import { renderListProductBeautyHorizontal } from "@/features/shop/screens/list_beauty_home_widget";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import "./tvm.css";

/** One welcome category's products of the "tvm2" campaign in a strip, then "XEM TẤT CẢ". */
export function BodyListSpBeautyTVM2ConWidget({ cid, onSeeAll }: { cid?: string; onSeeAll: () => void }) {
  const cubit = useScreenCubit(() => new ListBeautyProductModelCubit());
  const state = useCubitState(cubit);
  // A changed cid asks again through the same cubit, so the strip follows its category without
  // being mounted anew.
  useEffect(() => {
    void cubit.getListProductsCamp("tvm2", cid);
  }, [cubit, cid]);

  if (state instanceof LoadingState)
    return (
      <div className="tvm-pending">
        <CustomLoading holder={cubit} color="transparent" />
      </div>
    );
  // In a state neither loading nor loaded the button goes too, as there are no products to lead on
  // from.
  if (!(state instanceof LoadedState)) return null;
  return (
    <div className="tvm-con" data-testid="tvm-con-strip">
      {renderListProductBeautyHorizontal(state.data as BeautyProductModel[], "transparent", {
        typeRender: 8,
      })}
      <button type="button" className="tvm-see-all" onClick={onSeeAll}>
        XEM TẤT CẢ
      </button>
    </div>
  );
}
