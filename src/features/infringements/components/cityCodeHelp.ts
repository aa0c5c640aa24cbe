// The answer to "Qual código devo usar?", after the national traffic secretariat's ordinance
// 354/2022 on the minimum fields of the infringement notice.
export const CITY_CODE_HELP = `**Regulamentação**

Em 2022 a Secretaria Nacional de Trânsito (Senatran) fixou os campos mínimos do auto de infração de trânsito. O código do município de autuação é um campo numérico de cinco caracteres e deve ser preenchido com cinco dígitos para que o auto seja processado.

**Padrão Nacional**

O código é o da tabela de órgãos e municípios da Receita Federal, exceto no Distrito Federal, cujo código vem do SERPRO. O código da Receita tem quatro caracteres, um hífen e um dígito verificador; por isso alguns órgãos deixaram de usar o dígito verificador e passaram a escrever um 0 à frente.

**Ilustração Prática**

O município de São Paulo - SP tem na Receita o código 71072, sem hífen e com o dígito verificador. O outro código é 07107, sem hífen, sem o dígito e com um zero à frente.

**Qual Código Escolher?**

Escolha o código que você já usa ao lavrar os autos de infração.

**Exibição do Código**

Os códigos são sempre mostrados no mesmo padrão, com a forma iniciada por zero primeiro. Assim, quem usa a primeira forma (07107 no exemplo) pode contar com ela em todos os municípios.

**Referências Legais**

Portaria Senatran nº 354/2022, que fixa os campos mínimos do auto de infração de trânsito.`;
