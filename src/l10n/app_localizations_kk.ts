import { AppLocalizations } from './localizations';

/** The Kazakh catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKk extends AppLocalizations {
  readonly tr_001 = 'QR код - Құралдар';
  readonly tr_002 = 'Қош келдіңіз';
  readonly tr_003 = 'QR кодты сканерлеу';
  readonly tr_004 = 'Сканерлеу тарихы';
  readonly tr_005 = 'QR код жасау';
  readonly tr_006 = 'Жасалған QR код';
  readonly tr_007 = 'Кодқа бағыттаңыз';
  readonly tr_008 = 'Сканерлеу нәтижесі';
  readonly tr_009 = 'Төменде қараңыз';
  readonly tr_010 = 'Басқа QR кодты сканерлеу';
  readonly tr_011 = 'Нәтижені көшіру';
  readonly tr_012 = 'Нәтиже көшірілді';
  readonly tr_013 = 'Қалаған жеріңізге қойыңыз';
  readonly tr_014 = 'Сайтты / URL-ды ашу';
  readonly tr_015 = 'QR кодтағы веб-сайт';
  readonly tr_020 = 'Ешбір жазба табылмады';
  readonly tr_021 = 'Табылған жазбалар';
  readonly tr_024 = 'QR код деректері';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Басқа қолданбада ашу керек пе?';
  readonly tr_041 = 'Бұл бет мынаны ашқысы келеді:';
  readonly tr_042 = 'Ашу';
  readonly tr_043 = 'Бас тарту';
  readonly tr_044 = 'Бұл бетті жүктеу мүмкін болмады.';
  readonly tr_045 = 'Браузерде ашу';
  readonly tr_046 = 'Бет жүктелуде';
  readonly tr_030 = 'Бірдеңе дұрыс болмады.';
  readonly tr_031 = 'Қайталап көру';
  readonly tr_080 = 'Басты бет';
  readonly tr_081 = 'Артқа';
  readonly tr_082 = 'Жою';
  readonly tr_180 = 'Бұл құрылғыда камера табылмады.';
  readonly tr_181 = 'Камераға кіру өшірулі. Кодтарды сканерлеу үшін оған рұқсат беріңіз.';
  readonly tr_182 = 'Камера іске қосылмады. Мүмкін, оны басқа қолданба пайдаланып жатыр.';
  readonly tr_183 = 'Қайталау';
  readonly tr_184 = 'Параметрлерді ашу';
  readonly tr_185 = 'Суретті сканерлеу';
  readonly tr_186 = 'Қалта шам';
  readonly tr_187 = 'Бұл суреттен код табылмады';
  readonly tr_188 = 'Бұл файл сурет емес';
  readonly tr_189 = 'Бұл сурет оқу үшін тым үлкен';
  readonly tr_190 = 'Бұл суретті оқу мүмкін болмады';
  readonly tr_060 = 'Бұл сканерлеу тарихқа сақталмады. Оны бәрібір көшіре аласыз.';
}
