/*
 * Layers Korean strings over the English catalogue. Field initialisers of a subclass run after
 * those of its parent, so a key set here replaces the English value on the same instance. A key
 * not set here, such as tr_001, keeps what AppLocalizationsEn gives it.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Korean catalogue: the original texts are the English ones; the
 * screen reader's labels, the scanner's later texts, sharing, search, export
 * and settings are Korean.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
  /**
   * Redeclaring a key with different text compiles as long as the parent types it as a string and
   * not as one literal value.
   */
  readonly tr_080 = '홈';
  readonly tr_081 = '뒤로';
  readonly tr_082 = '삭제';
  readonly tr_180 = '이 기기에서 카메라를 찾을 수 없습니다.';
  readonly tr_181 = '카메라 접근이 꺼져 있습니다. 코드를 스캔하려면 허용하세요.';
  readonly tr_182 = '카메라를 시작할 수 없습니다. 다른 앱에서 사용 중일 수 있습니다.';
  readonly tr_183 = '다시 시도';
  readonly tr_184 = '설정 열기';
  readonly tr_185 = '이미지 스캔';
  readonly tr_186 = '손전등';
  readonly tr_187 = '이 이미지에서 코드를 찾을 수 없습니다';
  readonly tr_188 = '이 파일은 이미지가 아닙니다';
  readonly tr_189 = '이미지가 너무 커서 읽을 수 없습니다';
  readonly tr_190 = '이 이미지를 읽을 수 없습니다';
  readonly tr_120 = '공유';
  readonly tr_280 = '연속 스캔';
  /**
   * Promises that the camera stays on and that new codes are all saved, so it must match what
   * continuous scanning does.
   */
  readonly tr_281 = '카메라를 켜 둔 채 새 코드를 모두 저장합니다';
  readonly tr_282 = '저장된 코드';
  readonly tr_283 = '방금 스캔한 코드';
  readonly tr_284 = '닫기';
  readonly tr_285 = '아직 스캔한 코드가 없습니다';
  /**
   * Asks the user to tap one of several visible codes; tr_287 words the choice for a single code.
   */
  readonly tr_286 = '여러 코드가 보입니다. 원하는 코드를 탭하세요.';
  readonly tr_287 = '이 코드 선택';
  readonly tr_288 = '이 텍스트는 QR 코드로 만들기에 너무 깁니다. 줄인 후 다시 시도하세요.';
  readonly tr_121 = '사진에 저장';
  readonly tr_122 = 'PNG 다운로드';
  readonly tr_123 = 'SVG 다운로드';
  readonly tr_124 = '사진에 저장됨';
  readonly tr_125 = '사진 접근이 허용되지 않았습니다';
  readonly tr_126 = '검색';
  readonly tr_127 = '내보내기';
  readonly tr_128 = 'CSV로 내보내기';
  readonly tr_129 = 'JSON으로 내보내기';
  readonly tr_130 = '기록이 삭제됨';
  /**
   * Means undo and goes with the deletion notice in tr_130.
   */
  readonly tr_131 = '실행취소';
  readonly tr_132 = '설정';
  readonly tr_133 = '어두운 테마';
  readonly tr_134 = '광고 개인정보 보호';
  readonly tr_135 = '오픈소스 라이선스';
  readonly tr_136 = '앱 버전';
  readonly tr_137 = '문제가 발생했습니다. 다시 시도해 주세요';
  readonly tr_138 = '검색어 지우기';
  readonly tr_139 = '일치하는 기록 없음';
  readonly tr_060 = '이 스캔을 기록에 저장하지 못했습니다. 그래도 복사할 수 있습니다.';
}
