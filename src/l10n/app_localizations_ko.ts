import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Korean catalogue: the original texts are the English ones; the
 * screen reader's labels, the scanner's later texts, sharing, search, export,
 * settings, the web page's own texts and the address warnings are Korean.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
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
  readonly tr_131 = '실행취소';
  readonly tr_132 = '설정';
  readonly tr_133 = '어두운 테마';
  readonly tr_134 = '광고 개인정보 보호';
  readonly tr_135 = '오픈소스 라이선스';
  readonly tr_136 = '앱 버전';
  readonly tr_137 = '문제가 발생했습니다. 다시 시도해 주세요';
  readonly tr_138 = '검색어 지우기';
  readonly tr_139 = '일치하는 기록 없음';
  readonly tr_040 = '다른 앱에서 열까요?';
  readonly tr_041 = '이 페이지가 다음을 열려고 합니다:';
  readonly tr_042 = '열기';
  readonly tr_043 = '취소';
  readonly tr_044 = '이 페이지를 불러올 수 없습니다.';
  readonly tr_045 = '브라우저에서 열기';
  readonly tr_046 = '페이지 불러오는 중';
  readonly tr_300 = '이 주소는 보이는 곳으로 가지 않을 수 있습니다';
  readonly tr_301 = '@ 앞부분은 사이트가 아니라 사용자 이름입니다.';
  readonly tr_302 = '가짜 사이트처럼 서로 다른 문자 체계의 글자가 섞여 있습니다.';
  readonly tr_303 = '실제로 이동하는 곳:';
  readonly tr_304 = '이 앱은 이런 종류의 주소를 열지 않습니다. 복사할 수는 있습니다.';
  readonly tr_305 = '주소 복사';
  readonly tr_306 = '이 기기에는 이 주소를 열 수 있는 앱이 없습니다.';
  readonly tr_307 = '현재 사이트';
  readonly tr_308 = '링크를 연 사이트';
  readonly tr_309 = '일부 문자를 파일에 쓸 수 없어 �로 표시됩니다.';
  readonly tr_060 = '이 스캔을 기록에 저장하지 못했습니다. 그래도 복사할 수 있습니다.';
}
