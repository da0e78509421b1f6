/*
 * Supplies Kyrgyz strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. The
 * texts are complete as written, with case endings included and nothing filled in at run time.
 */
import { AppLocalizations } from './localizations';

/** The Kyrgyz catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKy extends AppLocalizations {
  readonly tr_001 = 'QR код - Куралдар';
  readonly tr_002 = 'Кош келиңиз';
  readonly tr_003 = 'QR кодду окуу';
  readonly tr_004 = 'Окуу тарыхы';
  readonly tr_005 = 'QR код түзүү';
  readonly tr_006 = 'Түзүлгөн QR код';
  readonly tr_007 = 'Кодго багыттаңыз';
  readonly tr_008 = 'Окуу натыйжасы';
  readonly tr_009 = 'Төмөндө караңыз';
  readonly tr_010 = 'Башка QR кодду окуу';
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
  readonly tr_120 = 'Бөлүшүү';
  /**
   * The word for photos carries the ending for "to", as it does in tr_124 and tr_125. Replacing it
   * with another name means adding a fitting ending in the three texts.
   */
  readonly tr_121 = 'Сүрөттөргө сактоо';
  readonly tr_122 = 'PNG жүктөп алуу';
  readonly tr_123 = 'SVG жүктөп алуу';
  readonly tr_124 = 'Сүрөттөргө сакталды';
  readonly tr_125 = 'Сүрөттөргө уруксат берилген жок';
  readonly tr_126 = 'Издөө';
  readonly tr_127 = 'Экспорттоо';
  readonly tr_128 = 'CSV катары экспорттоо';
  readonly tr_129 = 'JSON катары экспорттоо';
  readonly tr_130 = 'Жазуу өчүрүлдү';
  /**
   * Means giving back, so it offers to restore the record that tr_130 reports as deleted; a word
   * for cancel would be less clear there.
   */
  readonly tr_131 = 'Кайтаруу';
  readonly tr_132 = 'Жөндөөлөр';
  readonly tr_133 = 'Караңгы тема';
  readonly tr_134 = 'Жарнаманын купуялыгы';
  readonly tr_135 = 'Ачык булак лицензиялары';
  readonly tr_136 = 'Колдонмонун версиясы';
  readonly tr_137 = 'Бир нерсе туура эмес болду, кайра аракет кылыңыз';
  readonly tr_138 = 'Издөөнү тазалоо';
  readonly tr_139 = 'Дал келген жазуу жок';
}
