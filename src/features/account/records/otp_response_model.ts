import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, optInt, optText } from "@/core/records/readers";

/**
 * The reply to a code request. The app keeps it in the code screen's state
 * only: none of its fields (the code among them) is shown, logged or stored.
 */
export class OTPResponseModel {
  static {
    encodeWithToJson(OTPResponseModel);
  }

  id?: string;
  uid?: string;
  phone?: string;
  code?: string;
  sms?: string;
  at?: string;
  status?: number;
  method?: string;
  log?: string;

  /** Throws when a field has the wrong type. */
  static fromJson(raw: unknown): OTPResponseModel {
    const m = asObject(raw);
    const out = new OTPResponseModel();
    out.id = optText(m, "id");
    out.uid = optText(m, "uid");
    out.phone = optText(m, "phone");
    out.code = optText(m, "code");
    out.sms = optText(m, "sms");
    out.at = optText(m, "at");
    out.status = optInt(m, "status");
    out.method = optText(m, "method");
    out.log = optText(m, "log");
    return out;
  }

  /** All nine keys, an absent field as null: a JSON text keeps no key whose value is undefined. */
  toJson(): Json {
    return {
      id: this.id ?? null,
      uid: this.uid ?? null,
      phone: this.phone ?? null,
      code: this.code ?? null,
      sms: this.sms ?? null,
      at: this.at ?? null,
      status: this.status ?? null,
      method: this.method ?? null,
      log: this.log ?? null,
    };
  }
}
