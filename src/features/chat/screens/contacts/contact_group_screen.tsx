/*
 * Draws the contacts tab as two sub-tabs, the member's contact list and the business tree, both
 * kept mounted once shown and merely hidden when the other is chosen. The list comes from one
 * app-wide holder, while renames and removals go through a second one, whose errors and
 * confirmations are shown by the same list body. A rename edits the very contact object the list
 * holds, so it is put back when the holder answers with a refusal. Tapping a row's chat icon opens
 * a one-to-one conversation with that contact.
 */
import { useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { UserChatModel } from "@/core/records/chat_models";
import { oneToOneWith } from "@/features/account/screens/chat_with";
import { gotoDetailChatPage } from "@/features/account/screens/invite/member_actions";
import { CheckListDanhBaCubit, ListDanhBaCubit } from "@/features/chat/holders/danh_ba_cubits";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { ListHTKDScreen } from "@/features/ecommerce_network/screens/tree/list_htkd_screen";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { ErrrorText } from "@/ui_kit/common/custom_text_label";
import { renderBaseButton } from "@/ui_kit/common/render_base_button";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { useContactDoneDialog } from "./contact_done_dialog";
import "../chat_home.css";
import "../chat_page.css";

/** The rename's error text for what is typed. */
export function renameError(text: string): string {
  // Blanks count as empty: "  " gives the error text, " An " gives "".
  return text.trim() === "" ? "Vui lòng nhập tên gợi nhớ" : "";
}

/**
 * The form is a plain object shared with the dialog's OK handler, which sits outside this
 * component and cannot see its React state. The state here exists to redraw the input and the
 * error, and reads the form just for its starting values.
 */
function RenameBody({ form }: { form: { text: string; error: string; remove: () => void } }) {
  const [text, setText] = useState(form.text);
  const [error, setError] = useState(form.error);
  return (
    <div className="contact-rename">
      <p className="contact-rename-title">Đổi tên gợi nhớ</p>
      <input
        className="contact-rename-input"
        aria-label="Nhập tên gợi nhớ (Bắt buộc)"
        placeholder="Nhập tên gợi nhớ (Bắt buộc)"
        value={text}
        onChange={(e) => {
          // Written to the form as well as to state: without this, OK would send the name as it
          // was when the dialog opened.
          form.text = e.target.value;
          form.error = renameError(e.target.value);
          setText(form.text);
          setError(form.error);
        }}
      />
      {error ? <ErrrorText text={error} /> : null}
      <button type="button" className="contact-remove" onClick={form.remove}>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 19a2 2 0 002 2h8a2 2 0 002-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
            fill="currentColor"
          />
        </svg>
        Xoá khỏi danh bạ
      </button>
    </div>
  );
}

/**
 * The rename dialog: "Xác nhận" keeps a non-blank name (trimmed) and sends it;
 * a refusal brings the old name back. "Xoá khỏi danh bạ" removes the contact.
 */
async function showDialogEdit(contact: UserChatModel, check: CheckListDanhBaCubit): Promise<void> {
  const form = {
    text: contact.nickname ?? "",
    error: "",
    // A stand-by until the dialog builds its content, because removing needs the close function
    // that the dialog hands over then.
    remove: () => {},
  };
  await CustomDialog.showDialogConfirm({
    showImage: false,
    titleCancel: "Huỷ",
    titleOK: "Xác nhận",
    name: "renameContactDialog",
    contentWidget: (close) => {
      // Set before RenameBody is created, since its button takes form.remove at the moment it
      // renders.
      form.remove = () => {
        // The dialog goes first and the removal is not awaited, so its outcome is reported on the
        // contacts page, not here.
        close();
        void check.xoaDanhBa(contact);
      };
      return <RenameBody form={form} />;
    },
    onTapOK: () => {
      if (form.error) return;
      // The old name is kept before the change because the contact is edited in place, and
      // editDanhBa receives that same object with the new name already on it. With "An" stored and
      // " Anh " typed, the contact becomes "Anh"; if the call resolves to false it is "An" again.
      const old = contact.nickname;
      contact.nickname = form.text.trim();
      void check.editDanhBa(contact).then((ok) => {
        if (!ok) contact.nickname = old;
      });
    },
  });
}

function ContactRow({ contact, onEdit }: { contact: UserChatModel; onEdit: () => void }) {
  return (
    <li className="contact-row" data-testid="contact-row">
      {renderBaseAvatarUser(contact.avatar)}
      <span className="contact-text">
        <span className="contact-name">{contact.nickname}</span>
        <span className="contact-sub">{contact.email ?? ""}</span>
        <span className="contact-sub">{contact.phone ?? ""}</span>
      </span>
      <button
        type="button"
        className="chat-icon-button"
        aria-label={`Nhắn tin ${contact.nickname}`}
        onClick={() => {
          // A separate record for the conversation, with the name as it stands at the tap: a later
          // rename changes the list's object, not this one.
          const user = new UserChatModel(contact.owner, contact.nickname, {
            email: contact.email,
            tokenFirebase: contact.tokenFirebase,
            idUserOwnServer: contact.idUserOwnServer,
            avatar: contact.avatar,
          });
          void gotoDetailChatPage(user, oneToOneWith(user));
        }}
      >
        <img src="/assets/images/ic_chat.png" alt="" width={24} height={24} />
      </button>
      <button
        type="button"
        className="chat-icon-button"
        aria-label={`Đổi tên gợi nhớ ${contact.nickname}`}
        onClick={onEdit}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M3 17.2V21h3.8l11-11-3.8-3.8-11 11zM20.7 7a1 1 0 000-1.4l-2.3-2.3a1 1 0 00-1.4 0l-1.8 1.8 3.8 3.8L20.7 7z"
            fill="#555"
          />
        </svg>
      </button>
    </li>
  );
}

/** The member's contacts, loaded once when the page is first built. */
export function DanhBaScreen() {
  const list = useAppCubit(ListDanhBaCubit);
  // Runs on mount and again only if the holder itself changes. Switching sub-tabs hides this
  // screen without unmounting it, so that does not load the list again.
  useEffect(() => {
    void list.getListDanhBa();
  }, [list]);
  return <DanhBaBody list={list} />;
}

/** The contact rows with the holders' overlays and the list's messages. */
function DanhBaBody({ list }: { list: ListDanhBaCubit }) {
  const check = useAppCubit(CheckListDanhBaCubit);
  const state = useCubitState(list);
  // a failed rename or removal says why here too
  useCubitListener(check, (s) => {
    if (s instanceof ErrorState) CustomSnackBar.showMessage(Language.getText(s.msg));
  });
  useContactDoneDialog(check, "removed");
  // Any state other than a loaded one with an array gives no rows, so the list is empty while the
  // holder is in such a state; the overlays and the snack bar below are drawn regardless.
  const contacts =
    state instanceof LoadedState && Array.isArray(state.data) ? (state.data as UserChatModel[]) : [];
  return (
    <div className="danh-ba">
      <ul className="contact-list" data-testid="contact-list">
        {contacts.map((c, i) => (
          <ContactRow
            key={`${c.idUserOwnServer}-${i}`}
            contact={c}
            onEdit={() => void showDialogEdit(c, check)}
          />
        ))}
      </ul>
      <CustomLoading holder={list} />
      <CustomLoading holder={check} />
      <CustomSnackBar holder={list} />
    </div>
  );
}

function TreePage() {
  // The tree's holder is created when this component mounts. Keeping it out of ContactGroupScreen
  // puts that off until the sub-tab is first opened.
  const tree = useScreenCubit(() => new TreeListCustomerCubit());
  return <ListHTKDScreen cubit={tree} />;
}

/**
 * The contacts tab of the chat home: "Danh bạ" and "Hệ thống kinh doanh". It stays alive; each
 * new `round` (the top tab chosen again) shows its first sub-tab.
 */
export function ContactGroupScreen({ round = 0 }: { round?: number }) {
  const [tab, setTab] = useState(0);
  const [shownRound, setShownRound] = useState(round);
  // State is set during render, so React renders again with the first sub-tab before the old one
  // is painted. Storing the round first in shownRound is what ends the loop: going from round 0 to
  // 1 on tab 1, this pass sets 1 and tab 0, and the next finds them equal. On first mount they
  // already match, so nothing is reset.
  if (shownRound !== round) {
    setShownRound(round);
    setTab(0);
  }
  // the business tree loads the first time its sub-tab shows, then stays
  const [treeShown, setTreeShown] = useState(false);
  return (
    <div className="contact-group">
      <div className="chat-sub-tabs">
        {["Danh bạ", "Hệ thống kinh doanh"].map((label, i) => (
          <span key={label}>
            {renderBaseButton(label, {
              padding: "8px 12px",
              bgColor: tab === i ? "#B2171F" : "#EEEEEE",
              // #6C6C6C, the design's #777 darkened: 3.9:1 on the grey pill, 4.5:1 here
              textColor: tab === i ? "#fff" : "#6C6C6C",
              gradien: tab === i,
              pressed: tab === i,
              onTap: () => {
                setTab(i);
                // Nothing sets this back to false, so returning to the contacts, or a new round,
                // hides the tree but keeps its holder and what it loaded.
                if (i === 1) setTreeShown(true);
              },
            })}
          </span>
        ))}
      </div>
      <div className="contact-pages">
        <div hidden={tab !== 0}>
          <DanhBaScreen />
        </div>
        <div hidden={tab !== 1}>{treeShown ? <TreePage /> : null}</div>
      </div>
    </div>
  );
}
