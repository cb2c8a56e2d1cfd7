/*
 * Builds the management page of a conversation out of row renderers that are also exported on
 * their own. The page asks the app's GroupChatInfoCubit for the record and draws from the route's
 * record until a loaded one with the same id arrives. Renaming, changing the picture and switching
 * approval go through one ListChatProvider behind a busy flag, and a successful edit asks the
 * cubit again, so the redraw comes from cubit state. Rows that open another page call their
 * `onDone` before navigating, while the leave row calls it only after the action succeeded.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { type GroupChatModel, type MessageChat, SettingGroupChat } from "@/core/records/chat_models";
import type { ScreenProps } from "@/core/route_types";
import {
  renderAvatarChat,
  renderAvatarGroupChat,
  renderDefaultAvatarText,
  UserInfoFirebaseWidget,
} from "@/features/account/screens/chat_avatars";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import { GroupChatInfoCubit } from "@/features/chat/holders/group_chat_info_cubit";
import { ListMediaGroupChatCubit } from "@/features/chat/holders/group_page_cubits";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";
import { clipboard } from "@/platform/clipboard";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget } from "@/ui_kit/common/custom_loading";
import { ErrrorText } from "@/ui_kit/common/custom_text_label";
import { BaseImageFirebaseWidget, BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { showDialogOK } from "@/ui_kit/custom_dialog/dialog_ok";
import { useChatUid } from "../unread_chat_widget";
import { showError } from "./create_group_chat_screen";
import { confirmLeaveOrClear } from "./group_actions";
import "./group.css";
import "../chat_page.css";

const Icon = ({ d, color = "#444" }: { d: string; color?: string }) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill={color} />
  </svg>
);
/**
 * Path data for Icon, drawn for its 24 by 24 view box; a path made for another box would come out
 * cropped or at the wrong size.
 */
const ICONS = {
  media:
    "M21 19V5a2 2 0 00-2-2H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z",
  members:
    "M16 11a3 3 0 100-6 3 3 0 000 6zm-8 0a3 3 0 100-6 3 3 0 000 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z",
  link: "M3.9 12a3.1 3.1 0 013.1-3.1h4V7H7a5 5 0 000 10h4v-1.9H7A3.1 3.1 0 013.9 12zM8 13h8v-2H8v2zm9-6h-4v1.9h4a3.1 3.1 0 010 6.2h-4V17h4a5 5 0 000-10z",
  shield: "M12 1L3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5l-9-4z",
  leave:
    "M10 17l1.4-1.4-2.6-2.6H20v-2H8.8l2.6-2.6L10 7l-5 5 5 5zM4 5h8V3H4a2 2 0 00-2 2v14a2 2 0 002 2h8v-2H4V5z",
  delete: "M6 19a2 2 0 002 2h8a2 2 0 002-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z",
  info: "M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 100 20 10 10 0 000-20z",
};

/** The management page's common row: an icon, then a title with an optional part under it. */
export function renderBaseItemManagerGroupChat(
  icon: string,
  title: string,
  {
    bottomWidget,
    fontWeight = 400,
    iconColor = "#444",
    titleColor,
    onTap,
  }: {
    /**
     * Rendered inside the text column under the title, so a long part stays clear of the icon.
     */
    bottomWidget?: ReactNode;
    fontWeight?: number;
    /**
     * Colours the icon alone; the title has its own colour, so a red row has to set both.
     */
    iconColor?: string;
    /**
     * When left undefined, React omits the inline colour and the stylesheet decides.
     */
    titleColor?: string;
    /**
     * Its presence also picks the element: a button with it, a plain div without it.
     */
    onTap?: () => void;
  } = {},
): ReactNode {
  // Built once so that the tappable and the plain form of the row cannot drift apart.
  const content = (
    <>
      <Icon d={icon} color={iconColor} />
      <span className="manage-row-text">
        <span className="manage-row-title" style={{ fontWeight, color: titleColor }}>
          {title}
        </span>
        {bottomWidget}
      </span>
    </>
  );
  // A row without a tap must stay a div: the approval row carries its own checkbox, and HTML does
  // not allow an interactive control inside a button.
  return onTap ? (
    <button type="button" className="manage-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="manage-row">{content}</div>
  );
}

/** "Xem thông tin": opens the conversation's page; `onDone` runs first (a sheet closes). */
export function renderViewInfoGroupChat(group: GroupChatModel, onDone?: () => void): ReactNode {
  return renderBaseItemManagerGroupChat(ICONS.info, "Xem thông tin", {
    onTap: () => {
      // Has to come before the push: an `onDone` that pops the navigator would otherwise take away
      // the page just opened.
      onDone?.();
      void NavigationService.pushNamed("/manageGroupChatScreen", new ManageGroupChatArg(group));
    },
  });
}

/** "Ảnh, file , link đã gửi" with a preview of the pictures under it; opens the media list. */
export function renderListMediaGroupChat(
  group: GroupChatModel,
  {
    showBottomWidget = true,
    media,
    onDone,
  }: { showBottomWidget?: boolean; media?: ListMediaGroupChatCubit; onDone?: () => void } = {},
): ReactNode {
  // The preview needs both the flag and a cubit. A caller that passes only the group gets the bare
  // row, and this function starts no loading itself; whoever owns the cubit must have asked for
  // the media.
  return renderBaseItemManagerGroupChat(ICONS.media, "Ảnh, file , link đã gửi", {
    bottomWidget: showBottomWidget && media ? <MediaPreview holder={media} /> : undefined,
    onTap: () => {
      // Same order as in the information row: close what is open first, then push.
      onDone?.();
      void NavigationService.pushNamed("/listMessageMediaChatScreen", new ManageGroupChatArg(group));
    },
  });
}

/** The members' row with their avatars; nothing for a one-to-one conversation. */
export function renderListMemberGroupChatManager(
  group: GroupChatModel,
  { showBottomWidget = true, onDone }: { showBottomWidget?: boolean; onDone?: () => void } = {},
): ReactNode {
  if (group.isOneToOne) return null;
  // The number counts the entries of `record.member` as they stand, so it changes when a reloaded
  // record is passed in.
  return renderBaseItemManagerGroupChat(ICONS.members, `Danh sách thành viên ( ${group.member.length}) `, {
    bottomWidget: showBottomWidget ? <MemberAvatars group={group} /> : undefined,
    onTap: () => {
      onDone?.();
      void NavigationService.pushNamed("/manageMemberGroupChatScreen", new ManageGroupChatArg(group));
    },
  });
}

/** "Rời nhóm" (a group) or "Xoá lịch sử trò chuyện" (one-to-one), after its confirmation; `onDone` once done. */
export function renderOutGroup(
  group: GroupChatModel,
  onDone: () => void,
  { formKeyLoading, provider }: { formKeyLoading?: (on: boolean) => void; provider?: ListChatProvider } = {},
): ReactNode {
  // Picks icon and title here; confirmLeaveOrClear tests `isOneToOne` again for its wording and
  // for the provider call, so the row and the action agree as long as both get the same group.
  const isGroup = !group.isOneToOne;
  return renderBaseItemManagerGroupChat(
    isGroup ? ICONS.leave : ICONS.delete,
    isGroup ? "Rời nhóm" : "Xoá lịch sử trò chuyện",
    {
      iconColor: "#B2171F",
      titleColor: "#B2171F",
      fontWeight: 600,
      // An omitted provider reaches confirmLeaveOrClear as undefined, which makes its default
      // parameter create a new ListChatProvider. The page passes its own instance and its busy
      // setter instead.
      onTap: () =>
        void confirmLeaveOrClear(group, formKeyLoading, provider).then((done) => {
          // False covers a cancelled dialog, a refused request and a request that threw, which has
          // already been reported by then. True arrives only after the success message was closed,
          // so an `onDone` that pops pages does not meet that dialog.
          if (done) onDone();
        }),
    },
  );
}

function MediaPreview({ holder }: { holder: ListMediaGroupChatCubit }) {
  const s = useCubitState(holder);
  // Small and transparent because it sits inside the row, which stays usable while the pictures
  // load.
  if (s instanceof LoadingState) return <BaseLoadingWidget backgroundColor="transparent" size={20} />;
  // A state that is neither loading nor loaded, such as a failure, shows no preview rather than an
  // error. The array test protects the `map` below; the element type is only asserted.
  if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return null;
  return (
    <span className="manage-preview">
      {(s.data as MessageChat[]).map((m) => (
        <span key={m.id} className="manage-preview-item">
          <BaseImageFirebaseWidget url={m.content ?? ""} cacheKey={m.id} />
        </span>
      ))}
    </span>
  );
}

/**
 * Each avatar is a 36 pixel circle (radius 18). A missing or empty `avatar` falls back to the
 * default drawn from the nickname. `owner` serves as the React key, so it must be unique within
 * the group.
 */
function MemberAvatars({ group }: { group: GroupChatModel }) {
  return (
    <span className="manage-preview">
      {group.member.map((u) => (
        <span key={u.owner} className="manage-preview-item">
          {u.avatar ? (
            <BaseNetworkImage url={u.avatar} width={36} height={36} radius={18} />
          ) : (
            renderDefaultAvatarText(u.nickname, 36)
          )}
        </span>
      ))}
    </span>
  );
}

/**
 * `form` is a mutable object shared with `rename`, which reads it after the dialog has closed and
 * this component is gone. The two state values exist only to redraw the field and its error, so
 * each change has to be written to both places.
 */
function RenameBody({ form }: { form: { text: string; error: string } }) {
  const [text, setText] = useState(form.text);
  const [error, setError] = useState("");
  return (
    <div className="contact-rename">
      <p className="contact-rename-title">Thay đổi tên nhóm</p>
      <input
        className="contact-rename-input"
        aria-label="Nhập tên nhóm (Bắt buộc)"
        placeholder="Nhập tên nhóm (Bắt buộc)"
        value={text}
        onChange={(e) => {
          form.text = e.target.value;
          // Blankness is judged on the trimmed text, so three spaces count as empty, while the
          // field keeps what was typed. The surrounding spaces are removed later, when `rename`
          // saves.
          form.error = e.target.value.trim() === "" ? "Vui lòng nhập tên nhóm " : "";
          setText(form.text);
          setError(form.error);
        }}
      />
      {error ? <ErrrorText text={error} /> : null}
    </div>
  );
}

/** A conversation's page: picture and name, media, members, join link, approval, leave or clear. */
export default function ManageGroupChatScreen({ args }: ScreenProps<ManageGroupChatArg>) {
  return <ManageGroupChatBody args={args} />;
}

/** The page's state: the record shown, the signed-in uid, the loading flag and the chat service. */
function ManageGroupChatBody({ args }: { args: ManageGroupChatArg }) {
  // Shared with the other pages that use this cubit, unlike `media` below, which is created for
  // this screen. Its state may therefore belong to another conversation when the page opens.
  const holder = useAppCubit(GroupChatInfoCubit);
  const state = useCubitState(holder);
  const media = useScreenCubit(() => new ListMediaGroupChatCubit());
  const provider = useMemo(() => new ListChatProvider(), []);
  const uid = useChatUid();
  const [busy, setBusy] = useState(false);
  // Both requests start from the route's record and run again if the route arguments change.
  // Neither is awaited; their results arrive through the cubits.
  useEffect(() => {
    void holder.getInfo(args.groupChatModel);
    void media.getListMedia(args.groupChatModel, [1]);
  }, [holder, media, args]);
  // The id comparison keeps out a record left in the shared cubit by another page: if it still
  // holds conversation "a" while this page was opened for "b", the route's "b" is shown. The same
  // fallback applies whenever the state is not a loaded one, so an edit must not rely on `record`
  // being the cubit's object.
  const record =
    state instanceof LoadedState &&
    state.data &&
    (state.data as GroupChatModel).groupChatId === args.groupChatModel.groupChatId
      ? (state.data as GroupChatModel)
      : args.groupChatModel;
  const group = !record.isOneToOne;
  // False for one-to-one conversations whatever `isOwner()` says, which keeps the approval switch
  // off their page.
  const owner = group && record.isOwner();

  // Runs one edit under the loading overlay and turns a rejection into a dialog, with `failure`
  // choosing the text. Callers can discard the promise because an error from `run` ends here.
  const withBusy = async (run: () => Promise<unknown>, failure: (e: unknown) => string) => {
    setBusy(true);
    try {
      await run();
    } catch (e) {
      // Not awaited, so the overlay is removed without waiting for the member to close the error.
      void showError(failure(e));
    } finally {
      setBusy(false);
    }
  };
  // Passes `skipGetListMember` because the three edits that use it change the name, the picture or
  // the approval setting, none of them the membership.
  const reloadKeep = () => holder.getInfo(record, { skipGetListMember: true });
  const describe = (e: unknown) =>
    `${Language.getText("error.common")} ${e instanceof Error ? e.message : String(e)}`;

  const rename = async () => {
    const form = { text: record.name ?? "", error: "" };
    // The dialog's promise settles whether it was confirmed or cancelled; only `onTapOK` raises
    // this flag, so it tells the two apart.
    let ok = false;
    await CustomDialog.showDialogConfirm({
      showImage: false,
      titleOK: "Xác nhận",
      titleCancel: "Huỷ",
      name: "renameGroupDialog",
      contentWidget: () => <RenameBody form={form} />,
      onTapOK: () => {
        ok = true;
      },
    });
    // Confirming after the name was edited to blanks also ends here, with nothing sent.
    if (!ok || form.error) return;
    await withBusy(async () => {
      // " Team A " is sent as "Team A". A falsy answer skips the reload and leaves the shown name
      // alone.
      if (await provider.updateInfoGroup(record, { name: form.text.trim() })) await reloadKeep();
    }, describe);
  };

  const changePicture = () =>
    void showDialogChangeAvatar((path) => {
      // No path means no picture was chosen, so nothing is sent.
      if (!path) return;
      // Must be set before the call below, which receives only the record and no separate path.
      record.avatarFilePath = path;
      // Unlike `describe`, this failure text passes the error's message through Language.getText,
      // so the message is treated as a localization key.
      void withBusy(
        async () => {
          if (await provider.updateAvatarGroupChat(record)) await reloadKeep();
        },
        (e) => `Lỗi: ${Language.getText(e instanceof Error ? e.message : String(e))}`,
      );
    });

  // The checkbox is drawn from `record.setting` rather than from `on`, so the reload after a
  // successful update is what brings the new position to the page.
  const switchApproval = (on: boolean) => {
    const setting = new SettingGroupChat(on);
    void withBusy(async () => {
      if (await provider.updateSetting(record, setting)) await reloadKeep();
    }, describe);
  };

  // The first member who is not the signed-in one. It stays undefined for a group, or when the
  // list holds nobody else, and the header below copes with that by falling back to an empty name.
  const other = record.isOneToOne ? record.member.find((m) => m.owner !== uid) : undefined;
  return (
    <BaseScreen
      title=""
      className="manage-group-chat"
      backgroundColor="#fff"
      holder={holder}
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      body={
        <div className="manage-page">
          <div className="manage-header">
            {group ? (
              <>
                {renderAvatarGroupChat(record, 80, { onTapEdit: changePicture })}
                <span className="manage-name">
                  <span data-testid="group-name">{record.name ?? ""}</span>
                  <button
                    type="button"
                    className="chat-icon-button"
                    aria-label="Thay đổi tên nhóm"
                    onClick={() => void rename()}
                  >
                    <Icon d="M3 17.2V21h3.8l11-11-3.8-3.8-11 11zM20.7 7a1 1 0 000-1.4l-2.3-2.3a1 1 0 00-1.4 0l-1.8 1.8 3.8 3.8L20.7 7z" />
                  </button>
                </span>
              </>
            ) : (
              <UserInfoFirebaseWidget
                user={other}
                builder={(u) => (
                  <>
                    {renderAvatarChat(u ?? other, 80, { marginOnline: 10, sizeOnline: 12 })}
                    <span className="manage-name manage-name-single">
                      {u?.nickname || other?.nickname || ""}
                    </span>
                  </>
                )}
              />
            )}
          </div>
          <hr className="manage-line" />
          {renderListMediaGroupChat(record, { media })}
          <hr className="manage-line" />
          {renderListMemberGroupChatManager(record)}
          {group
            ? renderBaseItemManagerGroupChat(ICONS.link, "Link tham gia nhóm ", {
                bottomWidget: <span className="manage-link">{record.linkGroup ?? ""}</span>,
                onTap: async () => {
                  // Awaited so that the confirmation appears only after the write succeeded. A
                  // record without a link shows and copies an empty string.
                  await clipboard.get().write(record.linkGroup ?? "");
                  void showDialogOK({ title: "Bạn đã sao chép thành công" });
                },
              })
            : null}
          {owner ? (
            <>
              <hr className="manage-line" />
              {renderBaseItemManagerGroupChat(ICONS.shield, "Duyệt thành viên", {
                bottomWidget: (
                  <span className="manage-approval">
                    <span>
                      Khi bật chế độ này ,thành viên phải được trưởng nhóm duyệt mới có thểm tham gia nhóm
                    </span>
                    <input
                      type="checkbox"
                      role="switch"
                      aria-checked={record.setting?.approveByOwner === true}
                      aria-label="Duyệt thành viên"
                      className="manage-switch"
                      checked={record.setting?.approveByOwner === true}
                      onChange={(e) => switchApproval(e.target.checked)}
                    />
                  </span>
                ),
              })}
            </>
          ) : null}
          {renderOutGroup(
            record,
            () => {
              // this page and the one beneath it (the conversation)
              NavigationService.pop();
              NavigationService.pop();
            },
            { formKeyLoading: setBusy, provider },
          )}
          {busy ? <BaseLoadingWidget /> : null}
        </div>
      }
    />
  );
}
