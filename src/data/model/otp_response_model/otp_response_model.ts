import { asObject, type Json } from "../readers";
import { intField, textField } from "../register_response/strict_fields";

/** The reply to a one-time-code request. None of it is shown, logged or stored. */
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
    const o = new OTPResponseModel();
    o.id = textField(m, "id");
    o.uid = textField(m, "uid");
    o.phone = textField(m, "phone");
    o.code = textField(m, "code");
    o.sms = textField(m, "sms");
    o.at = textField(m, "at");
    o.status = intField(m, "status");
    o.method = textField(m, "method");
    o.log = textField(m, "log");
    return o;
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

  /** A code request counts as accepted when the reply names an id. */
  static isAccepted(reply: Json): boolean {
    const id = reply.id;
    return id !== undefined && id !== null && String(id) !== "";
  }
}
