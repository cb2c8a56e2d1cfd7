/*
 * Draws the chat home page: a search entry, a new-group button, and tabs for conversations and
 * contacts, or a notice when chat is unavailable. HomeChatPage holds the tab state and hands the
 * reader's uid down to two lists, one per kind of conversation, each with a live stream of its
 * own. Snapshots from a stream pass through listedDocs, are compared with those kept from the last
 * round, and become a GroupChatModel when their row is drawn. A tap on a row opens the
 * conversation, while a long press or the context menu opens its management sheet. Hidden tabs
 * stay mounted, so their streams keep running.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Common } from "@/core/common";
import { Language } from "@/core/localizations/language";
import { NavigationService, OPENS_ATTRIBUTE } from "@/core/navigator";
import { GroupChatModel, UserChatModel } from "@/core/records/chat_models";
import { signInToChat } from "@/features/account/holders/signed_in_calls";
import {
  renderAvatarChat,
  renderAvatarGroupChat,
  useProfileWhenInView,
} from "@/features/account/screens/chat_avatars";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import type { ChatDocSnapshot } from "@/platform/chat_store";
import { facilityMissing } from "@/platform/deployment";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseProgressIndicator } from "@/ui_kit/common/custom_loading";
import { DataEmptyWidget } from "@/ui_kit/common/custom_text_label";
import {
  CustomSmartRefresherBuilder,
  RefresherList,
  useScrollParent,
} from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { renderBaseButton } from "@/ui_kit/common/render_base_button";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { ListChatProvider } from "../holders/list_chat_provider";
import { bubbleText, listedDocs, previewOf } from "./chat_home_rules";
import { ContactGroupScreen } from "./contacts/contact_group_screen";
import {
  renderListMediaGroupChat,
  renderListMemberGroupChatManager,
  renderOutGroup,
  renderViewInfoGroupChat,
} from "./group/manage_group_chat_screen";
import { sameData } from "./message_rules";
import { UnReadChatWidget, useChatSignInFailed, useChatUid } from "./unread_chat_widget";
import "./chat_home.css";
import "./chat_page.css";

/**
 * Serves as the first page and as the step: two pulls up ask for 20 and then 30 conversations.
 */
const LIMIT = 10;
/** A conversation row's height with its border (as drawn at a phone width), until it is measured. */
const ROW_HEIGHT = 67;

/** The other person of a one-to-one conversation: the first member who is not the reader. */
function otherOf(group: GroupChatModel, uid: string) {
  // Gives undefined when the reader is the only member, and the callers have to cope with that.
  return group.member.find((m) => m.owner !== uid);
}

/** The long-press sheet of a conversation row: the management rows without their previews. */
function showRowSheet(group: GroupChatModel, title: string): void {
  // Each management row receives `close`, directly or as onDone, so that it can shut the sheet
  // itself.
  void CustomDialog.showDialogCommon(
    (close) => (
      <div className="chat-row-sheet">
        <p className="chat-row-sheet-title">{title}</p>
        <hr />
        {renderViewInfoGroupChat(group, close)}
        {renderListMemberGroupChatManager(group, { showBottomWidget: false, onDone: close })}
        {renderListMediaGroupChat(group, { showBottomWidget: false, onDone: close })}
        {renderOutGroup(group, close)}
      </div>
    ),
    { name: "chatRowSheet", label: title, showIconClose: false },
  );
}

/** The other person as the conversation carries them (the sender's name of the last message), until their profile is read. */
function carriedOther(group: GroupChatModel, other: UserChatModel | undefined): UserChatModel | undefined {
  if (!other) return undefined;
  // nameFrom belongs to whoever wrote the last message, so it is used only when that was the other
  // person. If the reader wrote last, the name stays blank instead of showing the reader's own
  // name over the row.
  const last = group.lastMessage;
  return new UserChatModel(other.owner, last?.idFrom === other.owner ? (last.nameFrom ?? "") : "");
}

/** One conversation row: avatar, title, time, preview and the unread bubble. */
function ItemGroupChatItem({ group, uid }: { group: GroupChatModel; uid: string }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the long press has opened the sheet, so that the click following the release can be
  // ignored. A ref is enough, as nothing drawn depends on it.
  const held = useRef(false);
  const ref = useRef<HTMLButtonElement>(null);
  // A row that goes away during a press must not open its sheet afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Undefined for a group, so the profile hook below gets no owner there; it is still called,
  // since hooks cannot be skipped.
  const other = group.isOneToOne ? otherOf(group, uid) : undefined;
  // a one-to-one row reads the other's live profile once it stays in view; a fling reads none
  const live = useProfileWhenInView(other?.owner, ref, useScrollParent());
  // The live profile wins; until it arrives, the row shows what the conversation itself carries.
  const shown = live ?? carriedOther(group, other);
  const avatar = group.isOneToOne ? renderAvatarChat(shown, 50) : renderAvatarGroupChat(group, 50);
  const title = group.isOneToOne ? (shown?.nickname ?? "") : (group.name ?? "");
  const bubble = bubbleText(group.unreadCount);
  return (
    <button
      ref={ref}
      type="button"
      className="chat-row"
      data-testid="chat-row"
      // the look-ahead fetches the conversation's page from the list
      {...{ [OPENS_ATTRIBUTE]: "/chatPage" }}
      onClick={() => {
        // This click ends a long press whose sheet is already open; without the return the chat
        // page would open as well. The flag is cleared so that the next tap works.
        if (held.current) {
          held.current = false;
          return;
        }
        (document.activeElement as HTMLElement | null)?.blur();
        void NavigationService.pushNamed("/chatPage", new ChatPageArguments(group));
      }}
      onPointerDown={() => {
        // Loading of the chat page's route starts when the finger lands, ahead of the click that
        // opens it.
        void NavigationService.preloadRoute("/chatPage");
        // A long press can end without a click, for example when the finger slides off the row.
        // Clearing the flag at each new press keeps that old one from swallowing this tap.
        held.current = false;
        clearTimeout(timer.current);
        // Released after 300 ms, the timer is cancelled and the click opens the chat; held for 600
        // ms, the sheet opens at 500 ms and the click is ignored.
        timer.current = setTimeout(() => {
          held.current = true;
          showRowSheet(group, title);
        }, 500);
      }}
      onPointerUp={() => clearTimeout(timer.current)}
      onPointerLeave={() => clearTimeout(timer.current)}
      onContextMenu={(e) => {
        // Keeps the browser's own menu away. The timer is stopped too, because a long touch can
        // raise this event before the 500 ms are over, and the sheet would then open twice.
        e.preventDefault();
        clearTimeout(timer.current);
        showRowSheet(group, title);
      }}
    >
      {avatar}
      <span className="chat-row-text">
        <span className="chat-row-line">
          <span className="chat-row-title">{title}</span>
          <span className="chat-row-time">
            {group.lastTime ? Common.fromDate(group.lastTime, "dd/MM kk:mm") : ""}
          </span>
        </span>
        <span className="chat-row-line">
          <span className="chat-row-preview">{previewOf(group, uid)}</span>
          {bubble ? <span className="chat-row-bubble">{bubble}</span> : null}
        </span>
      </span>
    </button>
  );
}

/** The live list of one kind of conversation, a page more on each pull up. */
function ListGroupChatType({ type, uid }: { type: number; uid: string }) {
  const [limit, setLimit] = useState(LIMIT);
  // Undefined means that no snapshot has arrived and shows the spinner; an empty array means that
  // there are no conversations. Raising the limit does not reset it, so the rows stay on screen
  // while the longer list loads.
  const [docs, setDocs] = useState<ChatDocSnapshot[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const controller = useMemo(() => new SmartRefreshController(), []);
  useEffect(() => {
    // Without a uid nothing is subscribed and the spinner stays until one is there.
    if (!uid) return;
    try {
      // The returned value is the effect's cleanup, so the old stream is ended when the limit,
      // type or uid changes and when the list unmounts.
      return new ListChatProvider().getStreamFireStoreListGroupChat(
        limit,
        type,
        (d) => {
          // The pull-up ends when data arrives and not when the limit is raised. Later live
          // updates pass here as well, and also clear an earlier error.
          controller.loadComplete();
          setFailed(false);
          setDocs(d);
        },
        () => setFailed(true),
      );
    } catch {
      // An error thrown while subscribing is shown like one reported by the stream.
      setFailed(true);
      return undefined;
    }
  }, [limit, type, uid, controller]);
  // a page more arrives as the whole list again: a conversation that did not change keeps its
  // snapshot (so its row is not drawn again), and is read into its model only when drawn
  const kept = useRef({
    uid,
    byId: new Map<string, ChatDocSnapshot>(),
    models: new WeakMap<ChatDocSnapshot, GroupChatModel>(),
  });
  // Models are read for one reader, so another uid drops both caches. It happens during render,
  // ahead of the memo below, which would otherwise compare with the previous reader's snapshots.
  if (kept.current.uid !== uid) kept.current = { uid, byId: new Map(), models: new WeakMap() };
  const listed = useMemo(() => {
    // The map is rebuilt each round, so conversations no longer listed fall out of it; their
    // models can then be collected, as the WeakMap does not hold on to its keys.
    const before = kept.current.byId;
    const byId = new Map<string, ChatDocSnapshot>();
    const out = (docs ? listedDocs(docs, uid) : []).map((d) => {
      const old = before.get(d.id);
      // When the list grows from 10 to 20, the ten unchanged conversations keep their old snapshot
      // objects and only the new ones bring fresh ones. Equal data is what counts, since the
      // stream may deliver new objects for the same content.
      const doc = old && sameData(old.data(), d.data()) ? old : d;
      byId.set(d.id, doc);
      return doc;
    });
    kept.current.byId = byId;
    return out;
  }, [docs, uid]);
  // The same snapshot gives the same model object, so an unchanged conversation hands its row an
  // unchanged `group`.
  const modelOf = (d: ChatDocSnapshot): GroupChatModel => {
    const { models } = kept.current;
    let m = models.get(d);
    if (!m) {
      m = GroupChatModel.fromDocument(d, uid);
      models.set(d, m);
    }
    return m;
  };
  let body: React.ReactNode;
  // The error is checked first and takes the place of rows already loaded, until the next snapshot
  // clears it.
  if (failed) body = <p className="chat-home-empty">Có lỗi xảy ra . Vui lòng thử lại sau</p>;
  else if (!docs)
    body = (
      <div className="chat-home-loading" data-testid="chat-home-loading">
        <BaseProgressIndicator size={40} />
      </div>
    );
  else {
    // Emptiness is judged after listedDocs, on what would really be drawn.
    body =
      listed.length === 0 ? (
        <DataEmptyWidget text="Không có dữ liệu" image="assets/images/data_empty/ic_empty_nodata.png" />
      ) : (
        <div data-testid={`chat-rows-${type}`}>
          <RefresherList
            className="chat-rows"
            asList
            itemCount={listed.length}
            itemKey={(i) => listed[i].id}
            estimateSize={ROW_HEIGHT}
            data={listed}
            extraData={uid}
            recycle
            itemBuilder={(i) => <ItemGroupChatItem group={modelOf(listed[i])} uid={uid} />}
          />
        </div>
      );
  }
  return (
    <CustomSmartRefresherBuilder
      controller={controller}
      enablePullUp
      className="chat-rows-scroll"
      onRefresh={() => {
        // The stream is live, so a refresh fetches nothing itself: it shrinks the list back to 10
        // and reports completion at once. Pulling up adds 10 to the current limit, which makes the
        // effect subscribe again.
        setLimit(LIMIT);
        controller.refreshCompleted();
      }}
      onLoading={() => setLimit((l) => l + LIMIT)}
    >
      {body}
    </CustomSmartRefresherBuilder>
  );
}

/** "Cá nhân" and "Nhóm", each with its unread badge, over the two lists kept alive. */
function ListGroupChatScreen({ sub, onSub, uid }: { sub: number; onSub: (i: number) => void; uid: string }) {
  // The index of a label doubles as the sub-tab number and as the conversation type of its badge,
  // 0 for "Cá nhân" and 1 for "Nhóm", so the order of the labels must match the two lists below.
  return (
    <div className="chat-lists">
      <div className="chat-sub-tabs">
        {["Cá nhân", "Nhóm"].map((label, i) => (
          <span key={label} className="chat-sub-tab">
            {renderBaseButton(label, {
              padding: "8px 12px",
              bgColor: sub === i ? "#B2171F" : "#EEEEEE",
              // #6C6C6C, the design's #777 darkened: 3.9:1 on the grey pill, 4.5:1 here
              textColor: sub === i ? "#fff" : "#6C6C6C",
              gradien: sub === i,
              pressed: sub === i,
              onTap: () => onSub(i),
            })}
            <span className="chat-sub-badge">
              <UnReadChatWidget type={i} />
            </span>
          </span>
        ))}
      </div>
      <div className="chat-list-pages">
        <div hidden={sub !== 0}>
          <ListGroupChatType type={0} uid={uid} />
        </div>
        <div hidden={sub !== 1}>
          <ListGroupChatType type={1} uid={uid} />
        </div>
      </div>
    </div>
  );
}

/** The "Tin nhắn" tab: search, new group, the conversations and the contacts. */
/** The chat sign-in failed: chat is unavailable, and the member can try the sign-in again. */
function ChatSignInFailed() {
  const [trying, setTrying] = useState(false);
  const retry = () => {
    // Disables the button while the sign-in runs; `finally` enables it again whether the call
    // succeeds or fails. The outcome is not read here: the page leaves this notice when
    // useChatSignInFailed stops reporting a failure.
    setTrying(true);
    void signInToChat().finally(() => setTrying(false));
  };
  return (
    <div className="chat-home-unavailable" role="alert" data-testid="chat-unavailable">
      <DataEmptyWidget text={Language.getText("error.chat_unavailable")} />
      <button type="button" className="chat-home-retry" disabled={trying} onClick={retry}>
        Thử lại
      </button>
    </div>
  );
}

/**
 * A deployment without member chat is checked before the failed sign-in, so no retry button is
 * offered where chat does not exist.
 */
export function HomeChatPage() {
  const uid = useChatUid();
  const signInFailed = useChatSignInFailed();
  const [tab, setTab] = useState(0);
  const [sub, setSub] = useState(0);
  const [contactsRound, setContactsRound] = useState(0);
  const select = (i: number) => {
    // coming back to a tab shows its first sub-tab
    setTab(i);
    setSub(0);
    // Goes up on each press of a tab, even the one already open, so the contacts screen, which
    // stays mounted, can notice the press through a changed prop.
    setContactsRound((r) => r + 1);
  };
  return (
    <BaseScreen
      title=""
      className="home-chat-page"
      backgroundColor="#fff"
      customAppBar={AppBasrCustom1V2.baseAppBar({ showIconback: false, skipTapLogobackToHome: true })}
      body={
        facilityMissing.memberChat() ? (
          <DataEmptyWidget text={Language.getText("error.unavailable")} />
        ) : signInFailed ? (
          <ChatSignInFailed />
        ) : (
          <div className="home-chat">
            <div className="home-chat-search">
              <button
                type="button"
                className="home-chat-search-field"
                onClick={() => void NavigationService.pushNamed("/searchUserInfoScreen")}
              >
                <span>Tìm kiếm người dùng</span>
                <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 109.5 16a6.5 6.5 0 004.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 110-9 4.5 4.5 0 010 9z"
                    fill="#777"
                  />
                </svg>
              </button>
              <button
                type="button"
                className="chat-icon-button"
                aria-label="Tạo nhóm chat"
                onClick={() => void NavigationService.pushNamed("/createGroupChatInputNameScreen")}
              >
                <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M9 12a4 4 0 100-8 4 4 0 000 8zm0 2c-2.7 0-8 1.3-8 4v2h11.1A6 6 0 0112 18c0-1.3.4-2.5 1.1-3.5A14 14 0 009 14zm10 1v-3h-2v3h-3v2h3v3h2v-3h3v-2h-3z"
                    fill="#B2171F"
                  />
                </svg>
              </button>
            </div>
            <div className="home-chat-tabs" role="tablist">
              {["Tin nhắn", "Danh bạ"].map((label, i) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={tab === i ? "home-chat-tab home-chat-tab-on" : "home-chat-tab"}
                  onClick={() => select(i)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className="home-chat-pages">
              <div hidden={tab !== 0} className="home-chat-page-box">
                <ListGroupChatScreen sub={sub} onSub={setSub} uid={uid} />
              </div>
              <div hidden={tab !== 1} className="home-chat-page-box">
                <ContactGroupScreen round={contactsRound} />
              </div>
            </div>
          </div>
        )
      }
    />
  );
}
