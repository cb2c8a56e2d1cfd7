import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { type GroupChatModel, type MessageChat, UserChatModel } from "@/core/records/chat_models";
import { chatEndpoints } from "@/features/chat/api/chat_repository";
import { joinFbuids } from "./group_chat_info_cubit";
import { ListChatProvider } from "./list_chat_provider";

/** One media tab of a conversation (or the management page's image preview). */
export class ListMediaGroupChatCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly provider: () => ListChatProvider = () => new ListChatProvider()) {
    super();
  }

  /** The conversation's live messages of those types, newest first; a failure gives an empty list. */
  async getListMedia(group: GroupChatModel, types: readonly number[]): Promise<void> {
    this.emit(new LoadingState());
    let list: MessageChat[] = [];
    try {
      list = await this.own(() => this.provider().getListMedia(group, types));
    } catch {
      list = [];
    }
    this.emit(new LoadedState(list));
  }
}

/** A group's pending invitations as full user records (uid-only records when the lookup fails). */
export class ListMemberGroupChatInfoCubit extends BaseCubit {
  readonly scope = "screen";
  constructor(private readonly provider: () => ListChatProvider = () => new ListChatProvider()) {
    super();
  }

  async getListInviteMember(group: GroupChatModel): Promise<void> {
    const given = group.inviteMember ?? [];
    this.emit(new LoadedState(given, { isShowLoading: true }));
    try {
      const fresh = await this.own(() => this.provider().getDetailGroupChat(group.groupChatId));
      if (!fresh) {
        this.emit(new LoadedState(given));
        return;
      }
      const invited = fresh.inviteMember ?? [];
      if (invited.length === 0) {
        this.emit(new LoadedState<UserChatModel[]>([]));
        return;
      }
      const reply = await this.own(() => chatEndpoints.listUserInfByFirebaseIds(joinFbuids(invited)));
      const users = reply.success ? UserChatModel.listFromMap(reply.data) : [];
      this.emit(new LoadedState(users.length > 0 ? users : given));
    } catch {
      this.emit(new LoadedState(given));
    }
  }
}
