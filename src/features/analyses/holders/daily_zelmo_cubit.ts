import { BaseCubit } from "@/core/holders/cubit";
import { personalAppsEndpoints } from "@/features/analyses/api/personal_apps_repository";
import { DailyZelmoModel } from "../records/daily_zelmo_model";

/** The number of one day (0 today, 1 tomorrow, 2 the day after); one holder per page. */
export class DailyZelmoCubit extends BaseCubit {
  readonly scope = "screen";
  dailyZelmo(next: number): Promise<void> {
    return this.request(
      () => personalAppsEndpoints.dailyZelmo({ next }),
      (res) => DailyZelmoModel.fromMap(res.data),
      { readRefusals: true },
    );
  }
}
