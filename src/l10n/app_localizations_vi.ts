import { AppLocalizations } from './localizations';

/** The Vietnamese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsVi extends AppLocalizations {
  readonly tr_001 = 'Mã QR - Tiện ích';
  readonly tr_002 = 'Chào mừng bạn';
  readonly tr_003 = 'Quét mã QR';
  readonly tr_004 = 'Lịch sử quét';
  readonly tr_005 = 'Tạo mã QR';
  readonly tr_006 = 'Mã QR đã tạo';
  readonly tr_007 = 'Hướng vào mã';
  readonly tr_008 = 'Kết quả quét';
  readonly tr_009 = 'Xem bên dưới';
  readonly tr_010 = 'Quét mã QR khác';
  readonly tr_011 = 'Sao chép kết quả';
  readonly tr_012 = 'Đã sao chép kết quả';
  readonly tr_013 = 'Dán vào nơi bạn muốn';
  readonly tr_014 = 'Mở trang web / URL';
  readonly tr_015 = 'Trang web từ mã QR';
  readonly tr_020 = 'Không tìm thấy bản ghi nào';
  readonly tr_021 = 'Bản ghi đã tìm thấy';
  readonly tr_024 = 'Dữ liệu mã QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Mở bằng ứng dụng khác?';
  readonly tr_041 = 'Trang này muốn mở:';
  readonly tr_042 = 'Mở';
  readonly tr_043 = 'Hủy';
  readonly tr_044 = 'Không thể tải trang này.';
  readonly tr_045 = 'Mở trong trình duyệt';
  readonly tr_046 = 'Đang tải trang';
  readonly tr_030 = 'Đã xảy ra lỗi.';
  readonly tr_031 = 'Thử lại';
  readonly tr_080 = 'Trang chủ';
  readonly tr_081 = 'Quay lại';
  readonly tr_082 = 'Xóa';
  readonly tr_180 = 'Không tìm thấy máy ảnh trên thiết bị này.';
  readonly tr_181 = 'Quyền truy cập máy ảnh đang tắt. Hãy cho phép để quét mã.';
  readonly tr_182 = 'Không thể khởi động máy ảnh. Có thể một ứng dụng khác đang dùng nó.';
  readonly tr_183 = 'Thử lại';
  readonly tr_184 = 'Mở cài đặt';
  readonly tr_185 = 'Quét hình ảnh';
  readonly tr_186 = 'Đèn pin';
  readonly tr_187 = 'Không tìm thấy mã trong hình ảnh này';
  readonly tr_188 = 'Tệp này không phải là hình ảnh';
  readonly tr_189 = 'Hình ảnh này quá lớn để đọc';
  readonly tr_190 = 'Không thể đọc hình ảnh này';
  readonly tr_060 = 'Không thể lưu lần quét này vào lịch sử. Bạn vẫn có thể sao chép nó.';
}
