/*
 * Lists the verbs held by VerbViewModel and turns a tap into navigation. BaseView gets fetchVerbs
 * to run on the ready model, and the builder draws one VerbEntry per verb from the model's list,
 * which is empty until the fetch fills it.
 */
import { StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { BaseView } from '@/views/base/base-view';
import { AppTheme } from '@/views/themes/app-theme';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MarginPage } from '@/views/widgets/margin-page';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { VerbEntry } from './verb-entry';
import { VerbViewModel } from './verb-view-model';

/** Every verb the server offers, by its Spanish name; a tap opens its conjugation. */
export function VerbScreen() {
  const navigation = useAppNavigation();
  // Each key joins place and id, so two verbs with the same id stay distinct: id 7 at places 0 and
  // 1 gives "0:7" and "1:7". The push is handed to onVerbTapped as a callback, so it runs only
  // when the id parses as a decimal whole number.
  return (
    <BaseView
      modelType={VerbViewModel}
      onModelReady={(model) => model.fetchVerbs()}
      builder={(context, model) => (
        <MarginPage testID="verb-screen" minHeight={AppTheme.fullHeight(context)}>
          <HeaderWidgetItem title={texts.verbs.title} />
          <DirectionalView direction="ltr" style={styles.column} testID="verb-list">
            {model.verbs.map((verb, index) => (
              <VerbEntry
                key={`${index}:${verb.idVerb}`}
                verb={verb}
                onPress={() => model.onVerbTapped(verb, (id) => navigation.push('inverb', { id }))}
              />
            ))}
          </DirectionalView>
        </MarginPage>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
