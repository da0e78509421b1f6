/*
 * Supplies Japanese strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. The
 * texts are fixed and take no parameters.
 */
import { AppLocalizations } from './localizations';

/** The Japanese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsJa extends AppLocalizations {
  readonly tr_001 = 'QRコード - ユーティリティ';
  readonly tr_002 = 'ようこそ';
  readonly tr_003 = 'QRコードを読み取る';
  readonly tr_004 = '読み取り履歴';
  readonly tr_005 = 'QRコードを作成';
  readonly tr_006 = '作成されたQRコード';
  readonly tr_007 = 'コードに向けてください';
  readonly tr_008 = '読み取り結果';
  readonly tr_009 = '以下をご確認ください';
  readonly tr_010 = '別のQRコードを読み取る';
  readonly tr_011 = '結果をコピー';
  readonly tr_012 = '結果をコピーしました';
  readonly tr_013 = 'お好きな場所に貼り付けてください';
  readonly tr_014 = 'サイト / URL を開く';
  readonly tr_015 = 'QRコードのウェブサイト';
  readonly tr_020 = '記録が見つかりません';
  /**
   * Worded as the number of records found, so it reads as a label for a count that has to be shown
   * separately.
   */
  readonly tr_021 = '見つかった記録数';
  readonly tr_024 = 'QRコードのデータ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = '共有';
  readonly tr_121 = '写真に保存';
  readonly tr_122 = 'PNG をダウンロード';
  readonly tr_123 = 'SVG をダウンロード';
  readonly tr_124 = '写真に保存しました';
  readonly tr_125 = '写真へのアクセスが許可されていません';
  readonly tr_126 = '検索';
  readonly tr_127 = 'エクスポート';
  readonly tr_128 = 'CSV でエクスポート';
  readonly tr_129 = 'JSON でエクスポート';
  readonly tr_130 = '記録を削除しました';
  readonly tr_131 = '元に戻す';
  readonly tr_132 = '設定';
  readonly tr_133 = 'ダークテーマ';
  readonly tr_134 = '広告のプライバシー設定';
  readonly tr_135 = 'オープンソース ライセンス';
  readonly tr_136 = 'アプリのバージョン';
  /**
   * Two sentences in one string: the first reports the problem and the second asks for another
   * try. Callers get them together and cannot show one alone.
   */
  readonly tr_137 = '問題が発生しました。もう一度お試しください';
  readonly tr_138 = '検索をクリア';
  readonly tr_139 = '一致する記録はありません';
}
