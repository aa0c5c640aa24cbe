import { Linking } from 'react-native';

import { formatNationalNumber } from '../../core/supportContact';
import { settings } from '../../core/settings';
import { showToast } from '../../core/toast';

export const HELP_MESSAGE = 'Olá. Preciso de ajuda com o app.';

/** The click-to-chat address of the support number with the preset message. */
export function helpChatUrl(international: string): string {
  return `https://wa.me/${international.replace(/\D/g, '')}?text=${encodeURIComponent(HELP_MESSAGE)}`;
}

/** "Fale conosco": the chat, or a toast with the number to write to. */
export async function openHelpChat(number = settings.supportWhatsappNumber): Promise<void> {
  try {
    await Linking.openURL(helpChatUrl(number));
  } catch {
    showToast({
      type: 'error',
      text: `Não foi possível abrir o WhatsApp. \nEnvie para ${formatNationalNumber(number)}.`,
      visibilityTime: 8000,
    });
  }
}
