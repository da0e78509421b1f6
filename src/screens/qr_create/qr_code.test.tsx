import { screen, within } from '@testing-library/react-native';

import { AppData } from '@/models/app_data';

import { renderRoute } from '../../../jest/render_app';

const drawn = () => screen.queryByLabelText('qr code');

describe('QrCode', () => {
  it('draws a version-1 symbol for a short text, with the text under it', async () => {
    renderRoute('/qr_code', { result: 'abc' });
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    const svg = drawn()!.children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 230, height: 230, viewBox: '0 0 21 21' });
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({
      width: 250,
      height: 250,
      padding: 10,
    });
    expect(within(screen.getByTestId('qr-code-data')).getByText('abc')).toBeOnTheScreen();
  });

  it.each([
    [false, 'transparent'],
    [true, '#FFFFFF'],
  ])('with dark %s draws on a %s ground', async (dark, ground) => {
    const appData = new AppData();
    appData.fromJson({ dark });
    renderRoute('/qr_code', { result: 'abc' }, { appData });
    expect(await screen.findByLabelText('qr code')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({ backgroundColor: ground });
  });

  it('keeps blanks in the field', async () => {
    renderRoute('/qr_code', { result: '   ' });
    expect(await screen.findByLabelText('qr code')).toBeOnTheScreen();
    expect(within(screen.getByTestId('qr-code-data')).getByText('   ')).toBeOnTheScreen();
  });

  it('leaves the area empty for a text one byte too long, and still shows all of it', async () => {
    const text = 'é'.repeat(1477); // 2,954 bytes
    renderRoute('/qr_code', { result: text });
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(drawn()).toBeNull();
    expect(screen.getByTestId('qr-code-area')).toHaveStyle({ width: 250, height: 250 });
    expect(within(screen.getByTestId('qr-code-data')).getByText(text)).toBeOnTheScreen();
  });
});
