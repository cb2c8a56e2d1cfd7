/*
 * Shows the questions found for a text or a tag by handing the search argument to the shared
 * question list. A bar above repeats what was searched and, when tapped, pops to the screen below.
 * The screen keeps no state and loads nothing itself.
 */
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { SearchTuvanArg } from "@/features/experts/routes/args/experts_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { HoiDapChuyenGiaTabWidget } from "./hoi_dap_chuyen_gia_tab_widget";
import "./qa.css";

/** The questions matching a text or a tag; the bar leads back to the search. */
export default function ResultSearchTuvanScreen({ args }: ScreenProps<SearchTuvanArg | undefined>) {
  // A text is shown in preference to a tag, though the search screen sends one or the other. The
  // index of 0 has no effect here, because isSearchResult hides the history button that would use
  // it.
  return (
    <BaseScreen
      title="Kết quả tìm kiếm"
      backgroundColor="#F2F4F7"
      body={
        <div className="qa-screen">
          <button
            type="button"
            className="qa-result-bar"
            // without a searched text the bar still says where a tap goes
            aria-label={args?.text || args?.tag ? undefined : "Tìm kiếm"}
            onClick={() => NavigationService.pop()}
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
              <path
                d="M10 4a6 6 0 1 0 3.7 10.7l5 5 1.4-1.4-5-5A6 6 0 0 0 10 4zm0 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
                fill="#666"
              />
            </svg>
            {args?.tag ? <span className="qa-tag-label">Tag</span> : null}
            <span className="qa-result-text">{args?.text || args?.tag || ""}</span>
          </button>
          <HoiDapChuyenGiaTabWidget
            type={args?.type}
            index={0}
            uid={args?.uid}
            text={args?.text}
            tag={args?.tag}
            isSearchResult
          />
        </div>
      }
    />
  );
}
