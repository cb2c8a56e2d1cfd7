import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { NavigationService } from "@/core/navigator";
import type { UserChatModel } from "@/core/records/chat_models";
import type { LoginResponse } from "@/core/records/login_response";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import type { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { renderLoadingView } from "@/ui_kit/common/custom_loading";
import { RefresherList, ScrollParent } from "@/ui_kit/common/list/custom_smart_refresher";
import { useNearEnd } from "@/ui_kit/common/list/near_end";
import { extendsList, type FlatTreeRow, getChildList } from "./flat_tree";
import { ItemTreeWidget } from "./item_tree_widget";
import { ArgTreeSubListCustomer, type RenderSelectItem, TypeItemCustomTree } from "./tree_args";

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
  renderSelectItem?: RenderSelectItem;
  /** The chat's selection action, handed to each `addChat` item. */
  onSelectItem?: (user: UserChatModel) => void;
  /** The picked row a sub-list page of the `addChat` kind shows over its tree. */
  renderSelected?: () => ReactNode;
  onTapViewMore?: (profile: LoginResponse) => void;
  typeFilter?: number;
  /** The e-commerce downline: its own cards, backgrounds, sub-list and request. */
  ecommerce?: boolean;
}

/** What every row of one tree shares; one object per set of inputs, so rows can skip redraws. */
type TreeProps = Omit<CustomTreeCustomerProps, "list">;

/** Members one level deeper are drawn this much further in. */
const INDENT = 25;
/** A card's height (as drawn at a phone width), used until the card is measured. */
const NODE_HEIGHT = 94;
/** The referral tree's cards, drawn a little taller. */
const REFERRAL_NODE_HEIGHT = 98;
/** What a card's fold or open arrow adds to it. */
const ARROW_HEIGHT = 24;

/**
 * One member's item on its level's background, with its arrow when it has members: the chat's
 * member item for `addChat`, else the member card. The arrow is the button keyboards reach.
 */
function renderBaseItem(
  hasMembers: boolean,
  member: ChildTreeModel,
  depth: number,
  p: TreeProps,
  { needOpenScreen = false, open = false }: { needOpenScreen?: boolean; open?: boolean },
): ReactNode {
  const level = depth + (p.indexChild ?? 0);
  const background = p.ecommerce ? ecommerceTreeBackground(level) : treeBackground(level);
  const arrow = hasMembers ? (
    <button
      type="button"
      className={`tree-node-toggle${needOpenScreen ? " tree-node-toggle-list" : ""}`}
      aria-label={`${needOpenScreen ? "Mở danh sách" : "Mở"} ${member.name ?? ""}`}
      aria-expanded={needOpenScreen ? undefined : open}
    />
  ) : undefined;
  if (p.typeItemCustomTree === TypeItemCustomTree.addChat && p.renderSelectItem) {
    return (
      <div className="item-tree item-tree-select" style={{ backgroundImage: `url(/${background})` }}>
        {p.renderSelectItem(member, p.onSelectItem)}
        {arrow}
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
}

/**
 * One visible member, indented by its depth; drawn again only when its row (the member,
 * its depth, open or not) or the tree's inputs change, not when rows above it come or go.
 */
const TreeRow = memo(function TreeRow({
  row,
  p,
  toggle,
}: {
  row: FlatTreeRow;
  p: TreeProps;
  toggle: (key: string) => void;
}) {
  const { member, depth, kind } = row;
  const hasMembers = kind !== "leaf";
  const needOpenScreen = kind === "list";
  // the card is tapped anywhere
  const item = renderBaseItem(hasMembers, member, depth, p, { needOpenScreen, open: row.open });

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
        p.onSelectItem,
      ),
    );
  };
  // the arrow inside is the button that keyboards reach; taps on the card's own buttons
  // reach the row only on a card that unfolds
  return (
    <div
      className={`tree-node${hasMembers ? " tree-node-head" : ""}`}
      data-depth={depth}
      data-expanded={kind === "branch" ? row.open : undefined}
      style={depth > 0 ? { marginLeft: depth * INDENT } : undefined}
      onClick={kind === "list" ? openSub : kind === "branch" ? () => toggle(row.key) : undefined}
    >
      {item}
    </div>
  );
});

const NO_KEYS: ReadonlySet<string> = new Set();

/** The gap between cards, at every depth. */
const NODE_GAP = 8;

/**
 * The customer tree: members with up to 20 members of their own unfold in
 * place, larger branches open a sub-list, and scrolling near the end loads
 * the next page. However deep it is opened, it is one list of the visible
 * members, of which only the rows near the view are drawn.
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
    onSelectItem,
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
      onSelectItem,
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
      onSelectItem,
      onTapViewMore,
      typeFilter,
      ecommerce,
    ],
  );

  // The open branches belong to one list: a new one (a search, a refresh) closes them, while a
  // page arriving below keeps them, or the branch a member scrolled through would fold away.
  const [opened, setOpened] = useState({ list, keys: NO_KEYS });
  const kept = opened.list === list || extendsList(opened.list, list) ? opened.keys : NO_KEYS;
  if (opened.list !== list) setOpened({ list, keys: kept });
  const keys = kept;
  const toggle = useCallback(
    (key: string) =>
      setOpened((s) => {
        const next = new Set(s.keys);
        if (!next.delete(key)) next.add(key);
        return { list: s.list, keys: next };
      }),
    [],
  );
  // One flat list of the visible members; unchanged rows keep their objects (and so their drawing).
  const drawn = useRef<FlatTreeRow[] | undefined>(undefined);
  const rows = useMemo(() => getChildList(list, keys, MAX_IN_PLACE, drawn.current), [list, keys]);
  useLayoutEffect(() => {
    drawn.current = rows;
  }, [rows]);

  // New inputs (the next page arrived): the bottom indicator goes away.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the trigger
  useEffect(() => setLoadingMore(false), [p.list]);

  const loadMore = () => {
    if (loadingMore || p.cubit.isEndOfPage) return;
    setLoadingMore(true);
    const more = p.ecommerce
      ? p.cubit.getListTreeEcommerce({ isLoadMore: true })
      : p.cubit.getList({ isLoadMore: true });
    void more.finally(() => setLoadingMore(false));
  };
  const end = useNearEnd(scroller, 100, loadMore);
  // a page arrived: its rows moved the end
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the trigger
  useEffect(() => end.moved(), [p.list, end.moved]);

  const nodeHeight = ecommerce ? NODE_HEIGHT : REFERRAL_NODE_HEIGHT;
  return (
    <div className="custom-tree" ref={scroller} data-testid="custom-tree">
      <ScrollParent scrollRef={scroller}>
        <RefresherList
          className="custom-tree-data"
          itemCount={rows.length}
          data={rows}
          extraData={props}
          itemKey={(i) => rows[i].key}
          estimateSize={nodeHeight}
          estimateRow={(i) => nodeHeight + (rows[i].kind === "leaf" ? 0 : ARROW_HEIGHT)}
          separatorHeight={NODE_GAP}
          recycle
          itemBuilder={(i) => <TreeRow row={rows[i]} p={props} toggle={toggle} />}
        />
      </ScrollParent>
      <div ref={end.mark} aria-hidden />
      {loadingMore ? (
        <div className="custom-tree-more">
          {renderLoadingView(true, { size: 40, backgroundColor: "transparent" })}
        </div>
      ) : null}
    </div>
  );
}

/** The e-commerce downline: the same tree, its cards with the e-commerce actions. */
export function EcommerceCustomTreeCustomer(p: Omit<CustomTreeCustomerProps, "ecommerce">) {
  return <CustomTreeCustomer {...p} ecommerce />;
}
