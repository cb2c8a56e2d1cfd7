import { appCubits } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { contactListOf, type UserChatModel } from "@/core/records/chat_models";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { chatEndpoints } from "@/features/chat/api/chat_repository";

/** The member's contacts on the business server, app-wide; the last loaded list. */
export class ListDanhBaCubit extends BaseCubit {
  readonly scope = "app";
  getListDanhBa(): Promise<void> {
    return this.request(
      () => chatEndpoints.getListDanhBa(),
      (reply) => contactListOf(reply.data),
      { readRefusals: true },
    );
  }

  /** The loaded list without that very entry (found by identity, not by value). */
  removeDanhBa(contact: UserChatModel): void {
    try {
      const s = this.state;
      if (!(s instanceof LoadedState) || !Array.isArray(s.data)) return;
      const list = s.data as UserChatModel[];
      const at = list.indexOf(contact);
      if (at >= 0) list.splice(at, 1);
      this.emit(new LoadedState(list));
    } catch {
      // the list stays as it was
    }
  }

  /** The contacts as last loaded; empty before a load. */
  get contacts(): UserChatModel[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as UserChatModel[]) : [];
  }
}

/** A confirmation to show: which change, and its text. */
export interface ContactDone {
  kind: "added" | "removed";
  text: string;
}

/**
 * Adding, renaming and removing contacts, app-wide. Success: `LoadedState(true)`;
 * the confirmations to show come through `dialogs`.
 */
export class CheckListDanhBaCubit extends BaseCubit {
  readonly scope = "app";
  readonly dialogs = new Effects<ContactDone>();

  constructor(private readonly list: () => ListDanhBaCubit = () => appCubits.get(ListDanhBaCubit)) {
    super();
  }

  /** True when that user (server id) is not yet among the contacts; false on any failure. */
  static async checkListDanhBa(id: string | undefined | null): Promise<boolean> {
    if (id === null || id === undefined) return false;
    try {
      const reply = await chatEndpoints.getListDanhBa(id);
      const result = (reply.data as { result?: unknown } | undefined)?.result;
      return reply.success && result !== undefined && result !== null && Number(result) === 0;
    } catch {
      return false;
    }
  }

  private async change(
    send: () => ReturnType<typeof chatEndpoints.xoaDanhBa>,
    after: () => void,
  ): Promise<boolean> {
    const done = await this.attempt(
      send,
      () => {
        after();
        return true;
      },
      // only error 0 is done: a reply without it changed nothing the member can count on
      { object: true, strict: true },
    );
    return done.ok;
  }

  addDanhBa(user: UserChatModel): Promise<boolean> | undefined {
    if (!user.idUserOwnServer) return undefined;
    const id = user.idUserOwnServer;
    return this.change(
      () => profileEndpoints.addDanhBa({ adduid: id, friendname: user.nickname }),
      () => {
        void this.list().getListDanhBa();
        this.dialogs.send({
          kind: "added",
          text: `Đã thêm người dùng ${user.nickname ?? ""} vào danh bạn thành công!`,
        });
      },
    );
  }

  /** The rename: the contact's name is already the new one. */
  editDanhBa(contact: UserChatModel): Promise<boolean> {
    return this.change(
      () =>
        profileEndpoints.addDanhBa({ adduid: contact.idUserOwnServer ?? "", friendname: contact.nickname }),
      () => void this.list().getListDanhBa(),
    );
  }

  xoaDanhBa(contact: UserChatModel): Promise<boolean> {
    return this.change(
      () => chatEndpoints.xoaDanhBa(contact.idUserOwnServer ?? ""),
      () => {
        this.list().removeDanhBa(contact);
        this.dialogs.send({
          kind: "removed",
          text: `Đã xoá người dùng ${contact.nickname} khỏi danh của bạn thành công!`,
        });
      },
    );
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}
