/*
 * Draws the top of a member's sub-list: a card with avatar, name, email and `zelmoId`, and the
 * heading over the list. Neither part keeps state; the card's two buttons hand control back
 * through `onDetails` and `onGo`, so the caller decides where they lead.
 */
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import "./tree.css";

/** The opened member's card on top of a downline sub-list, with its go-on arrow. */
export function renderHeader({
  user,
  onDetails,
  onGo,
  goLabel,
}: {
  user: ChildTreeModel;
  onDetails: () => void;
  onGo: () => void;
  /**
   * The arrow button holds just an icon hidden from screen readers, so this text is its spoken
   * name.
   */
  goLabel: string;
}) {
  // The buttons are siblings, not nested, so a tap on the arrow does not bubble into `onDetails`.
  return (
    <div className="tree-sub-header" data-testid="tree-sub-header">
      <button type="button" className="tree-sub-header-info" onClick={onDetails}>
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
      <button type="button" className="tree-sub-header-go" aria-label={goLabel} onClick={onGo}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" stroke="#990000" strokeWidth="2.8" fill="none" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** The heading over a downline sub-list. */
export function TreeSubTitle() {
  return (
    <div className="tree-sub-title">
      <CustomTextLabel
        title="Danh sách khách hàng "
        color="#990000"
        fontSize={16}
        fontWeight={600}
        textAlign="center"
      />
    </div>
  );
}
