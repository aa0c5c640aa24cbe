// The licensing feature's fixed texts.

export const LICENSING_INFO = [
  'Esta função identifica o prazo de licenciamento anual aplicável ao veículo abordado, a partir do final da placa, do estado de registro e do local da abordagem.',
  '**Competência Estadual e Limites Normativos**',
  'Cabe a cada estado fixar o calendário de licenciamento por final de placa, dentro dos parâmetros nacionais da [Resolução CONTRAN nº 110/2000](res110/00).',
  'Aplicar o calendário correto evita autuações indevidas: o veículo abordado fora do seu estado de registro segue o calendário nacional.',
  '**Aplicação prática e funcional**',
  'A função informa o prazo limite para licenciar, o início da fiscalização e se vale o critério estadual ou o nacional.',
  '**Atenção:**',
  'Esta função não consulta as bases de dados dos DETRANs.',
].join('\n\n');

export const PLATE_NOTICE =
  '**Atenção:** esta função não consulta bases de dados dos DETRANs. Ela informa apenas o prazo de regularização do licenciamento, conforme os calendários oficiais de cada estado.';

export const SECTION = 'Calendários de Licenciamento';

export const IN_FORCE =
  'Considera-se vigente desde que o veículo esteja, no mínimo, licenciado no ano anterior. Confirme em sistema informatizado (Res. CONTRAN nº 110/2000).';
export const EXPIRED =
  'Verifique no sistema informatizado e caso conste irregular, retenha o veículo oportunizando a regularização imediata (art. 271, §9º, CTB) e, caso não seja regularizado, autuar no art. 230, V, do CTB.';
export const EXPIRED_NOTICE =
  '**Atenção:** Não autue antes de validar a irregularidade em sistema informatizado.';

export function unavailableCalendar(possession: string, name: string, code: string): string {
  return `O calendário ${possession} ${name} ainda não foi disponibilizado pelo Detran-${code}.`;
}
