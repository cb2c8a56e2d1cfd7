import type { MainStartStep } from "@/core/main_start_step";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** A guest who registered at checkout is greeted once, at the next start of the main screen. */
export async function checkFlagShowPopUpTVM(): Promise<void> {
  if (!SharedPreferenceUtil.getFlagShowPopUpTVM()) return;
  if (!SharedPreferenceUtil.getUserInfo()?.id) return;
  // the sheet's code (and its styles) comes only for the member it greets
  const { showWelcomeTVMSheet } = await import("@/features/promotions/screens/tvm/welcome_tvm_widget");
  await showWelcomeTVMSheet(false);
  await SharedPreferenceUtil.setFlagShowPopUpTVM(false);
}

export const steps: MainStartStep[] = [{ slot: "welcomePopup", run: () => void checkFlagShowPopUpTVM() }];
