/*
 * Shows the PDF at the given address inside the viewer scaffold, leaving the choice of hiding the
 * app bar to whoever opens the screen.
 */
import type { ScreenProps } from "../../../routes/route_types";
import type { PdfScreenArgs } from "../../../routes/viewer_args";
import { ViewPDFWidget } from "../../widget/common/pdf/view_pdf_widget";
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
