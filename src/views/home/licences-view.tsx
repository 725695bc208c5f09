import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../constant/texts';
import { platform } from '../../platform/registry';
import { colors } from '../themes/colors';
import { DirectionalView } from '../widgets/directional-view';
import { TitleText } from '../widgets/title-text';

/** What the list needs of a licence entry (the app's licence list has this shape). */
export interface ShownLicence {
  name: string;
  kind: string;
  licence: string;
  attribution?: string | null;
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
  return (
    <View style={styles.page} testID="licences-view">
      <TitleText
        text={texts.home.about.licences}
        fontSize={20}
        fontWeight={700}
        color={colors.bodyText}
        style={styles.heading}
      />
      {entries.length === 0 && (
        <TitleText
          text={texts.home.about.licencesEmpty}
          fontSize={14}
          fontWeight={500}
          color={colors.bodyText}
        />
      )}
      {entries.map((entry) => (
        <DirectionalView
          key={`${entry.kind} ${entry.name}`}
          direction="ltr"
          style={styles.entry}
          testID="licence-entry"
        >
          <TitleText text={entry.name} fontSize={15} fontWeight={700} color={colors.title} />
          <TitleText
            text={texts.home.about.licenceTerms(entry.kind, entry.licence)}
            fontSize={13}
            fontWeight={500}
            color={colors.bodyText}
          />
          {entry.attribution ? (
            <TitleText
              text={entry.attribution}
              fontSize={12}
              fontWeight={400}
              color={colors.bodyText}
            />
          ) : null}
          {entry.url ? <LicenceLink url={entry.url} /> : null}
        </DirectionalView>
      ))}
      <Pressable onPress={onBack} accessibilityRole="button" style={styles.button}>
        <TitleText text={texts.common.back} fontSize={16} fontWeight={700} color={colors.title} />
      </Pressable>
    </View>
  );
}

function LicenceLink({ url }: { url: string }) {
  return (
    <Pressable onPress={() => platform.links.openUrl(url)} accessibilityRole="link">
      <TitleText text={url} fontSize={12} fontWeight={400} color={colors.chevronGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { marginBottom: 12 },
  entry: {
    alignSelf: 'stretch',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: 2,
  },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 16 },
});
