import { AppLocalizations } from './localizations';

/** The Greek catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsEl extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Καλώς ήρθατε';
  readonly tr_003 = 'Ανάγνωση κωδικού QR';
  readonly tr_004 = 'Ιστορικό αναγνώσεων';
  readonly tr_005 = 'Δημιουργία κωδικού QR';
  readonly tr_006 = 'Κωδικός QR που δημιουργήθηκε';
  readonly tr_007 = 'Στρέψτε προς τον κωδικό';
  readonly tr_008 = 'Αποτέλεσμα ανάγνωσης';
  readonly tr_009 = 'Δείτε παρακάτω';
  readonly tr_010 = 'Ανάγνωση άλλου κωδικού QR';
  readonly tr_011 = 'Αντιγραφή αποτελέσματος';
  readonly tr_012 = 'Το αποτέλεσμα αντιγράφηκε';
  readonly tr_013 = 'Επικολλήστε όπου θέλετε';
  readonly tr_014 = 'Άνοιγμα ιστότοπου / URL';
  readonly tr_015 = 'Ιστότοπος από κωδικό QR';
  readonly tr_020 = 'Δεν βρέθηκε καμία εγγραφή';
  readonly tr_021 = 'Εγγραφές που βρέθηκαν';
  readonly tr_024 = 'Δεδομένα κωδικού QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Κοινοποίηση';
  readonly tr_121 = 'Αποθήκευση στις Φωτογραφίες';
  readonly tr_122 = 'Λήψη PNG';
  readonly tr_123 = 'Λήψη SVG';
  readonly tr_124 = 'Αποθηκεύτηκε στις Φωτογραφίες';
  readonly tr_125 = 'Δεν επιτράπηκε η πρόσβαση στις φωτογραφίες';
  readonly tr_126 = 'Αναζήτηση';
  readonly tr_127 = 'Εξαγωγή';
  readonly tr_128 = 'Εξαγωγή ως CSV';
  readonly tr_129 = 'Εξαγωγή ως JSON';
  readonly tr_130 = 'Η εγγραφή διαγράφηκε';
  readonly tr_131 = 'Αναίρεση';
  readonly tr_132 = 'Ρυθμίσεις';
  readonly tr_133 = 'Σκούρο θέμα';
  readonly tr_134 = 'Απόρρητο διαφημίσεων';
  readonly tr_135 = 'Άδειες ανοιχτού κώδικα';
  readonly tr_136 = 'Έκδοση εφαρμογής';
  readonly tr_137 = 'Κάτι πήγε στραβά, δοκιμάστε ξανά';
  readonly tr_138 = 'Διαγραφή αναζήτησης';
  readonly tr_139 = 'Καμία εγγραφή δεν ταιριάζει';
}
