// The symbologies' own names, as printed on labels and in specifications:
// the same in every language.
const FORMAT_NAMES: Record<string, string> = {
  aztec: 'Aztec',
  codabar: 'Codabar',
  code39: 'Code 39',
  code93: 'Code 93',
  code128: 'Code 128',
  datamatrix: 'Data Matrix',
  ean8: 'EAN-8',
  ean13: 'EAN-13',
  itf14: 'ITF-14',
  pdf417: 'PDF417',
  qr: 'QR Code',
  microqr: 'Micro QR',
  rmqr: 'rMQR',
  upc_a: 'UPC-A',
  upc_e: 'UPC-E',
};

/** A code's symbology by its name, from the camera's ("qr", "upc_a"); unknown names stand as they are. */
export function formatName(format: string): string {
  return FORMAT_NAMES[format.toLowerCase()] ?? format;
}
