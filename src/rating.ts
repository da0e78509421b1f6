import { formatLocalDateTime, formatYmd, startOfDay } from './dates';
import { log } from './logger';
import { storeReview } from './platform/review';
import { StoreKeyValue } from './services/store_key_value';

/** The first prompt comes this long after local midnight of the install day. */
export const FIRST_PROMPT_DELAY_MS = 172800 * 1000;
/** A further prompt needs more than this many calendar days since the last one. */
export const REPROMPT_AFTER_DAYS = 29;

const HOUR_MS = 3600 * 1000;

/**
 * Whole calendar days from one date to another, counted midnight to midnight;
 * rounding absorbs the 23- and 25-hour days of daylight-saving changes.
 */
export function daysBetween(from: Date, to: Date): number {
  const hours = Math.trunc((startOfDay(to).getTime() - startOfDay(from).getTime()) / HOUR_MS);
  const days = hours / 24;
  // Halves away from zero.
  return Math.sign(days) * Math.round(Math.abs(days));
}

/** Whether this start should ask for a rating. */
export function shouldSuggestRating(
  now: Date,
  installDate: Date,
  lastRequest: Date | null,
): boolean {
  if (lastRequest === null) return now.getTime() > installDate.getTime() + FIRST_PROMPT_DELAY_MS;
  return daysBetween(lastRequest, now) > REPROMPT_AFTER_DAYS;
}

/**
 * Asks the store for its rating dialog, when it has one on this device. The
 * day is recorded once the store took the request; a request that could not
 * be made (no scene in front on iOS) leaves the next start to ask again.
 */
export async function sugereAvaliacao(): Promise<void> {
  const now = new Date();
  if (!(await storeReview.isAvailable())) return;
  try {
    await storeReview.requestReview();
  } catch (error) {
    log.warn('Store review not requested:', error);
    return;
  }
  void new StoreKeyValue().saveData('app_ultima_avaliacao', formatYmd(now));
  log.info(`Avaliação inApp Sugerida : ${formatLocalDateTime(now)}`);
}
