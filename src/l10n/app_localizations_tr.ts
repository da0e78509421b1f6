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
  readonly tr_014 = "Siteyi / URL'yi aç";
  readonly tr_015 = 'QR koddaki web sitesi';
  readonly tr_020 = 'Kayıt bulunamadı';
  readonly tr_021 = 'Bulunan kayıtlar';
  readonly tr_024 = 'QR kod verileri';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Başka bir uygulamada açılsın mı?';
  readonly tr_041 = 'Bu sayfa şunu açmak istiyor:';
  readonly tr_042 = 'Aç';
  readonly tr_043 = 'İptal';
  readonly tr_044 = 'Bu sayfa yüklenemedi.';
  readonly tr_045 = 'Tarayıcıda aç';
  readonly tr_046 = 'Sayfa yükleniyor';
  readonly tr_030 = 'Bir sorun oluştu.';
  readonly tr_031 = 'Tekrar dene';
  readonly tr_080 = 'Ana sayfa';
  readonly tr_081 = 'Geri';
  readonly tr_082 = 'Sil';
  readonly tr_180 = 'Bu cihazda kamera bulunamadı.';
  readonly tr_181 = 'Kamera erişimi kapalı. Kod taramak için izin verin.';
  readonly tr_182 = 'Kamera başlatılamadı. Başka bir uygulama kullanıyor olabilir.';
  readonly tr_183 = 'Tekrar dene';
  readonly tr_184 = 'Ayarları aç';
  readonly tr_185 = 'Görüntü tara';
  readonly tr_186 = 'Fener';
  readonly tr_187 = 'Bu görüntüde kod bulunamadı';
  readonly tr_188 = 'Bu dosya bir görüntü değil';
  readonly tr_189 = 'Bu görüntü okunamayacak kadar büyük';
  readonly tr_190 = 'Bu görüntü okunamadı';
  readonly tr_060 = 'Bu tarama geçmişe kaydedilemedi. Yine de kopyalayabilirsiniz.';
}
