import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { DownloadFiles } from "@/core/download_files";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel, type MessageChat } from "@/core/records/chat_models";
import type { ScreenProps } from "@/core/route_types";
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
  chatListStatus,
  openPrivateChat,
  UploadVeil,
  useChatRowRenderer,
  viewFull,
} from "./chat_page_parts";
import { useChatRows } from "./chat_rows";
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
  const conv = useChatConversation(args?.groupChatModel, chat, profileHolder, groupHolder);
  const { group, conversationId, myChatId, stored, language } = conv;
  const [limit, setLimit] = useState(PAGE_SIZE);
  const [showTimes, setShowTimes] = useState(false);
  const [panel, setPanel] = useState<PanelTarget | undefined>(undefined);
  const [replyTarget, setReplyTarget] = useState<MessageChat | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const listRef = useRef<BottomUpListHandle>(null);
  const [marks] = useState(() => new MessageMarks());
  useEffect(() => () => marks.dispose(), [marks]);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const speechStop = useRef<(() => void) | null>(null);
  const other = group?.isOneToOne ? otherMember(group) : undefined;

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
    onLanguage: conv.setLanguage,
    onRemoved: isGroup ? onRemoved : undefined,
  });

  const kept = useMemo(() => keptMessages(snapshot, myChatId), [snapshot, myChatId]);
  const rows = useChatRows(kept, myChatId);
  const messages = useMemo(() => rows.map((r) => r.message), [rows]);
  useReadWhileOnTop(messages, chat, { stored, conversationId, myChatId });
  const jump = useMessageJumps({
    messages,
    kept,
    focus,
    listRef,
    chat,
    conversationId,
    loaded,
    jumpTo: args?.jumpTo,
    setLimit,
    setUploading,
  });
  const onOldestShown = useOlderPages(kept.length, snapshot.length, limit, setLimit);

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

  const send = async (content: string, type: number): Promise<boolean> => {
    if (!group || !myChatId || !conversationId) return false;
    // a first message waits for the conversation it goes into
    if (!(await conv.ready.current)) return false;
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
    if (conv.languages.current.length === 0)
      void new SettingProvider().getListLanguage().then((l) => {
        conv.languages.current = l;
      });
    const picked = await chooseLanguage(conv.languages.current);
    if (!picked || !group || picked.equals(language)) return;
    await listChat.updateSettingLanguage(
      new GroupChatModel({ ...group, groupChatId: conversationId }),
      picked,
    );
    conv.setLanguage(picked);
  };

  const openPrivate = (message: MessageChat, y: number) => {
    if (group) openPrivateChat(message, y, { group, myChatId, groupHolder, setGroup: conv.setGroup });
  };

  const { renderRow, extra } = useChatRowRenderer({
    rows,
    myChatId,
    language,
    showTimes,
    members: group?.member,
    conversationId,
    marks,
    focus,
    jump,
    openPrivate,
    onTapRow: () => {
      setPanel(undefined);
      setShowTimes((s) => !s);
    },
    onLongPress: setPanel,
  });

  if (!group) return <BaseScreen title="" body={null} />;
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
                if (r === true) void conv.loadDetail(group, myChatId);
              },
            )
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
            header={chatListStatus(conversationId, { loaded, streamError, empty: messages.length === 0 })}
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
          {uploading ? <UploadVeil /> : null}
        </div>
      }
    />
  );
}
