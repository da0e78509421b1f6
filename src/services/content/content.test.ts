import { contentKind, formatName, loadContent, readContent } from '.';
import { expandUpcE } from './product';

// Payloads from the formats' own documents (RFC 5870, 3966, 5724, 6068,
// 6350, 5545; ZXing's barcode-contents page; Google Authenticator's key URI
// format) and as printed on posters, tickets and business cards.
describe('small formats', () => {
  it.each([
    // Wi-Fi
    [
      'WIFI:T:WPA;S:mynetwork;P:mypass;;',
      { kind: 'wifi', ssid: 'mynetwork', security: 'WPA', password: 'mypass', hidden: false },
    ],
    [
      'WIFI:S:Café Home;T:WPA;P:pa55;;',
      { kind: 'wifi', ssid: 'Café Home', security: 'WPA', password: 'pa55', hidden: false },
    ],
    [
      'WIFI:T:nopass;S:Guest WiFi;;',
      { kind: 'wifi', ssid: 'Guest WiFi', security: 'nopass', password: '', hidden: false },
    ],
    [
      'WIFI:S:\\"foo\\;bar\\\\baz\\";;',
      { kind: 'wifi', ssid: 'foo;bar\\baz', security: 'nopass', password: '', hidden: false },
    ],
    [
      'WIFI:T:WEP;S:Cafe\\:Bar;P:a\\,b\\;c;H:true;;',
      { kind: 'wifi', ssid: 'Cafe:Bar', security: 'WEP', password: 'a,b;c', hidden: true },
    ],
    [
      'wifi:s:Lobby;p:"12345678";;',
      { kind: 'wifi', ssid: 'Lobby', security: 'WPA', password: '12345678', hidden: false },
    ],
    [
      'WIFI:T:WPA2-EAP;S:Campus;E:PEAP;I:me;P:pw;;',
      { kind: 'wifi', ssid: 'Campus', security: 'WPA2-EAP', password: 'pw', hidden: false },
    ],
    // Contacts (MECARD)
    [
      'MECARD:N:Doe,John;TEL:13035551212;EMAIL:john.doe@example.com;;',
      {
        kind: 'contact',
        name: 'John Doe',
        givenName: 'John',
        familyName: 'Doe',
        phones: ['13035551212'],
        emails: ['john.doe@example.com'],
        addresses: [],
        urls: [],
      },
    ],
    [
      'MECARD:N:Sean Owen;ORG:Google;ADR:76 9th Avenue\\, New York;URL:https\\://example.com;NOTE:QR;;',
      {
        kind: 'contact',
        name: 'Sean Owen',
        organization: 'Google',
        note: 'QR',
        phones: [],
        emails: [],
        addresses: ['76 9th Avenue, New York'],
        urls: ['https://example.com'],
      },
    ],
    // Geo (RFC 5870)
    ['geo:13.4125,103.8667', { kind: 'geo', latitude: 13.4125, longitude: 103.8667 }],
    [
      'geo:48.2010,16.3695,183',
      { kind: 'geo', latitude: 48.201, longitude: 16.3695, altitude: 183 },
    ],
    [
      'geo:48.198634,16.371648;crs=wgs84;u=40',
      { kind: 'geo', latitude: 48.198634, longitude: 16.371648 },
    ],
    [
      'GEO:-33.8568,151.2153?q=Sydney+Opera+House',
      { kind: 'geo', latitude: -33.8568, longitude: 151.2153, query: 'Sydney Opera House' },
    ],
    // Phone (RFC 3966)
    ['tel:+1-201-555-0123', { kind: 'phone', number: '+1-201-555-0123' }],
    ['tel:7042;phone-context=example.com', { kind: 'phone', number: '7042' }],
    ['tel:863-1234;phone-context=+1-914-555', { kind: 'phone', number: '863-1234' }],
    ['TEL:+44 20 7946 0958', { kind: 'phone', number: '+44 20 7946 0958' }],
    // SMS (RFC 5724, ZXing's SMSTO)
    [
      'sms:+15105550101?body=hello%20there',
      { kind: 'sms', numbers: ['+15105550101'], body: 'hello there' },
    ],
    ['sms:+15105550101,+15105550102', { kind: 'sms', numbers: ['+15105550101', '+15105550102'] }],
    ['SMSTO:+15105550101:Vote YES', { kind: 'sms', numbers: ['+15105550101'], body: 'Vote YES' }],
    ['smsto:84433:', { kind: 'sms', numbers: ['84433'] }],
    // E-mail (RFC 6068, MATMSG)
    ['mailto:chris@example.com', { kind: 'email', to: ['chris@example.com'], cc: [], bcc: [] }],
    [
      'mailto:infobot@example.com?subject=current-issue',
      { kind: 'email', to: ['infobot@example.com'], cc: [], bcc: [], subject: 'current-issue' },
    ],
    [
      'mailto:?to=joe@example.com&cc=bob@example.com&body=hello',
      { kind: 'email', to: ['joe@example.com'], cc: ['bob@example.com'], bcc: [], body: 'hello' },
    ],
    [
      'mailto:%22not%40me%22@example.org',
      { kind: 'email', to: ['"not@me"@example.org'], cc: [], bcc: [] },
    ],
    [
      'mailto:user@example.org?subject=caf%C3%A9',
      { kind: 'email', to: ['user@example.org'], cc: [], bcc: [], subject: 'café' },
    ],
    [
      'MATMSG:TO:example@example.com;SUB:Hello;BODY:Hi there;;',
      {
        kind: 'email',
        to: ['example@example.com'],
        cc: [],
        bcc: [],
        subject: 'Hello',
        body: 'Hi there',
      },
    ],
    // One-time passwords
    [
      'otpauth://totp/Example:alice@google.com?secret=JBSWY3DPEHPK3PXP&issuer=Example',
      {
        kind: 'otp',
        type: 'totp',
        account: 'alice@google.com',
        issuer: 'Example',
        secret: 'JBSWY3DPEHPK3PXP',
      },
    ],
    [
      'otpauth://hotp/ACME%20Co:john.doe?secret=HXDMVJECJJWSRB3HWIZR4IFUGFTMXBOZ&counter=0',
      {
        kind: 'otp',
        type: 'hotp',
        account: 'john.doe',
        issuer: 'ACME Co',
        secret: 'HXDMVJECJJWSRB3HWIZR4IFUGFTMXBOZ',
      },
    ],
    // Web
    [
      'https://example.com/scanned?from=camera',
      { kind: 'url', url: 'https://example.com/scanned?from=camera' },
    ],
  ])('%s', (text, expected) => {
    expect(readContent(text)).toEqual(expected);
    expect(contentKind(text)).toBe(expected.kind);
  });
});

describe('product numbers', () => {
  it.each([
    ['4006381333931', 'ean13', 'EAN-13'],
    ['9780306406157', 'ean13', 'EAN-13'], // a book's ISBN
    ['96385074', 'ean8', 'EAN-8'],
    ['036000291452', 'upc_a', 'UPC-A'],
    ['0036000291452', 'ean13', 'EAN-13'], // iOS reads a UPC-A as this
    ['04252614', 'upc_e', 'UPC-E'],
    ['01234565', 'upc_e', 'UPC-E'],
    // Kept before formats were recorded: 12 or 13 digits with their check digit.
    ['4006381333931', undefined, 'EAN-13'],
    ['036000291452', undefined, 'UPC-A'],
  ])('%s (%s) is a %s', (text, format, expected) => {
    expect(readContent(text, format)).toEqual({ kind: 'product', number: text, format: expected });
  });

  it.each([
    ['4006381333932', 'ean13'], // check digit off by one
    ['96385075', 'ean8'],
    ['036000291453', 'upc_a'],
    ['24252614', 'upc_e'], // number system 2 does not exist in UPC-E
    ['96385074', undefined], // 8 digits of no known symbology
    ['4006381333931', 'qr'], // a number in a QR code
    ['4006381333931', 'code128'],
  ])('%s (%s) is text', (text, format) => {
    expect(readContent(text, format)).toEqual({ kind: 'text', text });
  });

  it('expands UPC-E numbers to the UPC-A they stand for', () => {
    expect(expandUpcE('04252614')).toBe('042100005264');
    expect(expandUpcE('01234565')).toBe('012345000065');
  });
});

describe('malformed codes fall back to text', () => {
  it.each([
    'WIFI:S:Home;T:WPA;P:secret', // cut short: the password has no end
    'WIFI:T:WPA;P:secret;;', // no network name
    'WIFI:',
    'MECARD:TEL:123;;', // no name
    'MECARD:N:Doe,John;TEL:123', // unterminated
    'geo:91,0', // latitude out of range
    'geo:0,181',
    'geo:48.2,16.3;crs=nad27',
    'geo:abc,def',
    'tel:',
    'tel:call-me',
    'sms:',
    'SMSTO:abc:hello',
    'mailto:',
    'mailto:not-an-address',
    'mailto:?subject=no-one',
    'MATMSG:SUB:Hi;;',
    'otpauth://totp/Example:alice?issuer=Example', // no secret
    'otpauth://totp/x?secret=not+base32!',
    'otpauth://push/x?secret=JBSWY3DP',
    'http://exa mple.com',
    'Price: 5 USD',
    'BEGIN:VCARD\nVERSION:3.0\nEND:VCARD', // no name
    'BEGIN:VEVENT\nSUMMARY:No start\nEND:VEVENT',
    '',
  ])('%j', (text) => {
    expect(readContent(text)).toEqual({ kind: 'text', text });
    expect(contentKind(text)).toBe('text');
  });
});

describe('vCards', () => {
  const v21 = [
    'BEGIN:VCARD',
    'VERSION:2.1',
    'N:Gump;Forrest;;Mr.',
    'FN:Forrest Gump',
    'ORG:Bubba Gump Shrimp Co.',
    'TITLE:Shrimp Man',
    'TEL;WORK;VOICE:(111) 555-1212',
    'TEL;HOME;VOICE:(404) 555-1212',
    'ADR;WORK;PREF:;;100 Waters Edge;Baytown;LA;30314;United States of America',
    'LABEL;WORK;PREF;ENCODING=QUOTED-PRINTABLE;CHARSET=UTF-8:100 Waters Edge=0D=',
    '=0ABaytown\\, LA 30314=0D=0AUnited States of America',
    'EMAIL:forrestgump@example.com',
    'PHOTO;GIF;ENCODING=BASE64:R0lGODdhfgA4AOYAAAAAAK+vr62trVIxa6WlpZ+fnzEpCEpzlAha/0Kc74+PjyGM',
    'REV:20080424T195243Z',
    'END:VCARD',
  ].join('\r\n');
  const forrest = {
    kind: 'contact',
    name: 'Forrest Gump',
    givenName: 'Forrest',
    familyName: 'Gump',
    organization: 'Bubba Gump Shrimp Co.',
    jobTitle: 'Shrimp Man',
    phones: ['(111) 555-1212', '(404) 555-1212'],
    emails: ['forrestgump@example.com'],
    addresses: ['100 Waters Edge, Baytown, LA, 30314, United States of America'],
    urls: [],
  };

  it.each([
    ['2.1, with bare parameters, quoted-printable and a photo', v21, forrest],
    [
      '2.1 in another charset, as older phones write it',
      'BEGIN:VCARD\nVERSION:2.1\nN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=C3=BCrgen\nTEL;CELL:+49 170 1234567\nEND:VCARD',
      {
        kind: 'contact',
        name: 'Jürgen Müller',
        givenName: 'Jürgen',
        familyName: 'Müller',
        phones: ['+49 170 1234567'],
        emails: [],
        addresses: [],
        urls: [],
      },
    ],
    [
      '3.0 from a business card, lines ending in LF',
      'BEGIN:VCARD\nVERSION:3.0\nN:Doe;Jane;;;\nFN:Jane Doe\nORG:Example Ltd.;Sales\nTITLE:Director\nTEL;TYPE=CELL:+44 7700 900123\nTEL;TYPE=WORK,VOICE:+44 20 7946 0000\nEMAIL;TYPE=INTERNET:jane@example.co.uk\nURL:https://example.co.uk\nADR;TYPE=WORK:;;1 High Street;London;;SW1A 1AA;UK\nEND:VCARD',
      {
        kind: 'contact',
        name: 'Jane Doe',
        givenName: 'Jane',
        familyName: 'Doe',
        organization: 'Example Ltd.',
        jobTitle: 'Director',
        phones: ['+44 7700 900123', '+44 20 7946 0000'],
        emails: ['jane@example.co.uk'],
        addresses: ['1 High Street, London, SW1A 1AA, UK'],
        urls: ['https://example.co.uk'],
      },
    ],
    [
      '4.0 (RFC 6350), a phone as a tel URI',
      'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Simon Perreault\r\nN:Perreault;Simon;;;ing. jr,M.Sc.\r\nTEL;VALUE=uri;TYPE="work,voice";PREF=1:tel:+1-418-656-9254;ext=102\r\nEMAIL;TYPE=work:simon.perreault@viagenie.ca\r\nADR;TYPE=work:;Suite D2-630;2875 Laurier;Quebec;QC;G1V 2M2;Canada\r\nORG:Viagenie\r\nEND:VCARD',
      {
        kind: 'contact',
        name: 'Simon Perreault',
        givenName: 'Simon',
        familyName: 'Perreault',
        organization: 'Viagenie',
        phones: ['+1-418-656-9254 ext. 102'],
        emails: ['simon.perreault@viagenie.ca'],
        addresses: ['Suite D2-630, 2875 Laurier, Quebec, QC, G1V 2M2, Canada'],
        urls: [],
      },
    ],
  ])('%s', async (_, text, expected) => {
    expect(readContent(text)).toBe('rich');
    expect(contentKind(text)).toBe('contact');
    await expect(loadContent(text)).resolves.toEqual(expected);
  });

  it('reads a card the parser refuses as text', async () => {
    const text = 'BEGIN:VCARD\nVERSION:3.0\nFN:Cut Short\nTEL:123';
    await expect(loadContent(text)).resolves.toEqual({ kind: 'text', text });
  });
});

describe('calendar events', () => {
  const berlin = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Example Corp.//Outlook//EN',
    'BEGIN:VTIMEZONE',
    'TZID:W. Europe Standard Time',
    'BEGIN:STANDARD',
    'DTSTART:16010101T030000',
    'TZOFFSETFROM:+0200',
    'TZOFFSETTO:+0100',
    'RRULE:FREQ=YEARLY;BYDAY=-1SU;BYMONTH=10',
    'END:STANDARD',
    'BEGIN:DAYLIGHT',
    'DTSTART:16010101T020000',
    'TZOFFSETFROM:+0100',
    'TZOFFSETTO:+0200',
    'RRULE:FREQ=YEARLY;BYDAY=-1SU;BYMONTH=3',
    'END:DAYLIGHT',
    'END:VTIMEZONE',
    'BEGIN:VEVENT',
    'SUMMARY:Team meeting',
    'DTSTART;TZID=W. Europe Standard Time:20240612T140000',
    'DTEND;TZID=W. Europe Standard Time:20240612T150000',
    'LOCATION:Room 1\\, Floor 2',
    'END:VEVENT',
    'END:VCALENDAR',
  ].join('\r\n');

  it.each([
    [
      'in a zone the calendar describes',
      berlin,
      {
        title: 'Team meeting',
        start: '2024-06-12T12:00:00.000Z',
        end: '2024-06-12T13:00:00.000Z',
        allDay: false,
        location: 'Room 1, Floor 2',
      },
    ],
    [
      'a bare VEVENT in UTC, as on a concert ticket',
      'BEGIN:VEVENT\nSUMMARY:Concert\nDTSTART:20240701T190000Z\nDTEND:20240701T220000Z\nLOCATION:City Hall\nEND:VEVENT',
      {
        title: 'Concert',
        start: '2024-07-01T19:00:00.000Z',
        end: '2024-07-01T22:00:00.000Z',
        allDay: false,
        location: 'City Hall',
      },
    ],
    [
      'in an IANA zone it does not describe, across a clock change',
      'BEGIN:VCALENDAR\nBEGIN:VEVENT\nSUMMARY:Talk\nDTSTART;TZID=America/New_York:20241103T013000\nDURATION:PT2H\nEND:VEVENT\nEND:VCALENDAR',
      {
        title: 'Talk',
        start: '2024-11-03T05:30:00.000Z',
        end: '2024-11-03T07:30:00.000Z',
        allDay: false,
      },
    ],
    [
      'in summer time in Sydney',
      'BEGIN:VEVENT\nSUMMARY:Picnic\nDTSTART;TZID=Australia/Sydney:20250105T120000\nEND:VEVENT',
      { title: 'Picnic', start: '2025-01-05T01:00:00.000Z', allDay: false },
    ],
  ])('%s', async (_, text, expected) => {
    expect(contentKind(text)).toBe('event');
    const content = await loadContent(text);
    expect(content.kind).toBe('event');
    const event = content as Extract<typeof content, { kind: 'event' }>;
    expect({
      ...event,
      kind: undefined,
      start: event.start.toISOString(),
      end: event.end?.toISOString(),
    }).toEqual({ end: undefined, ...expected, kind: undefined });
  });

  it('reads whole days as local dates, the end day not included', async () => {
    const content = await loadContent(
      'BEGIN:VEVENT\nSUMMARY:Fair\nDTSTART;VALUE=DATE:20240701\nDTEND;VALUE=DATE:20240703\nEND:VEVENT',
    );
    expect(content).toEqual({
      kind: 'event',
      title: 'Fair',
      allDay: true,
      start: new Date(2024, 6, 1),
      end: new Date(2024, 6, 3),
    });
  });

  it.each([
    [
      'an unknown time zone',
      'BEGIN:VEVENT\nSUMMARY:x\nDTSTART;TZID=Mars/Olympus_Mons:20240701T190000\nEND:VEVENT',
    ],
    ['a date that is none', 'BEGIN:VEVENT\nSUMMARY:x\nDTSTART:2024-13-45\nEND:VEVENT'],
    ['a calendar cut short', 'BEGIN:VCALENDAR\nBEGIN:VEVENT\nSUMMARY:x\nDTSTART:20240701T190000Z'],
  ])('reads an event with %s as text', async (_, text) => {
    await expect(loadContent(text)).resolves.toEqual({ kind: 'text', text });
  });
});

describe('format names', () => {
  it.each([
    ['qr', 'QR Code'],
    ['ean13', 'EAN-13'],
    ['code128', 'Code 128'],
    ['upc_e', 'UPC-E'],
    ['microqr', 'Micro QR'],
    ['maxicode', 'maxicode'],
  ])('%s is %s', (format, name) => expect(formatName(format)).toBe(name));
});
