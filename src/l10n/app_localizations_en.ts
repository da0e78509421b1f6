/*
 * Provides the app's English texts and, through its field types, decides what a class extending it
 * may reword. A readonly field with a bare literal gets that exact text as its type, so a subclass
 * can only repeat it. A field marked as string accepts any text. Catalogues that extend the base
 * class directly, such as the German one, are not bound by these types.
 */
import { AppLocalizations } from './localizations';

/** The English catalogue: the template of every other language. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  /**
   * The type here is the literal 'Welcome', not string. A subclass of this class that set tr_002
   * to 'Willkommen' would not compile.
   */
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
  /**
   * With the string annotation a subclass may put its own word here, say 'Teilen'. Drop the
   * annotation and the type narrows to 'Share', which breaks such an override. This holds for the
   * keys up to tr_139.
   */
  readonly tr_120: string = 'Share';
  readonly tr_121: string = 'Save to Photos';
  readonly tr_122: string = 'Download PNG';
  readonly tr_123: string = 'Download SVG';
  readonly tr_124: string = 'Saved to Photos';
  readonly tr_125: string = 'Photo access was not allowed';
  readonly tr_126: string = 'Search';
  readonly tr_127: string = 'Export';
  readonly tr_128: string = 'Export as CSV';
  readonly tr_129: string = 'Export as JSON';
  readonly tr_130: string = 'Record deleted';
  readonly tr_131: string = 'Undo';
  readonly tr_132: string = 'Settings';
  readonly tr_133: string = 'Dark theme';
  readonly tr_134: string = 'Ad privacy choices';
  readonly tr_135: string = 'Open-source licences';
  readonly tr_136: string = 'App version';
  readonly tr_137: string = 'Something went wrong, please try again';
  readonly tr_138: string = 'Clear search';
  readonly tr_139: string = 'No matching record';
  /**
   * Back to literal types: a subclass keeps this wording, and likewise that of tr_041 to tr_046,
   * tr_030 and tr_031.
   */
  readonly tr_040 = 'Open in another app?';
  /**
   * Typed as string, unlike its neighbours, so this question and the explanation in tr_361 can be
   * reworded in a subclass.
   */
  readonly tr_360: string = 'Download this file?';
  readonly tr_361: string =
    'This page wants to download a file. To save it, open it in your browser.';
  readonly tr_041 = 'This page wants to open:';
  readonly tr_042 = 'Open';
  readonly tr_043 = 'Cancel';
  readonly tr_044 = 'This page could not be loaded.';
  readonly tr_045 = 'Open in browser';
  readonly tr_046 = 'Loading page';
  readonly tr_030 = 'Something went wrong.';
  readonly tr_031 = 'Try again';
  // Korean keeps the English page texts but not these labels (see its catalogue).
  readonly tr_080: string = 'Home';
  readonly tr_081: string = 'Back';
  readonly tr_082: string = 'Delete';
  // Plain texts, not literals: the Korean catalogue, otherwise this one, has its own.
  readonly tr_180: string = 'No camera was found on this device.';
  readonly tr_181: string = 'Camera access is turned off. Allow it to scan codes.';
  readonly tr_182: string = 'The camera could not start. Another app may be using it.';
  /**
   * Equal to tr_031 in wording but not in type: tr_031 is fixed for subclasses, this one is open.
   */
  readonly tr_183: string = 'Try again';
  readonly tr_184: string = 'Open settings';
  readonly tr_185: string = 'Scan an image';
  readonly tr_186: string = 'Torch';
  readonly tr_187: string = 'No code found in this image';
  readonly tr_188: string = 'This file is not an image';
  readonly tr_189: string = 'This image is too large to read';
  readonly tr_190: string = 'This image could not be read';
  readonly tr_060: string = 'This scan could not be saved to the history. You can still copy it.';
}
