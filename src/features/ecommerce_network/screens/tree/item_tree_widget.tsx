import { type ReactNode, useRef } from "react";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import type { UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { useProfileWhenInView } from "@/features/account/screens/chat_avatars";
import { addContact, chatUserOf, gotoDetailChatPage } from "@/features/account/screens/invite/member_actions";
import { avatarUrl } from "@/ui_kit/common/base_avatar_user";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { useScrollParent } from "@/ui_kit/common/list/custom_smart_refresher";
import { MoneyText } from "@/ui_kit/common/money_text";
import "./tree.css";

export interface ItemTreeWidgetProps {
  background: string;
  textColor?: string;
  member: ChildTreeModel;
  /** The card's fold or open button, drawn across the card's foot. */
  arrow?: ReactNode;
  onTapViewMore?: (profile: LoginResponse) => void;
  /** The e-commerce card: tier and total revenue, details open the member's statistics. */
  ecommerce?: boolean;
  /** The card of a node that unfolds: a tap on its buttons also folds or unfolds it. */
  foldsOnButtons?: boolean;
}

const GOLD = "linear-gradient(90deg, #FFE8A3, #F6C453 45%, #FFF2C4)";

/**
 * The member's chat picture, 30 wide (the person icon under it is the box's own background),
 * with a green dot while the chat says he is online.
 */
function TreeAvatar({ user }: { user: UserChatModel }) {
  const path = user.avatar || "";
  return (
    <span className="item-tree-avatar">
      {path ? (
        // keyed by its file: a card bound to another member never shows the last one's picture
        <img key={path} src={avatarUrl(path)} alt="" width={30} height={30} loading="lazy" decoding="async" />
      ) : null}
      {user.isOnline ? (
        <span
          className="item-tree-online"
          data-testid="tree-online-dot"
          role="img"
          aria-label="Đang trực tuyến"
        />
      ) : null}
    </span>
  );
}

function money(v: unknown): ReactNode {
  return <MoneyText value={v ?? 0} />;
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
  const card = useRef<HTMLDivElement>(null);
  // as the chat list: the live profile is read once the card stays in view, not for cards a scroll passes
  const live = useProfileWhenInView(chatUser.owner || undefined, card, useScrollParent());
  // a button's tap reaches the card (which folds) only on a node that unfolds
  const own = (e: React.MouseEvent) => {
    if (!foldsOnButtons) e.stopPropagation();
  };
  const viewMore = (e: React.MouseEvent) => {
    own(e);
    if (ecommerce) {
      // a member without id opens nothing rather than the signed-in member's figures
      if (member.id)
        // id and e-mail only: the page completes the member from the profile it loads
        void NavigationService.pushNamed(
          "/viewUserQuanlyHTKDEcommerceScreen",
          LoginResponse.ofMember(member.id, member.email ?? ""),
        );
    } else if (onTapViewMore) onTapViewMore(LoginResponse.ofMember(member.id ?? "", member.email ?? ""));
    else void NavigationService.pushNamed("/chiTietUserHeThongKinhDoanhScreen", { user: member });
  };
  // Icons are drawn by the stylesheet: a long tree draws many cards, each with as few elements as it can.
  return (
    <div
      ref={card}
      className="item-tree"
      data-testid="item-tree"
      style={{ backgroundImage: `url(/${background})`, color: textColor }}
    >
      <TreeAvatar user={live ?? chatUser} />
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
            className="item-tree-icon item-tree-chat"
            aria-label={`Nhắn tin ${member.name ?? ""}`}
            onClick={(e) => {
              own(e);
              void gotoDetailChatPage(chatUser);
            }}
          />
          <button
            type="button"
            className="item-tree-icon item-tree-contact"
            aria-label={`Thêm danh bạ ${member.name ?? ""}`}
            onClick={(e) => {
              own(e);
              void addContact(chatUser);
            }}
          />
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
            {member.phone}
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
            {member.count}
          </span>
          <button type="button" className="item-tree-more" onClick={viewMore}>
            Xem chi tiết
          </button>
        </div>
      </div>
      {arrow}
    </div>
  );
}
