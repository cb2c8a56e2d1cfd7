/*
 * Offers a list of suggested lines for one size and hands the ticked ones back to the caller. Two
 * holders share the work: one loads the catalogue and drives the page's loading and errors, the
 * other keeps the editable lines. A loaded catalogue passes through the listener into the line
 * holder, and the rows then work on that holder alone. Confirming closes the screen with the lines
 * whose tick is set.
 */
import { useEffect } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import type { ScreenProps } from "@/core/route_types";
import {
  RegisterDovellaSelectVatPhamArg,
  TypeInfoDovellaEnum,
} from "@/features/dovella/routes/args/dovella_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import {
  AccessoriesDovellaCubit,
  ListProductSelectHomeCubit,
} from "../holders/list_product_select_home_cubit";
import { DovellaLine } from "./dovella_line";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

/** The size's suggested products or items; "Xác nhận" returns the ticked lines with their quantities. */
export default function RegisterDovellaSelectVatPhamScreen({
  args,
}: ScreenProps<RegisterDovellaSelectVatPhamArg | undefined>) {
  // Anything that is not a real argument object counts as none, which gives the products list (not
  // items) for the home_10 size.
  const arg = args instanceof RegisterDovellaSelectVatPhamArg ? args : undefined;
  const items = arg?.typeSelect === 2;
  const lines = useScreenCubit(() => new ListProductSelectHomeCubit());
  const catalogue = useScreenCubit(() => new AccessoriesDovellaCubit());
  useCubitListener(catalogue, (s) => {
    if (s instanceof LoadedState && Array.isArray(s.data)) {
      // Entries that are not product records are dropped before the lines are built, so every line
      // starts from a typed product.
      lines.initList(s.data.filter((p): p is BeautyProductModel => p instanceof BeautyProductModel));
    }
  });
  // loaded once the listener above is in place, so a quick reply is not missed
  useEffect(() => {
    const size = arg?.type ?? TypeInfoDovellaEnum.home_10;
    void (items ? catalogue.getListDovellaAccessories(size) : catalogue.getListDovellaGoiY(size));
  }, [catalogue, arg, items]);
  // The returned state is not used; the rows come from the holder's own current list, read again
  // on each render.
  useCubitState(lines);
  const current = lines.getListCurrent();
  return (
    <BaseScreen
      holder={catalogue}
      title={items ? "Chọn Vật phẩm DOVELLA" : "Chọn Sản phẩm DOVELLA"}
      titleAlign="center"
      body={
        <div className="dvp-register">
          <div className="dvp-register-form">
            {(current ?? []).map((l, i) => (
              <DovellaLine key={`${l.product?.id}-${i}`} line={l} holder={lines} withTick />
            ))}
          </div>
          <div className="dvp-register-bar">
            <button
              type="button"
              className="red-button wide"
              onClick={() => NavigationService.pop(current?.filter((l) => l.isSelected))}
            >
              Xác nhận
            </button>
          </div>
        </div>
      }
    />
  );
}
