/*
 * Shows one verb's full conjugation and, at the foot, a button to practise it. BaseView gets the
 * model type, a start call that fetches the verb by id, and a builder that lays out whatever the
 * model holds at that time. The builder therefore has to cope with a model whose verb and moods
 * are still null.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { BaseView } from '@/views/base/base-view';
import { PracticeButton } from '@/views/practice/practice-button';
import { AppTheme } from '@/views/themes/app-theme';
import { spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MarginPage } from '@/views/widgets/margin-page';
import { HeaderWidgetItem } from '@/views/widgets/header-widget-item';
import { courseLanguage } from '@/views/widgets/course-language';
import { TitleText } from '@/views/widgets/title-text';
import { MoodBlock } from './conjugation-blocks';
import { InVerbViewModel } from './in-verb-view-model';

/** One verb conjugated in full: its paragraph, then every mood with its tenses and forms. */
export function InVerbScreen({ id }: { id?: number }) {
  // Taken here and not in the button's handler, since a hook must run at the top of the component
  // on each render.
  const navigation = useAppNavigation();
  return (
    <BaseView
      modelType={InVerbViewModel}
      // Built from the route table there is no id: the fetch refuses it and the failure look says so.
      onModelReady={(model) => model.getOneVerb(id ?? NaN)}
      builder={(context, model) => {
        // Limits the paragraph alone; the column around it, which also holds the mood blocks, has
        // no such maximum.
        const fullWidth = AppTheme.fullWidth(context);
        // Before the verb is in, the paragraph is empty text, the moods an empty list and the
        // button absent. The button needs the id as well, because the practice route is pushed
        // with it. The index in each block's key keeps two moods of the same name apart.
        return (
          <MarginPage testID="in-verb-screen" minHeight={AppTheme.fullHeight(context)}>
            <HeaderWidgetItem title={texts.conjugation.title} />
            <View style={styles.gap} />
            <DirectionalView direction="ltr" style={styles.column}>
              <DirectionalView direction="rtl" style={[styles.column, { maxWidth: fullWidth }]}>
                <TitleText
                  text={model.inverb?.paragraph ?? ''}
                  lang={courseLanguage(model.inverb?.paragraph)}
                  variant="body"
                  testID="verb-paragraph"
                />
              </DirectionalView>
              <View style={styles.gap} />
              {(model.moods ?? []).map((mood, index) => (
                <MoodBlock key={`${index}:${mood.mood}`} mood={mood} context={context} />
              ))}
            </DirectionalView>
            {/* After the last table, at the page's foot: nothing of the tables moves. */}
            {id !== undefined && model.inverb ? (
              <PracticeButton
                text={texts.practice.verbControl}
                icon="edit-note"
                look="main"
                label={texts.practice.labels.verbControl(model.inverb.nameEs ?? '')}
                onPress={() => navigation.push('practice', { verbId: id })}
                style={styles.practice}
                testID="verb-practice-control"
              />
            ) : null}
          </MarginPage>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: spacing.sm },
  practice: { marginTop: spacing.lg, alignSelf: 'center' },
});
