import { DailyZelmoModel } from "../../data/model/daily/daily_zelmo_model";
import { LoginRepository } from "../../data/network/repository/login_repository";
import { BaseCubit } from "../base_bloc/cubit";

/** The number of one day (0 today, 1 tomorrow, 2 the day after); one holder per page. */
export class DailyZelmoCubit extends BaseCubit {
  dailyZelmo(next: number): Promise<void> {
    return this.request(
      () => LoginRepository.dailyZelmo({ next }),
      (res) => DailyZelmoModel.fromMap(res.data),
    );
  }
}
