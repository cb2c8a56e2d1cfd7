import { commerceShareEndpoints } from "../../api/commerce_share_repository";

/** Tells the server a member shares a product, before the link is handed out. */
export function registerShare(memberId: string, productId: string) {
  return commerceShareEndpoints.createShare({ uid: memberId, pid: productId });
}
