/*
 * Opens one member's downline on a page of its own, with a search panel above the tree. The page
 * creates its own cubit and loads it by the member's id; the panel and the tree then work on that
 * cubit. The same page serves the chat's member picking, where the caller's render functions
 * replace the member card and draw the items.
 */
import { useEffect } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import { memberProfile } from "@/features/account/screens/invite/member_actions";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { SearchTreeCustomerWidget } from "./search_tree_customer_widget";
import { type ArgTreeSubListCustomer, TypeItemCustomTree } from "./tree_args";
import { TreeListCustomerGlobal } from "./tree_list_global";
import { renderHeader, TreeSubTitle } from "./tree_sub_header";
import "./tree.css";

function Header({ arg }: { arg: ArgTreeSubListCustomer }) {
  const user = arg.user;
  // A caller's `onTapViewMore` takes over both header buttons and gets the same profile from
  // either. Without it they open different screens, and the details screen takes the tree member
  // itself while the other takes the converted profile.
  const details = () => {
    if (arg.onTapViewMore) arg.onTapViewMore(memberProfile(user));
    else void NavigationService.pushNamed("/chiTietUserHeThongKinhDoanhScreen", { user });
  };
  const profile = () => {
    if (arg.onTapViewMore) arg.onTapViewMore(memberProfile(user));
    else void NavigationService.pushNamed("/gianHangUserInfoScreen", memberProfile(user));
  };
  return renderHeader({ user, onDetails: details, onGo: profile, goLabel: "Trang cá nhân" });
}

/** The sub-list's body: the search panel over this screen's holder, then the member's tree one level deeper. */
function renderChild(args: ArgTreeSubListCustomer, cubit: TreeListCustomerCubit) {
  // The level passed on grows by one per opened sub-list: a member at level 2 gets a tree with
  // `indexChild` 3.
  return (
    <>
      <SearchTreeCustomerWidget
        typeFilter={args.typeFilter}
        onSearch={(criteria) => void cubit.getList({ paramRequest: criteria })}
      />
      <div style={{ height: 5 }} />
      <TreeListCustomerGlobal
        cubit={cubit}
        onTapViewMore={args.onTapViewMore}
        typeItemCustomTree={args.typeItemCustomTree}
        renderSelectItem={args.renderSelectItem}
        renderSelected={args.renderSelected}
        onSelectItem={args.onSelectItem}
        typeFilter={args.typeFilter}
        indexChild={args.level + 1}
      />
    </>
  );
}

function TreeSubListCustomerBody({ args }: { args: ArgTreeSubListCustomer }) {
  // A cubit per screen keeps this list apart from the app-wide one behind the main tree, which
  // would otherwise be overwritten by the downline.
  const cubit = useScreenCubit(() => new TreeListCustomerCubit());
  // Runs again when `args` changes, so a page reused for another member loads that member's list.
  useEffect(() => {
    void cubit.getList({ uid: args.user.id });
  }, [cubit, args]);
  // Picking members for a chat drops the card and heading; `renderSelected` fills their place, or
  // nothing does when it is absent.
  const isChat = args.typeItemCustomTree === TypeItemCustomTree.addChat;
  return (
    <BaseScreen
      className="tree-sub-list-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar({ title: "Thông tin tài khoản" })}
      backgroundColor="#fff"
      holder={cubit}
      body={
        <div className="tree-screen-body tree-sub-body">
          {!isChat ? (
            <>
              <Header arg={args} />
              <TreeSubTitle />
            </>
          ) : (
            args.renderSelected?.()
          )}
          <div style={{ height: 10 }} />
          {renderChild(args, cubit)}
        </div>
      }
    />
  );
}

/** The members of one member whose downline is too large to unfold in place. */
export default function TreeSubListCustomerScreen({ args }: ScreenProps<ArgTreeSubListCustomer>) {
  return <TreeSubListCustomerBody args={args} />;
}
