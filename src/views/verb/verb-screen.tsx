import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/use-app-navigation';
import { BaseView } from '../base/base-view';
import { AppTheme } from '../themes/app-theme';
import { colors } from '../themes/colors';
import { DirectionalView } from '../widgets/directional-view';
import { HeaderWidgetItem } from '../widgets/header-widget-item';
import { VerbEntry } from './verb-entry';
import { VerbViewModel } from './verb-view-model';
import { VERBS_TITLE } from './verb-strings';

/** Every verb the server offers, by its Spanish name; a tap opens its conjugation. */
export function VerbScreen() {
  const navigation = useAppNavigation();
  return (
    <BaseView
      modelType={VerbViewModel}
      onModelReady={(model) => model.fetchVerbs()}
      builder={(context, model) => (
        <SafeAreaView edges={['top']} style={styles.page}>
          <ScrollView
            contentContainerStyle={[styles.margins, { minHeight: AppTheme.fullHeight(context) }]}
            testID="verb-screen"
          >
            <DirectionalView direction="rtl" style={styles.column}>
              <HeaderWidgetItem title={VERBS_TITLE} />
              <DirectionalView direction="ltr" style={styles.column} testID="verb-list">
                {model.verbs.map((verb, index) => (
                  <VerbEntry
                    key={`${index}:${verb.idVerb}`}
                    verb={verb}
                    onPress={() =>
                      model.onVerbTapped(verb, (id) => navigation.push('inverb', { id }))
                    }
                  />
                ))}
              </DirectionalView>
            </DirectionalView>
          </ScrollView>
        </SafeAreaView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  margins: { padding: 20 },
  column: { width: '100%' },
});
