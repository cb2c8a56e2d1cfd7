import type { PushTypeTable } from "@/core/device_util";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { gotoLichHocLFKids } from "../screens/kids_gate";

/** A kids class reminder: the kids schedule behind the kids gate, or the purchase prompt. */
export const pushTypes: PushTypeTable = {
  "25": () => gotoLichHocLFKids(SharedPreferenceUtil.getUserInfo()),
};
