import { AppLocalizations } from './localizations';

/** The Indonesian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsId extends AppLocalizations {
  readonly tr_001 = 'Kode QR - Utilitas';
  readonly tr_002 = 'Selamat datang';
  readonly tr_003 = 'Pindai kode QR';
  readonly tr_004 = 'Riwayat pemindaian';
  readonly tr_005 = 'Buat kode QR';
  readonly tr_006 = 'Kode QR yang dibuat';
  readonly tr_007 = 'Arahkan ke kode';
  readonly tr_008 = 'Hasil pemindaian';
  readonly tr_009 = 'Lihat di bawah';
  readonly tr_010 = 'Pindai kode QR lain';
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
  readonly tr_040 = 'Buka di aplikasi lain?';
  readonly tr_041 = 'Halaman ini ingin membuka:';
  readonly tr_042 = 'Buka';
  readonly tr_043 = 'Batal';
  readonly tr_044 = 'Halaman ini tidak dapat dimuat.';
  readonly tr_045 = 'Buka di browser';
  readonly tr_046 = 'Memuat halaman';
  readonly tr_030 = 'Terjadi kesalahan.';
  readonly tr_031 = 'Coba lagi';
  readonly tr_080 = 'Beranda';
  readonly tr_081 = 'Kembali';
  readonly tr_082 = 'Hapus';
  readonly tr_180 = 'Tidak ada kamera yang ditemukan di perangkat ini.';
  readonly tr_181 = 'Akses kamera dinonaktifkan. Izinkan untuk memindai kode.';
  readonly tr_182 = 'Kamera tidak dapat dimulai. Mungkin aplikasi lain sedang menggunakannya.';
  readonly tr_183 = 'Coba lagi';
  readonly tr_184 = 'Buka setelan';
  readonly tr_185 = 'Pindai gambar';
  readonly tr_186 = 'Senter';
  readonly tr_187 = 'Tidak ada kode di gambar ini';
  readonly tr_188 = 'File ini bukan gambar';
  readonly tr_189 = 'Gambar ini terlalu besar untuk dibaca';
  readonly tr_190 = 'Gambar ini tidak dapat dibaca';
  readonly tr_060 = 'Pindaian ini tidak dapat disimpan ke riwayat. Anda masih bisa menyalinnya.';
}
