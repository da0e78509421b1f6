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
  readonly tr_014 = 'સાઇટ / URL ખોલો';
  readonly tr_015 = 'QR કોડમાંથી વેબસાઇટ';
  readonly tr_020 = 'કોઈ રેકોર્ડ મળ્યો નથી';
  readonly tr_021 = 'મળેલા રેકોર્ડ';
  readonly tr_024 = 'QR કોડ ડેટા';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'બીજી ઍપમાં ખોલવું છે?';
  readonly tr_041 = 'આ પેજ આ ખોલવા માંગે છે:';
  readonly tr_042 = 'ખોલો';
  readonly tr_043 = 'રદ કરો';
  readonly tr_044 = 'આ પેજ લોડ થઈ શક્યું નહીં.';
  readonly tr_045 = 'બ્રાઉઝરમાં ખોલો';
  readonly tr_046 = 'પેજ લોડ થઈ રહ્યું છે';
  readonly tr_030 = 'કંઈક ખોટું થયું.';
  readonly tr_031 = 'ફરી પ્રયાસ કરો';
  readonly tr_080 = 'હોમ';
  readonly tr_081 = 'પાછળ';
  readonly tr_082 = 'કાઢી નાખો';
  readonly tr_180 = 'આ ઉપકરણ પર કોઈ કૅમેરા મળ્યો નથી.';
  readonly tr_181 = 'કૅમેરાની ઍક્સેસ બંધ છે. કોડ સ્કૅન કરવા માટે તેને મંજૂરી આપો.';
  readonly tr_182 = 'કૅમેરા શરૂ થઈ શક્યો નહીં. કદાચ કોઈ બીજી ઍપ તેનો ઉપયોગ કરી રહી છે.';
  readonly tr_183 = 'ફરી પ્રયાસ કરો';
  readonly tr_184 = 'સેટિંગ્સ ખોલો';
  readonly tr_185 = 'છબી સ્કૅન કરો';
  readonly tr_186 = 'ટૉર્ચ';
  readonly tr_187 = 'આ છબીમાં કોઈ કોડ મળ્યો નથી';
  readonly tr_188 = 'આ ફાઇલ છબી નથી';
  readonly tr_189 = 'આ છબી વાંચવા માટે ખૂબ મોટી છે';
  readonly tr_190 = 'આ છબી વાંચી શકાઈ નહીં';
  readonly tr_060 = 'આ સ્કૅન ઇતિહાસમાં સાચવી શકાયું નથી. તમે હજી પણ તેને કૉપિ કરી શકો છો.';
}
