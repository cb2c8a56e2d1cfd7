import type { ItemDanhMucDaoTaoModel } from "../../../../../../data/model/daotao/danh_muc_dao_tao_model";
import { Common } from "../../../../../../utils/common";
import { linkOf } from "./catalogue_content";
import type { EventControl, EventJoin } from "./danh_sach_dao_tao_widgets";

/** Joining an event opens its meeting link outside the app. */
export const joinEvent: EventJoin = (item: ItemDanhMucDaoTaoModel) => void Common.openLink(linkOf(item));

/** The register control beside an event that is not running. */
export const eventControl: EventControl = () => null;
