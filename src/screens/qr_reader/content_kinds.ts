import type { AppLocalizations, MessageKey } from '@/l10n/app_localizations';
import type { ContentKind } from '@/services/content';

/** Each kind of content's icon, on the result page and in the history. */
export const KIND_ICONS: Record<ContentKind, string> = {
  url: 'web',
  wifi: 'wifi',
  contact: 'card-account-details-outline',
  event: 'calendar',
  geo: 'map-marker',
  phone: 'phone',
  sms: 'message-text-outline',
  email: 'email-outline',
  otp: 'key-variant',
  product: 'barcode',
  text: 'text',
};

// Each kind of content's name in the catalogue.
const KIND_NAMES: Record<ContentKind, MessageKey> = {
  url: 'tr_200',
  wifi: 'tr_201',
  contact: 'tr_202',
  event: 'tr_203',
  geo: 'tr_204',
  phone: 'tr_205',
  sms: 'tr_206',
  email: 'tr_207',
  product: 'tr_208',
  text: 'tr_209',
  otp: 'tr_210',
};

/** Each kind of content's name, in the user's language. */
export function kindName(l10n: AppLocalizations, kind: ContentKind): string {
  return l10n[KIND_NAMES[kind]];
}
