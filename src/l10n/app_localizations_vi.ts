/*
 * Supplies the Vietnamese wording as constant fields, looked up by the same tr_ names as in the
 * other languages. Vowels can carry two marks at once, as in tr_001 and tr_008, so a layout with
 * tight line height or a font without these letters would spoil them.
 */
import { AppLocalizations } from './localizations';

/** The Vietnamese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsVi extends AppLocalizations {
  readonly tr_001 = 'Mã QR - Tiện ích';
  readonly tr_002 = 'Chào mừng bạn';
  readonly tr_003 = 'Đọc mã QR';
  readonly tr_004 = 'Lịch sử đọc';
  readonly tr_005 = 'Tạo mã QR';
  readonly tr_006 = 'Mã QR đã tạo';
  readonly tr_007 = 'Hướng vào mã';
  readonly tr_008 = 'Kết quả đọc';
  readonly tr_009 = 'Xem bên dưới';
  readonly tr_010 = 'Đọc mã QR khác';
  readonly tr_011 = 'Sao chép kết quả';
  /**
   * The opening word marks the action as finished, as it does in tr_124 and tr_130; without it the
   * text would read as the command in tr_011.
   */
  readonly tr_012 = 'Đã sao chép kết quả';
  readonly tr_013 = 'Dán vào nơi bạn muốn';
  readonly tr_014 = 'Mở trang web / URL';
  readonly tr_015 = 'Trang web từ mã QR';
  readonly tr_020 = 'Không tìm thấy bản ghi nào';
  readonly tr_021 = 'Bản ghi đã tìm thấy';
  readonly tr_024 = 'Dữ liệu mã QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Chia sẻ';
  /**
   * Ảnh is capitalised as the name of the place saved to, unlike the general word in tr_125.
   */
  readonly tr_121 = 'Lưu vào Ảnh';
  readonly tr_122 = 'Tải xuống PNG';
  readonly tr_123 = 'Tải xuống SVG';
  readonly tr_124 = 'Đã lưu vào Ảnh';
  readonly tr_125 = 'Bạn chưa cho phép truy cập ảnh';
  readonly tr_126 = 'Tìm kiếm';
  readonly tr_127 = 'Xuất';
  readonly tr_128 = 'Xuất dưới dạng CSV';
  readonly tr_129 = 'Xuất dưới dạng JSON';
  readonly tr_130 = 'Đã xóa bản ghi';
  readonly tr_131 = 'Hoàn tác';
  readonly tr_132 = 'Cài đặt';
  readonly tr_133 = 'Giao diện tối';
  readonly tr_134 = 'Quyền riêng tư quảng cáo';
  readonly tr_135 = 'Giấy phép nguồn mở';
  readonly tr_136 = 'Phiên bản ứng dụng';
  readonly tr_137 = 'Đã xảy ra lỗi, vui lòng thử lại';
  readonly tr_138 = 'Xóa tìm kiếm';
  readonly tr_139 = 'Không có bản ghi phù hợp';
}
