// The 12-megapixel photos the scan benches paste on the scanner: a 4000 ×
// 3000 JPEG of a grey, speckled ground, with a QR code (its modules, 14 px
// each) and without.

// Runs in the page: draws the two photos once and keeps them as files.
export async function drawPhotos(grid) {
  const photo = async (withCode) => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    const ground = context.createLinearGradient(0, 0, 4000, 3000);
    ground.addColorStop(0, '#b8b0a0');
    ground.addColorStop(1, '#6a6358');
    context.fillStyle = ground;
    context.fillRect(0, 0, 4000, 3000);
    for (let i = 0; i < 60000; i++) {
      context.fillStyle = `rgba(0, 0, 0, ${((i * 7919) % 100) / 800})`;
      context.fillRect((i * 104729) % 4000, (i * 1299709) % 3000, 4, 4);
    }
    if (withCode) {
      const scale = 14;
      const size = (grid.length + 8) * scale;
      context.fillStyle = '#f2f2ee';
      context.fillRect(2300, 900, size, size);
      context.fillStyle = '#151515';
      grid.forEach((row, y) =>
        row.forEach((dark, x) => {
          if (dark) context.fillRect(2300 + (x + 4) * scale, 900 + (y + 4) * scale, scale, scale);
        }),
      );
    }
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return new File([blob], withCode ? 'code.jpg' : 'plain.jpg', { type: 'image/jpeg' });
  };
  window.__photos = { code: await photo(true), plain: await photo(false) };
}
