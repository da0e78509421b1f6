import { AppLocalizations } from './localizations';

/** The English catalogue: the template of every other language. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Welcome';
  readonly tr_003 = 'Read QR Code';
  readonly tr_004 = 'Reading History';
  readonly tr_005 = 'Generate QR Code';
  readonly tr_006 = 'Generated QR Code';
  readonly tr_007 = 'Point to the Code';
  readonly tr_008 = 'Reading Result';
  readonly tr_009 = 'Check Below';
  readonly tr_010 = 'Read Another QR Code';
  readonly tr_011 = 'Copy Result';
  readonly tr_012 = 'Result Copied';
  readonly tr_013 = 'Paste where you want';
  readonly tr_014 = 'Open Site / URL';
  readonly tr_015 = 'Website from QR Code';
  readonly tr_020 = 'No Record Found';
  readonly tr_021 = 'Records Found';
  readonly tr_024 = 'QR Code data';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Share';
  readonly tr_121 = 'Save to Photos';
  readonly tr_122 = 'Download PNG';
  readonly tr_123 = 'Download SVG';
  readonly tr_124 = 'Saved to Photos';
  readonly tr_125 = 'Photo access was not allowed';
  readonly tr_126 = 'Search';
  readonly tr_127 = 'Export';
  readonly tr_128 = 'Export as CSV';
  readonly tr_129 = 'Export as JSON';
  readonly tr_130 = 'Record deleted';
  readonly tr_131 = 'Undo';
  readonly tr_132 = 'Settings';
  readonly tr_133 = 'Dark theme';
  readonly tr_134 = 'Ad privacy choices';
  readonly tr_135 = 'Open-source licences';
  readonly tr_136 = 'App version';
  readonly tr_137 = 'Something went wrong, please try again';
  readonly tr_138 = 'Clear search';
  readonly tr_139 = 'No matching record';
}
