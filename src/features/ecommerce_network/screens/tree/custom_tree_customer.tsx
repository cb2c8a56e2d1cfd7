import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import type { LoginResponse } from "@/features/account/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { NavigationService } from "@/core/navigator";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { RefresherList, ScrollParent } from "@/ui_kit/common/list/custom_smart_refresher";
import { TreeView, TreeViewChild } from "@/ui_kit/common/tree_view/tree_view";
import { ItemTreeWidget } from "./item_tree_widget";
import { ArgTreeSubListCustomer, TypeItemCustomTree } from "./tree_args";

export { ArgTreeSubListCustomer, TypeItemCustomTree };

import "./tree.css";

/** A member with more direct members than this opens a sub-list instead of unfolding. */
export const MAX_IN_PLACE = 20;

/** The card background by level index (depth in the tree plus `indexChild`). */
export function treeBackground(levelIndex: number): string {
  switch (levelIndex) {
    case 0:
      return "assets/images/ic_tree_customer_bg_1.png";
    case 1:
      return "assets/images/ic_tree_customer_bg_2.png";
    case 3:
      return "assets/images/ic_tree_customer_bg_3.png";
    case 4:
      return "assets/images/ic_tree_customer_bg_4.png";
    default:
      return "assets/images/ic_tree_customer_bg_5.png";
  }
}

/** The e-commerce downline's card background by level index. */
export function ecommerceTreeBackground(levelIndex: number): string {
  const n = levelIndex === 0 ? 1 : levelIndex === 1 ? 2 : levelIndex === 3 ? 3 : 4;
  return `assets/images/ic_ecomerce_tree_customer_bg_${n}.png`;
}

export interface CustomTreeCustomerProps {
  list: ChildTreeModel[];
  cubit: TreeListCustomerCubit;
  indexChild?: number;
  typeItemCustomTree?: TypeItemCustomTree;
  /** The chat's member item, used by the `addChat` kind. */
  renderSelectItem?: (member: ChildTreeModel) => ReactNode;
  /** The picked row a sub-list page of the `addChat` kind shows over its tree. */
  renderSelected?: () => ReactNode;
  onTapViewMore?: (profile: LoginResponse) => void;
  typeFilter?: number;
  /** The e-commerce downline: its own cards, backgrounds, sub-list and request. */
  ecommerce?: boolean;
}

function Arrow({ right }: { right: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={right ? "M9 5l7 7-7 7" : "M5 9l7 7 7-7"}
        stroke="#fff"
        strokeWidth="2.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** What every node of one tree shares; one object per set of inputs, so rows can skip redraws. */
type TreeProps = Omit<CustomTreeCustomerProps, "list">;

/** One member; drawn again only when the member or the tree's inputs change. */
const TreeNode = memo(function TreeNode({
  member,
  depth,
  p,
}: {
  member: ChildTreeModel;
  depth: number;
  p: TreeProps;
}) {
  const count = member.count;
  const margin = depth > 0 ? 25 : 0;
  const item = (hasMembers: boolean, needOpenScreen: boolean) => {
    const level = depth + (p.indexChild ?? 0);
    const background = p.ecommerce ? ecommerceTreeBackground(level) : treeBackground(level);
    // The card is tapped anywhere; its arrow is the button that keyboards and readers reach.
    const arrow = hasMembers ? (
      <button
        type="button"
        className="tree-node-toggle"
        aria-label={`${needOpenScreen ? "Mở danh sách" : "Mở"} ${member.name ?? ""}`}
      >
        <Arrow right={needOpenScreen} />
      </button>
    ) : undefined;
    if (p.typeItemCustomTree === TypeItemCustomTree.addChat && p.renderSelectItem) {
      return (
        <div className="item-tree item-tree-select" style={{ backgroundImage: `url(/${background})` }}>
          {p.renderSelectItem(member)}
          {arrow ? <div className="item-tree-arrow">{arrow}</div> : null}
        </div>
      );
    }
    return (
      <ItemTreeWidget
        background={background}
        member={member}
        arrow={arrow}
        onTapViewMore={p.onTapViewMore}
        ecommerce={p.ecommerce}
        foldsOnButtons={hasMembers && !needOpenScreen}
      />
    );
  };

  if (count > MAX_IN_PLACE) {
    const openSub = () => {
      // a member without id has no list of its own: asking would show the signed-in member's
      if (p.ecommerce && !member.id) return;
      void NavigationService.pushNamed(
        p.ecommerce ? "/ecomerceTreeSubListCustomerScreen" : "/treeSubListCustomerScreen",
        new ArgTreeSubListCustomer(
          member,
          depth + 1,
          p.typeItemCustomTree,
          p.onTapViewMore,
          p.typeFilter,
          p.renderSelectItem,
          p.renderSelected,
        ),
      );
    };
    return (
      <div className="tree-node" style={{ marginLeft: margin }}>
        {/* the arrow inside is the button that keyboards reach */}
        <div className="tree-node-head" onClick={openSub}>
          {item(true, true)}
        </div>
      </div>
    );
  }
  if (count > 0) {
    return (
      <div className="tree-node" style={{ marginLeft: margin }}>
        <TreeViewChild
          nodeKey={member.id ?? undefined}
          parent={<div className="tree-node-head">{item(true, false)}</div>}
        >
          {(member.children ?? []).map((c, i) => (
            <TreeNode key={c.id ?? i} member={c} depth={depth + 1} p={p} />
          ))}
        </TreeViewChild>
      </div>
    );
  }
  return (
    <div className="tree-node" style={{ marginLeft: margin }}>
      {item(false, false)}
    </div>
  );
});

/** A card's height (as drawn at a phone width), used until the card is measured. */
const NODE_HEIGHT = 94;
/** The gap between top-level cards. */
const NODE_GAP = 8;

/**
 * The customer tree: members with up to 20 members of their own unfold in
 * place, larger branches open a sub-list, and scrolling near the end loads
 * the next page.
 */
export function CustomTreeCustomer(p: CustomTreeCustomerProps) {
  const [loadingMore, setLoadingMore] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const {
    list,
    cubit,
    indexChild,
    typeItemCustomTree,
    renderSelectItem,
    renderSelected,
    onTapViewMore,
    typeFilter,
    ecommerce,
  } = p;
  // One props object while the inputs stay: a new page draws only its own rows.
  const props = useMemo<TreeProps>(
    () => ({
      cubit,
      indexChild,
      typeItemCustomTree,
      renderSelectItem,
      renderSelected,
      onTapViewMore,
      typeFilter,
      ecommerce,
    }),
    [
      cubit,
      indexChild,
      typeItemCustomTree,
      renderSelectItem,
      renderSelected,
      onTapViewMore,
      typeFilter,
      ecommerce,
    ],
  );

  // New inputs (the next page arrived): the bottom indicator goes away.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the trigger
  useEffect(() => setLoadingMore(false), [p.list]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || loadingMore || p.cubit.isEndOfPage) return;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - 100) {
      setLoadingMore(true);
      const more = p.ecommerce
        ? p.cubit.getListTreeEcommerce({ isLoadMore: true })
        : p.cubit.getList({ isLoadMore: true });
      void more.finally(() => setLoadingMore(false));
    }
  };

  return (
    <div className="custom-tree" ref={scroller} onScroll={onScroll} data-testid="custom-tree">
      <ScrollParent scrollRef={scroller}>
        <TreeView
          resetKey={list}
          body={
            <RefresherList
              className="tree-view-data"
              itemCount={list.length}
              data={list}
              extraData={props}
              itemKey={(i) => list[i].id ?? i}
              estimateSize={NODE_HEIGHT}
              separatorHeight={NODE_GAP}
              itemBuilder={(i) => <TreeNode member={list[i]} depth={0} p={props} />}
            />
          }
        />
      </ScrollParent>
      {loadingMore ? (
        <div className="custom-tree-more">
          <BaseProgressIndicator size={40} />
        </div>
      ) : null}
    </div>
  );
}
