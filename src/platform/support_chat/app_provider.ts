import type { AppService } from "./app_service";
import { Bot, type Customer, type Message, type MessageMetaTag, type MessageReactions } from "./models";

/**
 * The support chat's shared state, one per open chat: the bot, the member's
 * customer on the service and the conversation, newest first. Every change
 * notifies the views that read it.
 */
export class AppProvider {
  isLoadingBot = true;
  isLoadingMessages = true;
  bot: Bot = Bot.placeholder();
  customer: Customer | undefined;
  messages: Message[] = [];
  selectedTicketMessage: string | undefined;
  /** Bumped on every change, for the views' subscription. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private historyRun = 0;

  /**
   * `authToken` turns the token the host screen gives into the one the service
   * is shown (where the service takes a ticket of the member's session rather
   * than his id); by default the given token itself.
   */
  constructor(
    readonly service: AppService,
    private readonly authToken: (given: string) => Promise<string | undefined> = async (t) => t,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * The guest-style session. When the bot also wants the member's own token,
   * the authorised customer wins whichever reply comes last.
   */
  async startNormalSession(name: string, email: string): Promise<void> {
    this.notify();
    try {
      const customer = await this.service.startSession(name, email);
      if (this.disposed || this.authorised) return;
      this.customer = customer;
    } catch {
      // a failed start leaves no customer: the chat keeps waiting
    }
    this.notify();
  }

  private authorised = false;

  async getBotDetail(token: string | undefined): Promise<void> {
    this.isLoadingBot = true;
    this.notify();
    try {
      const bot = await this.service.getBotDetail();
      if (this.disposed) return;
      this.bot = bot;
      if (bot.workspace_required_login === true && token) {
        const shown = await this.authToken(token).catch(() => undefined);
        const customer = shown ? await this.service.startAuthorizedSession(shown) : undefined;
        if (this.disposed) return;
        this.authorised = customer !== undefined;
        // a member's session the service refuses leaves the guest session it started beside: the chat
        // must not stand on a spinner with no words for a sign-in the member cannot change
        if (customer) this.customer = customer;
      }
      this.isLoadingBot = false;
    } catch {
      // the bot could not be read: the chat keeps its first spinner
    }
    this.notify();
  }

  async getMessages(customerId: string): Promise<void> {
    const run = ++this.historyRun;
    this.isLoadingMessages = true;
    this.notify();
    try {
      const messages = await this.service.getMessages(customerId);
      if (this.disposed || run !== this.historyRun) return;
      this.messages = messages;
      this.isLoadingMessages = false;
    } catch {
      // a failed load keeps the spinner until a later load succeeds
    }
    this.notify();
  }

  /**
   * A new message goes to the head. An echo of one this client sent (same
   * `local_id`) is not shown twice: it marks the local copy sent instead.
   */
  addMessage(message: Message): void {
    const i = message.local_id ? this.messages.findIndex((m) => m.local_id === message.local_id) : -1;
    if (i < 0) {
      this.messages = [message, ...this.messages];
      this.notify();
      return;
    }
    const local = this.messages[i];
    if (local.sending_status === "sending" && message.sender_id === local.sender_id) {
      this.messages = this.messages.map((m, j) => (j === i ? { ...local, sending_status: "sent" } : m));
      this.notify();
    }
  }

  updateMessage(message: Message): void {
    const i = this.messages.findIndex((m) => m.id === message.id);
    if (i < 0) return;
    this.messages = this.messages.map((m, j) => (j === i ? message : m));
    this.notify();
  }

  updateMessageMetaTags(localId: string, tags: MessageMetaTag[]): void {
    this.messages = this.messages.map((m) => (m.local_id === localId ? { ...m, meta_tags: tags } : m));
    this.notify();
  }

  updateMessageUnsentSatus(messageId: string): void {
    this.messages = this.messages.map((m) => (m.id === messageId ? { ...m, unsent: true } : m));
    this.notify();
  }

  updateMessageReactions(messageId: string, reactions: MessageReactions): void {
    this.messages = this.messages.map((m) => (m.id === messageId ? { ...m, reactions } : m));
    this.notify();
  }

  updateSelectedTicketMessage(id: string | undefined): void {
    this.selectedTicketMessage = id;
    this.notify();
  }
}
