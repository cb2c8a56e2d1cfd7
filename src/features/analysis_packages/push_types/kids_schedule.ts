import type { PushTypeTable } from "@/core/device_util";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { gotoLichHocLFKids, gotoPhanTichKids } from "../screens/kids_gate";

/**
 * A kids class reminder: the kids schedule behind the kids gate, or the purchase prompt; a kids
 * analysis reminder opens the kids analysis form.
 */
export const pushTypes: PushTypeTable = {
  "25": () => gotoLichHocLFKids(SharedPreferenceUtil.getUserInfo()),
  "26": () => gotoPhanTichKids(),
};
