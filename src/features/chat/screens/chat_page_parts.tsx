import { type ReactNode, useMemo, useRef } from "react";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import {
  GroupChatModel,
  genIdGroupChat,
  type LanguageModel,
  type MessageChat,
  UserChatModel,
} from "@/core/records/chat_models";
import { renderAvatarChat, UserInfoFirebaseWidget } from "@/features/account/screens/chat_avatars";
import { ChatPageArguments, FullMediaArg } from "@/features/chat/routes/args/chat_args";
import { BaseLoadingWidget, BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { CustomPopupMenu } from "@/ui_kit/custom_dialog";
import type { CheckListDanhBaCubit } from "../holders/danh_ba_cubits";
import { GroupChatInfoCubit } from "../holders/group_chat_info_cubit";
import type { FocusItemChatCubit } from "../holders/message_list_cubits";
import { HeaderIcon } from "./chat_header";
import type { ChatRow } from "./chat_rows";
import { MessageItem, RenderLastSeen } from "./message_items";
import type { MessageMarks } from "./message_marks";
import type { PanelTarget } from "./reaction_chat_widget";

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

/**
 * A group member's avatar tapped: a menu offers to message him privately; back from that
 * conversation, the group's record is read again (the app-wide holder named the private one meanwhile).
 */
export function openPrivateChat(
  message: MessageChat,
  y: number,
  {
    group,
    myChatId,
    groupHolder,
    setGroup,
  }: {
    group: GroupChatModel;
    myChatId: string;
    groupHolder: GroupChatInfoCubit;
    setGroup: (g: GroupChatModel) => void;
  },
): void {
  if (group.isOneToOne || !message.idFrom) return;
  const idFrom = message.idFrom;
  void CustomPopupMenu.showPopupMenu(
    ["Nhắn tin"],
    { x: 0, y },
    () => {
      const record = new GroupChatModel({
        groupChatId: genIdGroupChat(myChatId, idFrom) ?? "",
        type: 0,
        member: [new UserChatModel(idFrom, message.nameFrom ?? "")],
      });
      void NavigationService.pushNamed("/chatPage", new ChatPageArguments(record)).then(() =>
        reloadCurrentGroupChat(group, groupHolder, setGroup),
      );
    },
    { leftOffset: 0 },
  );
}

/** Back from a private conversation: the open group shown again at once, then read afresh. */
async function reloadCurrentGroupChat(
  group: GroupChatModel,
  groupHolder: GroupChatInfoCubit,
  setGroup: (g: GroupChatModel) => void,
): Promise<void> {
  groupHolder.reloadData(group);
  const fresh = await GroupChatInfoCubit.getDetailGroupChat(group).catch(() => undefined);
  if (fresh) {
    groupHolder.reloadData(fresh);
    setGroup(fresh);
  }
}

/** Opens a picture or video message full screen. */
export const viewFullMessage = (m: MessageChat) => {
  if (m.content) void NavigationService.pushNamed("/fullPhotoPage", new FullMediaArg(m));
};

/**
 * The list's rows: each message with its sender's avatar, its seen row when newest, and its taps.
 * The rows call what the page holds now (`jump`, `openPrivate`) through one object that stays the
 * same, and get what they draw with through `extra` (the list redraws its rows when it changes).
 */
export function useChatRowRenderer(opts: {
  rows: ChatRow[];
  myChatId: string;
  language: LanguageModel | undefined;
  showTimes: boolean;
  members: UserChatModel[] | undefined;
  conversationId: string;
  marks: MessageMarks;
  focus: FocusItemChatCubit;
  jump: (q: MessageChat) => Promise<void>;
  openPrivate: (m: MessageChat, y: number) => void;
  onTapRow: () => void;
  onLongPress: (target: PanelTarget) => void;
}) {
  const { rows, myChatId, language, showTimes, members, conversationId, marks, focus } = opts;
  const live = useRef({ jump: opts.jump, openPrivate: opts.openPrivate });
  live.current = { jump: opts.jump, openPrivate: opts.openPrivate };
  // one live avatar per member, kept while the members stay the same
  const memberAvatars = useMemo<UserInfoWidgetCombie[]>(() => {
    Log.d("initListUserWidget", "}");
    return (members ?? []).map((user) => ({ user, widget: liveAvatar(user) }));
  }, [members]);
  const extra = useMemo(
    () => ({
      ctx: {
        myChatId,
        language,
        onJump: (q: MessageChat) => void live.current.jump(q),
        onViewFull: viewFullMessage,
        marks,
        focus,
      },
      showTimes,
      members: members ?? [],
      conversationId,
    }),
    [myChatId, language, showTimes, members, conversationId, marks, focus],
  );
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
  const buildItem = (i: number) => {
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
            <RenderLastSeen groupChatId={extra.conversationId} members={extra.members} mine={mine} />
          ) : undefined
        }
        ctx={extra.ctx}
        onTap={opts.onTapRow}
        onLongPress={(y) => opts.onLongPress({ message: m, y, mine })}
        onAvatarTap={(y) => live.current.openPrivate(m, y)}
      />
    );
  };
  return { buildItem, extra };
}

/** The bar that offers to save the other member of a one-to-one conversation in the contacts. */
export function AddContactBar({
  other,
  contactHolder,
  onClose,
}: {
  other: UserChatModel;
  contactHolder: CheckListDanhBaCubit;
  onClose: () => void;
}) {
  return (
    <div className="chat-add-contact">
      <button
        type="button"
        className="chat-add-contact-text"
        onClick={() =>
          void contactHolder.addDanhBa(other)?.then((ok) => {
            if (ok) onClose();
          })
        }
      >
        <HeaderIcon d="M20 15.5c-1.25 0-2.45-.2-3.57-.57a1 1 0 00-1.02.24l-2.2 2.2a15.05 15.05 0 01-6.59-6.59l2.2-2.21a.96.96 0 00.25-1A11.36 11.36 0 018.5 4a1 1 0 00-1-1H4a1 1 0 00-1 1 17 17 0 0017 17 1 1 0 001-1v-3.5a1 1 0 00-1-1zM21 6h-3V3h-2v3h-3v2h3v3h2V8h3z" />
        Thêm vào danh bạ
      </button>
      <button type="button" className="chat-icon-button" aria-label="Đóng" onClick={onClose}>
        <HeaderIcon d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
      </button>
    </div>
  );
}

/** What the list shows above its rows: the wait, the failure, or that there is nothing yet. */
export function chatListStatus(
  conversationId: string,
  { loaded, streamError, empty }: { loaded: boolean; streamError: boolean; empty: boolean },
): ReactNode {
  if (!conversationId) return null;
  if (streamError && !loaded) return <p className="chat-empty">Có lỗi xảy ra vui lòng thử lại sau ...</p>;
  if (loaded && empty) return <p className="chat-empty">Chưa có tin nhắn nào ...</p>;
  if (!loaded)
    return (
      <div className="chat-empty" data-testid="chat-list-waiting">
        <BaseProgressIndicator />
      </div>
    );
  return null;
}

/** The veil over the page while a file goes up or older messages load for a jump. */
export function buildLoadingUploadImgae() {
  return (
    <div className="chat-upload-veil" role="status">
      <BaseLoadingWidget backgroundColor="transparent" />
      <span>Đang tải lên ...</span>
    </div>
  );
}
