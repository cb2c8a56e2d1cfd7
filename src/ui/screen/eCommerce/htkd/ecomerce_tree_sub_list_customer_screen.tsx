/*
 * Shows one member's part of the customer tree on a page of its own. The default export checks the
 * route argument and falls back to the no-route page; the inner component then creates a cubit,
 * loads the member's list and draws header, search and tree. The first load and every search go
 * through the same cubit, so a search result replaces what the tree below shows.
 */
import { useEffect } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { TreeListCustomerCubit } from "../../../../blocs/tree_list_customer_cubit/tree_list_customer_cubit";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import NoRoutesScreen from "../../no_routes_screen";
import { memberProfile } from "../../user_info/tree/member_actions";
import { ArgTreeSubListCustomer } from "../../user_info/tree/tree_args";
import { TreeListCustomerGlobal } from "../../user_info/tree/tree_list_global";
import { TreeSubHeader, TreeSubTitle } from "../../user_info/tree/tree_sub_header";
import { EcomerceSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "../../user_info/tree/tree.css";
import "./quanly_htkd.css";

/**
 * Kept apart from the route component so that its hooks run only with a checked argument and a
 * non-empty uid.
 */
function SubList({ arg, uid }: { arg: ArgTreeSubListCustomer; uid: string }) {
  const cubit = useScreenCubit(() => new TreeListCustomerCubit());
  useEffect(() => {
    // Loads by uid, again whenever the uid changes; a search sends its criteria alone, without
    // this uid.
    void cubit.getListTreeEcommerce({ uid });
  }, [cubit, uid]);
  const user = arg.user;
  const details = () =>
    void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", memberProfile(user));
  // The tree's rows count one level below the opened member: an argument of level 2 gives
  // indexChild 3.
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      backgroundColor="#fff"
      holder={cubit}
      body={
        <div className="tree-screen-body tree-sub-body">
          <TreeSubHeader user={user} onDetails={details} onGo={details} goLabel="Xem chi tiết" />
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
export default function EcomerceTreeSubListCustomerScreen({ args }: ScreenProps<unknown>) {
  const uid = args instanceof ArgTreeSubListCustomer ? args.user.id : undefined;
  // The instanceof test is repeated because the uid check alone does not narrow the type of args.
  if (!(args instanceof ArgTreeSubListCustomer) || !uid) return <NoRoutesScreen />;
  return <SubList arg={args} uid={uid} />;
}
