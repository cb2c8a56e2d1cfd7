import { asObject, type Json } from "../readers";
import { intField, textField } from "../register_response/strict_fields";

/**
 * The reply to a code request. The app keeps it in the code screen's state
 * only: none of its fields (the code among them) is shown, logged or stored.
 */
export class OTPResponseModel {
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
    out.id = textField(m, "id");
    out.uid = textField(m, "uid");
    out.phone = textField(m, "phone");
    out.code = textField(m, "code");
    out.sms = textField(m, "sms");
    out.at = textField(m, "at");
    out.status = intField(m, "status");
    out.method = textField(m, "method");
    out.log = textField(m, "log");
    return out;
  }

  toJson(): Json {
    return {
      id: this.id,
      uid: this.uid,
      phone: this.phone,
      code: this.code,
      sms: this.sms,
      at: this.at,
      status: this.status,
      method: this.method,
      log: this.log,
    };
  }
}
