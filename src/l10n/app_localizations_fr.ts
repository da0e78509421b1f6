/*
 * Supplies French strings for the app's tr_ keys as readonly instance fields. Callers read a key
 * from an AppLocalizations instance, so swapping the instance changes the language without
 * touching the reading code. A key that is not set here, such as tr_280, is inherited from
 * AppLocalizations. The texts hold no placeholders, so nothing is filled in at run time. The keys
 * are not in numeric order, and their position has no effect on lookup.
 */
import { AppLocalizations } from './localizations';

/** The French catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsFr extends AppLocalizations {
  readonly tr_001 = 'Code QR - Utilitaires';
  readonly tr_002 = 'Bienvenue';
  readonly tr_003 = 'Lire un code QR';
  readonly tr_004 = 'Historique des lectures';
  readonly tr_005 = 'Générer un code QR';
  readonly tr_006 = 'Code QR généré';
  readonly tr_007 = 'Visez le code';
  readonly tr_008 = 'Résultat de la lecture';
  readonly tr_009 = 'Voir ci-dessous';
  readonly tr_010 = 'Lire un autre code QR';
  readonly tr_011 = 'Copier le résultat';
  readonly tr_012 = 'Résultat copié';
  readonly tr_013 = 'Collez-le où vous voulez';
  readonly tr_014 = "Ouvrir le site / l'URL";
  readonly tr_015 = 'Site web du code QR';
  readonly tr_020 = 'Aucun enregistrement trouvé';
  readonly tr_021 = 'Enregistrements trouvés';
  readonly tr_024 = 'Données du code QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Partager';
  readonly tr_121 = 'Enregistrer dans Photos';
  readonly tr_122 = 'Télécharger en PNG';
  readonly tr_123 = 'Télécharger en SVG';
  readonly tr_124 = 'Enregistré dans Photos';
  readonly tr_125 = "L'accès aux photos n'a pas été autorisé";
  readonly tr_126 = 'Rechercher';
  /**
   * The unreadable-data texts work as a set: tr_341 offers an export, tr_342 a deletion, and
   * tr_346 warns that the deletion cannot be undone.
   */
  readonly tr_340 = 'Enregistrements illisibles';
  readonly tr_341 = 'Exporter les données illisibles';
  readonly tr_342 = 'Supprimer les données illisibles';
  /**
   * The wording promises that the scan is kept while storage is full, so it must stay in step with
   * how waiting scans are really held; tr_344 labels those same scans.
   */
  readonly tr_343 =
    "Le stockage est plein. Ce scan est conservé jusqu'à ce qu'il y ait de la place pour l'enregistrer.";
  readonly tr_344 = "Scans en attente d'espace libre";
  readonly tr_345 = "Une partie de l'historique n'a pas pu être lue.";
  readonly tr_346 =
    "Supprimer les données qui n'ont pas pu être lues ? Cette action est irréversible.";
  readonly tr_347 = 'Supprimer';
  readonly tr_127 = 'Exporter';
  readonly tr_128 = 'Exporter en CSV';
  readonly tr_129 = 'Exporter en JSON';
  readonly tr_130 = 'Entrée supprimée';
  /**
   * Same word as tr_043, but here it answers the deletion notice in tr_130, where it means undo,
   * while tr_043 means cancel. Separate keys let one change without the other.
   */
  readonly tr_131 = 'Annuler';
  readonly tr_132 = 'Paramètres';
  readonly tr_133 = 'Thème sombre';
  readonly tr_134 = 'Confidentialité des annonces';
  readonly tr_135 = 'Licences open source';
  readonly tr_136 = "Version de l'appli";
  readonly tr_137 = "Une erreur s'est produite, veuillez réessayer";
  readonly tr_138 = 'Effacer la recherche';
  readonly tr_139 = 'Aucune entrée correspondante';
  readonly tr_040 = 'Ouvrir dans une autre application ?';
  /**
   * Ends in a colon because the thing to be opened is expected after it; the string itself has no
   * slot for it.
   */
  readonly tr_041 = 'Cette page veut ouvrir :';
  readonly tr_042 = 'Ouvrir';
  readonly tr_043 = 'Annuler';
  readonly tr_044 = 'Impossible de charger cette page.';
  readonly tr_045 = 'Ouvrir dans le navigateur';
  readonly tr_046 = 'Chargement de la page';
  readonly tr_030 = 'Un problème est survenu.';
  readonly tr_031 = 'Réessayer';
  readonly tr_080 = 'Accueil';
  readonly tr_081 = 'Retour';
  readonly tr_082 = 'Supprimer';
  readonly tr_180 = "Aucun appareil photo n'a été trouvé sur cet appareil.";
  /**
   * This refusal can be lifted by the user, which tr_184 serves by naming the settings; tr_182
   * describes a busy camera, where trying again with tr_183 makes sense.
   */
  readonly tr_181 =
    "L'accès à l'appareil photo est désactivé. Autorisez-le pour scanner des codes.";
  readonly tr_182 =
    "L'appareil photo n'a pas pu démarrer. Une autre application l'utilise peut-être.";
  readonly tr_183 = 'Réessayer';
  readonly tr_184 = 'Ouvrir les réglages';
  readonly tr_185 = 'Scanner une image';
  readonly tr_186 = 'Lampe torche';
  /**
   * Four distinct outcomes for a picked image run from here to tr_190: no code in it, not an
   * image, too large, and unreadable. Keep them distinguishable in wording.
   */
  readonly tr_187 = 'Aucun code trouvé dans cette image';
  readonly tr_188 = "Ce fichier n'est pas une image";
  readonly tr_189 = 'Cette image est trop grande pour être lue';
  readonly tr_190 = 'Impossible de lire cette image';
  /**
   * Tells the user that saving failed but the scan can still be copied, so the wording must not
   * suggest that the result is lost.
   */
  readonly tr_060 =
    "Ce scan n'a pas pu être enregistré dans l'historique. Vous pouvez toujours le copier.";
}
