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
}
