/*
 * Loads the customer groups, sorts them by index and publishes them as a loaded state. Success,
 * refusal and exception all end in the same kind of state, differing only in whether it carries
 * the new list or the one held before the request.
 */
import { LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { isObject } from "@/core/records/readers";
import { ListTagSystemZelmoModel } from "@/core/records/tag_zelmo_system";
import { zelsysGroupEndpoints } from "@/features/analysis_packages/api/zelsys_group_repository";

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

  getListTag(): Promise<void> {
    const s = this.state;
    // Taken before the request starts; it also decides below whether a loading state is shown.
    const fallback =
      s instanceof LoadedState && s.data instanceof ListTagSystemZelmoModel ? s.data : undefined;
    const shown = (model: ListTagSystemZelmoModel | undefined) =>
      new LoadedState(model, { msgError: "", isShowLoading: false, timeEmit: Date.now() });
    // On a first load the fallback is undefined, so a failure still ends the loading, with no
    // data.
    const keep = () => shown(fallback);
    return this.request(
      () => zelsysGroupEndpoints.listTagZelmoSystem(),
      (reply) => {
        if (!isObject(reply.data)) throw new Error("group list is not an object");
        const model = ListTagSystemZelmoModel.fromJson(reply.data);
        const groups = model.groups;
        // A single group needs no order, so it is accepted even without an index.
        if (groups && groups.length > 1) {
          // One missing index rejects the whole reply, and the previous list stays.
          if (groups.some((g) => g.index === undefined)) throw new Error("group without index");
          groups.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
        }
        return model;
      },
      {
        loading: fallback ? null : new LoadingState(),
        readRefusals: true,
        loaded: shown,
        failed: keep,
        thrown: keep,
      },
    );
  }
}
