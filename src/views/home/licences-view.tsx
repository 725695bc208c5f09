/*
 * Renders the licence entries it is handed, in the order given, under a heading and above a back
 * button. The view keeps no state: the caller supplies the list and decides what going back means.
 * An empty list shows a short note in place of entries, and an entry's address, when present,
 * becomes a link that goes through the platform's link opener.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';

/** What the list needs of a licence entry (the app's licence list has this shape). */
export interface ShownLicence {
  name: string;
  kind: string;
  licence: string;
  /**
   * Null, missing and empty are treated alike: the attribution line is left out, so no blank row
   * appears.
   */
  attribution?: string | null;
  /**
   * The same string is both the visible text and the link target; null, missing or empty gives no
   * link at all.
   */
  url?: string | null;
}

interface LicencesViewProps {
  entries: readonly ShownLicence[];
  onBack: () => void;
}

/**
 * The licences and attributions of what the app bundles: fonts, pictures, libraries.
 * Their texts are English, so each entry reads left to right inside the Arabic page.
 */
export function LicencesView({ entries, onBack }: LicencesViewProps) {
  // Kind and name together form each entry's React key, so a pair must occur only once in the
  // list; a font and a library may still share a name.
  return (
    <View style={styles.page} testID="licences-view">
      <TitleText text={texts.home.about.licences} variant="dialogTitle" style={styles.heading} />
      {entries.length === 0 && (
        <TitleText text={texts.home.about.licencesEmpty} variant="dialogNote" />
      )}
      {entries.map((entry) => (
        <DirectionalView
          key={`${entry.kind} ${entry.name}`}
          direction="ltr"
          style={styles.entry}
          testID="licence-entry"
        >
          <TitleText text={entry.name} variant="licenceName" />
          <TitleText
            text={texts.home.about.licenceTerms(entry.kind, entry.licence)}
            variant="licenceTerms"
          />
          {entry.attribution ? (
            <TitleText text={entry.attribution} variant="licenceAttribution" />
          ) : null}
          {entry.url ? <LicenceLink url={entry.url} /> : null}
        </DirectionalView>
      ))}
      <Pressable onPress={onBack} accessibilityRole="button" style={styles.button}>
        <TitleText text={texts.common.back} variant="textButton" />
      </Pressable>
    </View>
  );
}

function LicenceLink({ url }: { url: string }) {
  return (
    <Pressable onPress={() => platform.links.openUrl(url)} role="link">
      <TitleText text={url} variant="licenceLink" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { marginBottom: appSpacing.md },
  entry: {
    alignSelf: 'stretch',
    paddingVertical: appSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: spacing.xxs,
  },
  button: {
    marginTop: appSpacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: appSpacing.lg,
  },
});
