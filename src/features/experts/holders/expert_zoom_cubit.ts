import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import { isObject, readOptString, readString } from "@/core/records/readers";
import { expertEndpoints } from "@/features/experts/api/expert_repository";
import { CallArguments } from "@/features/experts/routes/args/experts_args";
import { isInSession, videoSdk } from "@/platform/video_sdk";
import { ExpertModel, Session } from "../records/expert_model";

export const NOT_LIVE_TEXT = "Buổi tư vấn chưa bắt đầu hoặc đã kết thúc\nVui lòng kiểm tra và thử lại sau!";

/** What the screen does for the holder: an information dialog, or the call opened. */
export type ExpertZoomEffect = { info: string } | { call: CallArguments };

/** The member who joins or starts, as the profile gives them; none for a guest. */
export interface CallMember {
  id?: string;
  name?: string;
}

function callArguments(
  isJoin: boolean,
  sessionName: string,
  me: CallMember | undefined,
  expert: ExpertModel | undefined,
): CallArguments {
  return new CallArguments({
    isJoin,
    sessionName,
    sessionPassword: "",
    displayName: me?.name ?? "",
    identity: me?.id ?? "",
    sessionTimeout: "40",
    role: isJoin ? "0" : "1",
    expert,
  });
}

/**
 * Joining an expert's running consultation, or starting the calling expert's
 * own; the server is told of each step. The device holds one video session
 * at most, so both first look at the running one.
 */
export class ExpertZoomCubit extends BaseCubit {
  readonly scope = "screen";
  readonly effects = new Effects<ExpertZoomEffect>();

  async doJoinZoom(expert: ExpertModel | undefined, me: CallMember | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      const check = await this.own(() => expertEndpoints.joinCheckExpertOnline(expert?.id));
      if (!check.success) {
        this.emit(new ErrorState(check.message));
        return;
      }
      const body = isObject(check.data) ? check.data : {};
      if (Number(body.error) !== 0) {
        const msg = readString(body.msg);
        if (msg) {
          this.effects.send({ info: msg });
          this.emit(new ErrorState(""));
        } else this.emit(new ErrorState("error.common"));
        return;
      }
      const live = ExpertModel.fromMap(body.data);
      if (live.online !== true) {
        this.effects.send({ info: NOT_LIVE_TEXT });
        this.emit(new ErrorState(""));
        return;
      }
      const name = live.session?.zoomSession;
      const sdk = videoSdk.get();
      if (isInSession(sdk.getMySelf()) && sdk.getSessionName() !== name) await sdk.leaveSession(false);
      const join = await this.own(() => expertEndpoints.doJoinZoom(name));
      if (!join.success) {
        this.emit(new ErrorState(join.message));
        return;
      }
      this.emit(new LoadedState(live));
      this.effects.send({ call: callArguments(true, name ?? "", me, live) });
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  async startZoom(me: CallMember | undefined): Promise<void> {
    this.emit(new LoadingState());
    try {
      let name: string = crypto.randomUUID();
      const sdk = videoSdk.get();
      const mine = sdk.getMySelf();
      if (isInSession(mine)) {
        // the host resumes the running session; a guest leaves it for a new one
        if (mine.isHost) name = sdk.getSessionName() ?? "";
        else await sdk.leaveSession(false);
      }
      const reply = await this.own(() => expertEndpoints.doStartZoom(name));
      if (!reply.success) {
        this.emit(new ErrorState(reply.message));
        return;
      }
      const root = isObject(reply.data) ? reply.data : {};
      // a root that is no object holds no session
      let session: Session | undefined;
      try {
        session = isObject(reply.data) ? Session.fromJson(root) : undefined;
      } catch {
        session = undefined;
      }
      const expert = new ExpertModel();
      expert.id = readOptString(root.expertId);
      expert.name = readOptString(root.expertName);
      expert.session = session;
      this.emit(new LoadedState(true));
      this.effects.send({ call: callArguments(false, name, me, expert) });
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * A member leaves; nothing is reported back. Sent past the holder's own scope: the report must
   * reach the server after the call's screen (and so this holder) has closed.
   */
  doOutZoom(sessionName: string): Promise<void> {
    return tellServer(() => this.outliving(() => expertEndpoints.doOutZoom(sessionName)));
  }

  /** The host ends the session; nothing is reported back. */
  doStopZoom(sessionName: string): Promise<void> {
    return tellServer(() => this.outliving(() => expertEndpoints.doStopZoom(sessionName)));
  }

  override close(): void {
    this.effects.close();
    super.close();
  }
}

/**
 * The session token for the call: the one the server issued with the
 * expert's session. Never decoded, never fetched here; "" when missing.
 */
export function generateJwt(
  _sessionName: string,
  _role: string,
  _identity: string,
  expert: ExpertModel | undefined,
): string {
  return expert?.session?.zoomToken ?? "";
}

/** A leave or an end of the session goes on whatever the server says. */
async function tellServer(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch {
    // nothing is reported back
  }
}
