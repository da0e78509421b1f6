/*
 * Supplies the Turkish wording as constant fields of an AppLocalizations subclass, read by tr_
 * name. The prefix tr_ is shared by all the catalogues and has nothing to do with the language
 * code tr, which appears in the class name and as the key in the catalogue tables.
 */
import { AppLocalizations } from './localizations';

/** The Turkish catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTr extends AppLocalizations {
  readonly tr_001 = 'QR kod - Araçlar';
  readonly tr_002 = 'Hoş geldiniz';
  readonly tr_003 = 'QR kodu oku';
  readonly tr_004 = 'Okuma geçmişi';
  readonly tr_005 = 'QR kod oluştur';
  readonly tr_006 = 'Oluşturulan QR kod';
  readonly tr_007 = 'Koda doğrultun';
  readonly tr_008 = 'Okuma sonucu';
  readonly tr_009 = 'Aşağıya bakın';
  readonly tr_010 = 'Başka bir QR kodu oku';
  readonly tr_011 = 'Sonucu kopyala';
  readonly tr_012 = 'Sonuç kopyalandı';
  readonly tr_013 = 'İstediğiniz yere yapıştırın';
  /**
   * Double quotes are used because the text holds an apostrophe, which Turkish puts between a name
   * and its ending; tr_121 and tr_124 do the same.
   */
  readonly tr_014 = "Siteyi / URL'yi aç";
  readonly tr_015 = 'QR koddaki web sitesi';
  readonly tr_020 = 'Kayıt bulunamadı';
  readonly tr_021 = 'Bulunan kayıtlar';
  readonly tr_024 = 'QR kod verileri';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Paylaş';
  readonly tr_121 = "Fotoğraflar'a kaydet";
  /**
   * Upper-casing this in code needs the Turkish locale: plain toUpperCase gives INDIR, while
   * Turkish writes İNDİR.
   */
  readonly tr_122 = 'PNG indir';
  readonly tr_123 = 'SVG indir';
  readonly tr_124 = "Fotoğraflar'a kaydedildi";
  readonly tr_125 = 'Fotoğraflara erişime izin verilmedi';
  readonly tr_126 = 'Ara';
  readonly tr_127 = 'Dışa aktar';
  readonly tr_128 = 'CSV olarak dışa aktar';
  readonly tr_129 = 'JSON olarak dışa aktar';
  readonly tr_130 = 'Kayıt silindi';
  readonly tr_131 = 'Geri al';
  readonly tr_132 = 'Ayarlar';
  readonly tr_133 = 'Koyu tema';
  readonly tr_134 = 'Reklam gizliliği';
  readonly tr_135 = 'Açık kaynak lisansları';
  readonly tr_136 = 'Uygulama sürümü';
  readonly tr_137 = 'Bir sorun oluştu, lütfen tekrar deneyin';
  readonly tr_138 = 'Aramayı temizle';
  readonly tr_139 = 'Eşleşen kayıt yok';
}
