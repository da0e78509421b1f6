import { AppLocalizations } from './localizations';

/** The Mongolian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMn extends AppLocalizations {
  readonly tr_001 = 'QR код - Хэрэгслүүд';
  readonly tr_002 = 'Тавтай морилно уу';
  readonly tr_003 = 'QR код унших';
  readonly tr_004 = 'Уншуулсан кодын түүх';
  readonly tr_005 = 'QR код үүсгэх';
  readonly tr_006 = 'Үүсгэсэн QR код';
  readonly tr_007 = 'Код руу чиглүүлнэ үү';
  readonly tr_008 = 'Уншсан үр дүн';
  readonly tr_009 = 'Доор харна уу';
  readonly tr_010 = 'Өөр QR код унших';
  readonly tr_011 = 'Үр дүнг хуулах';
  readonly tr_012 = 'Үр дүн хуулагдлаа';
  readonly tr_013 = 'Хүссэн газраа буулгана уу';
  readonly tr_014 = 'Сайт / URL нээх';
  readonly tr_015 = 'QR кодоос авсан вэбсайт';
  readonly tr_020 = 'Бичлэг олдсонгүй';
  readonly tr_021 = 'Олдсон бичлэгүүд';
  readonly tr_024 = 'QR кодын өгөгдөл';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Өөр аппад нээх үү?';
  readonly tr_041 = 'Энэ хуудас дараахыг нээхийг хүсэж байна:';
  readonly tr_042 = 'Нээх';
  readonly tr_043 = 'Цуцлах';
  readonly tr_044 = 'Энэ хуудсыг ачаалж чадсангүй.';
  readonly tr_045 = 'Хөтөч дээр нээх';
  readonly tr_046 = 'Хуудас ачаалж байна';
  readonly tr_030 = 'Алдаа гарлаа.';
  readonly tr_031 = 'Дахин оролдох';
  readonly tr_080 = 'Нүүр';
  readonly tr_081 = 'Буцах';
  readonly tr_082 = 'Устгах';
  readonly tr_180 = 'Энэ төхөөрөмжид камер олдсонгүй.';
  readonly tr_181 = 'Камерт хандах эрх унтарсан байна. Код уншуулахын тулд зөвшөөрнө үү.';
  readonly tr_182 = 'Камер асаж чадсангүй. Өөр апп ашиглаж байж магадгүй.';
  readonly tr_183 = 'Дахин оролдох';
  readonly tr_184 = 'Тохиргоог нээх';
  readonly tr_185 = 'Зураг уншуулах';
  readonly tr_186 = 'Гар чийдэн';
  readonly tr_187 = 'Энэ зурагт код олдсонгүй';
  readonly tr_188 = 'Энэ файл зураг биш байна';
  readonly tr_189 = 'Энэ зураг уншихад хэт том байна';
  readonly tr_190 = 'Энэ зургийг уншиж чадсангүй';
  readonly tr_060 =
    'Энэ уншуулгыг түүхэнд хадгалж чадсангүй. Та үүнийг хуулж авах боломжтой хэвээр байна.';
}
