import { normalEmail } from "@sandbox/contact_forms";
import { ChatStoreEngine } from "../src/platform/chat_store_engine";
import { Members } from "./fixtures/account/members";

/**
 * The chat service's data on the sandbox: its accounts (the sign-in) and its
 * document store (users, conversations, messages, settings). The identity and
 * store modules both work on these.
 */
export interface ChatAccount {
  uid: string;
  /** None for a seeded account: the first sign-in sets the deployment's chat password. */
  password?: string;
}

/** Seeded chat identities: the demo member, the upline and Lê Thị Hoa (the demo's first direct member in the tree). */
export const SEED_CHAT_UIDS = {
  demo: "chat-demo-0001",
  upline: "chat-upline-0001",
  hoa: "chat-hoa-0001",
} as const;
/** The chat account of the e-commerce downline's first member, with a picture and online. */
export const TREE_CHAT_UID = "chat-tree-first";
export const SEED_PUSH_TOKENS = {
  demo: "push-token-demo",
  upline: "push-token-upline",
  hoa: "push-token-hoa",
} as const;

export const chatDb = {
  accounts: new Map<string, ChatAccount>(),
  store: new ChatStoreEngine(),
  next: 1,
};

/** The chat uid of a member's account (by the member's e-mail), if the member has one. */
export function chatUidOfMember(memberId: string): string | undefined {
  const m = Members.byId(memberId);
  const email = normalEmail(m?.profile.userName ?? m?.profile.email);
  return email ? chatDb.accounts.get(email)?.uid : undefined;
}
