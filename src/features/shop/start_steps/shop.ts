import { appCubits } from "@/core/holders/app_cubits";
import type { MainStartStep } from "@/core/main_start_step";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";

/** The device cart is read once when the main screen starts. */
export const steps: MainStartStep[] = [
  { slot: "loadCart", run: () => appCubits.get(CartBeautyProductCubit).getList() },
];
