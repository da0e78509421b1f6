import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizations } from './localizations';

const en = new AppLocalizationsEn();

/** The Korean catalogue: the first release's texts are the English ones; later texts are Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  readonly tr_001 = en.tr_001;
  readonly tr_002 = en.tr_002;
  readonly tr_003 = en.tr_003;
  readonly tr_004 = en.tr_004;
  readonly tr_005 = en.tr_005;
  readonly tr_006 = en.tr_006;
  readonly tr_007 = en.tr_007;
  readonly tr_008 = en.tr_008;
  readonly tr_009 = en.tr_009;
  readonly tr_010 = en.tr_010;
  readonly tr_011 = en.tr_011;
  readonly tr_012 = en.tr_012;
  readonly tr_013 = en.tr_013;
  readonly tr_014 = en.tr_014;
  readonly tr_015 = en.tr_015;
  readonly tr_020 = en.tr_020;
  readonly tr_021 = en.tr_021;
  readonly tr_024 = en.tr_024;
  readonly tr_026 = en.tr_026;
  readonly tr_027 = en.tr_027;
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
}
