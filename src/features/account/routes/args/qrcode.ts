import { isObject } from "@/core/records/readers";
import type { ArgRules } from "@/core/route_types";
import { DetailQRCodeArg } from "@/features/account/routes/args/account_args";
import { DetailQRCodeTypeQRCode } from "../../records/detail_qrcode_type";

const KINDS = new Set<string>(Object.values(DetailQRCodeTypeQRCode));

/** The QR page's record, or a `{ link, type }` map of a known kind made into one; anything else is none. */
function qrArg(a: unknown): DetailQRCodeArg | undefined {
  if (a instanceof DetailQRCodeArg) return a;
  if (!isObject(a) || typeof a.type !== "string" || !KINDS.has(a.type)) return undefined;
  if (a.link != null && typeof a.link !== "string") return undefined;
  return new DetailQRCodeArg({ link: a.link ?? "", typeQRCode: a.type as DetailQRCodeTypeQRCode });
}

/** The argument rules of the table's routes that name records or argument classes. */
export const rules: Record<string, ArgRules> = {
  "/DetailQRCodeScreen": {
    accepts: (a) => qrArg(a) !== undefined,
    mapArgs: qrArg,
  },
};
