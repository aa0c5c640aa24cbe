// The speed feature's fixed explanatory texts (Markdown).

export const SPEED_INFO = [
  '**Apuração e Enquadramento da Infração**',
  'A fiscalização de velocidade exige critérios objetivos e a observância das normas do Conselho Nacional de Trânsito para que o procedimento seja válido.',
  'O valor considerado segue os parâmetros normativos a partir do registro dos medidores regulamentados, descontado o erro máximo admitido.',
  'Esta ferramenta calcula o valor legalmente considerado e a infração correspondente, conforme a [Resolução CONTRAN nº 798/2020](res798/20).',
  'O resultado padroniza os procedimentos e reduz erros no preenchimento do Auto de Infração de Trânsito.',
].join('\n\n');

export const SPEED_NO_INFRINGEMENT = [
  'Não foi detectada infração, pois a velocidade não violou o Código de Trânsito Brasileiro nem a [Resolução CONTRAN nº 798/20](res798/20).',
  'O veículo cuja velocidade considerada (VC) não é superior ao limite da via nem inferior à metade dele deve ser liberado.',
  'Conforme a resolução, toda infração por velocidade deve contar com o registro de imagem.',
].join('\n\n');

export const SPEED_TECHNICAL = [
  '**Resolução 798/20 (CONTRAN)**',
  '**Art. 2º** A medição das velocidades desenvolvidas pelos veículos automotores, elétricos, reboques e semirreboques nas vias públicas deve ser efetuada por meio de instrumento ou equipamento que registre ou indique a velocidade medida, com ou sem dispositivo registrador de imagem. O registro de imagem é indispensável à lavratura do auto de infração por velocidade superior à máxima permitida.',
  '**Art. 3º** O medidor de velocidade pode ser fixo ou portátil.',
  '**Art. 6º** A fiscalização por medidores fixos deve priorizar os trechos críticos; o medidor fixo não pode estar oculto.',
  '**Art. 7º** O medidor portátil somente pode ser utilizado em locais definidos em planejamento operacional prévio, com a relação dos locais publicada, respeitadas as distâncias mínimas de 500 metros (vias urbanas) e 2.000 metros (vias rurais) de um medidor fixo, e operado por agente uniformizado e visível.',
  '**Art. 8º** A velocidade considerada para efeito de aplicação de penalidade é a diferença entre a velocidade medida e o valor correspondente ao erro máximo admitido.',
  '**Art. 9º** O auto de infração deve conter, no mínimo, a velocidade regulamentada para o local, a velocidade medida e a velocidade considerada.',
  '**Arts. 10 e 11** A fiscalização por medidor fixo deve ser precedida e acompanhada da [placa R-19](plar19), que indica a velocidade máxima permitida.',
  '**Art. 12** Considera-se veículo leve o de peso bruto total até 3.500 kg e veículo pesado o de peso superior.',
].join('\n\n');
