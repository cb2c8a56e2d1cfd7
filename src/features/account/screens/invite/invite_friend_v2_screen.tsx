import { InviteFriendV2Body } from "./invite_body";

/** "Hệ thống của bạn": the invite card open at once, and the history with a text search. */
export default function InviteFriendV2Screen() {
  return <InviteFriendV2Body />;
}
