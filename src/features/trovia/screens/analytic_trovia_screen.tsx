import type { ScreenProps } from "@/core/route_types";
import { PackageAnalysisScreen } from "@/features/analyses/screens/package_analysis_form";

/** The Trovia package form: Trovia and Merivo Plus counters together, the Trovia packages on offer. */
export default function AnalyticTroviaScreen({ args }: ScreenProps<unknown>) {
  return <PackageAnalysisScreen form="trovia" args={args} />;
}
