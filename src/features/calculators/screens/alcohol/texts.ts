// The alcohol feature's fixed explanatory texts (Markdown).

export const ALCOHOL_INFO = [
  'A fiscalização de alcoolemia exige rigor técnico e estrita legalidade. Esta função orienta o agente em todo o procedimento, em cada uma das situações que a norma prevê.',
  '**Prioridade na fiscalização:** o teste do etilômetro deve ser sempre ofertado em primeiro lugar. O conjunto de sinais serve apenas quando o condutor recusa o teste ou quando não há etilômetro disponível.',
  '**Fiscalização Guiada:** um passo a passo interativo para os casos de dúvida, que conduz ao procedimento correto.',
  '**Cálculo do Etilômetro:** para o teste realizado, informa o valor considerado, a infração e a orientação ao agente.',
  '**Conjunto de sinais:** para a ausência do teste, apresenta os sinais de alteração da capacidade psicomotora a avaliar e a forma de registrá-los.',
  '**Respaldo jurídico:** toda a lógica da função segue a [Resolução CONTRAN nº 432/2013](res432/13).',
].join('\n\n');

export const ALCOHOL_TECHNICAL = [
  '**Resolução 432/13 (Contran)**',
  '---',
  '**Procedimentos de fiscalização**\n\nArt. 2º A fiscalização do consumo de álcool ou de outra substância psicoativa que determine dependência deve ser procedimento operacional rotineiro dos órgãos de trânsito.\n\nArt. 3º A confirmação da alteração da capacidade psicomotora será feita por, entre outros procedimentos, III - teste em aparelho destinado à medição do teor alcoólico no ar alveolar (etilômetro).\n\n§ 1º Além do disposto nos incisos deste artigo, também poderão ser utilizados prova testemunhal, imagem, vídeo ou qualquer outro meio de prova em direito admitido.\n\n§ 2º Nos procedimentos de fiscalização deve-se priorizar a utilização do teste com etilômetro.\n\n§ 3º Se o condutor apresentar sinais de alteração da capacidade psicomotora, ou se recusar a se submeter ao teste, não é necessário aguardar o resultado do exame de sangue ou clínico para a lavratura do auto de infração.',
  '---',
  '**Teste de etilômetro**\n\nArt. 4º O etilômetro deve ter seu modelo aprovado pelo INMETRO e ser aprovado na verificação metrológica inicial, eventual, em serviço e anual realizadas pelo INMETRO ou por órgão da RBMLQ.\n\nParágrafo único. Do resultado do etilômetro (medição realizada) deverá ser descontada a margem de tolerância, que será o erro máximo admissível, conforme a tabela do Anexo I.',
  '---',
  '**Infração administrativa**\n\nArt. 6º A infração do art. 165 do CTB será caracterizada por: II - teste de etilômetro com medição realizada igual ou superior a **0,05 mg/L** de ar alveolar expirado, descontado o erro máximo admissível.',
  '---',
  '**Constatação de crime**\n\nArt. 7º O crime do art. 306 do CTB será caracterizado por: II - teste de etilômetro com medição realizada igual ou superior a **0,34 mg/L** de ar alveolar expirado, descontado o erro máximo admissível.\n\n§ 1º A configuração do crime não elide a aplicação do disposto no art. 165 do CTB.\n\n§ 2º Configurado o crime, o condutor e as testemunhas, se houver, serão encaminhados à Polícia Judiciária.',
  '---',
  '**Formalidades do auto**\n\nArt. 8º O auto de infração conterá, além do exigido no art. 280 do CTB: III - a medição realizada, o valor considerado e o limite regulamentado, em mg/L; IV - a observação da aplicação do erro máximo admissível.\n\n§ 2º O agente deverá registrar os sinais observados, quando for o caso, em termo próprio.',
  '---',
  '**Medidas administrativas**\n\nArts. 9º e 10. O veículo será retido até a apresentação de condutor habilitado; não havendo, será removido ao depósito. O documento de habilitação será recolhido.',
  '---',
  '**Lista de abreviações**\n\nINMETRO: Instituto Nacional de Metrologia, Qualidade e Tecnologia.\n\nRBMLQ: Rede Brasileira de Metrologia Legal e Qualidade.',
].join('\n\n');

export const BREATHALYSER_PRIORITY =
  '**Atenção:** O oferecimento do teste do etilômetro ao condutor é prioritário nesta fiscalização, conforme Res. Contran 432/13.';
