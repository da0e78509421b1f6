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
  readonly tr_030 = '問題が発生しました。';
  readonly tr_031 = 'もう一度試す';
  readonly tr_080 = 'ホーム';
  readonly tr_081 = '戻る';
  readonly tr_082 = '削除';
  readonly tr_180 = 'このデバイスにカメラが見つかりません。';
  readonly tr_181 = 'カメラへのアクセスがオフです。コードを読み取るには許可してください。';
  readonly tr_182 = 'カメラを起動できませんでした。別のアプリが使用している可能性があります。';
  readonly tr_183 = 'もう一度試す';
  readonly tr_184 = '設定を開く';
  readonly tr_185 = '画像から読み取る';
  readonly tr_186 = 'ライト';
  readonly tr_187 = 'この画像にコードが見つかりません';
  readonly tr_188 = 'このファイルは画像ではありません';
  readonly tr_189 = 'この画像は大きすぎて読み取れません';
  readonly tr_190 = 'この画像を読み取れませんでした';
  readonly tr_060 = 'このスキャンを履歴に保存できませんでした。コピーは引き続きできます。';
}
