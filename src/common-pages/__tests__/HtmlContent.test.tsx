/*
 * Feeds one hostile body to `HtmlContent` and checks what is drawn and where its links lead. No
 * `onLink` is passed, so presses go through the app's own link opener.
 */
import { screen } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { HtmlContent } from '../HtmlContent';

const STYLE = {
  fontSize: 12,
  lineHeight: 14.4,
  fontFamily: 'Inter',
  color: '#fff',
  marginBottom: 20,
  paragraphMargin: 6,
};

/**
 * Mixes harmless text with a script, an inline error handler and a `javascript:` link; the last
 * link holds a bare route name.
 */
const HOSTILE =
  '<p>Security check: this text must show.</p>' +
  '<script>alert("script ran")</script>' +
  '<img src="http://127.0.0.1:1/missing.png" onerror="alert(\'onerror ran\')">' +
  '<p><a href="javascript:alert(\'link ran\')">Claim now</a></p>' +
  '<p><a href="Vip">VIP page</a></p>';

describe('a body from the back end, drawn as native views', () => {
  const show = () =>
    setup(<HtmlContent html={HOSTILE} contentWidth={319} style={STYLE} />, {
      routes: ['Vip', 'WebView'],
    });

  it('shows its text and leaves the script out', async () => {
    show();
    // Waits for the visible text first, so the script's absence is checked on a drawn body.
    expect(await screen.findByText('Security check: this text must show.')).toBeTruthy();
    expect(screen.queryByText(/script ran/)).toBeNull();
  });

  it('opens nothing for a javascript: link, and a route for a route name', async () => {
    const { user } = show();
    await user.press(await screen.findByText('Claim now'));
    // Checked before the VIP link is pressed, since that press does bring up a `screen:` text.
    expect(screen.queryByText(/^screen:/)).toBeNull();
    await user.press(screen.getByText('VIP page'));
    expect(await screen.findByText('screen:Vip')).toBeTruthy();
  });
});
