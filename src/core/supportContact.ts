import { Linking } from 'react-native';

import { settings } from './settings';
import { showToast } from './toast';

export const SUPPORT_MESSAGE =
  'Olá! Gostaria de relatar um erro no aplicativo Vorlix, poderia me ajudar?';

/** The support number in national form, "(61) 99999-0000", from the international one. */
export function formatNationalNumber(international: string): string {
  const digits = international.replace(/\D/g, '');
  const national = digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
  return `(${national.slice(0, 2)}) ${national.slice(2, 7)}-${national.slice(7)}`;
}

export function chatAppUrl(international: string): string {
  const phone = encodeURIComponent(`+${international}`);
  return `whatsapp://send?phone=${phone}&text=${encodeURIComponent(SUPPORT_MESSAGE)}`;
}

export function webChatUrl(host: string, international: string): string {
  return `${host.replace(/\/+$/, '')}/+${international}?text=${encodeURIComponent(SUPPORT_MESSAGE)}`;
}

/** The messaging app, else its web chat, else a toast that gives the number to write to. */
export async function contactSupport(
  number = settings.supportWhatsappNumber,
  host = settings.supportWebChatUrl,
): Promise<void> {
  try {
    await Linking.openURL(chatAppUrl(number));
    return;
  } catch {
    // No messaging app: the web chat next.
  }
  try {
    await Linking.openURL(webChatUrl(host, number));
  } catch {
    showToast({
      type: 'error',
      text: `Não foi possível abrir o WhatsApp. \nEnvie para ${formatNationalNumber(number)}.`,
      visibilityTime: 8000,
      bottomOffset: 50,
    });
  }
}
