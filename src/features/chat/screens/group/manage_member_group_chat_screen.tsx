/*
 * Shows a group's members and, on a second page, lets people be added to it. The members page
 * draws from the shared GroupChatInfoCubit when its record matches the route's group; an owner
 * also gets a tab of waiting invitations, fetched when first opened. Row actions call the app's
 * ListChatProvider, and a truthy result triggers one reload of both the invitations and the group.
 * The add page collects picks from a search, lets addOrInvite choose the request, and pops with
 * `true`, which the members page takes as its signal to reload.
 */
import { useEffect, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel, genIdGroupChat, type UserChatModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { renderDefaultAvatarText, renderItemUserChat } from "@/features/account/screens/chat_avatars";
import { chatActor } from "@/features/account/screens/chat_with";
import { GroupChatInfoCubit } from "@/features/chat/holders/group_chat_info_cubit";
import { ListMemberGroupChatInfoCubit } from "@/features/chat/holders/group_page_cubits";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { SearchUserInfoCubit } from "@/features/chat/holders/search_user_info_cubit";
import { ChatPageArguments, ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { KeepAlivePage, TabPages } from "@/ui_kit/common/list/keep_alive_page";
import { animateScroll, easeOut } from "@/ui_kit/common/scroll_animation";
import { CustomDialog, CustomPopupMenu } from "@/ui_kit/custom_dialog";
import { searchResults, UserSearchField, useDebouncedSearch } from "../search_user_screen";
import { useChatUid } from "../unread_chat_widget";
import { showError } from "./create_group_chat_screen";
import { addOrInvite } from "./group_rules";
import { GroupTabRow } from "./group_tab_row";
import { Circle } from "./pick_members";
import "./group.css";
import "../chat_page.css";

const GROUP_ADD =
  "M8 10H5V7H3v3H0v2h3v3h2v-3h3v-2zm10 1a3 3 0 100-6 3 3 0 000 6zm-5 0a3 3 0 100-6 3 3 0 000 6zm0 2c-2 0-6 1-6 3v2h12v-2c0-2-4-3-6-3zm6.6.2c.9.7 1.4 1.6 1.4 2.8v2h3v-2c0-1.5-2.4-2.5-4.4-2.8z";
const MORE = "M12 8a2 2 0 100-4 2 2 0 000 4zm0 2a2 2 0 100 4 2 2 0 000-4zm0 6a2 2 0 100 4 2 2 0 000-4z";

/**
 * Opens a private chat without asking the server for an existing one: the record is assembled
 * here, with an id derived from the two chat ids. Only the other person goes into `member`; the
 * signed-in one appears solely in the id. If no id can be generated, it becomes an empty string.
 */
function openPrivate(me: string, user: UserChatModel): void {
  const record = new GroupChatModel({
    groupChatId: genIdGroupChat(me, user.owner) ?? "",
    unreadCount: 0,
    type: 0,
    member: [user],
  });
  void NavigationService.pushNamed("/chatPage", new ChatPageArguments(record));
}

/**
 * "Xem trang cá nhân" is on every menu; it opens the public profile of a person the
 * business server knows, and does nothing for one known by the chat id alone.
 */
function profileEntry(user: UserChatModel): Array<[string, () => void]> {
  // Tested when the entry is tapped, not when the menu is built, so the menu has the same shape
  // for everybody.
  const id = user.idUserOwnServer;
  // A one-element list rather than a bare pair, so that both menus can spread it in front of their
  // own entries.
  return [
    [
      "Xem trang cá nhân",
      () => {
        if (id)
          void NavigationService.pushNamed(
            "/gianHangUserInfoScreen",
            LoginResponse.ofMember(id, user.email ?? ""),
          );
      },
    ],
  ];
}

/**
 * Each entry pairs a label with its action. The popup sees only the labels and reports an index,
 * so label and action must stay together in the same order.
 */
function MoreButton({ label, entries }: { label: string; entries: Array<[string, () => void]> }) {
  return (
    <button
      type="button"
      className="chat-icon-button"
      aria-label={label}
      // opened by the tap's click, at its point (a key press has none: under the button)
      onClick={(e) => {
        const r = e.currentTarget.getBoundingClientRect();
        // A click's `detail` is its click count, which is 0 when a key triggered it. For a button
        // whose left edge is at 300 and bottom at 80, a key press opens the menu at (300, 80),
        // while a tap at (310, 65) opens it there.
        const at = e.detail > 0 ? { x: e.clientX, y: e.clientY } : { x: r.left, y: r.bottom };
        // An index without an entry does nothing: the optional chaining stops before the call.
        void CustomPopupMenu.showPopupMenu(
          entries.map(([t]) => t),
          at,
          (i) => entries[i]?.[1](),
        );
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d={MORE} fill="#555" />
      </svg>
    </button>
  );
}

/** The members, the owner first with "Trưởng nhóm"; the owner may remove the others. */
function ListMemberGroupPage({
  groupChatModel,
  currentUid,
  listChatProvider,
  onReload,
}: {
  groupChatModel: GroupChatModel;
  currentUid: string;
  listChatProvider: ListChatProvider;
  /**
   * Omitted for members who are not the owner. The only entry that uses it, the removal, is not
   * offered to them.
   */
  onReload?: () => void;
}) {
  const record = groupChatModel;
  const uid = currentUid;
  // This is the record's own array, not a copy, so the swap below also changes the order seen by
  // other readers of the record.
  const members = record.member;
  // -1 when the record has no owner or the owner is not among the members; the list then keeps its
  // order.
  const ownerAt = record.owner ? members.findIndex((m) => m.owner === record.owner?.owner) : -1;
  // Exchanges two places instead of shifting the rest: [A, B, owner] becomes [owner, B, A]. On the
  // next render the owner is found at 0, the test fails and nothing moves again.
  if (ownerAt > 0) [members[0], members[ownerAt]] = [members[ownerAt], members[0]];
  // Decides whether the removal entry is offered; the "Trưởng nhóm" mark instead compares each row
  // with `record.owner`.
  const isOwner = record.isOwner();
  return (
    <ul className="group-members" data-testid="group-members">
      {members.map((m) => (
        <li key={m.owner}>
          {renderItemUserChat(m, () => undefined, {
            // Compares chat ids rather than objects, since the user handed to this callback need
            // not be the same object as the one in `record.owner`.
            bottomWidget: (u) =>
              record.owner && u.owner === record.owner.owner ? (
                <span className="group-owner-mark">Trưởng nhóm</span>
              ) : null,
            // The signed-in member gets no menu on their own row, so an owner cannot pick
            // themselves for removal or open a private chat with themselves. After a removal the
            // list reloads only if the provider returned something truthy.
            rightWidget: (u) =>
              u.owner === uid ? null : (
                <MoreButton
                  label={`Thao tác với ${u.nickname}`}
                  entries={[
                    ...profileEntry(u),
                    ["Nhắn tin", () => openPrivate(uid, u)],
                    ...(isOwner
                      ? ([
                          [
                            "Xoá khỏi nhóm",
                            () =>
                              void listChatProvider
                                .removeInGroup(chatActor(), record, u)
                                .then((r) => r && onReload?.()),
                          ],
                        ] as Array<[string, () => void]>)
                      : []),
                  ]}
                />
              ),
          })}
        </li>
      ))}
    </ul>
  );
}

/** The invited people waiting for the owner: approve or reject. */
function ListMemberInviteGroupPage({
  groupChatModel,
  currentUid,
  listChatProvider,
  holder,
  onReload,
}: {
  groupChatModel: GroupChatModel;
  currentUid: string;
  listChatProvider: ListChatProvider;
  /**
   * Owned by the page rather than by this tab, so the page's reload can refresh the invitations
   * too.
   */
  holder: ListMemberGroupChatInfoCubit;
  onReload?: () => void;
}) {
  const record = groupChatModel;
  const uid = currentUid;
  const provider = listChatProvider;
  const s = useCubitState(holder);
  // Anything but a loaded array counts as nobody. The list element itself is drawn only in the
  // loaded state, while CustomLoading below follows the same cubit.
  const people = s instanceof LoadedState && Array.isArray(s.data) ? (s.data as UserChatModel[]) : [];
  return (
    <div className="group-invites">
      {s instanceof LoadedState ? (
        <ul className="group-members" data-testid="group-invites">
          {people.map((p) => (
            <li key={p.owner}>
              {renderItemUserChat(p, () => undefined, {
                // The label falls back to the chat id when the nickname is empty, so the button
                // keeps an accessible name. Approving and rejecting both reload on a truthy
                // result; only approving passes the acting user, which `chatActor()` looks up at
                // the moment of the tap.
                rightWidget: (u) => (
                  <MoreButton
                    label={`Thao tác với ${u.nickname || u.owner}`}
                    entries={[
                      ...profileEntry(u),
                      ["Nhắn tin", () => openPrivate(uid, u)],
                      [
                        "Phê duyệt",
                        () =>
                          void provider.approveInGroup(chatActor(), record, u).then((r) => r && onReload?.()),
                      ],
                      [
                        "Xoá",
                        () => void provider.cancelApproveInGroup(record, u).then((r) => r && onReload?.()),
                      ],
                    ]}
                  />
                ),
              })}
            </li>
          ))}
        </ul>
      ) : null}
      <CustomLoading holder={holder} />
    </div>
  );
}

/** The members page's state: the group, the app's provider, the chat uid, the tabs and the invitations. */
function useManageMemberGroupChatBodyState(group: GroupChatModel) {
  const holder = useAppCubit(GroupChatInfoCubit);
  const state = useCubitState(holder);
  // Created for this screen, in contrast to the group cubit above, so the invitations of one group
  // are not carried over to another group's page.
  const listMemberGroupChatInfoCubit = useScreenCubit(() => new ListMemberGroupChatInfoCubit());
  // The initializer form calls `app()` once and keeps that provider for the life of the page.
  const [listChatProvider] = useState(() => ListChatProvider.app());
  const uid = useChatUid();
  const [tabController, setTab] = useState(0);
  // Falls back to the route's group while the cubit is loading, has failed, or holds a record with
  // a different id. The checks matter because the cubit is shared: without the id test, the
  // members of a previously viewed group could appear here.
  const groupChatModel =
    state instanceof LoadedState &&
    state.data instanceof GroupChatModel &&
    state.data.groupChatId === group.groupChatId
      ? state.data
      : group;
  return {
    holder,
    groupChatModel,
    listChatProvider,
    uid,
    tabController,
    setTab,
    listMemberGroupChatInfoCubit,
  };
}

/** A group's members; for its owner also the invitations waiting for approval. */
function ManageMemberGroupChatBody({ group }: { group: GroupChatModel }) {
  const {
    holder,
    groupChatModel,
    listChatProvider,
    uid,
    tabController,
    setTab,
    listMemberGroupChatInfoCubit,
  } = useManageMemberGroupChatBodyState(group);
  const record = groupChatModel;
  const invites = listMemberGroupChatInfoCubit;
  const tab = tabController;
  // A ref rather than state, because changing it must not cause another render.
  const invitesAsked = useRef(false);
  // Refreshes both lists together, as an approval takes a person out of the invitations and puts
  // them among the members. It does not pass `skipGetListMember` as the management page does,
  // because here the membership is what changed. It runs after a row action succeeded, or when the
  // add page returned exactly `true`; leaving that page by going back starts nothing.
  const reload = () => {
    void invites.getListInviteMember(record);
    void holder.getInfo(record);
  };
  const owner = record.isOwner();
  // Asks for the invitations the first time the owner reaches the second tab. Going from tab 1 to
  // 0 and back to 1 sends no second request; after that only `reload` asks again.
  if (owner && tab === 1 && !invitesAsked.current) {
    // Set before the request, so renders that happen while it is running do not start another.
    invitesAsked.current = true;
    void invites.getListInviteMember(record);
  }
  return (
    <BaseScreen
      title=""
      className="manage-member-group"
      backgroundColor="#fff"
      holder={holder}
      customAppBar={AppBasrCustom1V2.baseAppBar({
        rightWidget: (
          <button
            type="button"
            className="chat-icon-button group-bar-icon"
            aria-label="Thêm thành viên"
            onClick={() =>
              void NavigationService.pushNamed(
                "/addMemberGroupChatScreen",
                new ManageGroupChatArg(record),
              ).then((r) => r === true && reload())
            }
          >
            <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
              <path d={GROUP_ADD} fill="currentColor" />
            </svg>
          </button>
        ),
      })}
      body={
        owner ? (
          <div className="group-page">
            <GroupTabRow labels={["Thành viên", "Chờ duyệt"]} tab={tab} onTab={setTab} />
            <TabPages index={tab} onSwipe={setTab} slide>
              <KeepAlivePage>
                <ListMemberGroupPage
                  groupChatModel={record}
                  currentUid={uid}
                  listChatProvider={listChatProvider}
                  onReload={reload}
                />
              </KeepAlivePage>
              <KeepAlivePage>
                <ListMemberInviteGroupPage
                  groupChatModel={record}
                  currentUid={uid}
                  listChatProvider={listChatProvider}
                  holder={invites}
                  onReload={reload}
                />
              </KeepAlivePage>
            </TabPages>
          </div>
        ) : (
          <ListMemberGroupPage groupChatModel={record} currentUid={uid} listChatProvider={listChatProvider} />
        )
      }
    />
  );
}

/** Asks for a fresh copy of the group with its members' full records, and shows its members. */
export default function ManageMemberGroupChatScreen({ args }: ScreenProps<ManageGroupChatArg>) {
  const holder = useAppCubit(GroupChatInfoCubit);
  // Runs after the first render, so the body starts with the route's record and switches once the
  // cubit has loaded the matching group.
  useEffect(() => {
    void holder.getInfo(args.groupChatModel);
  }, [holder, args]);
  return <ManageMemberGroupChatBody group={args.groupChatModel} />;
}

/** Adds people to a group, or invites them when the owner must approve and the adder is not the owner. */
export function AddMemberGroupChatScreen({ args }: ScreenProps<ManageGroupChatArg>) {
  const [provider] = useState(() => ListChatProvider.app());
  // Read once on opening, so the title, the button and the request all follow the same answer
  // until the page closes, even if the record changes meanwhile.
  const [isOwner] = useState(() => args.groupChatModel.isOwner());
  const search = useScreenCubit(() => new SearchUserInfoCubit());
  return <SearchUserInfoBody isOwner={isOwner} provider={provider} argument={args} search={search} />;
}

/** The add-member page's body: the picks, their row and the search. */
function SearchUserInfoBody({
  isOwner,
  provider,
  argument,
  search,
}: {
  isOwner: boolean;
  provider: ListChatProvider;
  argument: ManageGroupChatArg;
  /**
   * Passed to both the results and the loading indicator, so the two show the same search.
   */
  search: SearchUserInfoCubit;
}) {
  const group = argument.groupChatModel;
  const state = useCubitState(search);
  // Kept apart from the search state, so people picked under one query remain picked when the next
  // query replaces the results. The order is the order of picking.
  const [picks, setPicks] = useState<UserChatModel[]>([]);
  const [busy, setBusy] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  // Sends a query through the debounce instead of searching on each keystroke.
  const settle = useDebouncedSearch((t) => void search.searchInfo(t));
  // Matches by chat id, because a new search may return a different object for a person already
  // picked. An absent list counts as containing nobody.
  const has = (list: readonly UserChatModel[] | undefined, u: UserChatModel) =>
    !!list?.some((x) => x.owner === u.owner);

  const toggle = (u: UserChatModel) => {
    // A second tap on the same person removes them, which also keeps duplicates out of the picks
    // and their React keys unique.
    if (has(picks, u)) {
      setPicks((p) => p.filter((x) => x.owner !== u.owner));
      return;
    }
    setPicks((p) => [...p, u]);
    // Waits for the next task so that React can put the new avatar into the row first; measured
    // immediately, the width would not include it.
    setTimeout(() => {
      const el = row.current;
      // The target is the furthest scroll position: content 500 wide in a 320 wide row scrolls to
      // 180. A row that fits gives 0. The null test covers a page closed before the timer fired.
      if (el) animateScroll(el, "left", el.scrollWidth - el.clientWidth, 500, easeOut);
    }, 0);
  };

  const submit = async () => {
    // Checked before the overlay is shown, so an empty choice costs one message and no request.
    if (picks.length === 0) {
      void showError("Vui lòng chọn thành viên để thêm vào nhóm");
      return;
    }
    const uids = picks.map((p) => p.owner);
    // An owner adds directly. Someone else adds directly when approval is false or not set, and
    // invites only when it is exactly `true`.
    const direct = addOrInvite(isOwner, group.setting?.approveByOwner) === "add";
    setBusy(true);
    try {
      // Adding passes the full user records beside the ids, while inviting sends the ids alone.
      // Both requests are read the same way afterwards: a truthy result means success.
      const done = direct
        ? await provider.addMemberToGroupChat(chatActor(), group, uids, picks)
        : await provider.inviteMemberToGroup(group, uids);
      // The `finally` block still clears the overlay; the page stays open with its picks and shows
      // no message.
      if (!done) return;
      // Awaited so that the dialog is closed before the pop below, which is meant for this page.
      await CustomDialog.showDialogConfirm({
        showCancel: false,
        content: direct
          ? "Thêm thành viên thành công"
          : "Thành viên đã được mời vào nhóm và đang chờ trưởng nhóm phê duyệt",
        name: "addMemberDoneDialog",
      });
      // The members page compares this value with `true` and reloads only then.
      NavigationService.pop(true);
    } catch (e) {
      // The picks are left as they were, so the member can try again without choosing everybody
      // anew.
      void showError(`${Language.getText("error.common")} ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      setBusy(false);
    }
  };

  // Builds the list for whatever users the search state yields. Scrolling it takes the focus away
  // from the active element, which on a touch device puts the on-screen keyboard away.
  const results = searchResults(state, (users) => (
    <ul
      className="group-members"
      onScroll={() => (document.activeElement as HTMLElement | null)?.blur()}
      data-testid="add-results"
    >
      {users.map((u) => {
        // Tested first and excluded from `member` below, so someone found in both lists carries
        // only the waiting mark.
        const invited = has(group.inviteMember, u);
        // People already invited or already in the group stay visible with an explanation, but get
        // an empty tap handler and no circle. They therefore cannot enter the picks from here, and
        // `submit` need not filter them out.
        const member = !invited && has(group.member, u);
        return (
          <li key={u.owner}>
            {renderItemUserChat(u, invited || member ? () => undefined : toggle, {
              bottomWidget: () =>
                invited ? (
                  <span className="group-mark-waiting">Đang chờ duyệt</span>
                ) : member ? (
                  <span className="group-mark-member">Đã là thành viên trong nhóm</span>
                ) : null,
              rightWidget: () =>
                invited || member ? null : (
                  <span role="img" aria-label={has(picks, u) ? "Đã chọn" : "Chưa chọn"}>
                    <Circle on={has(picks, u)} />
                  </span>
                ),
            })}
          </li>
        );
      })}
    </ul>
  ));
  return (
    <BaseScreen
      title=""
      className="add-member-group"
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        rightWidget: (
          <button type="button" className="group-bar-button" onClick={() => void submit()}>
            {isOwner ? "Thêm" : "Mời tham gia"}
          </button>
        ),
      })}
      body={
        <div className="group-page">
          {AppBasrCustom1V2.baseTitleAppBar(
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d={GROUP_ADD} fill="currentColor" />
            </svg>,
            isOwner ? "Thêm thành viên" : "Mời thành viên viên",
          )}
          <div className="group-picked">
            <p className="group-picked-label">{`Thành viên nhóm ${picks.length > 0 ? `( ${picks.length} )` : ""}`}</p>
            <div className="group-picked-row" ref={row}>
              {picks.map((u) => (
                <div key={u.owner} className="group-picked-cell">
                  <span className="group-picked-avatar">
                    {u.avatar ? (
                      <BaseNetworkImage url={u.avatar} width={42} height={42} radius={21} />
                    ) : (
                      renderDefaultAvatarText(u.nickname, 42)
                    )}
                    <button
                      type="button"
                      className="group-picked-remove"
                      aria-label={`Bỏ chọn ${u.nickname}`}
                      onClick={() => setPicks((p) => p.filter((x) => x.owner !== u.owner))}
                    >
                      ×
                    </button>
                  </span>
                  <span className="group-picked-name group-picked-name-single">{u.nickname}</span>
                </div>
              ))}
            </div>
          </div>
          <UserSearchField
            onChange={(t) => {
              settle(t);
            }}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 109.5 16a6.5 6.5 0 004.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 110-9 4.5 4.5 0 010 9z"
                fill="#777"
              />
            </svg>
          </UserSearchField>
          <div className="group-pick-body">{results}</div>
          <CustomLoading holder={search} />
          {busy ? <BaseLoadingWidget /> : null}
        </div>
      }
    />
  );
}
