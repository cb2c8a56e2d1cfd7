// What other areas may use of this area.

export { SupportZelmoSystem } from "./holders/support_zelmo_system";
export type { CommonModel } from "./records/common_model";
export { Faq } from "./records/qa_model";
export { useAttachments } from "./screens/attachments";
export { ExpandWidget } from "./screens/expand_widget";
export { showDialogSupportService } from "./screens/support_service";
