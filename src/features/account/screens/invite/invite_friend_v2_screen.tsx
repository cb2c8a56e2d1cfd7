import { InviteFriendPage } from "./invite_body";

/** "Hệ thống của bạn": the invite card open at once, and the history with a text search. */
export default function InviteFriendV2Screen() {
  return <InviteFriendPage version={2} />;
}
