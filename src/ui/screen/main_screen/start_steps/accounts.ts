import { UserInfoCubit } from "../../../../blocs/user_info_cubit/user_info_cubit";
import { LoginRepository } from "../../../../data/network/repository/login_repository";
import { appCubits } from "../../../app/app_cubits";
import type { MainStartStep } from "../main_start";

/** Push registration, the chat identity and the profile refresh, in that order, none awaited. */
export const steps: MainStartStep[] = [
  { slot: "regFirebase", run: () => void LoginRepository.regFirebase().catch(() => undefined) },
  { slot: "mapFirebaseUserId", run: () => void LoginRepository.mapFirebaseUserId() },
  { slot: "loadProfile", run: () => void appCubits.get(UserInfoCubit).getUserInfo() },
];
