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

/**
 * Twenty screens of the business areas (business, customer book, programmes, network, sales,
 * training, wallet, notifications, chat), none needing an argument: their holders read lists,
 * sockets and the chat store.
 */
export const HEAP_SCREENS_AREAS = [
  "/manageBusinessMainScreen",
  "/listHistoryIncomeScreen",
  "/listCustomerZelmoSystemScreen",
  "/centerBusinessZelmoSystemScreen",
  "/DovellaMainScreen",
  "/listDovellaScreen",
  "/QuanlyHTKDEcommerceScreen",
  "/saleManageMainScreen",
  "/saleManageDovellaScreen",
  "/qlAffiliateSystemScreen",
  "/tabKhoaHocScreen",
  "/tabDaoTaoScreen",
  "/listCourseDaoTaoTiktokScreen",
  "/homeWallerScreen",
  "/lichsuNapRutScreen",
  "/walletSettingScreen",
  "/listNotificationScreen",
  "/searchUserInfoScreen",
  "/createGropuChatScreen",
  "/QuanLyGiaoDichScreen",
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

/**
 * What the page's objects hold, in bytes: a heap snapshot's values without the engine's compiled
 * code, which grows for a while as more functions run hot and is not the app's to free.
 */
export async function heapObjects(cdp) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const left = new Set(["code", "native", "synthetic", "hidden"]);
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!left.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}
