import { AppLocalizations } from './localizations';

/** The Hindi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHi extends AppLocalizations {
  readonly tr_001 = 'QR कोड - उपयोगिताएँ';
  readonly tr_002 = 'स्वागत है';
  readonly tr_003 = 'QR कोड स्कैन करें';
  readonly tr_004 = 'स्कैन इतिहास';
  readonly tr_005 = 'QR कोड बनाएँ';
  readonly tr_006 = 'बनाया गया QR कोड';
  readonly tr_007 = 'कैमरे को कोड की ओर रखें';
  readonly tr_008 = 'स्कैन का परिणाम';
  readonly tr_009 = 'नीचे देखें';
  readonly tr_010 = 'दूसरा QR कोड स्कैन करें';
  readonly tr_011 = 'परिणाम कॉपी करें';
  readonly tr_012 = 'परिणाम कॉपी हो गया';
  readonly tr_013 = 'जहाँ चाहें वहाँ पेस्ट करें';
  readonly tr_014 = 'साइट / URL खोलें';
  readonly tr_015 = 'QR कोड से वेबसाइट';
  readonly tr_020 = 'कोई रिकॉर्ड नहीं मिला';
  readonly tr_021 = 'मिले रिकॉर्ड';
  readonly tr_024 = 'QR कोड डेटा';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'किसी दूसरे ऐप में खोलें?';
  readonly tr_041 = 'यह पेज इसे खोलना चाहता है:';
  readonly tr_042 = 'खोलें';
  readonly tr_043 = 'रद्द करें';
  readonly tr_044 = 'यह पेज लोड नहीं हो सका।';
  readonly tr_045 = 'ब्राउज़र में खोलें';
  readonly tr_046 = 'पेज लोड हो रहा है';
  readonly tr_030 = 'कुछ गलत हो गया।';
  readonly tr_031 = 'फिर से कोशिश करें';
  readonly tr_080 = 'होम';
  readonly tr_081 = 'वापस';
  readonly tr_082 = 'हटाएँ';
  readonly tr_180 = 'इस डिवाइस पर कोई कैमरा नहीं मिला।';
  readonly tr_181 = 'कैमरे की अनुमति बंद है। कोड स्कैन करने के लिए इसे अनुमति दें।';
  readonly tr_182 = 'कैमरा शुरू नहीं हो सका। शायद कोई दूसरा ऐप इसका इस्तेमाल कर रहा है।';
  readonly tr_183 = 'फिर से कोशिश करें';
  readonly tr_184 = 'सेटिंग खोलें';
  readonly tr_185 = 'इमेज स्कैन करें';
  readonly tr_186 = 'टॉर्च';
  readonly tr_187 = 'इस इमेज में कोई कोड नहीं मिला';
  readonly tr_188 = 'यह फ़ाइल इमेज नहीं है';
  readonly tr_189 = 'यह इमेज पढ़ने के लिए बहुत बड़ी है';
  readonly tr_190 = 'यह इमेज पढ़ी नहीं जा सकी';
  readonly tr_060 = 'यह स्कैन इतिहास में सहेजा नहीं जा सका। आप अब भी इसे कॉपी कर सकते हैं।';
}
