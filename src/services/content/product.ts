import type { ProductContent, ProductFormat } from './types';

/** The GS1 check: digits weighted 3 and 1 from the right, the last one the check digit. */
function checks(digits: string): boolean {
  let sum = 0;
  for (let i = digits.length - 2, weight = 3; i >= 0; i--, weight = 4 - weight) {
    sum += Number(digits[i]) * weight;
  }
  return (10 - (sum % 10)) % 10 === Number(digits[digits.length - 1]);
}

/** The UPC-A number a UPC-E one stands for (number system 0 or 1 only). */
export function expandUpcE(upcE: string): string | null {
  if (!/^[01]\d{7}$/.test(upcE)) return null;
  const [system, d1, d2, d3, d4, d5, d6, check] = upcE;
  let body: string;
  if (d6 <= '2') body = `${d1}${d2}${d6}0000${d3}${d4}${d5}`;
  else if (d6 === '3') body = `${d1}${d2}${d3}00000${d4}${d5}`;
  else if (d6 === '4') body = `${d1}${d2}${d3}${d4}00000${d5}`;
  else body = `${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  return `${system}${body}${check}`;
}

// The camera's names for the product symbologies.
const FORMAT_OF_SYMBOLOGY: Record<string, ProductFormat> = {
  ean13: 'EAN-13',
  ean8: 'EAN-8',
  upc_a: 'UPC-A',
  upc_e: 'UPC-E',
};

function valid(number: string, format: ProductFormat): boolean {
  switch (format) {
    case 'EAN-13':
      return /^\d{13}$/.test(number) && checks(number);
    case 'EAN-8':
      return /^\d{8}$/.test(number) && checks(number);
    case 'UPC-A':
      return /^\d{12}$/.test(number) && checks(number);
    case 'UPC-E': {
      const upcA = expandUpcE(number);
      return upcA !== null && checks(upcA);
    }
  }
}

/**
 * A product number with its check digit right, from a product barcode. A
 * record kept before the app noted formats counts as one for 12 or 13
 * digits only (8 digits are as likely a code of some other kind); a number
 * in any other symbology (a QR code, a Code 128 parcel label) is no product.
 */
export function parseProduct(text: string, symbology?: string): ProductContent | null {
  const number = text.trim();
  const named = symbology === undefined ? undefined : FORMAT_OF_SYMBOLOGY[symbology];
  if (named !== undefined) {
    // iOS reads a UPC-A as an EAN-13 with a leading 0.
    return valid(number, named) ? { kind: 'product', number, format: named } : null;
  }
  if (symbology !== undefined && symbology !== '') return null;
  if (valid(number, 'EAN-13')) return { kind: 'product', number, format: 'EAN-13' };
  if (valid(number, 'UPC-A')) return { kind: 'product', number, format: 'UPC-A' };
  return null;
}
