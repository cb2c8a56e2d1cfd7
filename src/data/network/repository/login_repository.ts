import { accountEndpoints } from "./account_repository";
import { analysisEndpoints } from "./analysis_repository";
import { appEndpoints } from "./app_repository";
import { bussinessManageEndpoints } from "./bussiness_manage_repository";
import { chatEndpoints } from "./chat_repository";
import { checkoutEndpoints } from "./checkout_repository";
import { chieuCaoEndpoints } from "./chieu_cao_repository";
import { commerceDetailEndpoints } from "./commerce_detail_repository";
import { commerceEndpoints } from "./commerce_repository";
import { commerceShareEndpoints } from "./commerce_share_repository";
import { couponEndpoints } from "./coupon_repository";
import { courseEndpoints, courseListEndpoints } from "./course_repository";
import { dovellaEndpoints } from "./dovella_repository";
import { ecommerceEndpoints } from "./ecommerce_repository";
import { expertEndpoints } from "./expert_repository";
import { gptEndpoints } from "./gpt_repository";
import { identityEndpoints } from "./identity_repository";
import { moVanDauNamEndpoints } from "./movandaunam_repository";
import { newsEndpoints } from "./news_repository";
import { notifyEndpoints } from "./notify_repository";
import { notifyUsageEndpoints } from "./notify_usage_repository";
import { packageAnalysisEndpoints } from "./package_analysis_repository";
import { personalAppsEndpoints } from "./personal_apps_repository";
import { policyEndpoints } from "./policy_repository";
import { profileEndpoints } from "./profile_repository";
import { promotionEndpoints } from "./promotion_repository";
import { pushEndpoints } from "./push_repository";
import { referralEndpoints } from "./referral_repository";
import { registerEndpoints } from "./register_repository";
import { saleManageEndpoints } from "./sale_manage_repository";
import { suggestionEndpoints } from "./suggestion_repository";
import { tiktokEndpoints } from "./tiktok_repository";
import { troviaEndpoints } from "./trovia_repository";
import { veChungToiEndpoints } from "./ve_chung_toi_repository";
import { walletEndpoints } from "./wallet_repository";
import { zelsysCustomerEndpoints } from "./zelsys_customer_repository";
import { zelsysGroupEndpoints } from "./zelsys_group_repository";
import { zelsysReportEndpoints } from "./zelsys_report_repository";
import { zelsysSupportEndpoints } from "./zelsys_support_repository";
import { zpointEndpoints } from "./zpoint_repository";

/**
 * The one object that callers use for server calls, assembled from the
 * per-module endpoint files of this folder.
 */
export const LoginRepository = {
  ...appEndpoints,
  ...pushEndpoints,
  ...chatEndpoints,
  ...gptEndpoints,
  ...notifyEndpoints,
  ...identityEndpoints,
  ...analysisEndpoints,
  ...personalAppsEndpoints,
  ...chieuCaoEndpoints,
  ...moVanDauNamEndpoints,
  ...packageAnalysisEndpoints,
  ...accountEndpoints,
  ...profileEndpoints,
  ...registerEndpoints,
  ...zelsysGroupEndpoints,
  ...zelsysCustomerEndpoints,
  ...zelsysSupportEndpoints,
  ...commerceEndpoints,
  ...checkoutEndpoints,
  ...commerceDetailEndpoints,
  ...commerceShareEndpoints,
  ...notifyUsageEndpoints,
  ...walletEndpoints,
  ...ecommerceEndpoints,
  ...dovellaEndpoints,
  ...suggestionEndpoints,
  ...zelsysReportEndpoints,
  ...courseEndpoints,
  ...courseListEndpoints,
  ...policyEndpoints,
  ...bussinessManageEndpoints,
  ...saleManageEndpoints,
  ...promotionEndpoints,
  ...couponEndpoints,
  ...zpointEndpoints,
  ...newsEndpoints,
  ...referralEndpoints,
  ...veChungToiEndpoints,
  ...expertEndpoints,
  ...troviaEndpoints,
  ...tiktokEndpoints,
};
