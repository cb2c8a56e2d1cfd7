/*
 * Loads the departments, or the members of one department, and narrows them by name for the
 * pickers. A load keeps the full list in a field and also shows it as the loaded state; a search
 * filters that field and emits the result, so typing sends no request. Departments and members
 * share the one state, so a holder shows one of the two at a time.
 */
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { LoginResponse } from "@/core/records/login_response";
import { ErpRepository } from "../api/erp_repository";
import { DeparmentErpModel } from "../records/deparment_erp_model";
import { listOf, replyObject } from "./reply_text";

/**
 * Plain lower-cased containment, diacritics kept (a plain "e" does not find
 * "ế"); entries without a name never match; the order is kept.
 */
export function filterByName<T extends { name?: string | null }>(items: readonly T[], text: string): T[] {
  const q = text.toLowerCase();
  // An empty text is contained in every string, so it gives back all the named entries.
  return items.filter((i) => typeof i.name === "string" && i.name.toLowerCase().includes(q));
}

/** The departments, or one department's members, for the pickers; searched locally. */
export class ListDeparmentCubit extends BaseCubit {
  readonly scope = "screen";
  departments: DeparmentErpModel[] = [];
  members: LoginResponse[] = [];
  departmentId: string | null = null;

  /**
   * The list now on show, which may be a search result and so shorter than the field it came from;
   * undefined in any state that holds no list.
   */
  private heldList(): unknown[] | undefined {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? s.data : undefined;
  }

  async erpGetListDepartments(): Promise<void> {
    const held = this.heldList();
    await this.request(
      () => ErpRepository.erpGetListDepartments(),
      (reply) => {
        // Kept apart from the state, since a search replaces the state with a subset. listOf
        // throws before the assignment, so an unreadable reply leaves the earlier departments in
        // place.
        this.departments = DeparmentErpModel.listFromJson(
          listOf(replyObject(reply).departments, "departments"),
        );
        return this.departments;
      },
      {
        loading: held ? new LoadedState(held, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
      },
    );
  }

  async erpGetListMembers(departmentId: string | null): Promise<void> {
    const held = this.heldList();
    if (held) this.emit(new LoadedState(held, { isShowLoading: true }));
    this.departmentId = departmentId;
    // the earlier department's members give way to the spinner
    await this.request(
      () => ErpRepository.erpGetListMembers({ departmentId }),
      (reply) => {
        this.members = LoginResponse.listFromMap(listOf(replyObject(reply).users, "users"));
        return this.members;
      },
      { readRefusals: true, thrown: () => new ErrorState("") },
    );
  }

  /**
   * Filters the last departments read, not the rows on show, so deleting a letter widens the
   * result again. Before the first load this emits an empty loaded list.
   */
  searchDeparment(text: string): void {
    try {
      this.emit(new LoadedState(filterByName(this.departments, text)));
    } catch (e) {
      Log.raw(`===search =====${String(e)}`);
    }
  }

  searchListMember(text: string): void {
    try {
      this.emit(new LoadedState(filterByName(this.members, text)));
    } catch (e) {
      Log.raw(`===search =====${String(e)}`);
    }
  }
}
