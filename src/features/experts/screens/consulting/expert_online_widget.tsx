import { type ReactNode, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { WebsocketCubit } from "@/core/holders/websocket_cubit";
import { Links } from "@/core/links";
import { NavigationService } from "@/core/navigator";
import { isObject, readInt, readString } from "@/core/records/readers";
import { applySessionEvent } from "@/features/experts/holders/expert_cubits";
import { ExpertZoomCubit } from "@/features/experts/holders/expert_zoom_cubit";
import type { ExpertModel, Session } from "@/features/experts/records/expert_model";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { callMember, useExpertZoomEffects } from "./expert_zoom_effects";
import "./tuvan.css";

const PLACEHOLDER = "assets/images/ic_placeholder_image.jpeg";
// The buttons' and badges' colours are the darkest shades of the brand's that white text can be read on.

/** A live-session frame of the app socket for one expert: start with its session name, or stop. */
export type SessionEvent = { online: true; zoomid: string } | { online: false; zoomid?: string };

/** Reads a "zoom_start"/"zoom_stop" frame for the expert `eid`; anything else gives none. */
export function sessionEventFor(frame: unknown, eid: string | undefined): SessionEvent | undefined {
  if (!isObject(frame) || !isObject(frame.data) || eid === undefined) return undefined;
  const data = frame.data;
  if (readString(data.eid) !== eid || data.eid == null) return undefined;
  const zoomid = data.zoomid == null ? undefined : readString(data.zoomid);
  if (frame.type === "zoom_start") return zoomid ? { online: true, zoomid } : undefined;
  if (frame.type === "zoom_stop") return { online: false, zoomid };
  return undefined;
}

/** Hears the app socket's live-session frames for one expert. */
export function useSessionEvents(eid: string | undefined, onEvent: (e: SessionEvent) => void): void {
  const socket = useAppCubit(WebsocketCubit);
  useCubitListener(socket, (s) => {
    if (!(s instanceof LoadedState)) return;
    const e = sessionEventFor(s.data, eid);
    if (e) onEvent(e);
  });
}

/** The "LIVE" badge of an expert whose session runs. */
export function LiveWidget() {
  return <span className="tv-live">LIVE</span>;
}

/** Members in the session now, over its limit when it has one. */
export function memberCount(session: Session): string {
  const online = readInt(session.online);
  const limit = readInt(session.limit);
  return limit >= 1 ? `${online}/${limit}` : `${online}`;
}

export function MemberJoinWidget({ session }: { session: Session }) {
  const count = memberCount(session);
  return (
    <span className="tv-members" data-testid="expert-members">
      <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
        <circle cx="9" cy="8" r="3.5" fill="#fff" />
        <circle cx="17" cy="9" r="2.5" fill="#fff" />
        <path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6zM15 14.5c3.6-.6 7 1.1 7 4.5h-5" fill="#fff" />
      </svg>
      {count}
    </span>
  );
}

function Badges({ expert }: { expert: ExpertModel }) {
  return (
    <>
      {expert.session && (
        <span className="tv-badge-right">
          <MemberJoinWidget session={expert.session} />
        </span>
      )}
      {expert.online === true && (
        <span className="tv-badge-left">
          <LiveWidget />
        </span>
      )}
    </>
  );
}

const openPage = (expert: ExpertModel) =>
  void NavigationService.pushNamed("/detailExpertOnlineScreen", expert);

interface ItemProps {
  model: ExpertModel;
  width: number;
  height: number;
  margin: number | string;
  join: () => void;
  overlays: ReactNode;
}

/** What both layouts share: the box that opens the expert's page, the picture with its badges, the holder's overlays. */
function itemFrame(
  p: ItemProps,
  layout: { className: string; testId: string; imageWidth: number },
  body: (texts: { name: string; description: string | undefined; live: boolean }) => ReactNode,
): ReactNode {
  const { model, width, height, margin } = p;
  return (
    <div
      className={layout.className}
      style={{ width, margin }}
      data-testid={layout.testId}
      onClick={() => openPage(model)}
    >
      <div className="tv-image" style={{ width: layout.imageWidth, height }}>
        <BaseNetworkImage
          url={model.image ? Links.getUlrFile(model.image) : undefined}
          width={layout.imageWidth}
          height={height}
          radius={8}
          defaultAsset={PLACEHOLDER}
        />
        <Badges expert={model} />
      </div>
      {body({ name: model.name ?? "", description: model.getDescription(), live: model.online === true })}
      {p.overlays}
    </div>
  );
}

/** The row layout of the online list: image, name and description, and a camera button; no "Hồ sơ". */
function renderItemInList(p: ItemProps): ReactNode {
  const layout = { className: "tv-row", testId: "expert-online-row", imageWidth: p.height };
  return itemFrame(p, layout, ({ name, description, live }) => (
    <>
      <div className="tv-row-text">
        <button type="button" className="tv-name tv-row-name" onClick={() => openPage(p.model)}>
          {name}
        </button>
        {description && <p className="tv-desc">{description}</p>}
      </div>
      <button
        type="button"
        className="tv-camera"
        aria-label={`Tham gia tư vấn với ${name}`}
        style={{ background: live ? "#568AF0" : "#D4CFCF" }}
        onClick={(ev) => {
          ev.stopPropagation();
          p.join();
        }}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
          <path d="M3 7h12v10H3zM15 10l6-3v10l-6-3z" fill="#fff" />
        </svg>
      </button>
    </>
  ));
}

/** The tile layout of the consulting tab's strips, with "Hồ sơ" and "Tham gia". */
function renderItemDefault(p: ItemProps): ReactNode {
  const layout = { className: "tv-tile", testId: "expert-online-tile", imageWidth: p.width };
  return itemFrame(p, layout, ({ name, description, live }) => (
    <>
      <div className="tv-tile-text">
        <p className="tv-name">{name}</p>
        {description && <p className="tv-desc tv-desc-tile">{description}</p>}
      </div>
      {/* white on the buttons' #FF5555 and #70BAFF reads too faintly: both grounds are darkened */}
      <div className="tv-tile-buttons">
        <button
          type="button"
          style={{ background: "#CF4545" }}
          aria-label={`Hồ sơ ${name}`}
          onClick={(ev) => {
            ev.stopPropagation();
            openPage(p.model);
          }}
        >
          Hồ sơ
        </button>
        <button
          type="button"
          style={live ? { background: "#4979A6" } : { background: "#D4CFCF", color: "#4A4545" }}
          aria-label={`Tham gia tư vấn với ${name}`}
          data-live={live}
          onClick={(ev) => {
            ev.stopPropagation();
            p.join();
          }}
        >
          Tham gia
        </button>
      </div>
    </>
  ));
}

/** Picks the layout: the row for `type` 1, the tile otherwise. */
function renderItemLevel(type: number | undefined, p: ItemProps): ReactNode {
  return type === 1 ? renderItemInList(p) : renderItemDefault(p);
}

/**
 * One online expert: a tile (`type` other than 1) or a row (`type` 1). It
 * follows the expert's live session on the app socket and joins it with its
 * own holder, whose progress and messages show over it.
 */
export function ExpertOnlineWidget({
  type,
  model,
  width,
  height,
  margin = 10,
}: {
  type?: number;
  model: ExpertModel;
  width: number;
  height: number;
  margin?: number | string;
}) {
  const zoom = useScreenCubit(() => new ExpertZoomCubit());
  useExpertZoomEffects(zoom);
  const [, rebuild] = useState(0);
  useSessionEvents(model.id, (e) => {
    applySessionEvent(model, e.online, e.zoomid);
    rebuild((n) => n + 1);
  });
  // a grey join does nothing once past the sign-in gate
  const doJoinZoom = () =>
    UserInfoBuilderWidget.checkLoginFirst(() => {
      if (model.online === true) void zoom.doJoinZoom(model, callMember());
    });
  const overlays = (
    <>
      <CustomLoading holder={zoom} />
      <CustomSnackBar holder={zoom} />
    </>
  );
  return renderItemLevel(type, { model, width, height, margin, join: doJoinZoom, overlays });
}
