import { useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { TreeListCustomerGlobal } from "../tree/tree_list_global";
import { EcomerceSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "../tree/tree.css";
import "./quanly_htkd.css";

/** The signed-in member's e-commerce downline, on the app-wide tree holder (a fresh load on each opening). */
function EcomerceTreeListCustomerBody() {
  const cubit = useAppCubit(TreeListCustomerCubit);
  useEffect(() => {
    void cubit.getListTreeEcommerce({ needRefresh: true });
  }, [cubit]);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      backgroundColor="#fff"
      holder={cubit}
      body={
        <div className="tree-screen-body">
          <EcomerceSearchTreeCustomerWidget
            onSearch={(criteria) => void cubit.getListTreeEcommerce({ paramRequest: criteria })}
          />
          <TreeListCustomerGlobal cubit={cubit} ecommerce />
        </div>
      }
    />
  );
}

export default function EcomerceTreeListCustomerScreen() {
  return <EcomerceTreeListCustomerBody />;
}
