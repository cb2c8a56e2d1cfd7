/*
 * Lets people be picked as group members from the contacts, the business tree and a server search.
 * The three sources share one CreateGroupChatCubit, which holds the picks, so a row draws its mark
 * from the cubit and not from state of its own. A tap on a row travels from ItemAddMemberWidget to
 * the onSelect given by the caller, while the remove button and the select-all toggle change the
 * cubit directly. PickSearchField draws neither lists nor results: it reports page 0 or 1 through
 * onPage and starts the search.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState } from "@/core/holders/hooks";
import { UserChatModel } from "@/core/records/chat_models";
import type { ChildTreeModel } from "@/core/records/tree_customer_model";
import { renderItemUserChat } from "@/features/account/screens/chat_avatars";
import { showDialogActiveFirebaseUser } from "@/features/account/screens/chat_with";
import { CreateGroupChatCubit } from "@/features/chat/holders/create_group_chat_cubit";
import { ListDanhBaCubit } from "@/features/chat/holders/danh_ba_cubits";
import type { SearchUserInfoCubit } from "@/features/chat/holders/search_user_info_cubit";
import type { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { TypeItemCustomTree } from "@/features/ecommerce_network/screens/tree/custom_tree_customer";
import { SearchTreeCustomerWidget } from "@/features/ecommerce_network/screens/tree/search_tree_customer_widget";
import { renderTreeListCustomerGlobal } from "@/features/ecommerce_network/screens/tree/tree_list_customer_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { animateScroll, easeOut } from "@/ui_kit/common/scroll_animation";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { searchResults, UserSearchField } from "../search_user_screen";
import { GroupTabRow } from "./group_tab_row";
import "./group.css";
import "../chat_page.css";

const CHECK = "M12 2a10 10 0 100 20 10 10 0 000-20zm-2 15l-5-5 1.4-1.4L10 14.2l7.6-7.6L19 8l-9 9z";
const RADIO = "M12 2a10 10 0 100 20 10 10 0 000-20zm0 18a8 8 0 110-16 8 8 0 010 16z";

/**
 * Both shapes fill the same 24 by 24 box, so switching between them moves nothing in the row. The
 * icon is hidden from screen readers, so the place that uses it has to say the state in words.
 */
export const Circle = ({ on, color = "#1a73e8" }: { on: boolean; color?: string }) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d={on ? CHECK : RADIO} fill={color} />
  </svg>
);

/** A picked person goes, an unpicked one joins and the row scrolls to the end. */
export function onSelectItemAddChat(
  picks: CreateGroupChatCubit,
  user: UserChatModel,
  row: RefObject<HTMLDivElement | null>,
): void {
  // Removing ends here, so the row scrolls only when somebody joins.
  if (picks.has(user)) {
    picks.deleteMember(user);
    return;
  }
  picks.addMember(user);
  // The scroll waits for a later task so that React can draw the new cell first; measured right
  // away, scrollWidth would still lack it. With a scrollWidth of 600 and a clientWidth of 360 the
  // target is 240, the furthest the row can go.
  setTimeout(() => {
    try {
      const el = row.current;
      if (el) animateScroll(el, "left", el.scrollWidth - el.clientWidth, 500, easeOut);
    } catch {
      // no row to scroll
    }
  }, 0);
}

/** "Thành viên nhóm ( n )" and the picked people, each with a remove button. */
export function RenderListUserSelect({ row }: { row: RefObject<HTMLDivElement | null> }) {
  const picks = useAppCubit(CreateGroupChatCubit);
  // Called for the redraw on each change of the cubit; the list itself is read from the cubit on
  // the next line.
  useCubitState(picks);
  const list = picks.selected;
  return (
    <div className="group-picked">
      <p className="group-picked-label" data-testid="picked-label">
        {`Thành viên nhóm ${list.length > 0 ? `( ${list.length} )` : ""}`}
      </p>
      <div className="group-picked-row" ref={row}>
        {list.map((u) => (
          <div key={u.owner} className="group-picked-cell">
            <span className="group-picked-avatar">
              {renderBaseAvatarUser(u.avatar)}
              <button
                type="button"
                className="group-picked-remove"
                aria-label={`Bỏ chọn ${u.nickname}`}
                onClick={() => picks.deleteMember(u)}
              >
                ×
              </button>
            </span>
            <span className="group-picked-name">{u.nickname}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The picked row of a tree sub-list page, with a scroller of its own. */
function SelectedRow() {
  // A ref holds one element at a time, so each sub-list page needs its own instead of sharing the
  // row of the main page.
  const row = useRef<HTMLDivElement>(null);
  return <RenderListUserSelect row={row} />;
}
const renderSelectedRow = () => <SelectedRow />;

/** One pickable person; the member himself never shows; someone without a chat id cannot be picked. */
export function ItemAddMemberWidget({
  user,
  onSelect,
  showDivider = true,
  color,
}: {
  user: UserChatModel;
  onSelect: (u: UserChatModel) => void;
  showDivider?: boolean;
  color?: string;
}) {
  const picks = useAppCubit(CreateGroupChatCubit);
  useCubitState(picks);
  // While no user id is known, nobody is hidden. The early return has to stay below the hooks,
  // because React needs the same hooks to run on each render.
  const me = UserInfoBuilderWidget.getUserInfo()?.id;
  if (me && user.idUserOwnServer === me) return null;
  const on = picks.has(user);
  return (
    <div className={showDivider ? "group-pick group-pick-divided" : "group-pick"} data-testid="pick-row">
      {renderItemUserChat(
        user,
        (u) => {
          // An empty owner means no chat id: the tap opens the dialog and never reaches onSelect.
          if (!u.owner) void showDialogActiveFirebaseUser(u.nickname);
          else onSelect(u);
        },
        {
          margin: "0",
          baseColor: color,
          rightWidget: () => (
            <span role="img" aria-label={on ? "Đã chọn" : "Chưa chọn"}>
              <Circle on={on} color={color} />
            </span>
          ),
        },
      )}
    </div>
  );
}

/** A list of pickable people under a select-all toggle. */
function BodyListUserSelectWidget({
  users,
  onSelect,
}: {
  users: UserChatModel[];
  onSelect: (u: UserChatModel) => void;
}) {
  // Only the cubit's methods are needed here, so there is no subscription; the rows follow the
  // picks themselves.
  const picks = useAppCubit(CreateGroupChatCubit);
  const [all, setAll] = useState(false);
  return (
    <div className="group-pick-list">
      <button
        type="button"
        className="group-select-all"
        onClick={() => {
          // Worked out once and used for both the label and the cubit, since `all` keeps its old
          // value until the next render.
          const next = !all;
          setAll(next);
          if (next) picks.addListMember(users);
          else picks.deleteListMember(users);
        }}
      >
        {all ? "Bỏ chọn tất cả" : "Chọn tất cả"}
        <Circle on={all} />
      </button>
      {users.map((u, i) => (
        <ItemAddMemberWidget key={u.idUserOwnServer || `${i}`} user={u} onSelect={onSelect} />
      ))}
    </div>
  );
}

/**
 * A node without a chat id gets an empty owner, which the row's tap handler turns away from
 * picking. The node's id goes into idUserOwnServer, the field compared with the member's own id to
 * hide him.
 */
function userOfNode(node: ChildTreeModel): UserChatModel {
  return new UserChatModel(node.firebaseUerId ?? "", node.name ?? "", {
    tokenFirebase: node.firebaseToken,
    email: node.email,
    idUserOwnServer: node.id,
  });
}

/** The two picking lists: the contacts and the business tree. */
export function BodyAddMemberWidget({
  onSelect,
  tree,
}: {
  onSelect: (u: UserChatModel) => void;
  tree: TreeListCustomerCubit;
}) {
  // Both panes stay mounted and are only hidden, so changing tabs keeps the select-all flag.
  const [tab, setTab] = useState(0);
  // Before the contacts are loaded the list is empty. People with an empty owner are dropped here
  // because select-all adds the whole array without passing through the check in each row's tap.
  const contacts = useCubitState(useAppCubit(ListDanhBaCubit));
  const people =
    contacts instanceof LoadedState && Array.isArray(contacts.data)
      ? (contacts.data as UserChatModel[]).filter((u) => u.owner !== "")
      : [];
  return (
    <div className="group-pick-tabs">
      <GroupTabRow labels={["Danh bạ", "Hệ thống kinh doanh"]} tab={tab} onTab={setTab} />
      <div hidden={tab !== 0}>
        <BodyListUserSelectWidget key="contacts" users={people} onSelect={onSelect} />
      </div>
      <div hidden={tab !== 1} className="group-tree">
        <SearchTreeCustomerWidget onSearch={(criteria) => void tree.getList({ paramRequest: criteria })} />
        {renderTreeListCustomerGlobal({
          cubit: tree,
          typeItemCustomTree: TypeItemCustomTree.addChat,
          onSelectItem: onSelect,
          // The tree may hand over a select callback of its own; without one the tap goes to the
          // same onSelect as the contacts.
          renderSelectItem: (node, select) => (
            <ItemAddMemberWidget
              user={userOfNode(node)}
              onSelect={select ?? onSelect}
              showDivider={false}
              color="#fff"
            />
          ),
          renderSelected: renderSelectedRow,
        })}
        <CustomLoading holder={tree} />
      </div>
    </div>
  );
}

/** The server search's people, pickable. */
export function SearchMemberWidget({
  search,
  onSelect,
}: {
  search: SearchUserInfoCubit;
  onSelect: (u: UserChatModel) => void;
}) {
  const state = useCubitState(search);
  // Dragging over the results takes the focus off the field, which puts an on-screen keyboard
  // away.
  return searchResults(state, (users) => (
    <div
      className="group-pick-list"
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {users.map((u) => (
        <ItemAddMemberWidget key={u.owner} user={u} onSelect={onSelect} />
      ))}
    </div>
  ));
}

/** The search field over the picking lists: typing shows the results, clearing the lists again. */
export function PickSearchField({
  page,
  onPage,
  search,
}: {
  /**
   * 0 stands for the picking lists, 1 for the search results.
   */
  page: number;
  onPage: (p: number) => void;
  search: SearchUserInfoCubit;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending report must not call onPage or search after the field is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // reported 500 ms after the last key: a text searches, an empty field shows the lists
  const changed = (raw: string) => {
    // Each key restarts the wait: with "a" at 0 ms and "an" at 200 ms, only "an" is searched, at
    // 700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A text of spaces alone counts as empty and brings the lists back.
      const t = raw.trim();
      if (!t) {
        onPage(0);
        return;
      }
      // The page changes before the search starts, so its progress already shows on the results
      // page.
      onPage(1);
      void search.searchInfo(t);
    }, 500);
  };
  return (
    <UserSearchField
      onChange={(t) => {
        changed(t);
      }}
    >
      <button
        type="button"
        className="chat-icon-button"
        aria-label={page === 1 ? "Đóng kết quả tìm kiếm" : "Tìm kiếm"}
        onClick={() => {
          // Only closing drops the focus; opening the results leaves it where it is.
          if (page === 1) (document.activeElement as HTMLElement | null)?.blur();
          onPage(page === 1 ? 0 : 1);
        }}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={
              page === 1
                ? "M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
                : "M15.5 14h-.8l-.3-.3A6.5 6.5 0 109.5 16a6.5 6.5 0 004.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 110-9 4.5 4.5 0 010 9z"
            }
            fill="#777"
          />
        </svg>
      </button>
    </UserSearchField>
  );
}
