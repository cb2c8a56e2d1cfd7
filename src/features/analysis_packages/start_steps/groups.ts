import { appCubits } from "@/core/holders/app_cubits";
import type { MainStartStep } from "@/core/main_start_step";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ListTagZelmoSystemCubit } from "../holders/list_tag_zelmo_system_cubit";

/** The seller's customer groups, which the filter drawers and the customer rows show. */
export const steps: MainStartStep[] = [
  {
    slot: "loadTags",
    // a guest has no customer book
    run: () =>
      SharedPreferenceUtil.getToken() ? appCubits.get(ListTagZelmoSystemCubit).getListTag() : undefined,
  },
];
