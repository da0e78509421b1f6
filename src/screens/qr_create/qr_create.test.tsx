/*
 * Drives the create form as a user does, typing into the field and pressing the button or the
 * keyboard's key, and checks whether the code page opens. The route stack tells whether a page was
 * pushed, and the top route's params tell which text it was given. Validation runs inside the
 * press itself, so errors are looked up at once, while a newly opened page is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MD2LightTheme } from 'react-native-paper';

import { navigatorKey } from '@/navigation';

import { renderRoute, stackNames } from '../../../jest/render_app';

/**
 * Looked up afresh on each call, since the form is left and opened again within a test.
 */
const field = () => screen.getByTestId('qr-create-input');
/**
 * Found by role because the page's title has the same words as the button.
 */
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate QR Code' }));
/**
 * The params of the route on top, so it has to be read after the code page has opened.
 */
const codeArgument = () => navigatorKey.getCurrentRoute()?.params;

describe('QrCreate', () => {
  it('refuses an empty field, keeps the error while typing, and clears it on the next press', async () => {
    renderRoute('/qr_create');
    await screen.findByTestId('qr-create-input');
    expect(screen.getAllByText('QR Code data', { includeHiddenElements: true })).not.toHaveLength(
      0,
    );
    expect(screen.queryByText('Error')).toBeNull();

    generate();
    expect(screen.getByText('Error')).toHaveStyle({ color: MD2LightTheme.colors.error });
    expect(stackNames()).toEqual(['/qr_create']);

    // Typing changes the text only; the error is set anew by the next press.
    fireEvent.changeText(field(), 'a');
    expect(screen.getByText('Error')).toBeOnTheScreen();

    generate();
    expect(screen.queryByText('Error')).toBeNull();
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/qr_create', '/qr_code']);
  });

  it("does on the keyboard's Done key what the generate button does", async () => {
    renderRoute('/qr_create');
    const input = await screen.findByTestId('qr-create-input');
    expect(input.props.returnKeyType).toBe('done');

    // The field is still empty, so the key has to run the same check as the button and not just
    // open the page.
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/qr_create']);

    fireEvent.changeText(input, 'by keyboard');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(codeArgument()).toEqual({ result: 'by keyboard' });
  });

  // Nothing is trimmed or normalized on the way: the argument has to equal the typed text, blanks
  // included.
  it.each([
    ['three blanks', '   '],
    ['leading and trailing blanks', '  Hello, World  '],
    ['Cyrillic and emoji', 'Привет 😀'],
  ])('passes %s exactly as typed', async (_, text) => {
    renderRoute('/qr_create');
    fireEvent.changeText(await screen.findByTestId('qr-create-input'), text);
    generate();
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(codeArgument()).toEqual({ result: text });
  });

  // The most a version-40 symbol holds at the lowest error correction, by mode. The byte row is
  // 1476 two-byte letters and a one-byte "!": 2 * 1476 + 1 = 2,953.
  it.each([
    ['7,089 digits', '9'.repeat(7089), 'numeric'],
    ['4,296 capitals', 'Z'.repeat(4296), 'alphanumeric'],
    ['2,953 bytes', 'ж'.repeat(1476) + '!', 'byte'],
  ])('opens the code of the largest text of a mode: %s', async (_, text) => {
    renderRoute('/qr_create');
    fireEvent.changeText(await screen.findByTestId('qr-create-input'), text);
    generate();
    expect(await screen.findByLabelText('QR code of the text below')).toBeOnTheScreen();
    expect(codeArgument()).toEqual({ result: text });
  });

  // Each text is one digit, capital or byte over the limit of its mode; 1477 two-byte letters make
  // 2,954 bytes.
  it.each([
    ['7,090 digits', '9'.repeat(7090)],
    ['4,297 capitals', 'Z'.repeat(4297)],
    ['2,954 bytes', 'ж'.repeat(1477)],
  ])('refuses a text no QR code holds (%s) with a message, and opens no page', async (_, text) => {
    renderRoute('/qr_create');
    fireEvent.changeText(await screen.findByTestId('qr-create-input'), text);
    generate();
    const message = screen.getByText(
      'This text is too long for a QR code. Shorten it and try again.',
    );
    expect(message.props.accessibilityRole).toBe('alert');
    expect(stackNames()).toEqual(['/qr_create']);

    // One character fewer fits: the message goes and the code opens.
    fireEvent.changeText(field(), text.slice(0, -1));
    // The shortened texts are 7,089 digits, 4,296 capitals and 1476 letters of 2,952 bytes, as the
    // last letter takes two bytes with it.
    generate();
    expect(screen.queryByText(/too long/)).toBeNull();
    expect(await screen.findByLabelText('QR code of the text below')).toBeOnTheScreen();
  });

  it('keeps the text under the code page and starts empty on a later visit', async () => {
    renderRoute('/home');
    fireEvent.press(await screen.findByRole('button', { name: 'Generate QR Code' }));
    fireEvent.changeText(await screen.findByTestId('qr-create-input'), 'keep me');
    generate();
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();

    await act(() => navigatorKey.goBack());
    // The form stayed mounted beneath the code page, so its state still holds the text.
    expect(field().props.value).toBe('keep me');
    generate();
    expect(await screen.findByText('Generated QR Code')).toBeOnTheScreen();
    expect(codeArgument()).toEqual({ result: 'keep me' });

    await act(() => navigatorKey.goBack());
    // The first step back returns to the form, the second leaves it for home and drops its state
    // with it.
    await act(() => navigatorKey.goBack());
    expect(stackNames()).toEqual(['/home']);
    // Home's own button has the same name as the form's; the stack check above makes sure that
    // home is on top.
    fireEvent.press(screen.getByRole('button', { name: 'Generate QR Code' }));
    expect((await screen.findByTestId('qr-create-input')).props.value).toBe('');
  });
});
