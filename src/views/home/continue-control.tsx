import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { lessonGroupOf } from '@/views/levels/lesson-groups';
import type { CourseLesson } from '@/views/levels/course-order';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';
import type { ContinueFinder } from './continue-finder';

const goOn = texts.home.goOn;

/**
 * The band's end is as tall as the design's logo band whatever the text size: the control's
 * text grows with the setting up to half as large again, and its full name is its label.
 */
const MAX_TEXT_SCALE = 1.5;

/** Lower than this, the control lays its texts out in a row (a landscape band). */
const ROW_BELOW_HEIGHT = 80;

interface ContinueControlProps {
  finder: ContinueFinder;
  /** The room at the band's end, which the control never leaves. */
  room: { width: number; height: number };
  onLesson: (lesson: CourseLesson) => void;
  onLevel: (levelId: number) => void;
}

const levelName = (title: string | null) => texts.home.levelTitle(title ?? '');

function groupName(lesson: CourseLesson): string {
  return lesson.groupName ?? texts.lessonGroups[lessonGroupOf(lesson.group.index)!.field];
}

/**
 * "Continue", at the right end of the home screen's logo band: the first lesson not done in
 * course order with its level, group and title, the next level once a level is done, or that
 * everything is done. Nothing shows until the search has ended.
 */
export function ContinueControl({ finder, room, onLesson, onLevel }: ContinueControlProps) {
  const subscribe = useCallback((listener: () => void) => finder.subscribe(listener), [finder]);
  const point = useSyncExternalStore(subscribe, () => finder.point);
  if (!point) return null;
  const row = room.height < ROW_BELOW_HEIGHT;
  const box = [
    styles.box,
    row ? styles.row : styles.column,
    { maxWidth: room.width, maxHeight: room.height },
  ];
  const line = (text: string, variant: 'continueHeadline' | 'continueDetail', lines = 1) => (
    <TitleText
      text={text}
      variant={variant}
      numberOfLines={row ? 1 : lines}
      maxTextScale={MAX_TEXT_SCALE}
      style={row ? styles.rowText : styles.columnText}
    />
  );

  if (point.step === 'allDone') {
    return (
      <DirectionalView direction="rtl" style={box} testID="continue-control">
        <MaterialIcons name="check-circle" size={16} color={colors.progressDone} />
        {line(goOn.allDone, 'continueHeadline', 3)}
      </DirectionalView>
    );
  }
  if (point.step === 'level') {
    const name = levelName(point.level.title);
    return (
      <Pressable onPress={() => onLevel(point.levelId)} role="button" testID="continue-control">
        <DirectionalView direction="rtl" style={box}>
          {line(point.reason === 'next' ? goOn.nextLevel : goOn.lesson, 'continueHeadline')}
          {line(name, 'continueDetail', 2)}
        </DirectionalView>
      </Pressable>
    );
  }
  const { lesson } = point;
  const level = levelName(lesson.level.title);
  const group = groupName(lesson);
  const title = lesson.item.title ?? '';
  return (
    // Named by what it shows, in its order: what it does, the lesson's level and group, its title.
    <Pressable onPress={() => onLesson(lesson)} role="button" testID="continue-control">
      <DirectionalView direction="rtl" style={box}>
        {line(goOn.lesson, 'continueHeadline')}
        {line(goOn.place(level, group), 'continueDetail', 2)}
        {line(title, 'continueDetail', 2)}
      </DirectionalView>
    </Pressable>
  );
}

/** The room the control has at the band's end: what the centred logo leaves, less a margin. */
export function continueRoom(bandWidth: number, bandHeight: number, logoWidth: number) {
  return {
    width: Math.max(0, (bandWidth - logoWidth) / 2 - 2 * appSpacing.sm),
    height: Math.max(0, bandHeight - appSpacing.sm),
  };
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: colors.accentYellow,
    paddingHorizontal: appSpacing.sm,
    paddingVertical: appSpacing.xs,
  },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: appSpacing.sm },
  columnText: { textAlign: 'right' },
  rowText: { flexShrink: 1 },
});
