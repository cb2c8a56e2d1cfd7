import { useEffect } from "react";
import { useScreenCubit } from "../../../../blocs/base_bloc/hooks";
import { TreeListCustomerCubit } from "../../../../blocs/tree_list_customer_cubit/tree_list_customer_cubit";
import type { ScreenProps } from "../../../../routes/route_types";
import { NavigationService } from "../../../../utils/navigator";
import { AppBasrCustom1V2, BaseScreen } from "../../../widget/base_screen";
import { CustomTextLabel } from "../../../widget/common/custom_text_label";
import NoRoutesScreen from "../../no_routes_screen";
import { baseAvatarUser } from "../../user_info/tree/base_avatar_user";
import { memberProfile } from "../../user_info/tree/member_actions";
import { ArgTreeSubListCustomer } from "../../user_info/tree/tree_args";
import { TreeListCustomerGlobal } from "../../user_info/tree/tree_list_global";
import { EcomerceSearchTreeCustomerWidget } from "./qlhtkd_search_widget";
import "../../user_info/tree/tree.css";
import "./quanly_htkd.css";

function SubList({ arg, uid }: { arg: ArgTreeSubListCustomer; uid: string }) {
  const cubit = useScreenCubit(() => new TreeListCustomerCubit());
  useEffect(() => {
    void cubit.getListTreeEcommerce({ uid });
  }, [cubit, uid]);
  const user = arg.user;
  const details = () =>
    void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", memberProfile(user));
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      backgroundColor="#fff"
      holder={cubit}
      body={
        <div className="tree-screen-body tree-sub-body">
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
            <button type="button" className="tree-sub-header-go" aria-label="Xem chi tiết" onClick={details}>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 5l7 7-7 7" stroke="#990000" strokeWidth="2.8" fill="none" strokeLinecap="round" />
              </svg>
            </button>
          </div>
          <div className="tree-sub-title">
            <CustomTextLabel
              title="Danh sách khách hàng "
              color="#990000"
              fontSize={16}
              fontWeight={600}
              textAlign="center"
            />
          </div>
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
  if (!(args instanceof ArgTreeSubListCustomer) || !uid) return <NoRoutesScreen />;
  return <SubList arg={args} uid={uid} />;
}
