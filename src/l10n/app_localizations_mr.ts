import { AppLocalizations } from './localizations';

/** The Marathi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMr extends AppLocalizations {
  readonly tr_001 = 'QR कोड - साधने';
  readonly tr_002 = 'स्वागत आहे';
  readonly tr_003 = 'QR कोड वाचा';
  readonly tr_004 = 'वाचन इतिहास';
  readonly tr_005 = 'QR कोड तयार करा';
  readonly tr_006 = 'तयार केलेला QR कोड';
  readonly tr_007 = 'कॅमेरा कोडकडे धरा';
  readonly tr_008 = 'वाचनाचा परिणाम';
  readonly tr_009 = 'खाली पहा';
  readonly tr_010 = 'दुसरा QR कोड वाचा';
  readonly tr_011 = 'परिणाम कॉपी करा';
  readonly tr_012 = 'परिणाम कॉपी केला';
  readonly tr_013 = 'हवे तिथे पेस्ट करा';
  readonly tr_014 = 'साइट / URL उघडा';
  readonly tr_015 = 'QR कोडमधील वेबसाइट';
  readonly tr_020 = 'कोणताही रेकॉर्ड आढळला नाही';
  readonly tr_021 = 'आढळलेले रेकॉर्ड';
  readonly tr_024 = 'QR कोड डेटा';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'दुसऱ्या ॲपमध्ये उघडायचे?';
  readonly tr_041 = 'हे पेज हे उघडू इच्छिते:';
  readonly tr_042 = 'उघडा';
  readonly tr_043 = 'रद्द करा';
  readonly tr_044 = 'हे पेज लोड होऊ शकले नाही.';
  readonly tr_045 = 'ब्राउझरमध्ये उघडा';
  readonly tr_046 = 'पेज लोड होत आहे';
  readonly tr_030 = 'काहीतरी चूक झाली.';
  readonly tr_031 = 'पुन्हा प्रयत्न करा';
  readonly tr_080 = 'मुख्यपृष्ठ';
  readonly tr_081 = 'मागे';
  readonly tr_082 = 'हटवा';
  readonly tr_180 = 'या डिव्हाइसवर कोणताही कॅमेरा सापडला नाही.';
  readonly tr_181 = 'कॅमेरा ॲक्सेस बंद आहे. कोड स्कॅन करण्यासाठी तो अनुमत करा.';
  readonly tr_182 = 'कॅमेरा सुरू होऊ शकला नाही. कदाचित दुसरे ॲप तो वापरत आहे.';
  readonly tr_183 = 'पुन्हा प्रयत्न करा';
  readonly tr_184 = 'सेटिंग्ज उघडा';
  readonly tr_185 = 'इमेज स्कॅन करा';
  readonly tr_186 = 'टॉर्च';
  readonly tr_187 = 'या इमेजमध्ये कोणताही कोड सापडला नाही';
  readonly tr_188 = 'ही फाइल इमेज नाही';
  readonly tr_189 = 'ही इमेज वाचण्यासाठी खूप मोठी आहे';
  readonly tr_190 = 'ही इमेज वाचता आली नाही';
  readonly tr_060 = 'हे स्कॅन इतिहासात जतन करता आले नाही. तुम्ही अजूनही ते कॉपी करू शकता.';
}
