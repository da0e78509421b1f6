/** What a scanned code holds, as far as the app understands it. */
export type ContentKind =
  | 'url'
  | 'wifi'
  | 'contact'
  | 'event'
  | 'geo'
  | 'phone'
  | 'sms'
  | 'email'
  | 'otp'
  | 'product'
  | 'text';

export interface WebContent {
  kind: 'url';
  url: string;
}

export interface WifiContent {
  kind: 'wifi';
  ssid: string;
  /** As the code names it ("WPA", "WEP", "WPA2-EAP"...); "nopass" for an open network. */
  security: string;
  password: string;
  hidden: boolean;
}

/** A contact, with the name split as the address book wants it where the code splits it. */
export interface ContactContent {
  kind: 'contact';
  name: string;
  givenName?: string;
  familyName?: string;
  organization?: string;
  jobTitle?: string;
  phones: string[];
  emails: string[];
  addresses: string[];
  urls: string[];
  note?: string;
}

export interface EventContent {
  kind: 'event';
  title: string;
  start: Date;
  end?: Date;
  /** Whole days: start and end are local midnights, the end day not included. */
  allDay: boolean;
  location?: string;
  description?: string;
}

export interface GeoContent {
  kind: 'geo';
  latitude: number;
  longitude: number;
  altitude?: number;
  /** A place name or address the code adds (`?q=`). */
  query?: string;
}

export interface PhoneContent {
  kind: 'phone';
  number: string;
}

export interface SmsContent {
  kind: 'sms';
  numbers: string[];
  body?: string;
}

export interface EmailContent {
  kind: 'email';
  to: string[];
  cc: string[];
  bcc: string[];
  subject?: string;
  body?: string;
}

/** A one-time-password account to set up in an authenticator app. */
export interface OtpContent {
  kind: 'otp';
  type: 'totp' | 'hotp';
  account: string;
  issuer?: string;
  secret: string;
}

export type ProductFormat = 'EAN-13' | 'EAN-8' | 'UPC-A' | 'UPC-E';

export interface ProductContent {
  kind: 'product';
  number: string;
  format: ProductFormat;
}

export interface TextContent {
  kind: 'text';
  text: string;
}

export type ScannedContent =
  | WebContent
  | WifiContent
  | ContactContent
  | EventContent
  | GeoContent
  | PhoneContent
  | SmsContent
  | EmailContent
  | OtpContent
  | ProductContent
  | TextContent;
