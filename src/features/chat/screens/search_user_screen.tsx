/*
 * Turns typed text into a member search and draws its outcome. Text from the field passes through
 * the debounce hook into the cubit's `searchInfo`; the cubit's state comes back through
 * `useCubitState` and becomes an error line, a not-found line or a list. A tapped row pushes the
 * chat page with a one-to-one conversation for that member. The hook, the result mapper and the
 * field know nothing of the cubit, so they work with another search too.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { type BaseState, ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import type { UserChatModel } from "@/core/records/chat_models";
import { renderItemUserChat } from "@/features/account/screens/chat_avatars";
import { oneToOneWith } from "@/features/account/screens/chat_with";
import { ChatPageArguments } from "@/features/chat/routes/args/chat_args";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInputWithKey } from "@/ui_kit/common/custom_text_input";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { SearchUserInfoCubit } from "../holders/search_user_info_cubit";
import "./chat_home.css";

/** Waits 500 ms after the last change, then gives the trimmed text (empty texts give nothing). */
export function useDebouncedSearch(onSearch: (text: string) => void, delay = 500) {
  // A ref keeps the pending timer across renders, so a change handled after a re-render still
  // cancels the wait before it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback: a timer set in an earlier render then calls the current `onSearch`,
  // not the one from its own render.
  const run = useRef(onSearch);
  run.current = onSearch;
  // Leaving the screen drops a waiting search, so nothing is called after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (raw: string) => {
    const text = raw.trim();
    // The old wait ends even when the new text is empty: typing "an" and clearing it within 500 ms
    // starts no search.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (text) run.current(text);
    }, delay);
  };
}

/**
 * What a member search answered: its error, "Không tìm thấy thông tin " for
 * no one, else `show` of the people; nothing before it answers.
 */
export function searchResults(state: BaseState, show: (users: UserChatModel[]) => ReactNode): ReactNode {
  if (state instanceof ErrorState) return <p className="chat-home-empty">{Language.getText(state.msg)}</p>;
  // Loaded data that is not an array draws nothing, just like a state still in progress. The cast
  // below rests on this check, which does not look at the elements.
  if (!(state instanceof LoadedState) || !Array.isArray(state.data)) return null;
  const users = state.data as UserChatModel[];
  if (users.length === 0) return <p className="chat-home-empty">Không tìm thấy thông tin </p>;
  return show(users);
}

/**
 * Serves as both the visible hint and the accessible name of the field.
 */
const SEARCH_HINT = "Tìm kiếm theo tên ,email ,số điện thoại người dùng";

/** The member search field (`CustomTextInputWithKey`); `children` sits at its end; `onChange` gets the trimmed text. */
export function UserSearchField(p: { onChange: (text: string) => void; children?: ReactNode }) {
  // No wait is added here; the caller decides on one, as the screen below does with its debounce.
  return (
    <div className="chat-search-field">
      <CustomTextInputWithKey
        hintText={SEARCH_HINT}
        ariaLabel={SEARCH_HINT}
        hintTextColor="#6c6c6c"
        hintTextFontSize={14}
        textInputAction="search"
        getTextFieldValue={p.onChange}
        suffixIcon={p.children}
        width="100%"
        padding={0}
        contentPadding="8px 0"
        border="0"
        backgroundColor="transparent"
      />
    </div>
  );
}

/** Finds members by name, e-mail or phone; a tap opens the conversation with one. */
export default function SearchUserInfoScreen() {
  const holder = useScreenCubit(() => new SearchUserInfoCubit());
  const state = useCubitState(holder);
  const search = useDebouncedSearch((t) => void holder.searchInfo(t));
  const me = UserInfoBuilderWidget.getUserInfo()?.id;
  // Runs only for a non-empty list. Scrolling takes the focus from the field, which puts an
  // on-screen keyboard away. The key joins owner and index, so two rows of one owner still differ.
  const results = searchResults(state, (users) => (
    <ul
      className="chat-user-list"
      onScroll={() => (document.activeElement as HTMLElement | null)?.blur()}
      data-testid="search-results"
    >
      {/* the member himself takes no row */}
      {users.map((u, i) =>
        u.idUserOwnServer === me ? null : (
          <li key={`${u.owner}-${i}`}>
            {renderItemUserChat(
              u,
              (user) =>
                void NavigationService.pushNamed("/chatPage", new ChatPageArguments(oneToOneWith(user))),
            )}
          </li>
        ),
      )}
    </ul>
  ));
  return (
    <BaseScreen
      title=""
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      className="search-user-screen"
      snackBarWidget={<span hidden />}
      holder={holder}
      body={
        <div className="chat-search-page">
          {AppBasrCustom1V2.baseTitleAppBar(
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M10 12a4 4 0 100-8 4 4 0 000 8zm0 2c-2.7 0-8 1.3-8 4v2h9.5a6 6 0 01-.5-2.4c0-1.4.5-2.6 1.2-3.6H10zm10.3 3.9a4 4 0 10-1.4 1.4l2.7 2.7 1.4-1.4-2.7-2.7zM17 18a2 2 0 110-4 2 2 0 010 4z"
                fill="currentColor"
              />
            </svg>,
            "Tìm kiếm người dùng",
          )}
          <UserSearchField
            onChange={(t) => {
              // Each change restarts the 500 ms wait: "l", "la", "lan" typed with short gaps give
              // one search, for "lan".
              search(t);
            }}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 109.5 16a6.5 6.5 0 004.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 110-9 4.5 4.5 0 010 9z"
                fill="#777"
              />
            </svg>
          </UserSearchField>
          <div className="chat-search-results">{results}</div>
        </div>
      }
    />
  );
}
