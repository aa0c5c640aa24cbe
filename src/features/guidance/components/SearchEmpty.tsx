import { View } from 'react-native';

import { NO_RESULTS_ALT, NotFoundContent, Picture } from '../../../components';

const NO_RESULTS = require('../../../assets/etc/sem_resultados_pesquisa.webp');

/** An empty list: the no-results picture after a search, the content-missing view before. */
export function SearchEmpty({ searched, testID }: { searched: boolean; testID?: string }) {
  return (
    <View style={{ marginTop: 90, alignItems: 'center' }} testID={testID}>
      {searched ? (
        <Picture
          source={NO_RESULTS}
          alt={NO_RESULTS_ALT}
          style={{ width: 300, height: 300 }}
          contentFit="contain"
          testID={testID && `${testID}.noResults`}
        />
      ) : (
        <NotFoundContent />
      )}
    </View>
  );
}
