/*
 * Creates a group chat in two steps. The first page checks the name, takes an optional picture and
 * builds a GroupChatModel with no id and no members; the route hands that same record to the
 * second page. There the picks are collected in CreateGroupChatCubit, joined with the current user
 * and sent to ListChatProvider. Success clears the picks and opens the new chat, while failure
 * keeps them and shows an error dialog.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useScreenCubit } from "@/core/holders/hooks";
import { ERROR_IMAGE } from "@/core/images";
import { Language } from "@/core/localizations/language";
import { LocalFiles } from "@/core/multipart_file_util";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel } from "@/core/records/chat_models";
import type { ScreenProps } from "@/core/route_types";
import { showDialogChangeAvatar } from "@/features/account/screens/edit_dialogs/change_avatar";
import { CreateGroupChatCubit } from "@/features/chat/holders/create_group_chat_cubit";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { SearchUserInfoCubit } from "@/features/chat/holders/search_user_info_cubit";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseLoadingWidget, CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomTextInputWithKey } from "@/ui_kit/common/custom_text_input";
import { ErrrorText } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import {
  BodyAddMemberWidget,
  onSelectItemAddChat,
  PickSearchField,
  RenderListUserSelect,
  SearchMemberWidget,
} from "./pick_members";
import "./group.css";

const GROUP_ADD =
  "M8 10H5V7H3v3H0v2h3v3h2v-3h3v-2zm10 1a3 3 0 100-6 3 3 0 000 6zm-5 0a3 3 0 100-6 3 3 0 000 6zm0 2c-2 0-6 1-6 3v2h12v-2c0-2-4-3-6-3zm6.6.2c.9.7 1.4 1.6 1.4 2.8v2h3v-2c0-1.5-2.4-2.5-4.4-2.8z";

/**
 * Callers start this with void and carry on, so the dialog does not hold up the code after it. It
 * has no cancel button because there is nothing to choose.
 */
export function showError(content: string): Promise<unknown> {
  return CustomDialog.showDialogConfirm({
    image: ERROR_IMAGE,
    heightImage: 60,
    showCancel: false,
    content,
    name: "groupErrorDialog",
  });
}

/** The group name's rule. */
export function groupNameError(text: string): string {
  // An empty string means the name is valid, and callers test the result for truthiness. A name of
  // only spaces trims to nothing and is refused.
  return text.trim() === "" ? "Vui lòng nhập tên nhóm" : "";
}

const Title = ({ text }: { text: string }) =>
  AppBasrCustom1V2.baseTitleAppBar(
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d={GROUP_ADD} fill="currentColor" />
    </svg>,
    text,
  );

function BarButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="group-bar-button" onClick={onTap}>
      {label}
    </button>
  );
}

/** First step: the group's name and an optional square picture. */
export function CreateGroupChatInputNameScreen() {
  return <CreateGroupChatInputNameBody />;
}

function CreateGroupChatInputNameBody() {
  const [name, setName] = useState("");
  const [error, setError] = useState("");
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // Checks run in order, name first and signed-in user second, and the next page opens only when
  // both pass.
  const next = () => {
    const e = groupNameError(name);
    // Set even when the name is valid, so that an earlier error disappears from the page.
    setError(e);
    if (e) {
      void showError(e);
      return;
    }
    const me = UserInfoBuilderWidget.getUserChat();
    if (!me) {
      NavigationService.showDialogTokenExpired();
      return;
    }
    // The member list stays empty here and is filled on the second page just before creation. The
    // name is stored trimmed, so "  Team " becomes "Team".
    const record = new GroupChatModel({
      groupChatId: "",
      unreadCount: 0,
      member: [],
      avatarFilePath: picture,
      name: name.trim(),
      owner: me,
      type: 1,
    });
    void NavigationService.pushNamed("/createGropuChatScreen", record);
  };
  // The state holds only the picture's path; the file itself is looked up in LocalFiles on each
  // render, and an unknown path simply gives no preview.
  const file = picture ? LocalFiles.get(picture) : undefined;
  // Each object URL holds on to its file until revoked, so one is made per file and not on every
  // keystroke in the name field.
  const preview = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  // The cleanup revokes the previous URL when the picture changes and the last one when the page
  // unmounts.
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);
  return (
    <BaseScreen
      title=""
      className="create-group-name"
      customAppBar={AppBasrCustom1V2.baseAppBar({ rightWidget: <BarButton label="Tiếp tục" onTap={next} /> })}
      body={
        <div className="group-page">
          <Title text="Tạo nhóm chat" />
          <button
            type="button"
            className="group-picture"
            aria-label="Chọn ảnh nhóm"
            onClick={() => void showDialogChangeAvatar((p) => p && setPicture(p))}
          >
            {preview ? (
              <img src={preview} alt="" />
            ) : (
              <span className="group-picture-camera">
                <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M9 3L7.2 5H4a2 2 0 00-2 2v12a2 2 0 002 2h16a2 2 0 002-2V7a2 2 0 00-2-2h-3.2L15 3H9zm3 15a5 5 0 110-10 5 5 0 010 10z"
                    fill="#fff"
                  />
                </svg>
              </span>
            )}
          </button>
          <div className="group-name-input">
            <CustomTextInputWithKey
              hintText="Đặt tên nhóm"
              ariaLabel="Đặt tên nhóm"
              hintTextColor="#6c6c6c"
              hintTextFontSize={16}
              align="center"
              getTextFieldValue={setName}
              padding={0}
              contentPadding="10px 0"
              border="0"
              backgroundColor="transparent"
              style={{ fontSize: 16 }}
            />
          </div>
          {error ? <ErrrorText text={error} /> : null}
        </div>
      }
    />
  );
}

/** Second step: pick the members from the contacts, the business tree or a search, then create. */
export default function CreateGroupChatScreen({ args }: ScreenProps<GroupChatModel>) {
  const search = useScreenCubit(() => new SearchUserInfoCubit());
  const tree = useScreenCubit(() => new TreeListCustomerCubit());
  // Kept for the life of the page, so a re-render of the screen does not build another provider.
  const provider = useMemo(() => new ListChatProvider(), []);
  return <CreateGroupChatBody record={args} provider={provider} search={search} tree={tree} />;
}

/** The page state: the page index (0 the contacts and tree, 1 the search), the create's loading, the picks' row. */
function CreateGroupChatBody({
  record: args,
  provider,
  search,
  tree,
}: {
  record: GroupChatModel;
  provider: ListChatProvider;
  search: SearchUserInfoCubit;
  tree: TreeListCustomerCubit;
}) {
  // The picks live in an app-level holder, not in this component, so they have to be cleared
  // explicitly once the group is made.
  const picks = useAppCubit(CreateGroupChatCubit);
  // Both pages stay mounted and only the hidden attribute switches, so going to the search and
  // back does not rebuild the contacts and the tree.
  const [page, setPage] = useState(0);
  const [creating, setCreating] = useState(false);
  // a second tap while the first creates is no second group
  const inFlight = useRef(false);
  // Shared by the row of picked users and the select handler, which gets it along with each pick.
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void tree.getList({ needRefresh: true });
  }, [tree]);
  const select = (u: Parameters<typeof picks.addMember>[0]) => onSelectItemAddChat(picks, u, row);

  // The checks that can end early come before the in-flight flag is set, so those returns have
  // nothing to undo.
  const create = async () => {
    if (inFlight.current) return;
    const picked = picks.selected;
    // One pick is enough for the minimum of two that the message names, because the creator is
    // added below: 1 pick + 1 creator = 2 members.
    if (picked.length === 0) {
      void showError("Vui lòng chọn tối thiểu 2 thành viên trong nhóm");
      return;
    }
    const me = UserInfoBuilderWidget.getUserChat();
    if (!me) {
      NavigationService.showDialogTokenExpired();
      return;
    }
    // the picks in order, the creator last
    args.member = [...picked, me];
    // Set before the first await. The ref changes at once, whereas the creating state reaches the
    // screen only with the next render, too late to stop a quick second tap.
    inFlight.current = true;
    setCreating(true);
    try {
      const made = await provider.initGroupChat(args);
      if (made) {
        // The pop has to come before the push: it removes the naming and picking pages, so going
        // back from the new chat leads to the main screen.
        NavigationService.popUntil((e) => e.name === "/mainScreen");
        void NavigationService.pushNamed("/chatPage", new ChatPageArguments(made));
        // Cleared only on this path; after a falsy result or an exception the picks are still
        // there.
        picks.resetData();
      } else {
        // nothing was made: the picks stay for another try
        void showError("Không tạo được nhóm, vui lòng thử lại");
      }
    } catch (e) {
      // A thrown value need not be an Error, so anything else is turned into a string before the
      // text lookup.
      void showError(`Lỗi: ${Language.getText(e instanceof Error ? e.message : String(e))}`);
    } finally {
      // Runs after success, a falsy result and an exception alike; otherwise one failed attempt
      // would block every later tap.
      inFlight.current = false;
      setCreating(false);
    }
  };

  return (
    <BaseScreen
      title=""
      className="create-group-chat"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        rightWidget: <BarButton label="Tạo nhóm" onTap={() => void create()} />,
      })}
      body={
        <div className="group-page group-page-pick">
          <Title text={`Thêm thành viên \n Nhóm ${args.name ?? ""}`} />
          <RenderListUserSelect row={row} />
          <PickSearchField page={page} onPage={setPage} search={search} />
          <div className="group-pick-body">
            <div hidden={page !== 0}>
              <BodyAddMemberWidget onSelect={select} tree={tree} />
            </div>
            <div hidden={page !== 1}>
              <SearchMemberWidget search={search} onSelect={select} />
            </div>
          </div>
          <CustomLoading holder={search} />
          {creating ? <BaseLoadingWidget /> : null}
        </div>
      }
    />
  );
}
