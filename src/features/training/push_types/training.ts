import type { PushTypeTable } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { DetailNoiDungDanhMucDaoTaoArg } from "@/features/training/routes/args/training_args";
import { ItemDanhMucDaoTaoModel } from "../records/danh_muc_dao_tao_model";

/** Training pushes: a catalogue item by its id, the course schedule, the class schedule, the topic levels, the catalogue. */
export const pushTypes: PushTypeTable = {
  "48": (n) => {
    if (!n.transId) return;
    const item = new ItemDanhMucDaoTaoModel();
    item.id = n.transId;
    void NavigationService.pushNamed(
      "/detailNoiDungDanhMucDaoTaoScreen",
      new DetailNoiDungDanhMucDaoTaoArg(item),
    );
  },
  "2": () => void NavigationService.pushNamed("/zelsysKhoaHocScreen"),
  "16": () => void NavigationService.pushNamed("/tabKhoaHocScreen"),
  "17": () => void NavigationService.pushNamed("/tabDaoTaoScreen"),
  // the push's map is no catalogue argument: the top of the catalogue opens
  "31": () => void NavigationService.pushNamed("/daoTaoHomeScreen"),
};
