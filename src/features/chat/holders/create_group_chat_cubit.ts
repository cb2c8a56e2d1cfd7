import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { UserChatModel } from "@/core/records/chat_models";

/**
 * The people picked for a new group, app-wide: the picks outlive the pages
 * and are emptied only after a group is created. People are the same pick
 * when their chat uids are.
 */
export class CreateGroupChatCubit extends BaseCubit {
  readonly scope = "app";
  constructor() {
    super(new LoadedState<UserChatModel[]>([]));
  }

  get selected(): UserChatModel[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as UserChatModel[]) : [];
  }

  has(user: UserChatModel): boolean {
    return this.selected.some((u) => u.owner === user.owner);
  }

  private set(list: UserChatModel[]): void {
    this.emit(new LoadedState(list));
  }

  addMember(user: UserChatModel): void {
    this.set([...this.selected, user]);
  }

  deleteMember(user: UserChatModel): void {
    const list = [...this.selected];
    const at = list.findIndex((u) => u.owner === user.owner);
    if (at >= 0) list.splice(at, 1);
    this.set(list);
  }

  /** Adds, in order, each of the users not picked yet. */
  addListMember(users: readonly UserChatModel[]): void {
    const list = [...this.selected];
    for (const u of users) if (!list.some((x) => x.owner === u.owner)) list.push(u);
    this.set(list);
  }

  /** Drops every one of the users from the picks, keeping the order of the rest. */
  deleteListMember(users: readonly UserChatModel[]): void {
    const gone = new Set(users.map((u) => u.owner));
    this.set(this.selected.filter((u) => !gone.has(u.owner)));
  }

  resetData(): void {
    this.set([]);
  }
}
