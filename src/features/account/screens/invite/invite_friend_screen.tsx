import { InviteFriendBody } from "./invite_body";

/** "Giới thiệu bạn bè": the invite card behind a button, and the history with its total. */
export default function InviteFriendScreen() {
  return <InviteFriendBody />;
}
