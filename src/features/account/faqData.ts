import { settings } from '../../core/settings';

export interface FAQRecord {
  /** Which devices show it; "all" for every one. */
  platform: string;
  question: string;
  /** Markdown. */
  answer: string;
}

export const FAQ_DATA: readonly FAQRecord[] = [
  {
    platform: 'all',
    question: 'Como redefinir minha senha?',
    answer: [
      '**Se você lembra a senha atual:** abra o menu, toque em **Minha Conta** e, nos seus dados pessoais, em **Alterar senha**.',
      '',
      `**Se você não lembra a senha:** fale com o nosso suporte. Na tela de **Suporte**, em **Ainda precisa de ajuda?**, toque em **Fale conosco**, ou escreva para [${settings.supportEmail}](mailto:${settings.supportEmail}?subject=Redefinir%20senha) com o e-mail da sua conta. A nossa equipe ajuda você a recuperar o acesso à sua conta.`,
    ].join('\n'),
  },
  {
    platform: 'all',
    question: 'Vocês podem analisar um caso específico de fiscalização?',
    answer:
      'Não analisamos casos individuais. O conteúdo do aplicativo está disponível para a sua própria consulta, para apoiar a sua decisão em campo.',
  },
  {
    platform: 'all',
    question: 'Como envio uma sugestão de melhoria ou de novo conteúdo?',
    answer: `Envie a sua sugestão para [${settings.supportEmail}](mailto:${settings.supportEmail}?subject=Sugest%C3%A3o). Toda sugestão é lida pela nossa equipe.`,
  },
];
