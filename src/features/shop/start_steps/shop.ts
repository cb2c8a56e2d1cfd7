import { CartBeautyProductCubit } from "@/app/holders/cart_beauty_product_cubit";
import { appCubits } from "@/app/app_cubits";
import type { MainStartStep } from "@/app/main_screen/main_start";

/** The device cart is read once when the main screen starts. */
export const steps: MainStartStep[] = [
  { slot: "loadCart", run: () => appCubits.get(CartBeautyProductCubit).getList() },
];
