import { isObject, optInt, ReplyTypeError } from "@/core/records/readers";
import { readWallClock } from "./contributed_user_model";

/** One bucket of the new-registrations chart. */
export class NewRegisterChartModel {
  constructor(
    readonly startTime?: Date,
    readonly endTime?: Date,
    readonly count?: number,
  ) {}

  static fromJson(raw: unknown): NewRegisterChartModel {
    if (!isObject(raw)) throw new ReplyTypeError("bucket", "an object");
    return new NewRegisterChartModel(
      readWallClock(raw.startTime),
      readWallClock(raw.endTime),
      optInt(raw, "count"),
    );
  }

  static listFromMap(raw: unknown): NewRegisterChartModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(NewRegisterChartModel.fromJson);
  }
}
