import type { RefreshController } from "@/core/holders/base_list_cubit";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { expertEndpoints } from "@/features/experts/api/expert_repository";
import { ExpertModel, Session } from "../records/expert_model";

/** A panel of the consulting tab holds the first experts of its group. */
const GROUP_PAGE_SIZE = 10;

/** The expert directory, all of it in one reply; or the online experts of one type group. */
export class ListExpertCubit extends BaseCubit {
  readonly scope = "screen";
  /** A pull-to-refresh reload passes its controller: no loading overlay, and the pull ends on every path. */
  async getListExpert({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    try {
      await this.request(
        () => expertEndpoints.getListExpert(),
        (reply) => ExpertModel.expertModelFromMap(reply.data),
        { loading: refreshController ? null : new LoadingState(), readRefusals: true },
      );
    } finally {
      refreshController?.refreshCompleted();
    }
  }

  /** The first online experts of a group; a reload keeps the shown ones, shimmering. */
  getListExpertByTypeGroup(group: number): Promise<void> {
    const shown = this.getListCurrent();
    return this.request(
      () => expertEndpoints.getListExpertOnline({ group, p: 0, ps: GROUP_PAGE_SIZE }),
      (reply) => ExpertModel.expertModelFromMap(reply.data),
      {
        loading: shown ? new LoadedState(shown, { isShowLoading: true }) : new LoadingState(),
        readRefusals: true,
      },
    );
  }

  /** The list held, when one is loaded. */
  getListCurrent(): ExpertModel[] | undefined {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as ExpertModel[]) : undefined;
  }
}

/** One expert's page: the copy it was opened with at once, then the server's. */
export class DetailExpertCubit extends BaseCubit {
  readonly scope = "screen";
  async getDetailExpert(expert: ExpertModel): Promise<void> {
    this.emit(new LoadedState(expert));
    try {
      const reply = await this.own(() => expertEndpoints.detailExpert(expert.id));
      if (!reply.success) return;
      this.emit(new LoadedState(ExpertModel.fromMap(reply.data)));
    } catch {
      // the page keeps the copy it shows
    }
  }

  /**
   * The online expert's page: the caller's record at once under the overlay,
   * then the server's; a failure keeps the caller's record without a message.
   */
  async getDetailExpertOnline(expert: ExpertModel | undefined): Promise<void> {
    this.emit(expert ? new LoadedState(expert, { isShowLoading: true }) : new LoadingState());
    try {
      const reply = await this.own(() => expertEndpoints.detailExpertOnline(expert?.id));
      if (!reply.success) throw new Error("not loaded");
      this.emit(new LoadedState(ExpertModel.fromMap(reply.data)));
    } catch {
      this.emit(expert ? new LoadedState(expert) : new ErrorState(""));
    }
  }

  /** A live-session event for the shown expert. */
  updateExpertOnline(online: boolean, zoomSession: string | undefined): void {
    const s = this.state;
    if (!(s instanceof LoadedState) || !(s.data instanceof ExpertModel)) return;
    applySessionEvent(s.data, online, zoomSession);
    this.emit(new LoadedState(s.data));
  }
}

/** A session starting or stopping, applied to the expert record in place. */
export function applySessionEvent(
  expert: ExpertModel,
  online: boolean,
  zoomSession: string | undefined,
): void {
  expert.session ??= new Session();
  expert.session.zoomSession = zoomSession;
  expert.online = online;
}
