/*
 * Supplies Indonesian strings for the app's tr_ keys as constant fields, so the language depends
 * on which AppLocalizations instance the caller holds. Keys not set here, such as tr_080, are
 * inherited from that class. The values are complete texts with no slots to fill.
 */
import { AppLocalizations } from './localizations';

/** The Indonesian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsId extends AppLocalizations {
  readonly tr_001 = 'Kode QR - Utilitas';
  readonly tr_002 = 'Selamat datang';
  readonly tr_003 = 'Baca kode QR';
  readonly tr_004 = 'Riwayat pembacaan';
  readonly tr_005 = 'Buat kode QR';
  readonly tr_006 = 'Kode QR yang dibuat';
  readonly tr_007 = 'Arahkan ke kode';
  readonly tr_008 = 'Hasil pembacaan';
  readonly tr_009 = 'Lihat di bawah';
  readonly tr_010 = 'Baca kode QR lain';
  readonly tr_011 = 'Salin hasil';
  readonly tr_012 = 'Hasil disalin';
  readonly tr_013 = 'Tempel di mana saja';
  readonly tr_014 = 'Buka situs / URL';
  readonly tr_015 = 'Situs web dari kode QR';
  readonly tr_020 = 'Tidak ada catatan yang ditemukan';
  readonly tr_021 = 'Catatan yang ditemukan';
  readonly tr_024 = 'Data kode QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Bagikan';
  /**
   * Photos is capitalised here and in tr_124 as the name of a destination, while tr_125 uses lower
   * case for access to photos in general.
   */
  readonly tr_121 = 'Simpan ke Foto';
  readonly tr_122 = 'Unduh PNG';
  readonly tr_123 = 'Unduh SVG';
  readonly tr_124 = 'Disimpan ke Foto';
  readonly tr_125 = 'Akses foto tidak diizinkan';
  readonly tr_126 = 'Cari';
  readonly tr_127 = 'Ekspor';
  readonly tr_128 = 'Ekspor sebagai CSV';
  readonly tr_129 = 'Ekspor sebagai JSON';
  readonly tr_130 = 'Catatan dihapus';
  readonly tr_131 = 'Urungkan';
  readonly tr_132 = 'Setelan';
  readonly tr_133 = 'Tema gelap';
  readonly tr_134 = 'Privasi iklan';
  readonly tr_135 = 'Lisensi sumber terbuka';
  readonly tr_136 = 'Versi aplikasi';
  readonly tr_137 = 'Terjadi kesalahan, silakan coba lagi';
  /**
   * The verb is the one behind the deletion notice in tr_130, so the noun for search has to stay:
   * without it the label could be read as deleting records.
   */
  readonly tr_138 = 'Hapus pencarian';
  readonly tr_139 = 'Tidak ada catatan yang cocok';
}
