import { AppImages } from '../../../../components';
import { FeatureIntro, type IntroLink } from '../../../../navigation';

export const STANDARDS_INFO = [
  'Os atos normativos de trânsito são atos legais que complementam e regulamentam o Código de Trânsito Brasileiro, estabelecendo condutas, critérios técnicos e procedimentos para a fiscalização.',
  'Esta função reúne, de forma organizada, a consulta aos principais atos normativos (resoluções, portarias e deliberações), para a correta interpretação da norma e mais segurança jurídica na atuação do agente.',
  '**Ato Normativo**',
  'Norma jurídica de caráter geral e abstrato, sem destinatários específicos.',
  '**Ato Administrativo**',
  'Instrumento infralegal pelo qual a Administração Pública aplica ou executa as normas.',
  '**Resolução**',
  'Ato do Conselho Nacional de Trânsito (CONTRAN) que regulamenta dispositivos do Código de Trânsito Brasileiro.',
  '**Portaria**',
  'Ato administrativo de autoridade competente, como o dirigente da Secretaria Nacional de Trânsito, que traz instruções e procedimentos operacionais.',
  '**Deliberação**',
  'Ato do Presidente do CONTRAN, sujeito ao referendo do Conselho, usado em caso de urgência e válido até que o Conselho o aprecie.',
].join('\n\n');

const BUTTONS: readonly IntroLink[] = [
  { label: 'Resoluções', route: 'Resolutions' },
  { label: 'Portarias', route: 'Ordinances' },
  { label: 'Deliberações', route: 'Deliberations' },
];

/** The entry of the normative acts: the three lists and a sheet on what each act is. */
export function StandardsIntroScreen() {
  return (
    <FeatureIntro
      title="Normas"
      IconComponent={AppImages.SvgIcons.Circle.Denatran}
      description="Dispositivos normativos em geral que determinam condutas ao CTB"
      info={{
        title: 'Normas',
        content: STANDARDS_INFO,
        icon: <AppImages.SvgIcons.Circle.Info />,
        height: '92%',
      }}
      buttons={BUTTONS}
      buttonSpace={{ under: 14 }}
      testID="standards"
    />
  );
}
