import type { ActionNoiDungDanhMucDaoTaoCubit } from "@/features/training/holders/danh_muc_dao_tao_cubit";
import type { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import { ActionDaoTaoHomNay, thamGiaDaoTao } from "../action_dao_tao_hom_nay";
import type { EventControl, EventJoin } from "./danh_sach_dao_tao_widgets";

/** Joining an event: the server hears of it, then its link opens. */
export const joinEvent: EventJoin = (item: ItemDanhMucDaoTaoModel) => thamGiaDaoTao(item);

/** The register control beside an event that is not running, registering through the page's holder. */
export function eventControlOf(action: ActionNoiDungDanhMucDaoTaoCubit): EventControl {
  return (item) => <ActionDaoTaoHomNay item={item} onDangKy={() => void action.doDangKy(item)} />;
}
