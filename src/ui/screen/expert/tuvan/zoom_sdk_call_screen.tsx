import { generateJwt } from "../../../../blocs/beauty/tuvan/expert_zoom_cubit";
import type { CallArguments } from "../../../../routes/expert_args";
import type { ScreenProps } from "../../../../routes/route_types";
import { BaseScreen } from "../../../widget/base_screen";
import "./tuvan.css";

/**
 * The consultation call's entry: it holds the call's arguments and the
 * session token for the video layer; the call itself draws here.
 */
export default function ZoomSDKCallScreen({ args }: ScreenProps<CallArguments>) {
  const token = generateJwt(args.sessionName, args.role, args.identity, args.expert);
  return (
    <BaseScreen
      title="Tư vấn trực tuyến"
      backgroundColor="#fff"
      body={
        <div
          className="tv-call"
          data-testid="zoom-call"
          data-role={args.role}
          data-join={args.isJoin}
          data-token={token ? "present" : "absent"}
        >
          <p>{args.expert?.name ?? ""}</p>
          <p>{args.isJoin ? "Đang vào buổi tư vấn…" : "Đang mở buổi tư vấn…"}</p>
        </div>
      }
    />
  );
}
