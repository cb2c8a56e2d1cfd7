import { LanguageModel } from "@/core/records/chat_models";
import { type ChatStore, chatStore } from "@/platform/chat_store";
import { ChatCollections } from "./chat_provider";

/** The languages offered for translating a conversation. */
export class SettingProvider {
  constructor(private readonly store: ChatStore = chatStore.get()) {}

  /** The `list_language` of `setting/language`, in order; empty when missing or on failure. */
  async getListLanguage(): Promise<LanguageModel[]> {
    try {
      const doc = await this.store.getDoc(ChatCollections.setting, "language");
      return doc.exists ? LanguageModel.listFromMap(doc.data()?.list_language) : [];
    } catch {
      return [];
    }
  }
}
