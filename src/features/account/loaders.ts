// Screens and records that other areas load on use, each in its own chunk.
export const loadEditSocialScreen = () => import("./screens/social/edit_social_screen");
export const loadInviteFriendScreen = () => import("./screens/invite/invite_friend_screen");
export const loadInviteFriendV2Screen = () => import("./screens/invite/invite_friend_v2_screen");
export const loadListSocialScreen = () => import("./screens/social/list_social_screen");
