import { useEffect } from "react";
import type { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { TreeListCustomerGlobal } from "./tree_list_global";
import "./tree.css";

/** The chat contacts' "Hệ thống kinh doanh" tab: the member's tree without search or messages. */
export function ListHTKDScreen({ cubit }: { cubit: TreeListCustomerCubit }) {
  useEffect(() => {
    void cubit.getList({ needRefresh: true });
  }, [cubit]);
  return (
    <div className="tree-htkd">
      <TreeListCustomerGlobal cubit={cubit} />
      <CustomLoading holder={cubit} />
    </div>
  );
}
