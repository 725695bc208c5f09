/*
 * Draws the conjugation of a verb as nested blocks: MoodBlock shows a mood's name and hands its
 * tenses on to TempBlock, which shows the tense's name and one formLine per form. Nothing is
 * sorted or filtered on the way, so a mood or tense with an empty list still shows its name. The
 * build context is passed down for the width it yields.
 */
import { StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { ConjugatedVerb, Mood, Temp } from '@/models/verb';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { spacing } from '@/views/themes/spacing';
import { courseLanguage } from '@/views/widgets/course-language';
import { TitleText } from '@/views/widgets/title-text';

/** One form as shown, even when one of its parts is empty. */
export function formLine(form: ConjugatedVerb): string {
  // Null becomes an empty string but the separator stays: a null pronoun with "soy" gives " :
  // soy".
  return texts.conjugation.form(form.pronouns ?? '', form.conjugatedVerb ?? '');
}

/** A mood: its name in a yellow box, then its tenses, in the server's order. */
export function MoodBlock({ mood, context }: { mood: Mood; context: BuildContext }) {
  // The name box is at least a third of the full width, so 120 for 360, and can grow with a longer
  // name.
  return (
    <View testID="mood-block">
      <View
        style={[styles.moodBox, { minWidth: AppTheme.fullWidth(context) / 3 }]}
        testID="mood-name"
      >
        <TitleText
          text={mood.mood ?? ''}
          lang={courseLanguage(mood.mood)}
          headingLevel={2}
          variant="moodName"
        />
      </View>
      {_getTemp(mood, context)}
    </View>
  );
}

/** The tenses of one mood. */
function _getTemp(mood: Mood, context: BuildContext) {
  // The index is part of the key, so tenses with the same name, or with none, still get distinct
  // keys within a mood.
  return mood.temps.map((temp, index) => (
    <TempBlock key={`${index}:${temp.temp}`} temp={temp} context={context} />
  ));
}

function TempBlock({ temp, context }: { temp: Temp; context: BuildContext }) {
  const wide = { maxWidth: AppTheme.fullWidth(context) };
  return (
    <View testID="temp-block">
      <View style={[styles.line, styles.tempName, wide]}>
        <TitleText
          text={temp.temp ?? ''}
          lang={courseLanguage(temp.temp)}
          headingLevel={3}
          variant="bodyStrong"
        />
      </View>
      {temp.conjugatedVerbs.map((form, index) => (
        <View key={index} style={[styles.line, wide]}>
          <TitleText text={formLine(form)} lang="es" variant="body" testID="form-line" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  moodBox: {
    alignSelf: 'flex-start',
    minHeight: 30,
    marginVertical: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.accentYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Inside the left-to-right block, so each line starts at the left.
  line: { width: '100%', alignItems: 'flex-start' },
  tempName: { marginTop: spacing.sm },
});
