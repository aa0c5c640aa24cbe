import { Text, TextBold } from '../../../../components';
import { useThemedStyle } from '../../../../core/theme';

/** What the two PDF versions of a resolution are. */
export function ModalResolutionZelkHelp() {
  const base = useThemedStyle();
  return (
    <Text style={base.readingText}>
      <TextBold>Resolução atualizada</TextBold>
      {
        '\nTodos os dias a Equipe Vorlix inspeciona sites oficiais do Governo em busca de novas publicações e, quando encontramos, atualizamos o conteúdo do aplicativo, inserindo novidades neste arquivo.\n\n'
      }
      <TextBold>Resolução original</TextBold>
      {
        '\nEsta opção exibe o arquivo original, conforme sua primeira publicação, sem nenhuma revisão ou alteração de conteúdo, assim, não aplicando qualquer modificação (atualização).'
      }
    </Text>
  );
}
