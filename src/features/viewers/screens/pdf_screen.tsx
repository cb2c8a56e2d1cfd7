/*
 * Passes the route's link to the PDF widget inside the shared viewer scaffold, and lets the route
 * arguments decide whether the app bar is drawn.
 */
import type { ScreenProps } from "@/core/route_types";
import type { PdfScreenArgs } from "@/features/viewers/routes/args/viewers_args";
import { ViewPDFWidget } from "@/ui_kit/common/pdf/view_pdf_widget";
import { ViewerScaffold } from "./viewer_scaffold";

/** A PDF document from a link. */
export default function PDFScreen({ args }: ScreenProps<PdfScreenArgs>) {
  return (
    <ViewerScaffold
      className="pdf-screen"
      hideAppBar={args.hideAppBar}
      body={<ViewPDFWidget url={args.url} />}
    />
  );
}
