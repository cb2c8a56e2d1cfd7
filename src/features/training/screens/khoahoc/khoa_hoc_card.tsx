import { format } from "date-fns";
import { Common } from "@/core/common";
import { ApiConstant } from "@/core/network/api_constant";
import type { LichHoc } from "@/features/training/records/than_so_hoc_zelmo_system_model";
import "./khoa_hoc.css";

/** A class link opens outside the app, only as a web address (one without a scheme gets https). */
export function handleCheckValidKhoaHoc(session: LichHoc): void {
  const url = (session.url ?? "").trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) && !/^https?:/i.test(url)) return;
  void Common.openLink(url);
}

/** One class: picture, name, "Tham gia", "Đang diễn ra" while it runs, and its start. */
export function SessionCard({ session, plain = false }: { session: LichHoc; plain?: boolean }) {
  const live = Common.checkStatusHappenning(session.starTime, session.endTime);
  const open = () => handleCheckValidKhoaHoc(session);
  return (
    <div className={`khoahoc-card${plain ? " khoahoc-card--tab" : ""}`} data-testid="khoahoc-card">
      <button type="button" className="khoahoc-card-main" onClick={open}>
        <img
          src={ApiConstant.apiHost_image + (session.image ?? "")}
          alt=""
          width={150}
          height={85}
          onError={(e) => {
            e.currentTarget.src = "/assets/images/ic_placeholder_image.jpeg";
          }}
        />
        <span className="khoahoc-name">{session.name ?? ""}</span>
      </button>
      <div className="khoahoc-actions">
        <button type="button" className="khoahoc-join" onClick={open}>
          Tham gia
        </button>
        {live ? (
          <button type="button" className="khoahoc-live" onClick={open}>
            {live}
          </button>
        ) : null}
      </div>
      <p className="khoahoc-time">
        Thời gian: {session.starTime ? format(session.starTime, "HH:mm dd/MM/yyyy") : ""}
      </p>
    </div>
  );
}
