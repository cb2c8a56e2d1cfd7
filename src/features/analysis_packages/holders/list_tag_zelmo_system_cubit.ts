import { isObject } from "@/core/records/readers";
import { ListTagSystemZelmoModel } from "@/core/records/tag_zelmo_system";
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { zelsysGroupEndpoints } from "@/core/api/zelsys_group_repository";

/**
 * The member's customer groups, app-wide. A reload keeps the list on screen
 * and never shows an error: a failed one leaves the previous list.
 */
export class ListTagZelmoSystemCubit extends BaseCubit {
  readonly scope = "app";
  get model(): ListTagSystemZelmoModel | undefined {
    const s = this.state;
    return s instanceof LoadedState && s.data instanceof ListTagSystemZelmoModel ? s.data : undefined;
  }

  async getListTag(): Promise<void> {
    const s = this.state;
    const hasList = s instanceof LoadedState && s.data instanceof ListTagSystemZelmoModel;
    const fallback = hasList ? (s.data as ListTagSystemZelmoModel) : undefined;
    if (!hasList) this.emit(new LoadingState());
    let next = fallback;
    try {
      const reply = await this.own(() => zelsysGroupEndpoints.listTagZelmoSystem());
      if (reply.success) {
        if (!isObject(reply.data)) throw new Error("group list is not an object");
        const model = ListTagSystemZelmoModel.fromJson(reply.data);
        const groups = model.groups;
        if (groups && groups.length > 1) {
          if (groups.some((g) => g.index === undefined)) throw new Error("group without index");
          groups.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
        }
        next = model;
      }
    } catch {
      next = fallback;
    }
    this.emit(new LoadedState(next, { msgError: "", isShowLoading: false, timeEmit: Date.now() }));
  }
}
