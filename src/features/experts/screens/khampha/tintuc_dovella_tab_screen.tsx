/*
 * Wraps one category list, fixed to type 0, in a titled screen; the full-height flex column gives
 * the list a bounded area to fill.
 */
import { BaseScreen } from "@/ui_kit/base_screen";
import { KhamPhaHomeWidget } from "./khampha_home_widget";

/** The outlet newsletter: the categories of type 0. */
export default function TinTucDovellaScreen() {
  return <TinTucDovellaBody />;
}

function TinTucDovellaBody() {
  return (
    <BaseScreen
      title="Bản tin home"
      backgroundColor="#F4F6F9"
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <KhamPhaHomeWidget type={0} />
        </div>
      }
    />
  );
}
