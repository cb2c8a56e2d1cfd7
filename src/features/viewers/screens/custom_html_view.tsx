import type { ScreenProps } from "@/core/route_types";
import type { CustomHtmlViewArgs } from "@/features/viewers/routes/args/viewers_args";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { RecordMissing } from "@/ui_kit/common/record_missing";
import { ViewerScaffold } from "./viewer_scaffold";

export const HTML_VIEW_GRADIENT = "linear-gradient(to right, #DCC68C, #FFFAE6, #DCC68C)";

/** An HTML text from the server (result explanations, wallet descriptions). */
export default function CustomHtmlView({ args }: ScreenProps<CustomHtmlViewArgs>) {
  const { initialHtml, hideDecoration, missing } = args;
  return (
    <ViewerScaffold
      className="custom-html-view"
      body={
        missing ? (
          // opened without its content (a restored page, a bare link); an empty text given shows an empty page
          <RecordMissing text="Không có nội dung để hiển thị." />
        ) : (
          <div
            className="html-view-page"
            data-testid="html-view-page"
            style={{ background: hideDecoration ? undefined : HTML_VIEW_GRADIENT }}
          >
            <div className={`html-view-box${hideDecoration ? "" : " decorated"}`} data-testid="html-view-box">
              {renderHtmlContent(initialHtml)}
            </div>
          </div>
        )
      }
    />
  );
}
