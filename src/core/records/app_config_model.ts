import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, isObject, type Json, readBool, readInt, readOptString } from "./readers";

/**
 * The server's app configuration: build numbers, update time, review flag and
 * feature switches. A newly made model has every switch off. The video SDK's
 * credentials, which the server still sends, are dropped on reading: they are
 * never kept or cached on the device.
 */
export class AppConfigModel {
  static {
    encodeWithToJson(AppConfigModel);
  }

  readonly raw: Json;
  constructor(raw: Json = {}) {
    const { sdkKey: _key, sdkSecret: _secret, ...kept } = raw;
    this.raw = kept;
  }

  /** Reads the reply's `data` member when it has one, else the object itself. */
  static fromJson(json: unknown): AppConfigModel {
    const obj = asObject(json);
    return new AppConfigModel(isObject(obj.data) ? obj.data : obj);
  }

  toJson(): Json {
    return { ...this.raw };
  }

  get buildAndroid(): number {
    return readInt(this.raw.buildAndroid);
  }
  get buildIos(): number {
    return readInt(this.raw.buildIos);
  }
  get updateTime(): string | undefined {
    return readOptString(this.raw.updateTime);
  }
  get isReview(): boolean {
    return readBool(this.raw.isReview);
  }
  get isVnpayEnable(): boolean {
    return readBool(this.raw.isVnpayEnable);
  }
  get isMomoAppEnable(): boolean {
    return readBool(this.raw.isMomoAppEnable);
  }
  get isBankEnable(): boolean {
    return readBool(this.raw.isBankEnable);
  }
  get isChatGptEnable(): boolean {
    return readBool(this.raw.isChatGptEnable);
  }
  get isEnablePhanTichChieuCao(): boolean {
    return readBool(this.raw.isEnablePhanTichChieuCao);
  }
  get status(): number {
    return readInt(this.raw.status);
  }
}
