// What other areas may use of this area.
export { accountEndpoints } from "./api/account_repository";
export { identityEndpoints } from "./api/identity_repository";
export { profileEndpoints } from "./api/profile_repository";
export { registerEndpoints } from "./api/register_repository";
export { CheckAccountCubit, RegisterCubit } from "./holders/register_cubit";
export { signInToChat } from "./holders/signed_in_calls";
export { UpdateUserInfoCubit } from "./holders/update_user_info_cubit";
export { UserOtherInfoCubit } from "./holders/user_other_info_cubit";
export { isMemberIdText, validMaGT } from "./holders/valid_ma_gt";
export {
  loadEditSocialScreen,
  loadInviteFriendScreen,
  loadInviteFriendV2Screen,
  loadListSocialScreen,
} from "./loaders";
export { DetailQRCodeTypeQRCode } from "./records/detail_qrcode_type";
export { CheckPhoneResponse, RegisterResponse } from "./records/register_response";
export {
  CommonSettingArg,
  DetailQRCodeArg,
  InputOTPArg,
  MethodVerifyOTP,
  TypeInputOTP,
} from "./routes/args/account_args";
export { showDialogSendMailOK } from "./screens/auth/forgot_password_widgets";
export { renderTitle } from "./screens/auth/register_widgets";
export { DescriptionInfoWidget } from "./screens/blocks/description_info_widget";
export type { ItemLayoutHandle } from "./screens/blocks/item_layout_widget";
export {
  ItemLayoutWidget,
  layoutNumber,
  slotKinds,
  TypeLayout,
  typeLayoutOf,
} from "./screens/blocks/item_layout_widget";
export {
  renderBaseLineInfoUser,
  renderInfoIntro,
  renderInfoListSosial,
  renderInfoPhone,
  renderInfoSlogan,
} from "./screens/blocks/profile_blocks";
export {
  renderAvatarChat,
  renderAvatarGroupChat,
  renderCircleInfo,
  renderDefaultAvatarText,
  renderItemUserChat,
  UserInfoFirebaseWidget,
  useProfileWhenInView,
} from "./screens/chat_avatars";
export {
  chatActor,
  chatWithSupport,
  chatWithUpline,
  oneToOneWith,
  showDialogActiveFirebaseUser,
} from "./screens/chat_with";
export { showDialogChangeAvatar } from "./screens/edit_dialogs/change_avatar";
export { showDialogInputBirthday, showDialogInputMagoiThieu } from "./screens/edit_dialogs/edit_dialogs";
export { addContact, chatUserOf, gotoDetailChatPage, memberProfile } from "./screens/invite/member_actions";
export type { QrCardHandle } from "./screens/invite/qr_code_card";
export { QrCodeCard } from "./screens/invite/qr_code_card";
export {
  getContentShareQRCode,
  getOutPathLocal,
  getPathFileQRCode,
} from "./screens/qrcode/detail_qrcode_rules";
export {
  copyLink,
  copyShareLink,
  getQrPicturePath,
  handelShareLinkWithQRCodeGenare,
  shareTextWithPicture,
} from "./screens/qrcode/qrcode_share";
export { showShareLinkSheet } from "./screens/qrcode/share_link_sheet";
export { renderBaseInfoUser } from "./screens/render_base_info_user";
export { setShareProfilePage } from "./screens/share_profile_page_slot";
export { renderItem } from "./screens/v2/user_info_v2_screen";
