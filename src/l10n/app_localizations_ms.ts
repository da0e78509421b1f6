/*
 * Provides the Malay wording as fixed string fields. The readonly modifier is checked by the
 * TypeScript compiler and does not freeze the object at run time, so the values stay constant by
 * convention once compiled.
 */
import { AppLocalizations } from './localizations';

/** The Malay catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMs extends AppLocalizations {
  readonly tr_001 = 'Kod QR - Utiliti';
  readonly tr_002 = 'Selamat datang';
  readonly tr_003 = 'Baca kod QR';
  readonly tr_004 = 'Sejarah bacaan';
  readonly tr_005 = 'Jana kod QR';
  /**
   * The prefix 'di-' makes the passive: 'Jana' in tr_005 becomes 'dijana' here. tr_012, tr_124 and
   * tr_130 report finished actions with the same prefix.
   */
  readonly tr_006 = 'Kod QR yang dijana';
  readonly tr_007 = 'Halakan ke kod';
  readonly tr_008 = 'Hasil bacaan';
  readonly tr_009 = 'Lihat di bawah';
  readonly tr_010 = 'Baca kod QR lain';
  readonly tr_011 = 'Salin hasil';
  readonly tr_012 = 'Hasil disalin';
  readonly tr_013 = 'Tampal di mana-mana sahaja';
  readonly tr_014 = 'Buka laman / URL';
  readonly tr_015 = 'Laman web daripada kod QR';
  readonly tr_020 = 'Tiada rekod ditemui';
  /**
   * 'Rekod' has no plural ending, so the text fits one record as well as several. With 'Tiada' in
   * front, the same words make up the empty case in tr_020.
   */
  readonly tr_021 = 'Rekod ditemui';
  readonly tr_024 = 'Data kod QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Kongsi';
  readonly tr_121 = 'Simpan ke Foto';
  readonly tr_122 = 'Muat turun PNG';
  readonly tr_123 = 'Muat turun SVG';
  readonly tr_124 = 'Disimpan ke Foto';
  readonly tr_125 = 'Akses foto tidak dibenarkan';
  readonly tr_126 = 'Cari';
  readonly tr_127 = 'Eksport';
  readonly tr_128 = 'Eksport sebagai CSV';
  readonly tr_129 = 'Eksport sebagai JSON';
  readonly tr_130 = 'Rekod dipadam';
  readonly tr_131 = 'Buat asal';
  readonly tr_132 = 'Tetapan';
  readonly tr_133 = 'Tema gelap';
  readonly tr_134 = 'Privasi iklan';
  readonly tr_135 = 'Lesen sumber terbuka';
  readonly tr_136 = 'Versi aplikasi';
  readonly tr_137 = 'Ada yang tidak kena, sila cuba lagi';
  readonly tr_138 = 'Kosongkan carian';
  readonly tr_139 = 'Tiada rekod yang sepadan';
}
