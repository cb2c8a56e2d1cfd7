import { useEffect } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import NoRoutesScreen from "@/ui_kit/no_routes_screen";
import { ArgTreeSubListCustomer } from "../tree/tree_args";
import { TreeListCustomerGlobal } from "../tree/tree_list_global";
import { renderHeader, TreeSubTitle } from "../tree/tree_sub_header";
import { EcomerceSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "../tree/tree.css";
import "./quanly_htkd.css";

/** The opened member's card; both its taps open the member's business figures. */
function renderHeaderSubList(arg: ArgTreeSubListCustomer) {
  const user = arg.user;
  // id and e-mail only: the page completes the member from the profile it loads
  const details = () =>
    void NavigationService.pushNamed(
      "/viewUserQuanlyHTKDEcommerceScreen",
      LoginResponse.ofMember(user.id ?? "", user.email ?? ""),
    );
  return renderHeader({ user, onDetails: details, onGo: details, goLabel: "Xem chi tiết" });
}

function EcomerceTreeSubListCustomerBody({ arg, uid }: { arg: ArgTreeSubListCustomer; uid: string }) {
  const cubit = useScreenCubit(() => new TreeListCustomerCubit());
  useEffect(() => {
    void cubit.getListTreeEcommerce({ uid });
  }, [cubit, uid]);
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      backgroundColor="#fff"
      holder={cubit}
      body={
        <div className="tree-screen-body tree-sub-body">
          {renderHeaderSubList(arg)}
          <TreeSubTitle />
          <EcomerceSearchTreeCustomerWidget
            onSearch={(criteria) => void cubit.getListTreeEcommerce({ paramRequest: criteria })}
          />
          <TreeListCustomerGlobal cubit={cubit} ecommerce indexChild={arg.level + 1} />
        </div>
      }
    />
  );
}

/** One member's downline, too large to unfold in place; a member without id has none to show. */
export default function EcomerceTreeSubListCustomerScreen({
  args,
}: ScreenProps<ArgTreeSubListCustomer | undefined>) {
  const uid = args instanceof ArgTreeSubListCustomer ? args.user.id : undefined;
  if (!(args instanceof ArgTreeSubListCustomer) || !uid) return <NoRoutesScreen />;
  return <EcomerceTreeSubListCustomerBody arg={args} uid={uid} />;
}
