/*
 * Subscribes to a tree cubit and chooses what to draw from its state, so a new `getList` result
 * redraws the tree without the caller's help. Options other than `cubit` and `ecommerce` pass
 * unchanged to the tree component that is picked.
 */
import type { ReactNode } from "react";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import type { UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import type { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import {
  CustomTreeCustomer,
  EcommerceCustomTreeCustomer,
  type TypeItemCustomTree,
} from "./custom_tree_customer";
import type { RenderSelectItem } from "./tree_args";

export interface TreeListGlobalProps {
  cubit: TreeListCustomerCubit;
  /**
   * The sub-list screen passes its member's level plus one; the top tree leaves it out.
   */
  indexChild?: number;
  renderSelectItem?: RenderSelectItem;
  onSelectItem?: (user: UserChatModel) => void;
  renderSelected?: () => ReactNode;
  onTapViewMore?: (profile: LoginResponse) => void;
  typeFilter?: number;
  typeItemCustomTree?: TypeItemCustomTree;
  ecommerce?: boolean;
}

/** The tree over a holder's states: the tree, an empty-list text, or nothing while loading. */
export function TreeListCustomerGlobal({ cubit, ecommerce, ...rest }: TreeListGlobalProps) {
  const state = useCubitState(cubit);
  // Loaded data that is no array also draws nothing; past this line `list` is known to be an
  // array, though its elements are not checked.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return null;
  const list = state.data as ChildTreeModel[];
  if (list.length === 0) {
    return (
      <div className="tree-empty">
        <CustomTextLabel title="Danh sách khách hàng trống !" fontSize={14} color="#000" textAlign="center" />
      </div>
    );
  }
  return ecommerce ? (
    <EcommerceCustomTreeCustomer list={list} cubit={cubit} {...rest} />
  ) : (
    <CustomTreeCustomer list={list} cubit={cubit} {...rest} />
  );
}
