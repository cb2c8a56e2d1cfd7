import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { type GroupChatModel, UserChatModel } from "@/core/records/chat_models";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { ListChatProvider } from "./list_chat_provider";

/** The uids of a member list, each followed by "," (the server's form). */
export function joinFbuids(users: readonly UserChatModel[]): string {
  return users.map((u) => `${u.owner},`).join("");
}

/**
 * The conversation the member has open, app-wide, with its members completed
 * into full user records from the business server.
 */
export class GroupChatInfoCubit extends BaseCubit {
  readonly scope = "app";
  constructor(private readonly provider: () => ListChatProvider = () => new ListChatProvider()) {
    super();
  }

  /** A fresh copy of the conversation, its members as full records (or as given with `skipGetListMember`). */
  static async getDetailGroupChat(
    group: GroupChatModel,
    options: { skipGetListMember?: boolean; provider?: ListChatProvider } = {},
  ): Promise<GroupChatModel | undefined> {
    const fresh = await (options.provider ?? new ListChatProvider()).getDetailGroupChat(group.groupChatId);
    if (!fresh) return undefined;
    if (options.skipGetListMember || fresh.member.length === 0) {
      if (options.skipGetListMember) fresh.member = group.member;
      return fresh;
    }
    try {
      const reply = await chatEndpoints.listUserInfByFirebaseIds(joinFbuids(fresh.member));
      const users = reply.success ? UserChatModel.listFromMap(reply.data) : [];
      // the server's users, in its order, stand for the members
      if (users.length > 0) fresh.member = users;
    } catch {
      // the uid-only members stay
    }
    return fresh;
  }

  async getInfo(group: GroupChatModel, options: { skipGetListMember?: boolean } = {}): Promise<void> {
    this.emit(new LoadedState(group, { isShowLoading: true }));
    let fresh: GroupChatModel | undefined;
    try {
      fresh = await this.own(() =>
        GroupChatInfoCubit.getDetailGroupChat(group, { ...options, provider: this.provider() }),
      );
    } catch {
      fresh = undefined;
    }
    this.emit(new LoadedState(fresh ?? group, { isShowLoading: false }));
  }

  reloadData(group: GroupChatModel): void {
    this.emit(new LoadedState(group, { isShowLoading: false }));
  }

  getCurrentGroupChat(): GroupChatModel | undefined {
    const s = this.state;
    return s instanceof LoadedState ? (s.data as GroupChatModel) : undefined;
  }
}
