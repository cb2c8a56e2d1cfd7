/*
 * Draws a chat icon as a button of its own and hands the given referrer to AccountHooks.chatWith;
 * the caller supplies the styling class and checks first that a referrer exists.
 */
import type { LoginResponse } from "@/core/records/login_response";
import { AccountHooks } from "./account_hooks";

/** The chat button beside the referrer on both account screens. */
export function UplineChatButton({ upline, className }: { upline: LoginResponse; className: string }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="Trò chuyện với người giới thiệu"
      onClick={() => AccountHooks.chatWith(upline)}
    >
      <img src="/assets/images/ic_chat.png" alt="" width={22} height={22} />
    </button>
  );
}
