import { CartBeautyProductCubit } from "../../../../blocs/beauty/cart_beauty_product_cubit";
import { appCubits } from "../../../app/app_cubits";
import type { MainStartStep } from "../main_start";

/** The device cart is read once when the main screen starts. */
export const steps: MainStartStep[] = [
  { slot: "loadCart", run: () => appCubits.get(CartBeautyProductCubit).getList() },
];
