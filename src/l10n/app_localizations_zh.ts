/*
 * Supplies the Chinese wording, in simplified characters, as constant fields of an
 * AppLocalizations subclass. The catalogue tables have the single key zh for Chinese, so a reader
 * of traditional characters who is given this language sees these same texts.
 */
import { AppLocalizations } from './localizations';

/** The Chinese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsZh extends AppLocalizations {
  readonly tr_001 = '二维码 - 实用工具';
  readonly tr_002 = '欢迎';
  readonly tr_003 = '读取二维码';
  readonly tr_004 = '读取历史';
  readonly tr_005 = '生成二维码';
  readonly tr_006 = '已生成的二维码';
  readonly tr_007 = '对准二维码';
  readonly tr_008 = '读取结果';
  readonly tr_009 = '请查看下方';
  readonly tr_010 = '读取另一个二维码';
  readonly tr_011 = '复制结果';
  readonly tr_012 = '结果已复制';
  readonly tr_013 = '可粘贴到任意位置';
  readonly tr_014 = '打开网站 / URL';
  readonly tr_015 = '来自二维码的网站';
  readonly tr_020 = '未找到记录';
  readonly tr_021 = '已找到记录';
  readonly tr_024 = '二维码数据';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = '分享';
  /**
   * tr_124 and tr_125 use the same word for the photo album, so the three should change together
   * if it is ever reworded.
   */
  readonly tr_121 = '保存到相册';
  readonly tr_122 = '下载 PNG';
  readonly tr_123 = '下载 SVG';
  readonly tr_124 = '已保存到相册';
  readonly tr_125 = '未获准访问相册';
  readonly tr_126 = '搜索';
  readonly tr_127 = '导出';
  readonly tr_128 = '导出为 CSV';
  readonly tr_129 = '导出为 JSON';
  readonly tr_130 = '记录已删除';
  readonly tr_131 = '撤销';
  readonly tr_132 = '设置';
  readonly tr_133 = '深色主题';
  readonly tr_134 = '广告隐私选项';
  readonly tr_135 = '开源许可';
  readonly tr_136 = '应用版本';
  readonly tr_137 = '出了点问题，请重试';
  readonly tr_138 = '清除搜索';
  readonly tr_139 = '没有匹配的记录';
}
