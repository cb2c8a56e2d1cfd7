import { appCubits } from "@/core/holders/app_cubits";
import type { MainStartStep } from "@/core/main_start_step";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { ListSanPhamLienQuanCubit } from "../holders/list_san_pham_lien_quan_cubit";

/** The upline's suggested packages, shown under results and analytics screens. */
export const steps: MainStartStep[] = [
  {
    slot: "loadSuggestions",
    run: () =>
      void appCubits
        .get(ListSanPhamLienQuanCubit)
        // the home screen asks the same at its start: one request between the two
        .ensureGianHangLienQuan(SharedPreferenceUtil.getUserInfo()?.upline?.id),
  },
];
