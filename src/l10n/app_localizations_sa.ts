import { AppLocalizations } from './localizations';

/** The Sanskrit catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSa extends AppLocalizations {
  readonly tr_001 = 'QR-सङ्केतः - उपकरणानि';
  readonly tr_002 = 'स्वागतम्';
  readonly tr_003 = 'QR-सङ्केतं पठ';
  readonly tr_004 = 'पठनेतिहासः';
  readonly tr_005 = 'QR-सङ्केतं रचय';
  readonly tr_006 = 'रचितः QR-सङ्केतः';
  readonly tr_007 = 'सङ्केतं प्रति लक्ष्यं कुरु';
  readonly tr_008 = 'पठनफलम्';
  readonly tr_009 = 'अधः पश्य';
  readonly tr_010 = 'अन्यं QR-सङ्केतं पठ';
  readonly tr_011 = 'फलं प्रतिलिख';
  readonly tr_012 = 'फलं प्रतिलिखितम्';
  readonly tr_013 = 'यत्र इच्छसि तत्र स्थापय';
  readonly tr_014 = 'जालस्थानम् / URL उद्घाटय';
  readonly tr_015 = 'QR-सङ्केतात् जालस्थानम्';
  readonly tr_020 = 'कोऽपि अभिलेखः न लब्धः';
  readonly tr_021 = 'लब्धाः अभिलेखाः';
  readonly tr_024 = 'QR-सङ्केतस्य दत्तांशः';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'अन्यस्मिन् अनुप्रयोगे उद्घाटयितव्यं किम्?';
  readonly tr_041 = 'इदं पृष्ठम् एतत् उद्घाटयितुम् इच्छति:';
  readonly tr_042 = 'उद्घाटय';
  readonly tr_043 = 'निरस्यताम्';
  readonly tr_044 = 'इदं पृष्ठम् आरोपयितुं न अशक्यत।';
  readonly tr_045 = 'जालविचरके उद्घाटय';
  readonly tr_046 = 'पृष्ठम् आरोप्यते';
  readonly tr_030 = 'किमपि दोषः जातः।';
  readonly tr_031 = 'पुनः प्रयतताम्';
  readonly tr_080 = 'मुखपृष्ठम्';
  readonly tr_081 = 'प्रतिगच्छ';
  readonly tr_082 = 'अपाकुरु';
  readonly tr_180 = 'अस्मिन् उपकरणे किमपि छायाचित्रयन्त्रं न लब्धम्।';
  readonly tr_181 = 'छायाचित्रयन्त्रस्य प्रवेशः निरुद्धः अस्ति। सङ्केतान् परीक्षितुं तम् अनुमन्यताम्।';
  readonly tr_182 = 'छायाचित्रयन्त्रम् आरब्धुं न शक्तम्। सम्भवतः अन्यः अनुप्रयोगः तत् उपयुङ्क्ते।';
  readonly tr_183 = 'पुनः प्रयतताम्';
  readonly tr_184 = 'विन्यासान् उद्घाटयतु';
  readonly tr_185 = 'चित्रं परीक्षताम्';
  readonly tr_186 = 'दीपिका';
  readonly tr_187 = 'अस्मिन् चित्रे कोऽपि सङ्केतः न लब्धः';
  readonly tr_188 = 'एषा सञ्चिका चित्रं नास्ति';
  readonly tr_189 = 'एतत् चित्रं पठितुम् अतिमहत् अस्ति';
  readonly tr_190 = 'एतत् चित्रं पठितुं न शक्तम्';
  readonly tr_060 = 'इदं स्कैनम् इतिहासे रक्षितुं न शक्तम्। तथापि त्वं तत् प्रतिलिखितुं शक्नोषि।';
}
