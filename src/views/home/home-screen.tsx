import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { texts } from '@/constant/texts';
import type { Levels } from '@/models/levels';
import { useAppNavigation } from '@/routing/use-app-navigation';
import { BaseView } from '@/views/base/base-view';
import { KeptCopyNotice } from '@/views/base/kept-copy-notice';
import { LoadingLook } from '@/views/base/loading-look';
import { ViewState } from '@/views/base/view-state';
import { AppTheme, type BuildContext } from '@/views/themes/app-theme';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { useArrivalFocus } from '@/views/widgets/arrival-focus';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { lessonPageOf } from '@/views/levels/course-order';
import { ContinueControl, continueRoom } from './continue-control';
import { Footer, footerHeight } from './footer';
import { HomeViewModel } from './home-view-model';
import { LevelArea, useLazyLines } from './level-area';
import { LevelCard } from './level-card';
import { VerbCard } from './verb-card';
import { ReviewHomeControl } from '@/views/review/review-home-control';
import { SaveTroubleNotice } from '@/views/widgets/save-trouble-notice';

const logo = require('../../../assets/images/lexiverde.png');

/** Where the panel's content begins, measured from the top of the screen. */
const CONTENT_TOP = 130;
const LOGO_WIDTH = 180;

/** The hub: the logo, the levels as cards, the verb section's card and the footer. */
export function HomeScreen() {
  return (
    <BaseView
      modelType={HomeViewModel}
      // The level area draws the loading look itself, so the rest of the screen works meanwhile.
      busyLook="none"
      // The notice floating at the foot would lie over the footer: it ends the panel's list instead.
      keptCopyLook="none"
      onModelReady={(model) => model.fetchApi()}
      builder={(context, model) => <HomePage context={context} model={model} />}
    />
  );
}

function HomePage({ context, model }: { context: BuildContext; model: HomeViewModel }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const titleRef = useArrivalFocus(texts.home.levelsTitle);
  const fullWidth = AppTheme.fullWidth(context);
  const fullHeight = AppTheme.fullHeight(context);
  const bandHeight = fullHeight * 0.15;
  const panelHeight = fullHeight * (AppTheme.isPortrait(context) ? 0.9 : 0.8);
  const panelTop = fullHeight - panelHeight;
  // Where the band is taller than that (a tablet's 15%), the content starts under it instead.
  const contentTop = Math.max(0, insets.top + Math.max(CONTENT_TOP, bandHeight) - panelTop);
  const cardsShown = model.state !== ViewState.Busy && model.levels.length > 0;
  const lazyLines = useLazyLines({ height: panelHeight, contentTop }, cardsShown);
  const openLevel = useCallback(
    (level: Levels) =>
      model.onLevelTapped(level, (levelId) => navigation.push('level', { levelId })),
    [model, navigation],
  );

  return (
    <DirectionalView direction="rtl" style={styles.page} testID="home-screen">
      {/* Before the panel, as it stands above it, for Tab and a screen reader; drawn over it, so
          content scrolls away under the logo. */}
      <View
        style={[styles.band, { height: insets.top + bandHeight, paddingTop: insets.top }]}
        testID="home-logo-band"
      >
        <Image
          source={logo}
          contentFit="contain"
          style={{ width: LOGO_WIDTH, height: Math.min(90, bandHeight) }}
          accessibilityLabel={texts.home.labels.logo}
        />
        {/* At the band's right end, beside the centred logo: nothing of the band moves. */}
        <View style={[styles.bandEnd, styles.bandRight, { top: insets.top }]}>
          <ContinueControl
            finder={model.continueFinder}
            room={continueRoom(fullWidth, bandHeight, LOGO_WIDTH)}
            onLesson={(lesson) => {
              const { page, params } = lessonPageOf(lesson);
              navigation.push(page, params);
            }}
            onLevel={(levelId) => navigation.push('level', { levelId })}
          />
        </View>
        {/* At the band's left end, clear of the logo in its middle. */}
        <View style={[styles.bandEnd, styles.bandLeft, { top: insets.top }]}>
          <ReviewHomeControl deck={model.review} onOpen={() => navigation.push('review')} />
        </View>
      </View>
      <View style={[styles.panel, { height: panelHeight }]} testID="home-panel">
        <ScrollView
          onScroll={lazyLines.onScroll}
          scrollEventThrottle={lazyLines.scrollEventThrottle}
          testID="home-panel-scroll"
          contentContainerStyle={{
            paddingTop: contentTop,
            // The footer is drawn over the panel: the last card must be able to scroll above it.
            paddingBottom: footerHeight(context) + insets.bottom + 10,
          }}
        >
          <DirectionalView direction="rtl" style={styles.content}>
            <TitleText
              text={texts.home.levelsTitle}
              variant="homeTitle"
              style={styles.title}
              headingLevel={1}
              focusRef={titleRef}
            />
            {model.state === ViewState.Busy ? (
              <LoadingLook model={model} style={{ ...styles.levelArea, height: fullHeight / 2 }} />
            ) : (
              <LevelArea
                levels={model.levels}
                lines={lazyLines.drawn}
                estimatedWidth={fullWidth - 2 * spacing.sm}
                renderCard={(level, index) => (
                  <LevelCard
                    key={`${index} ${level.idLevel}`}
                    level={level}
                    progress={model.progress}
                    onTap={openLevel}
                  />
                )}
              />
            )}
            <View style={styles.gap} />
            <VerbCard maxWidth={fullWidth} onTap={() => navigation.push('verb')} />
            <View style={styles.gap} />
            <KeptCopyNotice model={model} placement="inline" />
          </DirectionalView>
        </ScrollView>
      </View>
      <Footer onResetProgress={() => model.resetProgress()} />
      <SaveTroubleNotice sources={model.keepsWork} />
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  bandEnd: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  bandRight: { right: appSpacing.sm },
  bandLeft: { left: appSpacing.sm },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.panelGrey },
  content: { paddingHorizontal: spacing.sm },
  title: { alignSelf: 'flex-start', marginBottom: spacing.sm },
  // A fixed area half as tall as the screen; the look's own flex would stretch or squash it.
  levelArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: colors.panelGrey },
  gap: { height: spacing.sm },
});
