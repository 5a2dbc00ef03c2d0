// The Agency tab's three build settings. Each build writes their values in place (checked as
// http(s) addresses by the build, as every address setting is); they are read here rather than
// by the shell's configuration so that they travel with the agency's own chunk.

function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export const agencySettings = {
  /** The agency's Telegram channel (the banner and the code card); absent: nothing opens. */
  telegramUrl: setting(process.env.REACT_APP_AGENCY_TELEGRAM_URL),
  /** The agency's WhatsApp send link with the service number; absent: nothing opens. */
  whatsappUrl: setting(process.env.REACT_APP_AGENCY_WHATSAPP_URL),
  /** The host of "static/agent1.png" to "agent3.png"; absent: the pictures are not drawn. */
  staticHost: setting(process.env.REACT_APP_AGENCY_STATIC_HOST),
} as const;
