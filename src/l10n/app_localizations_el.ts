/*
 * Serves the Greek texts of the app, from the menu labels up to the messages about pages, the
 * camera and the history. Each is a constant field that overrides one key of the base class. The
 * keys are not in numeric order, so search for a key before adding it: a second field of the same
 * name in one class is a compile error.
 */
import { AppLocalizations } from './localizations';

/** The Greek catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsEl extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Καλώς ήρθατε';
  readonly tr_003 = 'Ανάγνωση κωδικού QR';
  readonly tr_004 = 'Ιστορικό αναγνώσεων';
  readonly tr_005 = 'Δημιουργία κωδικού QR';
  /**
   * Reads "your QR code", a freer wording than the English "Generated QR Code". It is not a slip
   * for tr_005, which names the action of creating one.
   */
  readonly tr_006 = 'Ο κωδικός QR σας';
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
  /**
   * The German and Finnish catalogues, among others, end at tr_139; the keys from here on have a
   * Greek text of their own as well. The semicolon is the Greek question mark and must not be
   * taken for stray punctuation.
   */
  readonly tr_040 = 'Άνοιγμα σε άλλη εφαρμογή;';
  readonly tr_360 = 'Λήψη αυτού του αρχείου;';
  readonly tr_361 =
    'Αυτή η σελίδα θέλει να κατεβάσει ένα αρχείο. Για να το αποθηκεύσετε, ανοίξτε το στο πρόγραμμα περιήγησης.';
  /**
   * Ends in a colon because the thing to be opened is named after it; tr_361 is a full sentence
   * and takes a full stop.
   */
  readonly tr_041 = 'Αυτή η σελίδα θέλει να ανοίξει:';
  readonly tr_042 = 'Άνοιγμα';
  readonly tr_043 = 'Ακύρωση';
  readonly tr_044 = 'Δεν ήταν δυνατή η φόρτωση αυτής της σελίδας.';
  readonly tr_045 = 'Άνοιγμα στο πρόγραμμα περιήγησης';
  readonly tr_046 = 'Φόρτωση σελίδας';
  readonly tr_030 = 'Κάτι πήγε στραβά.';
  readonly tr_031 = 'Δοκιμάστε ξανά';
  readonly tr_080 = 'Αρχική';
  readonly tr_081 = 'Πίσω';
  readonly tr_082 = 'Διαγραφή';
  readonly tr_180 = 'Δεν βρέθηκε κάμερα σε αυτή τη συσκευή.';
  readonly tr_181 =
    'Η πρόσβαση στην κάμερα είναι απενεργοποιημένη. Επιτρέψτε την για να σαρώνετε κωδικούς.';
  readonly tr_182 = 'Δεν ήταν δυνατή η εκκίνηση της κάμερας. Ίσως τη χρησιμοποιεί άλλη εφαρμογή.';
  /**
   * The same words as tr_031, under a separate key, so the retry text among the camera messages
   * can be changed without touching the general one.
   */
  readonly tr_183 = 'Δοκιμάστε ξανά';
  readonly tr_184 = 'Άνοιγμα ρυθμίσεων';
  readonly tr_185 = 'Σάρωση εικόνας';
  readonly tr_186 = 'Φακός';
  /**
   * Tells of an image that was read but held no code. tr_188 to tr_190 cover the other outcomes:
   * not an image, too large, or unreadable.
   */
  readonly tr_187 = 'Δεν βρέθηκε κωδικός σε αυτή την εικόνα';
  readonly tr_188 = 'Αυτό το αρχείο δεν είναι εικόνα';
  readonly tr_189 = 'Η εικόνα είναι πολύ μεγάλη για ανάγνωση';
  readonly tr_190 = 'Δεν ήταν δυνατή η ανάγνωση της εικόνας';
  readonly tr_060 =
    'Αυτή η σάρωση δεν αποθηκεύτηκε στο ιστορικό. Μπορείτε ακόμη να την αντιγράψετε.';
}
