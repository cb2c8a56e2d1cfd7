import { format } from "date-fns";
import type { MouseEvent } from "react";
import { Common } from "@/core/common";
import { Links } from "@/core/links";
import type { LichHoc } from "@/features/training/records/than_so_hoc_zelmo_system_model";
import { BaseNetworkImage } from "@/ui_kit/common/image/media_widgets";
import "./khoa_hoc.css";

/** A class link opens outside the app, only as a web address (one without a scheme gets https). */
export function handleCheckValidKhoaHoc(session: LichHoc): void {
  const url = (session.url ?? "").trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) && !/^https?:/i.test(url)) return;
  void Common.openLink(url);
}

/**
 * One class: picture, name, "Tham gia", "Đang diễn ra" while it runs, and its start;
 * `plain` is the schedule tab's card.
 */
export function renderItemKH(session: LichHoc, onTap: (entry: LichHoc) => void, plain = false) {
  const live = Common.checkStatusHappenning(session.starTime, session.endTime);
  const open = () => onTap(session);
  // the buttons open the class as the card does: once per tap
  const press = (e: MouseEvent) => {
    e.stopPropagation();
    open();
  };
  return (
    // a tap anywhere on the card joins; the buttons inside are the keyboard's way to it
    <div
      className={`khoahoc-card${plain ? " khoahoc-card--tab" : ""}`}
      data-testid="khoahoc-card"
      onClick={open}
    >
      <div className="khoahoc-card-row">
        <BaseNetworkImage
          url={Links.getUlrFile(session.image)}
          width={150}
          height={85}
          fit="fill"
          radius={plain ? 10 : 5}
          defaultAsset="assets/images/ic_placeholder_image.jpeg"
        />
        <div className="khoahoc-card-col">
          <span className="khoahoc-name">{session.name ?? ""}</span>
          <div className="khoahoc-actions">
            <span>
              <button type="button" className="khoahoc-join" onClick={press}>
                Tham gia
              </button>
            </span>
            <span>
              {live ? (
                <button type="button" className="khoahoc-live" onClick={press}>
                  {live}
                </button>
              ) : null}
            </span>
          </div>
        </div>
      </div>
      <p className="khoahoc-time">
        Thời gian: {session.starTime ? format(session.starTime, "HH:mm dd/MM/yyyy") : ""}
      </p>
    </div>
  );
}
