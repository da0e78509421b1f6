import { AppLocalizations } from './localizations';

/** The Chinese catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsZh extends AppLocalizations {
  readonly tr_001 = '二维码 - 实用工具';
  readonly tr_002 = '欢迎';
  readonly tr_003 = '扫描二维码';
  readonly tr_004 = '扫描历史';
  readonly tr_005 = '生成二维码';
  readonly tr_006 = '已生成的二维码';
  readonly tr_007 = '对准二维码';
  readonly tr_008 = '扫描结果';
  readonly tr_009 = '请查看下方';
  readonly tr_010 = '扫描另一个二维码';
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
  readonly tr_040 = '要在其他应用中打开吗？';
  readonly tr_041 = '此网页想要打开：';
  readonly tr_042 = '打开';
  readonly tr_043 = '取消';
  readonly tr_044 = '无法加载此网页。';
  readonly tr_045 = '在浏览器中打开';
  readonly tr_046 = '正在加载网页';
  readonly tr_030 = '出了点问题。';
  readonly tr_031 = '重试';
  readonly tr_080 = '首页';
  readonly tr_081 = '返回';
  readonly tr_082 = '删除';
  readonly tr_180 = '此设备上未找到摄像头。';
  readonly tr_181 = '摄像头权限已关闭。请允许访问以扫描二维码。';
  readonly tr_182 = '无法启动摄像头。可能有其他应用正在使用。';
  readonly tr_183 = '重试';
  readonly tr_184 = '打开设置';
  readonly tr_185 = '扫描图片';
  readonly tr_186 = '手电筒';
  readonly tr_187 = '此图片中未找到二维码';
  readonly tr_188 = '此文件不是图片';
  readonly tr_189 = '此图片太大，无法读取';
  readonly tr_190 = '无法读取此图片';
  readonly tr_060 = '此次扫描未能保存到历史记录中。你仍可以复制它。';
}
