/*
 * Shows one open conversation as a list of messages over a composer, with a long-press panel on
 * top. useChatConversation supplies the group, the id and the language; the streams then deliver
 * documents, which become kept messages, then rows, then list items. Older pages and jumps share
 * doLoadMore, which raises messageLimit, and the streams pass the higher limit on to the pages
 * already open. Text goes the other way, from the Composer through send to ChatProvider, and comes
 * back as a streamed message. Once the streams report that the user was removed from the group, a
 * notice takes the Composer's place.
 */
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { DownloadFiles } from "@/core/download_files";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel, type MessageChat } from "@/core/records/chat_models";
import type { ScreenProps } from "@/core/route_types";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { chatActor } from "@/features/account/screens/chat_with";
import { type ChatPageArguments, ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { handleDownloadFile } from "@/ui_kit/common/download/handle_download_file";
import { BottomUpList, type BottomUpListHandle } from "@/ui_kit/common/list/bottom_up_list";
import { useRouteEntry } from "@/ui_kit/route_aware";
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
import { useChatConversation } from "./chat_conversation";
import { ChatHeader, chooseLanguage, otherMember } from "./chat_header";
import { PAGE_SIZE, useMessageJumps, useOlderPages, useReadWhileOnTop } from "./chat_message_list";
import {
  AddContactBar,
  buildLoadingUploadImgae,
  chatListStatus,
  openPrivateChat,
  useChatRowRenderer,
  viewFullMessage,
} from "./chat_page_parts";
import { type ChatRow, useChatRows } from "./chat_rows";
import { Composer } from "./composer";
import { useContactDoneDialog } from "./contacts/contact_done_dialog";
import { useConversationStreams } from "./conversation_streams";
import { shareFile } from "./media/media_actions";
import { MessageMarks, useDownloadedMark } from "./message_marks";
import { guessMessageHeight, keptMessages } from "./message_rules";
import { freshTarget, type PanelTarget, ReactionChatWidget } from "./reaction_chat_widget";
import { followTopPage } from "./top_page";
import "./chat_page.css";

/** One conversation: the page's own holders around its body. */
export default function DetailChatPage({ args }: ScreenProps<ChatPageArguments | undefined>) {
  const profileHolder = useScreenCubit(() => new SearchUserInfoCubit());
  const focus = useScreenCubit(() => new FocusItemChatCubit());
  const search = useScreenCubit(() => new SearchMessageChat());
  return <ChatPageBody args={args} profileHolder={profileHolder} focus={focus} search={search} />;
}

// what the long-press panel does with a message's picture or file
const FILE_ACTIONS = {
  onViewFull: viewFullMessage,
  // Opening waits for the file lookup and passes on both its result and the original link. The
  // promise is dropped with void because the panel's actions return nothing to wait for.
  onOpenFile: (link: string) =>
    void DownloadFiles.getLinkFileMessageChatSync(link).then((p) =>
      DownloadFiles.openFileOtherLaunch(p, link),
    ),
  onShareFile: (link: string) => void DownloadFiles.getLinkFileMessageChatSync(link).then(shareFile),
  onDownload: (link: string) => void handleDownloadFile(link),
};

/** The list area: the kept messages newest at the bottom, one row each, with the list's status above. */
function buildListMessage(p: {
  listScroller: RefObject<BottomUpListHandle | null>;
  rows: ChatRow[];
  myChatId: string;
  itemKey: (i: number) => string;
  buildItem: (i: number) => ReactNode;
  extra: unknown;
  onOldestShown: (i: number) => void;
  header: ReactNode;
}) {
  // The same array feeds data and estimateSize, so index i means the same row in both. The
  // estimate needs to know whether the message is the user's own and whether its sender is shown,
  // not just the message.
  const { rows } = p;
  return (
    <BottomUpList
      handle={p.listScroller}
      recycle
      className="chat-list"
      rowClassName="chat-list-row"
      testId="chat-list"
      data={rows}
      itemKey={p.itemKey}
      estimateSize={(i) =>
        guessMessageHeight(rows[i].message, rows[i].message.idFrom === p.myChatId, rows[i].showSender)
      }
      itemBuilder={p.buildItem}
      extraData={p.extra}
      onOldestShown={p.onOldestShown}
      header={p.header}
    />
  );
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
  // The providers must keep one identity for the life of the page. The stream effects list them as
  // dependencies, so an instance made on each render would stop and reopen both subscriptions
  // every time.
  const chatProvider = useMemo(() => new ChatProvider(), []);
  const listChatProvider = useMemo(() => new ListChatProvider(), []);
  const settingProvider = useMemo(() => new SettingProvider(), []);
  const myProfile = chatActor();
  const conv = useChatConversation(args?.groupChatModel, chatProvider, profileHolder, groupHolder);
  const { group: groupChatModel, conversationId, myChatId, stored, language: translationLanguage } = conv;
  // The limit only grows while the page is open. It starts at one page and is the number of newest
  // messages the streams are asked to cover.
  const [messageLimit, setMessageLimit] = useState(PAGE_SIZE);
  // Adds to the latest limit instead of one captured at render, so two calls with 20 before the
  // next render add 40. It also lets the callback keep its identity without listing messageLimit
  // as a dependency.
  const doLoadMore = useCallback((count: number) => setMessageLimit((l) => l + count), []);
  const [showTimes, setShowTimes] = useState(false);
  const [panel, setPanel] = useState<PanelTarget | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<MessageChat | undefined>(undefined);
  const [isUploading, setIsUploading] = useState(false);
  const listScroller = useRef<BottomUpListHandle>(null);
  // The initializer form builds the marks once; the effect below disposes them when the page
  // unmounts.
  const [marks] = useState(() => new MessageMarks());
  useEffect(() => () => marks.dispose(), [marks]);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // Shared with the Composer through speechStopRef. While it is null, covering the page has
  // nothing to stop.
  const speechStop = useRef<(() => void) | null>(null);
  // Undefined for a group, which also keeps the add-contact bar hidden there whatever
  // showAddContact says.
  const other = groupChatModel?.isOneToOne ? otherMember(groupChatModel) : undefined;

  // the contact holder confirms in its own dialog; a failure shows its message here
  useContactDoneDialog(contactHolder, "added");

  // the push handling hides pushes of this conversation while it is the top page; covered, speech stops
  useEffect(() => (entry ? followTopPage(entry, () => speechStop.current?.()) : undefined), [entry]);

  // a group's member the owner removed is told so, and the page takes no more text from him
  const [removed, setRemoved] = useState(false);
  // False while no group model is there yet, so the removal check starts only once the model is
  // known to be a group.
  const isGroup = !!groupChatModel && !groupChatModel.isOneToOne;
  // Must stay stable: it is a dependency of the document subscription, and a fresh function per
  // render would resubscribe each time.
  const onRemoved = useCallback(() => setRemoved(true), []);
  // Nothing is subscribed until stored is true and both ids are non-empty, so a conversation not
  // yet stored shows no messages and no stream error. A one-to-one chat passes no onRemoved, which
  // turns off both the member check and the permission-denied check.
  const {
    snapshot: messageDocs,
    loaded,
    streamError,
  } = useConversationStreams({
    chat: chatProvider,
    listChat: listChatProvider,
    conversationId,
    myChatId,
    stored,
    limit: messageLimit,
    onLanguage: conv.setLanguage,
    onRemoved: isGroup ? onRemoved : undefined,
  });

  // Read on every render, outside the memo, so that a changed user id recomputes the kept messages
  // even when the documents stay the same.
  const myFirebaseUserId = SharedPreferenceUtil.getUserInfo()?.firebaseUserId;
  const kept = useMemo(() => keptMessages(messageDocs, myFirebaseUserId), [messageDocs, myFirebaseUserId]);
  const rows = useChatRows(kept, myChatId);
  // Memoized so that the hooks below get a new array only when the rows change, not on every
  // render of the page.
  const messages = useMemo(() => rows.map((r) => r.message), [rows]);
  useReadWhileOnTop(messages, chatProvider, { stored, conversationId, myChatId });
  const jump = useMessageJumps({
    messages,
    kept,
    focus,
    listRef: listScroller,
    chat: chatProvider,
    conversationId,
    loaded,
    jumpTo: args?.jumpTo,
    doLoadMore,
    setUploading: setIsUploading,
  });
  const onOldestShown = useOlderPages(kept.length, messageDocs.length, messageLimit, doLoadMore);

  // The panel state holds the target as it was at the long press; shownPanel is worked out again
  // from the current messages on each render. Use shownPanel for display, since panel may be out
  // of date.
  const shownPanel = freshTarget(panel, messages);
  const closePanel = useCallback(() => setPanel(undefined), []);
  // every touch of the page asks the open long-press panel to close
  const reactions = useScreenCubit(() => new ListenerReactionChatCubit());
  // Only a LoadedState whose data has a truthy hideFloating closes the panel; other states leave
  // it open. The request comes from the onPointerDown of BaseScreen below.
  useCubitListener(reactions, (s) => {
    if (s instanceof LoadedState && (s.data as { hideFloating?: boolean } | undefined)?.hideFloating)
      closePanel();
  });
  // The content is looked up as a download only for message types 4 and 5. For other types, or
  // with no panel open, the hook still runs but gets undefined, since a hook cannot be called
  // conditionally.
  const panelDownloaded = useDownloadedMark(
    marks,
    shownPanel && (shownPanel.message.type === 4 || shownPanel.message.type === 5)
      ? shownPanel.message.content
      : undefined,
  );

  // Resolves to false when the model or an id is missing or when the conversation does not become
  // ready; otherwise it gives the result of sendMessage.
  const send = async (content: string, type: number): Promise<boolean> => {
    if (!groupChatModel || !myChatId || !conversationId) return false;
    // a first message waits for the conversation it goes into
    if (!(await conv.ready.current)) return false;
    // This is the page's own model, not a copy, so the id written here is also seen by later users
    // of the model, such as seenLastMessage on focus.
    const conversation = groupChatModel;
    conversation.groupChatId = conversationId;
    const sent = chatProvider.sendMessage({
      content,
      type,
      conversation,
      idFrom: myChatId,
      members: conversation.member,
      profile: myProfile,
      reply: replyTarget,
    });
    // sendMessage has already been given the reply target, so it can be cleared here. Neither this
    // nor the scroll waits for the send to finish.
    setReplyTarget(undefined);
    listScroller.current?.scrollToNewest(300);
    return sent;
  };

  const doSelectLanguage = async () => {
    if (conv.languages.current.length === 0)
      void settingProvider.getListLanguage().then((l) => {
        conv.languages.current = l;
      });
    const picked = await chooseLanguage(conv.languages.current);
    // Closing the chooser without a pick, or picking the current language, writes nothing.
    if (!picked || !groupChatModel || picked.equals(translationLanguage)) return;
    // Updates through a copy carrying conversationId, so the write goes to the open conversation
    // whatever id the model holds, and the model itself stays unchanged.
    await listChatProvider.updateSettingLanguage(
      new GroupChatModel({ ...groupChatModel, groupChatId: conversationId }),
      picked,
    );
    // Runs after the update resolves, so a rejected update leaves the shown language as it was.
    conv.setLanguage(picked);
  };

  const openPrivate = (message: MessageChat, y: number) => {
    if (groupChatModel)
      openPrivateChat(message, y, { group: groupChatModel, myChatId, groupHolder, setGroup: conv.setGroup });
  };

  const { buildItem, extra } = useChatRowRenderer({
    rows,
    myChatId,
    language: translationLanguage,
    showTimes,
    members: groupChatModel?.member,
    conversationId,
    marks,
    focus,
    jump,
    openPrivate,
    // One flag serves the whole list: a tap on any row shows or hides the times for all rows. The
    // toggle works from the latest value, so the handler does not depend on showTimes.
    onTapRow: () => {
      setPanel(undefined);
      setShowTimes((s) => !s);
    },
    onLongPress: setPanel,
  });

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render, with or without a group.
  if (!groupChatModel) return <BaseScreen title="" body={null} />;
  return (
    <BaseScreen
      title=""
      onPointerDown={() => reactions.hideFloating()}
      customAppBar={
        <ChatHeader
          group={groupChatModel}
          language={translationLanguage}
          onLanguage={() => void doSelectLanguage()}
          removed={removed}
          onAddMember={() =>
            void NavigationService.pushNamed(
              "/addMemberGroupChatScreen",
              new ManageGroupChatArg(groupChatModel),
            ).then((r) => {
              // Only a result of exactly true from the add-member page reloads the detail; leaving
              // that page with any other result keeps the current group.
              if (r === true) void conv.loadDetail(groupChatModel, myChatId);
            })
          }
        />
      }
      className="chat-page"
      holder={contactHolder}
      body={
        <div className="chat-page-body">
          {conv.showAddContact && other ? (
            <AddContactBar
              other={other}
              contactHolder={contactHolder}
              onClose={() => conv.setShowAddContact(false)}
            />
          ) : null}
          {buildListMessage({
            listScroller,
            rows,
            myChatId,
            // The list passes a row index and the key is read from kept, so rows and kept have to
            // stay aligned one to one. Keying by message id rather than index lets a row keep its
            // identity when messages arrive before or after it.
            itemKey: (i) => kept[i].id,
            buildItem,
            extra,
            onOldestShown,
            header: chatListStatus(conversationId, { loaded, streamError, empty: messages.length === 0 }),
          })}
          {shownPanel ? (
            <ReactionChatWidget
              target={shownPanel}
              myChatId={myChatId}
              downloaded={panelDownloaded}
              onReact={(m, reactions) => chatProvider.reactMessage(m, reactions)}
              onClose={closePanel}
              actions={{
                // Focus moves to the input at once so the reply can be typed without another tap.
                onReply: (m) => {
                  setReplyTarget(m);
                  inputRef.current?.focus();
                },
                onDelete: (m) => chatProvider.deleteMessage(m),
                ...FILE_ACTIONS,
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
              removeReplyMessage={() => setReplyTarget(undefined)}
              inputRef={inputRef}
              onSend={send}
              onUploading={setIsUploading}
              onFocus={() => {
                // Focusing the input marks the last message as seen. A failure is dropped on
                // purpose, as it should not disturb someone about to type.
                if (myChatId && groupChatModel)
                  void chatProvider.seenLastMessage(myChatId, groupChatModel).catch(() => undefined);
              }}
              speechStopRef={speechStop}
            />
          )}
          <CustomLoading holder={search} />
          {isUploading ? buildLoadingUploadImgae() : null}
        </div>
      }
    />
  );
}
