/*
 * Contributes one start step to the main screen, which asks for the packages tied to the signed-in
 * member's upline.
 */
import { ListSanPhamLienQuanCubit } from "../../../../blocs/list_san_pham_gianhang_cubit/list_san_pham_lien_quan_cubit";
import { SharedPreferenceUtil } from "../../../../utils/shared_preference";
import { appCubits } from "../../../app/app_cubits";
import type { MainStartStep } from "../main_start";

/** The upline's suggested packages, shown under results and analytics screens. */
export const steps: MainStartStep[] = [
  {
    slot: "loadSuggestions",
    // Without a stored user or an upline the request still goes out, with undefined as id.
    run: () =>
      void appCubits
        .get(ListSanPhamLienQuanCubit)
        .getGianHangLienQuan(SharedPreferenceUtil.getUserInfo()?.upline?.id),
  },
];
