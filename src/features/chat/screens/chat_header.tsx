/*
 * Draws the top bar of a conversation and the sheet that picks its translation language. The bar
 * has two layouts: a one-to-one chat shows the other member's live profile, while a group shows
 * its name and member count. The bar keeps no state: taps on the language and add-member buttons
 * go to the caller's callbacks, and only back and manage navigate directly. The sheet is a
 * separate promise, so its caller has to feed the choice back in as a prop before the badge
 * changes.
 */
import { NavigationService } from "@/core/navigator";
import type { GroupChatModel, LanguageModel } from "@/core/records/chat_models";
import {
  renderAvatarChat,
  renderAvatarGroupChat,
  UserInfoFirebaseWidget,
} from "@/features/account/screens/chat_avatars";
import { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";
import { BackWidget } from "@/ui_kit/base_screen/app_bars";
import { BottomSheetDialogUtil } from "@/ui_kit/custom_dialog";
import "./chat_page.css";

/** A flag as its country's two letters (the app's typeface draws no flags); Vietnamese when none is stored. */
function languageBadge(icon: string | undefined): string {
  // A missing, empty or blank icon ends up as an empty string here, so all three give the default
  // "VN".
  const text = (icon ?? "").trim();
  if (!text) return "VN";
  // Spreading splits by code point, so each flag symbol stays whole; splitting by UTF-16 unit
  // would cut it into surrogates that miss the range test below.
  return [...text]
    .map((c) => {
      // A regional indicator maps to its letter by its offset from U+1F1E6. For the Vietnamese
      // flag, U+1F1FB is offset 21, giving 65 + 21 = 86, "V", and U+1F1F3 is offset 13, giving 78,
      // "N". Other characters pass through unchanged.
      const cp = c.codePointAt(0) ?? 0;
      return cp >= 0x1f1e6 && cp <= 0x1f1ff ? String.fromCharCode(65 + cp - 0x1f1e6) : c;
    })
    .join("");
}

/** The other member of a one-to-one conversation: the first member who is not the reader. */
export function otherMember(group: GroupChatModel) {
  // When every member is the reader, the first one is returned instead; an empty member list gives
  // undefined, which callers must handle.
  return group.member.find((m) => m.owner !== group.currentUserId) ?? group.member[0];
}

/**
 * Hidden from screen readers, so the button around it must carry its own aria-label. The fill
 * follows the button's text colour.
 */
export const HeaderIcon = ({ d }: { d: string }) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill="currentColor" />
  </svg>
);

export function ChatHeader({
  group,
  language,
  onLanguage,
  onAddMember,
  removed = false,
}: {
  group: GroupChatModel;
  language: LanguageModel | undefined;
  onLanguage: () => void;
  onAddMember: () => void;
  /** The reader is no longer a member: the group's count and its member actions are not his. */
  removed?: boolean;
}) {
  // A one-to-one record with no members also leaves this undefined, and the bar then falls back to
  // the group layout.
  const other = group.isOneToOne ? otherMember(group) : undefined;
  return (
    <div className="base-screen-bar chat-page-bar">
      <BackWidget onBack={() => NavigationService.maybePop()} color="#000" />
      {other ? (
        <UserInfoFirebaseWidget
          user={other}
          builder={(u) => (
            <div className="chat-page-title">
              {renderAvatarChat(u ?? other, 40)}
              <span className="chat-page-name">{u?.nickname || other.nickname}</span>
            </div>
          )}
        />
      ) : (
        <div className="chat-page-title">
          {renderAvatarGroupChat(group, 40)}
          <span className="chat-page-title-text">
            <span className="chat-page-name chat-page-name-group">{group.name ?? ""}</span>
            <span className="chat-page-count">
              {removed ? "Bạn không còn là thành viên" : `${group.member.length} thành viên`}
            </span>
          </span>
        </div>
      )}
      <div className="chat-page-actions">
        <button
          type="button"
          className="chat-language"
          // the language on show is part of its name
          aria-label={`Chọn ngôn ngữ chuyển đổi: ${languageBadge(language?.icon)}`}
          data-testid="chat-language"
          onClick={onLanguage}
        >
          {languageBadge(language?.icon)}
        </button>
        {group.isOneToOne || removed ? null : (
          <button
            type="button"
            className="chat-icon-button"
            aria-label="Thêm thành viên"
            onClick={onAddMember}
          >
            <HeaderIcon d="M8 10H5V7H3v3H0v2h3v3h2v-3h3v-2zm10 1a3 3 0 100-6 3 3 0 000 6zm-5 0a3 3 0 100-6 3 3 0 000 6zm0 2c-2 0-6 1-6 3v2h12v-2c0-2-4-3-6-3zm6.6.2c.9.7 1.4 1.6 1.4 2.8v2h3v-2c0-1.5-2.4-2.5-4.4-2.8z" />
          </button>
        )}
        {removed ? null : (
          <button
            type="button"
            className="chat-icon-button"
            aria-label="Quản lý cuộc trò chuyện"
            onClick={() =>
              void NavigationService.pushNamed("/manageGroupChatScreen", new ManageGroupChatArg(group))
            }
          >
            <HeaderIcon d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
          </button>
        )}
      </div>
    </div>
  );
}

/** The translation-language sheet; resolves with the chosen language, or nothing. */
export async function chooseLanguage(
  languages: readonly LanguageModel[],
): Promise<LanguageModel | undefined> {
  // Tapping a row passes its language to close, which becomes the awaited answer.
  const answer = await BottomSheetDialogUtil.baseBottomSheetDialogUtil(
    (close) => (
      <div className="chat-languages">
        <p>- Khi thay đổi ngôn ngữ toàn bộ tin nhắn đến sẽ được tự động chuyển sang ngôn ngữ bạn chọn</p>
        <p>- Bấm 2 lần vào tin nhắn để xem tin nhắn gốc</p>
        <ul>
          {languages.map((l) => (
            <li key={l.code}>
              <button type="button" className="chat-language-row" onClick={() => close(l)}>
                <span aria-hidden="true">{l.icon}</span> {l.name}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    "Chọn ngôn ngữ chuyển đổi",
  );
  // Only an object with a "code" key counts as a choice; any other result becomes undefined, so
  // callers can treat that as no change. The values themselves are not checked.
  return answer && typeof answer === "object" && "code" in answer ? (answer as LanguageModel) : undefined;
}
