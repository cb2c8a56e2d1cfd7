import { createDoor } from "@/core/door";
import type { LichSuNapRutMode } from "../records/lich_su_nap_rut_mode";

/**
 * A journal entry's commission transaction is shown by the business area, above the wallet
 * whose history lists the entry.
 */
export const tradeOrderDoor = createDoor<[record: LichSuNapRutMode]>("tradeOrder");
