/*
 * Looks up a fixed table of texts by the Code query parameter and returns the entry as it stands.
 * A found document carries no error field, whereas the refusal has error 1 and a message, so a
 * caller tells them apart by that field. The table is constant and shared by all requests, so
 * there is nothing to reset.
 */
import { own } from "@sandbox/own";
import type { SandboxModule } from "@sandbox/types";

/**
 * The server's documents by code: the general policies, the bonus wallet's
 * description, the assistant's guide and the Merivo payment note. An unknown
 * code is refused with a message.
 */
const doc = (title: string, summary: string, details: string) => ({ title, summary, details });

/**
 * The keys are the codes a caller sends, so renaming one makes its document unreachable under the
 * old code. The numbering has gaps, as 7 and 9 to 18 have no entry, and asking for one of those
 * should not be expected to give a neighbour. Details hold HTML throughout; summaries are plain
 * text except for static5, whose summary is marked up as well.
 */
const DOCS: Record<string, ReturnType<typeof doc>> = {
  static1: doc(
    "Quy định sử dụng chung",
    "Quy định chung khi sử dụng ứng dụng Zelmo.",
    "<h3>Quy định sử dụng chung</h3><p>Thành viên sử dụng ứng dụng đúng mục đích, không chia sẻ tài khoản cho người khác.</p><p>Mọi giao dịch được ghi nhận theo giờ Việt Nam.</p>",
  ),
  static2: doc(
    "Chính sách bảo mật",
    "Cách Zelmo thu thập và bảo vệ thông tin thành viên.",
    "<h3>Chính sách bảo mật</h3><p>Zelmo chỉ thu thập thông tin cần thiết để cung cấp dịch vụ và không bán thông tin cho bên thứ ba.</p><p>Thông tin ví và tài khoản ngân hàng được mã hoá khi lưu trữ.</p>",
  ),
  static3: doc(
    "Quy chế hoạt động",
    "Quy chế hoạt động của sàn.",
    "<h3>Quy chế hoạt động</h3><p>Người bán và người mua tuân thủ quy chế của sàn thương mại điện tử Zelmo.</p>",
  ),
  static4: doc(
    "Giải quyết tranh chấp",
    "Quy trình tiếp nhận và giải quyết khiếu nại.",
    "<h3>Giải quyết tranh chấp</h3><p>Khiếu nại được tiếp nhận qua tổng đài và được phản hồi trong vòng 72 giờ làm việc.</p>",
  ),
  static5: doc(
    "Ví thưởng",
    "<p>Ví thưởng ghi nhận <b>hoa hồng</b> của bạn theo từng loại. Khi đủ điều kiện, bạn có thể chuyển tiền về ví Zelmo.</p>",
    "<h3>Ví thưởng</h3><p>Hoa hồng được cộng vào ví thưởng sau khi đơn hàng hoàn tất.</p><p>Tài khoản đã kích hoạt quyền rút tiền có thể chuyển tiền từ ví thưởng về ví Zelmo bất cứ lúc nào.</p>",
  ),
  static6: doc(
    "Quản lý kiểm soát thông tin",
    "Trách nhiệm kiểm soát thông tin đăng tải.",
    "<h3>Quản lý kiểm soát thông tin</h3><p>Nội dung đăng tải phải đúng sự thật và không vi phạm pháp luật Việt Nam.</p>",
  ),
  static8: doc(
    "Hướng dẫn sử dụng",
    "Hướng dẫn dùng trợ lý.",
    "<h3>Hướng dẫn sử dụng</h3><p>Đặt câu hỏi ngắn gọn để nhận câu trả lời chính xác hơn.</p>",
  ),
  static19: doc(
    "Nội dung ghi chú thanh toán mua Merivo",
    "Ghi chú khi chuyển khoản.",
    "<p>Ghi rõ mã thành viên trong nội dung chuyển khoản.</p>",
  ),
};

/**
 * The parameter is read as Code with a capital C, and query keys are case-sensitive here, so a
 * lower-case code is not picked up by this line.
 */
export const handlers: SandboxModule["handlers"] = {
  "zelsys.Doc": (req) => own(DOCS, req.query.Code) ?? { error: 1, msg: "Không tìm thấy tài liệu" },
};
