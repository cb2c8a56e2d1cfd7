import { appCubits } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { MainStartStep } from "@/core/main_start_step";
import { identityEndpoints } from "@/features/account/api/identity_repository";

/** Push registration, the chat identity and the profile refresh, in that order, none awaited. */
export const steps: MainStartStep[] = [
  { slot: "regFirebase", run: () => void identityEndpoints.regFirebase().catch(() => undefined) },
  { slot: "mapFirebaseUserId", run: () => void identityEndpoints.mapFirebaseUserId() },
  { slot: "loadProfile", run: () => void appCubits.get(UserInfoCubit).getUserInfo() },
];
