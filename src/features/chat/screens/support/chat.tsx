/*
 * Sets up the state behind the support chat and shows the conversation once it is ready. The entry
 * view checks that the facility exists, then mounts a component that owns one provider and shares
 * it by context. The container inside starts the session and the bot request after the next frame.
 * It moves from a grey spinner while the bot loads, to a white one while there is no customer, to
 * the messages.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Settings } from "@/core/constants/settings";
import { Language } from "@/core/localizations/language";
import { facilityMissing } from "@/platform/deployment";
import { supportCustomerToken } from "@/platform/support_channel";
import { AppProvider } from "@/platform/support_chat/app_provider";
import { AppService } from "@/platform/support_chat/app_service";
import type { LanguageOptions } from "@/platform/support_chat/language";
import { ProviderContext } from "./message_item";
import { Messages } from "./messages";
import "./quillon.css";

export type { LanguageOptions } from "@/platform/support_chat/language";

export interface ChatProps {
  /** Gets the link a member taps in a message's formatted content. */
  onLink?: (link: string) => void;
  name?: string;
  email?: string;
  botId: string;
  customerAuthToken?: string;
  language: LanguageOptions;
}

/** Waits for the bot and the session, then shows the conversation. */
function AppContainer({ provider, ...p }: ChatProps & { provider: AppProvider }) {
  // The provider is changed in place, so its version is what triggers a new render; without it the
  // spinners below would never give way.
  useSyncExternalStore(provider.subscribe, () => provider.version);
  // the session started when the chat opened is kept while the chat lives
  const identity = useRef(p);
  // Runs once per provider. A later change of name, e-mail or token does not restart the session,
  // as the ref keeps the first props.
  useEffect(() => {
    const { name, email, customerAuthToken } = identity.current;
    return afterNextFrame(() => {
      void provider.startNormalSession(name || "zelmo", email || Settings.supportGuestEmail);
      void provider.getBotDetail(customerAuthToken);
    });
  }, [provider]);
  if (provider.isLoadingBot)
    return (
      <div className="ql-center">
        <span className="ql-spinner ql-spinner-grey" role="status" aria-label="Đang tải" />
      </div>
    );
  const customer = provider.customer;
  if (!customer)
    return (
      <div className="ql-center">
        <span className="ql-spinner ql-spinner-white" role="status" aria-label="Đang kết nối" />
      </div>
    );
  const bot = provider.bot;
  // Keyed by customer, so another customer gets a fresh `Messages` with none of the former one's
  // local state.
  return (
    <Messages
      key={customer.id}
      onLink={p.onLink}
      customerId={customer.id}
      botId={p.botId}
      workspaceId={bot.workspace?.id}
      themeColor={bot.theme_color ?? "#364DE7"}
      bot={bot}
      language={p.language}
    />
  );
}

/** The support chat's entry view: one shared state for as long as it is shown. */
export function Chat(props: ChatProps) {
  // Tested outside the component that creates the provider, so no service or session is made when
  // the facility is missing.
  if (facilityMissing.supportChat())
    return (
      <div className="ql-chat ql-center">
        <p role="status">{Language.getText("error.unavailable")}</p>
      </div>
    );
  return <ConnectedChat {...props} />;
}

function ConnectedChat(props: ChatProps) {
  // The lazy initialiser builds one provider per mount; a later change of `botId` does not rebuild
  // it.
  const [provider] = useState(
    () => new AppProvider(new AppService(Settings.supportChatBase, props.botId), supportCustomerToken),
  );
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <ProviderContext.Provider value={provider}>
      <div className="ql-chat">
        <AppContainer provider={provider} {...props} />
      </div>
    </ProviderContext.Provider>
  );
}
