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
  readonly tr_021 = '見つかった記録数';
  readonly tr_024 = 'QRコードのデータ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = '別のアプリで開きますか？';
  readonly tr_041 = 'このページが次を開こうとしています：';
  readonly tr_042 = '開く';
  readonly tr_043 = 'キャンセル';
  readonly tr_044 = 'このページを読み込めませんでした。';
  readonly tr_045 = 'ブラウザで開く';
  readonly tr_046 = 'ページを読み込み中';
}
