import { AppLocalizations } from './localizations';

/** The Slovenian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSl extends AppLocalizations {
  readonly tr_001 = 'Koda QR - Pripomočki';
  readonly tr_002 = 'Dobrodošli';
  readonly tr_003 = 'Preberi kodo QR';
  readonly tr_004 = 'Zgodovina branja';
  readonly tr_005 = 'Ustvari kodo QR';
  readonly tr_006 = 'Ustvarjena koda QR';
  readonly tr_007 = 'Usmerite proti kodi';
  readonly tr_008 = 'Rezultat branja';
  readonly tr_009 = 'Oglejte si spodaj';
  readonly tr_010 = 'Preberi drugo kodo QR';
  readonly tr_011 = 'Kopiraj rezultat';
  readonly tr_012 = 'Rezultat kopiran';
  readonly tr_013 = 'Prilepite, kamor želite';
  readonly tr_014 = 'Odpri spletno mesto / URL';
  readonly tr_015 = 'Spletno mesto iz kode QR';
  readonly tr_020 = 'Ni najdenih zapisov';
  readonly tr_021 = 'Najdeni zapisi';
  readonly tr_024 = 'Podatki kode QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Želite odpreti v drugi aplikaciji?';
  readonly tr_041 = 'Ta stran želi odpreti:';
  readonly tr_042 = 'Odpri';
  readonly tr_043 = 'Prekliči';
  readonly tr_044 = 'Te strani ni bilo mogoče naložiti.';
  readonly tr_045 = 'Odpri v brskalniku';
  readonly tr_046 = 'Nalaganje strani';
  readonly tr_030 = 'Nekaj je šlo narobe.';
  readonly tr_031 = 'Poskusi znova';
  readonly tr_080 = 'Domov';
  readonly tr_081 = 'Nazaj';
  readonly tr_082 = 'Izbriši';
  readonly tr_180 = 'V tej napravi ni bilo najdene kamere.';
  readonly tr_181 = 'Dostop do kamere je izklopljen. Dovolite ga, da boste lahko skenirali kode.';
  readonly tr_182 = 'Kamere ni bilo mogoče zagnati. Morda jo uporablja druga aplikacija.';
  readonly tr_183 = 'Poskusi znova';
  readonly tr_184 = 'Odpri nastavitve';
  readonly tr_185 = 'Skeniraj sliko';
  readonly tr_186 = 'Svetilka';
  readonly tr_187 = 'Na tej sliki ni bilo najdene kode';
  readonly tr_188 = 'Ta datoteka ni slika';
  readonly tr_189 = 'Ta slika je prevelika za branje';
  readonly tr_190 = 'Te slike ni bilo mogoče prebrati';
  readonly tr_060 =
    'Tega skeniranja ni bilo mogoče shraniti v zgodovino. Še vedno ga lahko kopirate.';
}
