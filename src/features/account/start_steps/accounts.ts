import { UserInfoCubit } from "../holders/user_info_cubit";
import { appCubits } from "@/app/app_cubits";
import type { MainStartStep } from "@/app/main_screen/main_start";
import { identityEndpoints } from "@/features/account/api/identity_repository";

/** Push registration, the chat identity and the profile refresh, in that order, none awaited. */
export const steps: MainStartStep[] = [
  { slot: "regFirebase", run: () => void identityEndpoints.regFirebase().catch(() => undefined) },
  { slot: "mapFirebaseUserId", run: () => void identityEndpoints.mapFirebaseUserId() },
  { slot: "loadProfile", run: () => void appCubits.get(UserInfoCubit).getUserInfo() },
];
