import type { ScreenProps } from "@/core/route_types";
import {
  PackageAnalysisScreen,
  type PackageFormArg,
} from "@/features/analyses/screens/package_analysis_form";

/** The Trovia package form: Trovia and Merivo Plus counters together, the Trovia packages on offer. */
export default function AnalyticTroviaScreen({ args }: ScreenProps<PackageFormArg>) {
  return <PackageAnalysisScreen form="trovia" args={args} />;
}
