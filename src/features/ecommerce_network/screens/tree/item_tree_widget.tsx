import type { ReactNode } from "react";
import type { LoginResponse } from "@/features/account/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import type { UserChatModel } from "@/core/records/chat_models";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { UserInfoFirebaseWidget } from "@/ui_kit/chat/chat_avatars";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import {
  addContact,
  chatUserOf,
  gotoDetailChatPage,
  memberProfile,
} from "@/features/account/screens/invite/member_actions";
import "./tree.css";

export interface ItemTreeWidgetProps {
  background: string;
  textColor?: string;
  member: ChildTreeModel;
  arrow?: ReactNode;
  onTapViewMore?: (profile: LoginResponse) => void;
  /** The e-commerce card: tier and total revenue, details open the member's statistics. */
  ecommerce?: boolean;
  /** The card of a node that unfolds: a tap on its buttons also folds or unfolds it. */
  foldsOnButtons?: boolean;
}

const GOLD = "linear-gradient(90deg, #FFE8A3, #F6C453 45%, #FFF2C4)";

/** The member's chat picture, 30 wide, with a green dot while the chat says he is online. */
function TreeAvatar({ user }: { user: UserChatModel }) {
  return (
    <>
      {renderBaseAvatarUser(user.avatar || undefined, 30)}
      {user.isOnline ? (
        <span
          className="item-tree-online"
          data-testid="tree-online-dot"
          role="img"
          aria-label="Đang trực tuyến"
        />
      ) : null}
    </>
  );
}

function money(v: unknown): string {
  return Common.formatPrice(v ?? 0);
}

/** The member card: name, code, phone, turnovers, downline size and the actions. */
export function ItemTreeWidget({
  background,
  textColor = "#fff",
  member,
  arrow,
  onTapViewMore,
  ecommerce,
  foldsOnButtons = false,
}: ItemTreeWidgetProps) {
  const chatUser = chatUserOf(member);
  // a button's tap reaches the card (which folds) only on a node that unfolds
  const own = (e: React.MouseEvent) => {
    if (!foldsOnButtons) e.stopPropagation();
  };
  const viewMore = (e: React.MouseEvent) => {
    own(e);
    if (ecommerce) {
      // a member without id opens nothing rather than the signed-in member's figures
      if (member.id)
        void NavigationService.pushNamed("/viewUserQuanlyHTKDEcommerceScreen", memberProfile(member));
    } else if (onTapViewMore) onTapViewMore(memberProfile(member));
    else void NavigationService.pushNamed("/chiTietUserHeThongKinhDoanhScreen", { user: member });
  };
  return (
    <div
      className="item-tree"
      data-testid="item-tree"
      style={{ backgroundImage: `url(/${background})`, color: textColor }}
    >
      <div className="item-tree-main">
        <div className="item-tree-avatar">
          <UserInfoFirebaseWidget user={chatUser} builder={(u) => <TreeAvatar user={u ?? chatUser} />} />
        </div>
        <div className="item-tree-info">
          <div className="item-tree-line">
            <CustomTextLabel
              title={member.name ?? ""}
              fontSize={14}
              fontWeight={600}
              gradient={GOLD}
              maxLines={1}
            />
            <span className="item-tree-code">ID: {member.zelmoId ?? ""}</span>
            <button
              type="button"
              className="item-tree-icon"
              aria-label={`Nhắn tin ${member.name ?? ""}`}
              onClick={(e) => {
                own(e);
                void gotoDetailChatPage(chatUser);
              }}
            >
              <img src="/assets/images/ic_chat.png" alt="" width={16} height={16} />
            </button>
            <button
              type="button"
              className="item-tree-icon"
              aria-label={`Thêm danh bạ ${member.name ?? ""}`}
              onClick={(e) => {
                own(e);
                void addContact(chatUser);
              }}
            >
              <img src="/assets/images/ic_add_contact.png" alt="" width={16} height={16} />
            </button>
          </div>
          {member.phone ? (
            <button
              type="button"
              className="item-tree-phone"
              onClick={(e) => {
                own(e);
                void Common.launchPhoneDialer(member.phone);
              }}
            >
              <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
              </svg>
              <span>{member.phone}</span>
            </button>
          ) : null}
          <div className="item-tree-last">
            {ecommerce ? (
              <span className="item-tree-pair">
                <span>Hạng TK: {member.hangKd == null ? "" : String(member.hangKd)}</span>
                <span>Tổng DT: {money(member.tongDt)}</span>
              </span>
            ) : (
              <>
                <span>DS Nhập: {money(member.doanhSoNhap)}</span>
                <span>DS Bán: {money(member.doanhSoBan)}</span>
              </>
            )}
            <span className="item-tree-count" title="Số thành viên">
              <svg width="13" height="13" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <circle cx="9" cy="8" r="3.5" />
                <circle cx="17" cy="9" r="2.6" />
                <path d="M2 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5zM16.5 20c0-2.2-.7-4-2-5.3 3.6-.6 7.5 1.2 7.5 5.3z" />
              </svg>
              {member.count}
            </span>
            <button type="button" className="item-tree-more" onClick={viewMore}>
              Xem chi tiết
            </button>
          </div>
        </div>
      </div>
      {arrow ? <div className="item-tree-arrow">{arrow}</div> : null}
    </div>
  );
}
