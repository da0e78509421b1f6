/*
 * Supplies Gujarati strings for the app's tr_ keys as constant fields on an AppLocalizations
 * subclass. Code that holds the base type gets these texts by key and needs no knowledge of the
 * language. Keys not set here, such as tr_080, are inherited from the base class.
 */
import { AppLocalizations } from './localizations';

/** The Gujarati catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsGu extends AppLocalizations {
  readonly tr_001 = 'QR કોડ - ઉપયોગિતાઓ';
  readonly tr_002 = 'સ્વાગત છે';
  readonly tr_003 = 'QR કોડ વાંચો';
  readonly tr_004 = 'વાંચનનો ઇતિહાસ';
  readonly tr_005 = 'QR કોડ બનાવો';
  readonly tr_006 = 'બનાવેલો QR કોડ';
  readonly tr_007 = 'કૅમેરાને કોડ તરફ રાખો';
  readonly tr_008 = 'વાંચનનું પરિણામ';
  readonly tr_009 = 'નીચે જુઓ';
  readonly tr_010 = 'બીજો QR કોડ વાંચો';
  readonly tr_011 = 'પરિણામ કૉપિ કરો';
  readonly tr_012 = 'પરિણામ કૉપિ થયું';
  readonly tr_013 = 'જ્યાં જોઈએ ત્યાં પેસ્ટ કરો';
  /**
   * URL stays in Latin letters, as do QR, PNG, SVG, CSV and JSON elsewhere in the class, so the
   * user can match them to file types and addresses.
   */
  readonly tr_014 = 'સાઇટ / URL ખોલો';
  readonly tr_015 = 'QR કોડમાંથી વેબસાઇટ';
  readonly tr_020 = 'કોઈ રેકોર્ડ મળ્યો નથી';
  readonly tr_021 = 'મળેલા રેકોર્ડ';
  readonly tr_024 = 'QR કોડ ડેટા';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'શેર કરો';
  readonly tr_121 = 'ફોટોમાં સાચવો';
  readonly tr_122 = 'PNG ડાઉનલોડ કરો';
  readonly tr_123 = 'SVG ડાઉનલોડ કરો';
  readonly tr_124 = 'ફોટોમાં સાચવ્યું';
  readonly tr_125 = 'ફોટો ઍક્સેસની મંજૂરી ન મળી';
  readonly tr_126 = 'શોધો';
  readonly tr_127 = 'નિકાસ કરો';
  readonly tr_128 = 'CSV તરીકે નિકાસ કરો';
  readonly tr_129 = 'JSON તરીકે નિકાસ કરો';
  readonly tr_130 = 'રેકોર્ડ કાઢી નાખ્યો';
  /**
   * Means undo and belongs with tr_130, which reports a deleted record.
   */
  readonly tr_131 = 'પૂર્વવત્ કરો';
  readonly tr_132 = 'સેટિંગ્સ';
  readonly tr_133 = 'ડાર્ક થીમ';
  readonly tr_134 = 'જાહેરાત ગોપનીયતા';
  readonly tr_135 = 'ઓપન સોર્સ લાઇસન્સ';
  readonly tr_136 = 'ઍપ વર્ઝન';
  readonly tr_137 = 'કંઈક ખોટું થયું, ફરી પ્રયાસ કરો';
  readonly tr_138 = 'શોધ સાફ કરો';
  readonly tr_139 = 'કોઈ મેળ ખાતો રેકોર્ડ નથી';
}
