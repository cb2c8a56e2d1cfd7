/*
 * Shows one member of the tree and, below, that member's own list with a search box. The route
 * argument drives everything: its user is loaded and drawn in the header, and its filter, mode and
 * tap handler are passed on to the list. One cubit created for the screen serves the first load,
 * each search and the list, so search results replace what the list shows.
 */
import { useEffect } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { TreeListCustomerCubit } from "../../../../blocs/tree_list_customer_cubit/tree_list_customer_cubit";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import { baseAvatarUser } from "./base_avatar_user";
import { memberProfile } from "./member_actions";
import { SearchTreeCustomerWidget } from "./search_tree_customer_widget";
import { type ArgTreeSubListCustomer, TypeItemCustomTree } from "./tree_args";
import { TreeListCustomerGlobal } from "./tree_list_global";
import "./tree.css";

/**
 * Two tap targets side by side: the member's details on the left and an arrow to the profile on
 * the right. They lead to different routes only when the argument has no tap handler of its own.
 */
function Header({ arg }: { arg: ArgTreeSubListCustomer }) {
  const user = arg.user;
  const details = () => {
    // A handler from the opener takes precedence over navigation, so the screen can serve as a
    // picker. It receives the reduced profile with id and e-mail, whereas the details route gets
    // the whole tree member.
    if (arg.onTapViewMore) arg.onTapViewMore(memberProfile(user));
    else void NavigationService.pushNamed("/chiTietUserHeThongKinhDoanhScreen", { user });
  };
  const profile = () => {
    // With a handler set, this does the same as the details tap; without one, the storefront page
    // gets the reduced profile as its argument.
    if (arg.onTapViewMore) arg.onTapViewMore(memberProfile(user));
    else void NavigationService.pushNamed("/gianHangUserInfoScreen", memberProfile(user));
  };
  return (
    <div className="tree-sub-header" data-testid="tree-sub-header">
      <button type="button" className="tree-sub-header-info" onClick={details}>
        {baseAvatarUser(user.avatar, 50)}
        <div className="texts">
          <CustomTextLabel title={user.name ?? ""} fontSize={20} color="#fff" maxLines={2} />
          <CustomTextLabel
            title={user.email ?? ""}
            fontSize={14}
            fontWeight={600}
            color="#fff"
            maxLines={1}
          />
          <CustomTextLabel
            title={user.zelmoId ?? ""}
            fontSize={14}
            fontWeight={600}
            color="#fff"
            maxLines={1}
          />
        </div>
      </button>
      <button type="button" className="tree-sub-header-go" aria-label="Trang cá nhân" onClick={profile}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" stroke="#990000" strokeWidth="2.8" fill="none" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** The members of one member whose downline is too large to unfold in place. */
export default function TreeSubListCustomerScreen({ args }: ScreenProps<ArgTreeSubListCustomer>) {
  const cubit = useScreenCubit(() => new TreeListCustomerCubit());
  useEffect(() => {
    // The first load asks for the members under the user in the argument, and runs again if the
    // argument changes. Searches go through the same cubit but pass criteria instead of a `uid`.
    void cubit.getList({ uid: args.user.id });
  }, [cubit, args]);
  // When picking somebody to chat with, the header and the list title are left out, leaving just
  // the search box and the list.
  const isChat = args.typeItemCustomTree === TypeItemCustomTree.addChat;
  // The list gets `args.level + 1` as its depth because its rows sit one step below the member in
  // the header: opened from level 2, they are drawn as level 3.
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
              <div className="tree-sub-title">
                <CustomTextLabel
                  title="Danh sách khách hàng "
                  color="#990000"
                  fontSize={16}
                  fontWeight={600}
                  textAlign="center"
                />
              </div>
            </>
          ) : null}
          <div style={{ height: 10 }} />
          <SearchTreeCustomerWidget
            typeFilter={args.typeFilter}
            onSearch={(criteria) => void cubit.getList({ paramRequest: criteria })}
          />
          <div style={{ height: 5 }} />
          <TreeListCustomerGlobal
            cubit={cubit}
            onTapViewMore={args.onTapViewMore}
            typeItemCustomTree={args.typeItemCustomTree}
            typeFilter={args.typeFilter}
            indexChild={args.level + 1}
          />
        </div>
      }
    />
  );
}
