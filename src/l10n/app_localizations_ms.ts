import { AppLocalizations } from './localizations';

/** The Malay catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMs extends AppLocalizations {
  readonly tr_001 = 'Kod QR - Utiliti';
  readonly tr_002 = 'Selamat datang';
  readonly tr_003 = 'Imbas kod QR';
  readonly tr_004 = 'Sejarah imbasan';
  readonly tr_005 = 'Jana kod QR';
  readonly tr_006 = 'Kod QR yang dijana';
  readonly tr_007 = 'Halakan ke kod';
  readonly tr_008 = 'Hasil imbasan';
  readonly tr_009 = 'Lihat di bawah';
  readonly tr_010 = 'Imbas kod QR lain';
  readonly tr_011 = 'Salin hasil';
  readonly tr_012 = 'Hasil disalin';
  readonly tr_013 = 'Tampal di mana-mana sahaja';
  readonly tr_014 = 'Buka laman / URL';
  readonly tr_015 = 'Laman web kod QR';
  readonly tr_020 = 'Tiada rekod ditemui';
  readonly tr_021 = 'Rekod ditemui';
  readonly tr_024 = 'Data kod QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Buka dalam apl lain?';
  readonly tr_041 = 'Halaman ini mahu membuka:';
  readonly tr_042 = 'Buka';
  readonly tr_043 = 'Batal';
  readonly tr_044 = 'Halaman ini tidak dapat dimuatkan.';
  readonly tr_045 = 'Buka dalam pelayar';
  readonly tr_046 = 'Memuatkan halaman';
  readonly tr_030 = 'Sesuatu tidak kena.';
  readonly tr_031 = 'Cuba lagi';
  readonly tr_080 = 'Laman Utama';
  readonly tr_081 = 'Kembali';
  readonly tr_082 = 'Padam';
  readonly tr_180 = 'Tiada kamera ditemui pada peranti ini.';
  readonly tr_181 = 'Akses kamera dimatikan. Benarkannya untuk mengimbas kod.';
  readonly tr_182 = 'Kamera tidak dapat dimulakan. Mungkin apl lain sedang menggunakannya.';
  readonly tr_183 = 'Cuba lagi';
  readonly tr_184 = 'Buka tetapan';
  readonly tr_185 = 'Imbas imej';
  readonly tr_186 = 'Lampu suluh';
  readonly tr_187 = 'Tiada kod ditemui dalam imej ini';
  readonly tr_188 = 'Fail ini bukan imej';
  readonly tr_189 = 'Imej ini terlalu besar untuk dibaca';
  readonly tr_190 = 'Imej ini tidak dapat dibaca';
  readonly tr_060 = 'Imbasan ini tidak dapat disimpan ke sejarah. Anda masih boleh menyalinnya.';
}
