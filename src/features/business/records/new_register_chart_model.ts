import { isObject, ReplyTypeError } from "@/core/records/readers";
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
    // a count is a JSON whole number: any other value (its text included) fails the reading
    const count = raw.count;
    if (count != null && !(typeof count === "number" && Number.isInteger(count)))
      throw new ReplyTypeError("count", "an integer");
    return new NewRegisterChartModel(
      readWallClock(raw.startTime),
      readWallClock(raw.endTime),
      count ?? undefined,
    );
  }

  static listFromMap(raw: unknown): NewRegisterChartModel[] {
    if (!Array.isArray(raw)) throw new ReplyTypeError("result", "a list");
    return raw.map(NewRegisterChartModel.fromJson);
  }
}
