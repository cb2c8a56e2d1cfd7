import type { ReactNode } from "react";
import type { UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";

/** What the tree draws for each member: a card, or (for the chat) a selectable member. */
export enum TypeItemCustomTree {
  addChat = "addChat",
}

/** The chat's member item for one tree member, with the chat's selection action. */
export type RenderSelectItem = (
  member: ChildTreeModel,
  onSelectItem?: (user: UserChatModel) => void,
) => ReactNode;

/** The sub-list screen's argument. */
export class ArgTreeSubListCustomer {
  constructor(
    readonly user: ChildTreeModel,
    readonly level: number,
    readonly typeItemCustomTree?: TypeItemCustomTree,
    readonly onTapViewMore?: (profile: LoginResponse) => void,
    readonly typeFilter?: number,
    /** The member-picking kind: how a member is drawn, and the picked row over the list. */
    readonly renderSelectItem?: RenderSelectItem,
    readonly renderSelected?: () => ReactNode,
    /** The chat's selection, handed to each drawn member item. */
    readonly onSelectItem?: (user: UserChatModel) => void,
  ) {}
}

/** The embedded form's argument (the business-management system tab). */
export class TreeListCustomerArg {
  constructor(
    readonly flag: boolean,
    readonly number: number,
    readonly onTapViewMore?: (profile: LoginResponse) => void,
  ) {}
}
