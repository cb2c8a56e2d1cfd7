/**
 * The new member's welcome sheet belongs to the promotions area, which sits above account; the
 * sign-up's code screen opens it through here, fetching it when it is first shown.
 */
export function showWelcomeTVMSheet(showLogin: boolean): Promise<unknown> {
  return import("@/features/promotions/screens/tvm/welcome_tvm_widget").then((m) =>
    m.showWelcomeTVMSheet(showLogin),
  );
}
