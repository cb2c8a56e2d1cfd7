import { type MutableRefObject, useCallback, useEffect, useRef, useState } from "react";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel, genIdGroupChat, type LanguageModel } from "@/core/records/chat_models";
import { LoginResponse } from "@/core/records/login_response";
import { showDialogActiveFirebaseUser } from "@/features/account/screens/chat_with";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import type { ChatProvider } from "../holders/chat_provider";
import { CheckListDanhBaCubit } from "../holders/danh_ba_cubits";
import { GroupChatInfoCubit } from "../holders/group_chat_info_cubit";
import type { SearchUserInfoCubit } from "../holders/search_user_info_cubit";
import { SettingProvider } from "../holders/setting_provider";
import { otherMember } from "./chat_header";

/** What the page knows of its conversation once it is opened: who, where, and whether it is stored. */
export interface ChatConversation {
  group: GroupChatModel | undefined;
  setGroup: (g: GroupChatModel) => void;
  conversationId: string;
  myChatId: string;
  /** The list is asked for once the conversation is stored (the store refuses an unknown one). */
  stored: boolean;
  /** Settles true once the conversation is there to write into. */
  ready: MutableRefObject<Promise<boolean>>;
  showAddContact: boolean;
  setShowAddContact: (show: boolean) => void;
  language: LanguageModel | undefined;
  setLanguage: (l: LanguageModel | undefined) => void;
  languages: MutableRefObject<LanguageModel[]>;
  /** Reads the conversation's detail again and shows it. */
  loadDetail: (start: GroupChatModel, me: string) => Promise<GroupChatModel | undefined>;
}

/**
 * Opens the conversation: the member's chat identity first (without one nothing is created or
 * written), the conversation stored before anything is read from it, its detail, and the other
 * member's server profile, which may settle the conversation's id.
 */
export function useChatConversation(
  start: GroupChatModel | undefined,
  chat: ChatProvider,
  profileHolder: SearchUserInfoCubit,
  groupHolder: GroupChatInfoCubit,
): ChatConversation {
  const [group, setGroup] = useState<GroupChatModel | undefined>(start);
  const [conversationId, setConversationId] = useState(start?.groupChatId ?? "");
  const [myChatId, setMyChatId] = useState("");
  const [stored, setStored] = useState(false);
  const ready = useRef<Promise<boolean>>(Promise.resolve(true));
  const [showAddContact, setShowAddContact] = useState(false);
  const [language, setLanguage] = useState<LanguageModel | undefined>(undefined);
  const languages = useRef<LanguageModel[]>([]);
  const other = group?.isOneToOne ? otherMember(group) : undefined;

  const loadDetail = useCallback(
    async (from: GroupChatModel, me: string) => {
      const fresh = await GroupChatInfoCubit.getDetailGroupChat(from).catch(() => undefined);
      if (!fresh) return undefined;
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

  useEffect(() => {
    if (!start) return;
    groupHolder.reloadData(start);
    const authProvider = AuthAppProvider.instance();
    const me = authProvider.getUserFirebaseId() ?? "";
    if (!me) {
      NavigationService.showDialogTokenExpired();
      return;
    }
    setMyChatId(me);
    void authProvider.updateStatusOnline(true);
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
  }, [start, chat, groupHolder, profileHolder, loadDetail]);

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

  return {
    group,
    setGroup,
    conversationId,
    myChatId,
    stored,
    ready,
    showAddContact,
    setShowAddContact,
    language,
    setLanguage,
    languages,
    loadDetail,
  };
}
