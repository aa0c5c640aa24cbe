import { settings } from '../../app/settings';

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
      '**Se você não lembra a senha:** abra o menu, toque em **Sair** e, na tela de login, em **Esqueci minha senha**. Enviaremos um e-mail para você criar uma nova.',
      '',
      'Se o e-mail não chegar em alguns minutos, procure também na caixa de spam.',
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
