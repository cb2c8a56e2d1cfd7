/*
 * Shows a PDF with a button in the bar that downloads and shares it. When the viewer has loaded
 * the file, its bytes are written to the app's storage and the resulting path is kept in state;
 * the button passes that path on, so display and sharing use one load.
 */
import { useRef, useState } from "react";
import { Log } from "@/core/logger";
import type { ScreenProps } from "@/core/route_types";
import type { PdfDownloadArgs } from "@/features/viewers/routes/args/viewers_args";
import { appFiles } from "@/platform/share";
import { BaseButton } from "@/ui_kit/common/base_button";
import { handleCopyAndShareFile, safePdfFileName, shareDocument } from "@/ui_kit/common/pdf/copy_and_share";
import { ViewPDFWidget } from "@/ui_kit/common/pdf/view_pdf_widget";
import { ViewerScaffold } from "./viewer_scaffold";

function DownloadIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path d="M12 4v11M7 10l5 5 5-5M5 19h14" fill="none" stroke="#fff" strokeWidth="2.2" />
    </svg>
  );
}

/** A PDF document with a download-and-share button. */
export default function PDFDownloadScreen({ args }: ScreenProps<PdfDownloadArgs>) {
  const logged = useRef(false);
  // The body runs again on each state change, such as the arrival of the path; the ref keeps the
  // address logged once per mounted screen.
  if (!logged.current) {
    logged.current = true;
    Log.d("build", args.url);
  }
  // Stays undefined until the write has finished, and a tap before then passes undefined to the
  // share handler.
  const [localPath, setLocalPath] = useState<string | undefined>();
  return (
    <ViewerScaffold
      className="pdf-download-screen"
      title={args.title}
      bar={{
        rightWidget: (
          <BaseButton
            onTap={() => void handleCopyAndShareFile(shareDocument, localPath, "Documents")}
            borderColor="transparent"
            testId="pdf-download"
            child={
              <span className="pdf-download-button">
                <DownloadIcon />
                {"Tải về "}
              </span>
            }
          />
        ),
      }}
      body={
        <ViewPDFWidget
          url={args.url}
          onLoaded={(file) => {
            // The copy lives in the app's storage under a safe base name.
            void appFiles
              .get()
              .write(`pdf/${safePdfFileName(args.url)}`, file.blob)
              .then((p) => {
                Log.d("build", p);
                // Reached only when the write succeeded. A failed write is just logged, which
                // leaves the path undefined.
                setLocalPath(p);
              })
              .catch((e) => Log.d("build", e));
          }}
        />
      }
    />
  );
}
