import { AppLocalizations } from './localizations';

/** The Kyrgyz catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKy extends AppLocalizations {
  readonly tr_001 = 'QR код - Куралдар';
  readonly tr_002 = 'Кош келиңиз';
  readonly tr_003 = 'QR кодду скандоо';
  readonly tr_004 = 'Скандоо тарыхы';
  readonly tr_005 = 'QR код түзүү';
  readonly tr_006 = 'Түзүлгөн QR код';
  readonly tr_007 = 'Кодго багыттаңыз';
  readonly tr_008 = 'Скандоо натыйжасы';
  readonly tr_009 = 'Төмөндө караңыз';
  readonly tr_010 = 'Башка QR кодду скандоо';
  readonly tr_011 = 'Натыйжаны көчүрүү';
  readonly tr_012 = 'Натыйжа көчүрүлдү';
  readonly tr_013 = 'Каалаган жериңизге чаптаңыз';
  readonly tr_014 = 'Сайтты / URL ачуу';
  readonly tr_015 = 'QR коддогу веб-сайт';
  readonly tr_020 = 'Эч бир жазуу табылган жок';
  readonly tr_021 = 'Табылган жазуулар';
  readonly tr_024 = 'QR коддун маалыматтары';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Башка колдонмодо ачылсынбы?';
  readonly tr_041 = 'Бул барак муну ачкысы келет:';
  readonly tr_042 = 'Ачуу';
  readonly tr_043 = 'Жокко чыгаруу';
  readonly tr_044 = 'Бул баракты жүктөө мүмкүн болгон жок.';
  readonly tr_045 = 'Серепчиде ачуу';
  readonly tr_046 = 'Барак жүктөлүүдө';
  readonly tr_030 = 'Бир нерсе туура эмес болду.';
  readonly tr_031 = 'Кайра аракет кылуу';
  readonly tr_080 = 'Башкы бет';
  readonly tr_081 = 'Артка';
  readonly tr_082 = 'Өчүрүү';
  readonly tr_180 = 'Бул түзмөктө камера табылган жок.';
  readonly tr_181 = 'Камерага кирүү өчүк. Коддорду сканерлөө үчүн уруксат бериңиз.';
  readonly tr_182 = 'Камера иштеп баштабады. Балким, аны башка колдонмо колдонуп жатат.';
  readonly tr_183 = 'Кайра аракет кылуу';
  readonly tr_184 = 'Жөндөөлөрдү ачуу';
  readonly tr_185 = 'Сүрөттү сканерлөө';
  readonly tr_186 = 'Кол чырак';
  readonly tr_187 = 'Бул сүрөттөн код табылган жок';
  readonly tr_188 = 'Бул файл сүрөт эмес';
  readonly tr_189 = 'Бул сүрөт окуу үчүн өтө чоң';
  readonly tr_190 = 'Бул сүрөттү окуу мүмкүн болгон жок';
  readonly tr_060 = 'Бул сканерлөө тарыхка сакталган жок. Аны баары бир көчүрө аласыз.';
}
