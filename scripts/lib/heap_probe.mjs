// What the heap measure of the bench and the memory browser flow share.

/** Twenty screens a member opens from the account tab and its menus, none needing an argument. */
export const HEAP_SCREENS = [
  "/userInfoScreen",
  "/commonSettingScreen",
  "/SupportScreen",
  "/QAScreen",
  "/feedbackScreen",
  "/editIntroUserScreen",
  "/inputPromotionCodeScreen",
  "/listSocialScreen",
  "/ediSocialScreen",
  "/TreeListCustomerScreen",
  "/InviteFriendScreen",
  "/inviteFriendV2Screen",
  "/changePasswordScreen",
  "/analyticCaNhanZelmoScreen",
  "/customWebView",
  "/userInfoScreen",
  "/SupportScreen",
  "/commonSettingScreen",
  "/listSocialScreen",
  "/InviteFriendScreen",
];

/** The used JS heap after full collections, in bytes: collects until the figure settles. */
export async function heapAfterGc(cdp, page) {
  // let closed screens' timers and effects run out first
  await page.waitForTimeout(300);
  let last = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 5; i++) {
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    if (Math.abs(usedSize - last) < 16 * 1024) return usedSize;
    last = usedSize;
    await page.waitForTimeout(100);
  }
  return last;
}
