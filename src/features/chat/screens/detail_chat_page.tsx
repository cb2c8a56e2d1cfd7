import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { DownloadFiles } from "@/core/download_files";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import {
  GroupChatModel,
  genIdGroupChat,
  type LanguageModel,
  type MessageChat,
  UserChatModel,
} from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { renderAvatarChat, UserInfoFirebaseWidget } from "@/features/account/screens/chat_avatars";
import { chatActor, showDialogActiveFirebaseUser } from "@/features/account/screens/chat_with";
import { ChatPageArguments, FullMediaArg, ManageGroupChatArg } from "@/route_args/chat_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget, BaseProgressIndicator, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { BottomUpList, type BottomUpListHandle } from "@/ui_kit/common/list/bottom_up_list";
import { CustomPopupMenu } from "@/ui_kit/custom_dialog";
import { useRouteEntry } from "@/ui_kit/route_aware";
import { ChatPageState } from "../holders/chat_page_state";
import { ChatProvider } from "../holders/chat_provider";
import { CheckListDanhBaCubit } from "../holders/danh_ba_cubits";
import { GroupChatInfoCubit } from "../holders/group_chat_info_cubit";
import { ListChatProvider } from "../holders/list_chat_provider";
import {
  FocusItemChatCubit,
  ListenerReactionChatCubit,
  SearchMessageChat,
} from "../holders/message_list_cubits";
import { SearchUserInfoCubit } from "../holders/search_user_info_cubit";
import { SettingProvider } from "../holders/setting_provider";
import { ChatHeader, chooseLanguage, HeaderIcon, otherMember } from "./chat_header";
import { useChatRows } from "./chat_rows";
import { Composer } from "./composer";
import { useContactDoneDialog } from "./contacts/contact_done_dialog";
import { useConversationStreams } from "./conversation_streams";
import { shareFile } from "./media/media_actions";
import { MessageItem, SeenRow } from "./message_items";
import { MessageMarks, useDownloadedMark } from "./message_marks";
import { guessMessageHeight, keptMessages, shouldLoadMore } from "./message_rules";
import { freshTarget, type PanelTarget, ReactionChatWidget } from "./reaction_chat_widget";
import { followTopPage } from "./top_page";
import "./chat_page.css";

const PAGE_SIZE = 50;

/** A member and the live avatar view drawn for him. */
interface UserInfoWidgetCombie {
  user: UserChatModel;
  widget: ReactNode;
}

function liveAvatar(user: UserChatModel): ReactNode {
  return (
    <UserInfoFirebaseWidget
      user={user}
      builder={(u) => renderAvatarChat(u ?? user, 40, { showOnline: true })}
    />
  );
}

/** One conversation: the page's own holders around its body. */
export default function DetailChatPage({ args }: ScreenProps<ChatPageArguments | undefined>) {
  const profileHolder = useScreenCubit(() => new SearchUserInfoCubit());
  const focus = useScreenCubit(() => new FocusItemChatCubit());
  const search = useScreenCubit(() => new SearchMessageChat());
  return <ChatPageBody args={args} profileHolder={profileHolder} focus={focus} search={search} />;
}

/** The live list of the conversation's newest messages and the composer. */
function ChatPageBody({
  args,
  profileHolder,
  focus,
  search,
}: {
  args: ChatPageArguments | undefined;
  profileHolder: SearchUserInfoCubit;
  focus: FocusItemChatCubit;
  search: SearchMessageChat;
}) {
  const entry = useRouteEntry();
  const groupHolder = useAppCubit(GroupChatInfoCubit);
  const contactHolder = useAppCubit(CheckListDanhBaCubit);
  const chat = useMemo(() => new ChatProvider(), []);
  const listChat = useMemo(() => new ListChatProvider(), []);
  const [group, setGroup] = useState<GroupChatModel | undefined>(args?.groupChatModel);
  const [conversationId, setConversationId] = useState(args?.groupChatModel.groupChatId ?? "");
  const [myChatId, setMyChatId] = useState("");
  const [limit, setLimit] = useState(PAGE_SIZE);
  // the list is asked for once the conversation is stored (the store refuses an unknown one)
  const [stored, setStored] = useState(false);
  // settles true once the conversation is there to write into
  const ready = useRef<Promise<boolean>>(Promise.resolve(true));
  const [showTimes, setShowTimes] = useState(false);
  const [panel, setPanel] = useState<PanelTarget | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<MessageChat | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const [showAddContact, setShowAddContact] = useState(false);
  const [language, setLanguage] = useState<LanguageModel | undefined>(args?.groupChatModel.settingLanguage);
  const languages = useRef<LanguageModel[]>([]);
  const pendingJump = useRef<MessageChat | undefined>(undefined);
  const askedAt = useRef<number | undefined>(undefined);
  const listRef = useRef<BottomUpListHandle>(null);
  const [marks] = useState(() => new MessageMarks());
  useEffect(() => () => marks.dispose(), [marks]);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const speechStop = useRef<(() => void) | null>(null);
  const other = group?.isOneToOne ? otherMember(group) : undefined;

  const loadDetail = useCallback(
    async (start: GroupChatModel, me: string) => {
      const fresh = await GroupChatInfoCubit.getDetailGroupChat(start).catch(() => undefined);
      if (!fresh) return undefined;
      // a conversation not yet stored keeps the members its opener knew, and a one-to-one the
      // other member its opener knew when the server has no profile of him (the care account)
      if (fresh.member.length === 0) fresh.member = start.member;
      else if (fresh.isOneToOne) {
        // a member the server holds no card of comes back as his chat id alone: the opener knew more
        const known = (m: UserChatModel) =>
          m.owner !== me && !m.nickname ? (start.member.find((s) => s.owner === m.owner) ?? m) : m;
        fresh.member = fresh.member.map(known);
        if (!fresh.member.some((m) => m.owner !== me))
          fresh.member = [...fresh.member, ...start.member.filter((m) => m.owner !== me)];
      }
      groupHolder.reloadData(fresh);
      setGroup(fresh);
      if (fresh.settingLanguage) setLanguage(fresh.settingLanguage);
      if (fresh.isOneToOne) {
        const o = otherMember(fresh);
        if (o?.idUserOwnServer && o.owner !== me)
          void CheckListDanhBaCubit.checkListDanhBa(o.idUserOwnServer).then(setShowAddContact);
      }
      return fresh;
    },
    [groupHolder],
  );

  // opening: the chat identity first; without one nothing is created or written
  useEffect(() => {
    const start = args?.groupChatModel;
    if (!start) return;
    groupHolder.reloadData(start);
    const me = AuthAppProvider.instance().getUserFirebaseId() ?? "";
    if (!me) {
      NavigationService.showDialogTokenExpired();
      return;
    }
    setMyChatId(me);
    void AuthAppProvider.instance().updateStatusOnline(true);
    let id = start.groupChatId ?? "";
    let created: Promise<boolean> = Promise.resolve(true);
    if (start.isOneToOne) {
      const o = otherMember(start);
      // the server profile settles the id of a member known by e-mail
      if (o?.email) void profileHolder.getDetailInfoUser(o.email);
      if (o?.owner) {
        if (!id) {
          id = genIdGroupChat(me, o.owner) ?? "";
          setConversationId(id);
        }
        // the conversation document exists before the first message is written into it
        created = chat.initChat(me, o.owner);
      }
    }
    ready.current = created;
    let alive = true;
    // the detail, the read mark and the list wait for the conversation to be stored (the store
    // refuses them for one that is not)
    void created
      .then((ok) => {
        if (!alive) return undefined;
        if (!ok) {
          CustomSnackBar.showMessage(Language.getText("error.common"));
          return undefined;
        }
        if (id) chat.readChat(id, me);
        setStored(true);
        // a record opened without its id is read under the id settled here
        return loadDetail(
          id === start.groupChatId ? start : new GroupChatModel({ ...start, groupChatId: id }),
          me,
        );
      })
      .then((fresh) => {
        if (!alive || !fresh) return;
        if (!fresh.isOneToOne && !fresh.linkGroup) void chat.initInfoGroupChat(fresh);
        void chat.seenLastMessage(me, fresh).catch(() => undefined);
      })
      .catch(() => undefined);
    void new SettingProvider().getListLanguage().then((l) => {
      languages.current = l;
    });
    return () => {
      alive = false;
    };
  }, [args, chat, groupHolder, profileHolder, loadDetail]);

  // the other member's server profile: no chat id → the not-activated dialog, then close
  useCubitListener(profileHolder, (s) => {
    if (!(s instanceof LoadedState) || !(s.data instanceof LoginResponse) || !group || !myChatId) return;
    // a profile that does not disclose the chat id keeps the one the member came with
    const fuid = s.data.firebaseUserId || other?.owner;
    if (!fuid) {
      void showDialogActiveFirebaseUser(other?.nickname).then(() => NavigationService.pop());
      return;
    }
    const id = genIdGroupChat(myChatId, fuid) ?? "";
    if (!id || (id === conversationId && group.groupChatId === id)) return;
    const settled = new GroupChatModel({ ...group, groupChatId: id });
    setStored(false);
    setConversationId(id);
    setGroup(settled);
    const made = chat.initChat(myChatId, fuid);
    ready.current = made;
    void made.then((ok) => {
      if (!ok) {
        CustomSnackBar.showMessage(Language.getText("error.common"));
        return undefined;
      }
      setStored(true);
      chat.readChat(id, myChatId);
      return loadDetail(settled, myChatId);
    });
  });

  // a group's header follows the app-wide record (a rename or a new picture on the management page)
  useCubitListener(groupHolder, (s) => {
    if (!(s instanceof LoadedState) || s.isShowLoading || !(s.data instanceof GroupChatModel)) return;
    const g = s.data;
    if (!g.isOneToOne && g.groupChatId && g.groupChatId === conversationId) setGroup(g);
  });

  // the contact holder confirms in its own dialog; a failure shows its message here
  useContactDoneDialog(contactHolder, "added");

  // the push handling hides pushes of this conversation while it is the top page; covered, speech stops
  useEffect(() => (entry ? followTopPage(entry, () => speechStop.current?.()) : undefined), [entry]);

  // a group's member the owner removed is told so, and the page takes no more text from him
  const [removed, setRemoved] = useState(false);
  const isGroup = !!group && !group.isOneToOne;
  const onRemoved = useCallback(() => setRemoved(true), []);
  const { snapshot, loaded, streamError } = useConversationStreams({
    chat,
    listChat,
    conversationId,
    myChatId,
    stored,
    limit,
    onLanguage: setLanguage,
    onRemoved: isGroup ? onRemoved : undefined,
  });

  const kept = useMemo(() => keptMessages(snapshot, myChatId), [snapshot, myChatId]);
  const rows = useChatRows(kept, myChatId);
  const messages = useMemo(() => rows.map((r) => r.message), [rows]);

  // A message from someone else that arrives while the conversation is open on top is read
  // here: the member's unread counter of it goes back to 0 (the tab badge stays as it was).
  const newestFromOthers = useMemo(() => {
    let newest: MessageChat | undefined;
    for (const m of messages) {
      if (!m.idFrom || m.idFrom === myChatId || !m.sentAt) continue;
      if (!newest?.sentAt || m.sentAt > newest.sentAt) newest = m;
    }
    return newest?.id;
  }, [messages, myChatId]);
  useEffect(() => {
    if (!newestFromOthers || !stored || !conversationId || !myChatId) return;
    if (!ChatPageState.isChatPageOnTop || document.visibilityState !== "visible") return;
    chat.readChat(conversationId, myChatId);
  }, [newestFromOthers, stored, conversationId, myChatId, chat]);

  const scrollToMessage = useCallback(
    (quoted: MessageChat): boolean => {
      const i = messages.findIndex((m) => m.id === quoted.id);
      if (i < 0) return false;
      focus.focusTo(quoted);
      listRef.current?.scrollToItem(i, 400);
      return true;
    },
    [messages, focus],
  );

  // a jump that had to load older messages ends with the next delivery
  useEffect(() => {
    const target = pendingJump.current;
    if (!target) return;
    const t = setTimeout(() => {
      pendingJump.current = undefined;
      setUploading(false);
      scrollToMessage(target);
    }, 0);
    return () => clearTimeout(t);
  }, [scrollToMessage]);

  const jump = async (quoted: MessageChat) => {
    if (scrollToMessage(quoted) || !quoted.id) return;
    const oldest = kept[kept.length - 1]?.id;
    if (!oldest) return;
    pendingJump.current = quoted;
    setUploading(true);
    try {
      const n = await chat.getIndexChatStream(conversationId, oldest, quoted);
      if (n > 0) setLimit((l) => l + n);
      else throw new Error("not found");
    } catch {
      // the count failed: the wait ends with the common error
      pendingJump.current = undefined;
      setUploading(false);
      CustomSnackBar.showMessage(Language.getText("error.common"));
    }
  };

  // opened to show one message (from the media list): jump once the list has arrived
  const initialJump = useRef(args?.jumpTo);
  useEffect(() => {
    const target = initialJump.current;
    if (!target || !loaded) return;
    initialJump.current = undefined;
    void jump(target);
  });

  const shownPanel = freshTarget(panel, messages);
  const closePanel = useCallback(() => setPanel(undefined), []);
  // every touch of the page asks the open long-press panel to close
  const reactions = useScreenCubit(() => new ListenerReactionChatCubit());
  useCubitListener(reactions, (s) => {
    if (s instanceof LoadedState && (s.data as { hideFloating?: boolean } | undefined)?.hideFloating)
      closePanel();
  });
  const panelDownloaded = useDownloadedMark(
    marks,
    shownPanel && (shownPanel.message.type === 4 || shownPanel.message.type === 5)
      ? shownPanel.message.content
      : undefined,
  );

  // the oldest message in view, as the list reports it (newest first)
  const oldestShown = useRef(-1);
  const maybeLoadOlder = useCallback(() => {
    if (shouldLoadMore(oldestShown.current, kept.length, snapshot.length, limit, askedAt.current)) {
      askedAt.current = limit;
      setLimit((l) => l + PAGE_SIZE);
    }
  }, [kept.length, snapshot.length, limit]);
  const onOldestShown = useCallback(
    (i: number) => {
      oldestShown.current = i;
      maybeLoadOlder();
    },
    [maybeLoadOlder],
  );
  useEffect(() => {
    maybeLoadOlder();
  }, [maybeLoadOlder]);

  const send = async (content: string, type: number): Promise<boolean> => {
    if (!group || !myChatId || !conversationId) return false;
    // a first message waits for the conversation it goes into
    if (!(await ready.current)) return false;
    const conversation = group;
    conversation.groupChatId = conversationId;
    const sent = chat.sendMessage({
      content,
      type,
      conversation,
      idFrom: myChatId,
      members: conversation.member,
      profile: chatActor(),
      reply: replyTarget,
    });
    setReplyTarget(undefined);
    listRef.current?.scrollToNewest(300);
    return sent;
  };

  const doSelectLanguage = async () => {
    if (languages.current.length === 0)
      void new SettingProvider().getListLanguage().then((l) => {
        languages.current = l;
      });
    const picked = await chooseLanguage(languages.current);
    if (!picked || !group || picked.equals(language)) return;
    await listChat.updateSettingLanguage(
      new GroupChatModel({ ...group, groupChatId: conversationId }),
      picked,
    );
    setLanguage(picked);
  };

  const openPrivate = (message: MessageChat, y: number) => {
    if (!group || group.isOneToOne || !message.idFrom) return;
    const idFrom = message.idFrom;
    const open = group;
    void CustomPopupMenu.showPopupMenu(
      ["Nhắn tin"],
      { x: 0, y },
      () => {
        const record = new GroupChatModel({
          groupChatId: genIdGroupChat(myChatId, idFrom) ?? "",
          type: 0,
          member: [new UserChatModel(idFrom, message.nameFrom ?? "")],
        });
        void NavigationService.pushNamed("/chatPage", new ChatPageArguments(record)).then(async () => {
          // the app-wide holder named the private conversation meanwhile
          groupHolder.reloadData(open);
          const fresh = await GroupChatInfoCubit.getDetailGroupChat(open).catch(() => undefined);
          if (fresh) {
            groupHolder.reloadData(fresh);
            setGroup(fresh);
          }
        });
      },
      { leftOffset: 0 },
    );
  };

  const viewFull = (m: MessageChat) => {
    if (m.content) void NavigationService.pushNamed("/fullPhotoPage", new FullMediaArg(m));
  };

  // the rows call what the page holds now, through one object that stays the same
  const live = useRef({ jump, openPrivate });
  live.current = { jump, openPrivate };
  const members = group?.member;
  // one live avatar per member, kept while the members stay the same
  const memberAvatars = useMemo<UserInfoWidgetCombie[]>(
    () => (members ?? []).map((user) => ({ user, widget: liveAvatar(user) })),
    [members],
  );
  const extra = useMemo(
    () => ({
      ctx: {
        myChatId,
        language,
        onJump: (q: MessageChat) => void live.current.jump(q),
        onViewFull: (m: MessageChat) => {
          if (m.content) void NavigationService.pushNamed("/fullPhotoPage", new FullMediaArg(m));
        },
        marks,
        focus,
      },
      showTimes,
      members: members ?? [],
      conversationId,
    }),
    [myChatId, language, showTimes, members, conversationId, marks, focus],
  );

  if (!group) return <BaseScreen title="" body={null} />;
  // the avatar column: a member's kept view, or a new live one for a sender not among them
  const renderAvatarUser = (m: MessageChat): ReactNode => {
    try {
      return (
        memberAvatars.find((a) => a.user.owner === m.idFrom)?.widget ??
        liveAvatar(new UserChatModel(m.idFrom ?? "", ""))
      );
    } catch (e) {
      Log.d("renderAvatarUser", e);
      return <span className="chat-avatar-space" />;
    }
  };
  const renderRow = (i: number) => {
    const { message: m, showSender, newest } = rows[i];
    const mine = m.idFrom === myChatId;
    const sender = mine
      ? undefined
      : (extra.members.find((u) => u.owner === m.idFrom) ??
        new UserChatModel(m.idFrom ?? "", m.nameFrom ?? ""));
    return (
      <MessageItem
        message={m}
        mine={mine}
        showSender={showSender}
        showTime={extra.showTimes}
        sender={sender}
        avatar={mine || !showSender ? undefined : renderAvatarUser(m)}
        seenRow={
          newest && m.type !== 7 && m.state !== -1 ? (
            <SeenRow groupChatId={extra.conversationId} members={extra.members} mine={mine} />
          ) : undefined
        }
        ctx={extra.ctx}
        onTap={() => {
          setPanel(undefined);
          setShowTimes((s) => !s);
        }}
        onLongPress={(y) => setPanel({ message: m, y, mine })}
        onAvatarTap={(y) => live.current.openPrivate(m, y)}
      />
    );
  };
  return (
    <BaseScreen
      title=""
      onPointerDown={() => reactions.hideFloating()}
      customAppBar={
        <ChatHeader
          group={group}
          language={language}
          onLanguage={() => void doSelectLanguage()}
          removed={removed}
          onAddMember={() =>
            void NavigationService.pushNamed("/addMemberGroupChatScreen", new ManageGroupChatArg(group)).then(
              (r) => {
                if (r === true) void loadDetail(group, myChatId);
              },
            )
          }
        />
      }
      className="chat-page"
      holder={contactHolder}
      body={
        <div className="chat-page-body">
          {showAddContact && other ? (
            <div className="chat-add-contact">
              <button
                type="button"
                className="chat-add-contact-text"
                onClick={() =>
                  void contactHolder.addDanhBa(other)?.then((ok) => {
                    if (ok) setShowAddContact(false);
                  })
                }
              >
                <HeaderIcon d="M20 15.5c-1.25 0-2.45-.2-3.57-.57a1 1 0 00-1.02.24l-2.2 2.2a15.05 15.05 0 01-6.59-6.59l2.2-2.21a.96.96 0 00.25-1A11.36 11.36 0 018.5 4a1 1 0 00-1-1H4a1 1 0 00-1 1 17 17 0 0017 17 1 1 0 001-1v-3.5a1 1 0 00-1-1zM21 6h-3V3h-2v3h-3v2h3v3h2V8h3z" />
                Thêm vào danh bạ
              </button>
              <button
                type="button"
                className="chat-icon-button"
                aria-label="Đóng"
                onClick={() => setShowAddContact(false)}
              >
                <HeaderIcon d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
              </button>
            </div>
          ) : null}
          <BottomUpList
            handle={listRef}
            recycle
            className="chat-list"
            rowClassName="chat-list-row"
            testId="chat-list"
            data={rows}
            itemKey={(i) => kept[i].id}
            estimateSize={(i) =>
              guessMessageHeight(rows[i].message, rows[i].message.idFrom === myChatId, rows[i].showSender)
            }
            itemBuilder={renderRow}
            extraData={extra}
            onOldestShown={onOldestShown}
            header={
              !conversationId ? null : streamError && !loaded ? (
                <p className="chat-empty">Có lỗi xảy ra vui lòng thử lại sau ...</p>
              ) : loaded && messages.length === 0 ? (
                <p className="chat-empty">Chưa có tin nhắn nào ...</p>
              ) : !loaded ? (
                <div className="chat-empty" data-testid="chat-list-waiting">
                  <BaseProgressIndicator />
                </div>
              ) : null
            }
          />
          {shownPanel ? (
            <ReactionChatWidget
              target={shownPanel}
              myChatId={myChatId}
              downloaded={panelDownloaded}
              onReact={(m, reactions) => chat.reactMessage(m, reactions)}
              onClose={closePanel}
              actions={{
                onReply: (m) => {
                  setReplyTarget(m);
                  inputRef.current?.focus();
                },
                onViewFull: viewFull,
                onDelete: (m) => chat.deleteMessage(m),
                onOpenFile: (link) =>
                  void DownloadFiles.getLinkFileMessageChatSync(link).then((p) =>
                    DownloadFiles.openFileOtherLaunch(p, link),
                  ),
                onShareFile: (link) => void DownloadFiles.getLinkFileMessageChatSync(link).then(shareFile),
                onDownload: (link) => void handleDownloadFile(link),
              }}
            />
          ) : null}
          {removed ? (
            <p className="chat-removed" role="status" data-testid="chat-removed">
              Bạn đã bị xoá khỏi nhóm này. Bạn không thể gửi tin nhắn vào nhóm nữa.
            </p>
          ) : (
            <Composer
              myChatId={myChatId}
              replyTarget={replyTarget}
              onClearReply={() => setReplyTarget(undefined)}
              inputRef={inputRef}
              onSend={send}
              onUploading={setUploading}
              onFocus={() => {
                if (myChatId && group) void chat.seenLastMessage(myChatId, group).catch(() => undefined);
              }}
              speechStopRef={speechStop}
            />
          )}
          <CustomLoading holder={search} />
          {uploading ? (
            <div className="chat-upload-veil" role="status">
              <BaseLoadingWidget backgroundColor="transparent" />
              <span>Đang tải lên ...</span>
            </div>
          ) : null}
        </div>
      }
    />
  );
}
