/** An order or transaction state's label and colour (Trovia orders, wallet journal rows). */
export function getStateText(status: number | undefined): { title: string; color: string } {
  switch (status) {
    case 0:
      return { title: "Đang chờ duyệt", color: "#FFB84E" };
    case 1:
      return { title: "Đã xác nhận", color: "#00B533" };
    case 2:
      return { title: "Đã huỷ", color: "#F35B46" };
    case 3:
      return { title: "Đang khoá", color: "#FFC215" };
    case 4:
      return { title: "Đã bỏ lỡ", color: "#F35B46" };
    default:
      return { title: "", color: "#000000" };
  }
}
