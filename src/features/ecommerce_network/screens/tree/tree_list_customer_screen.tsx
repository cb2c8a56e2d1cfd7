/*
 * Shows the signed-in member's customer tree under a search panel, as a full page or, given a
 * `TreeListCustomerArg`, as a block inside another page. The view asks for the list on mount, and
 * the panel sends its criteria to the same cubit, whose state the tree then draws. Both layouts
 * share `TreeContent`.
 */
import { useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import type { ScreenProps } from "@/core/route_types";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { SearchTreeCustomerWidget } from "./search_tree_customer_widget";
import { TreeListCustomerArg } from "./tree_args";
import { TreeListCustomerGlobal, type TreeListGlobalProps } from "./tree_list_global";

export { TreeListCustomerArg };

import "./tree.css";

function TreeContent({ cubit, arg }: { cubit: TreeListCustomerCubit; arg?: TreeListCustomerArg }) {
  // The presence of an argument, not one of its fields, sets 1; the panel then offers ranks
  // instead of packages.
  const typeFilter = arg ? 1 : undefined;
  return (
    <div className="tree-screen-body">
      <SearchTreeCustomerWidget
        typeFilter={typeFilter}
        onSearch={(criteria) => void cubit.getList({ paramRequest: criteria })}
      />
      <TreeListCustomerGlobal cubit={cubit} typeFilter={typeFilter} onTapViewMore={arg?.onTapViewMore} />
    </div>
  );
}

/** The signed-in member's business system, as a page or embedded in a tab. */
function TreeListCustomerView({ arg }: { arg?: TreeListCustomerArg }) {
  const cubit = useAppCubit(TreeListCustomerCubit);
  // The cubit comes from the app's holders and can still hold an earlier list, so mounting asks
  // for a refresh.
  useEffect(() => {
    void cubit.getList({ needRefresh: true });
  }, [cubit]);
  // Without `BaseScreen`, the loading and message layers are mounted by hand on the same cubit.
  if (arg) {
    return (
      <div className="tree-embedded">
        <TreeContent cubit={cubit} arg={arg} />
        <CustomLoading holder={cubit} />
        <CustomSnackBar holder={cubit} />
      </div>
    );
  }
  return (
    <BaseScreen
      className="tree-list-customer-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Thông tin tài khoản" })}
      backgroundColor="#fff"
      holder={cubit}
      body={<TreeContent cubit={cubit} />}
    />
  );
}

/** A page without argument; embedded, without a frame, with one (the system page's tree). */
/** The business tree of a holder: the tree, "Danh sách khách hàng trống !", or nothing while loading. */
export function renderTreeListCustomerGlobal(props: TreeListGlobalProps) {
  return <TreeListCustomerGlobal {...props} />;
}

export default function TreeListCustomerScreen({ args }: ScreenProps<TreeListCustomerArg | undefined>) {
  // A class check: a plain object with the same fields counts as no argument and opens the full
  // page.
  return <TreeListCustomerView arg={args instanceof TreeListCustomerArg ? args : undefined} />;
}
