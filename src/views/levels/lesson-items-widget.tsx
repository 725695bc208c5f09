/*
 * Draws the lessons of one group as a column of cards, each with its progress mark. A single
 * component does the drawing for all groups; a factory binds it to one entry of the group table,
 * so callers pass only the model and context and choose a component by name or by group number. A
 * tap goes to the model, together with a function that pushes the page.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/routing/use-app-navigation';
import type { BuildContext } from '@/views/themes/app-theme';
import { ProgressMark } from '@/views/widgets/progress-mark';
import { CoursesItem } from './courses-item';
import { lessonGroups, lessonOfItem, type LessonGroup, type OpenLesson } from './lesson-groups';
import type { LevelViewModel } from './level-view-model';

interface ItemWidgetProps {
  model: LevelViewModel;
  context: BuildContext;
}

/** The lessons of one group, one card below the other; the five groups differ only in kind. */
function LessonItemsWidget({ model, context, group }: ItemWidgetProps & { group: LessonGroup }) {
  const navigation = useAppNavigation();
  const openLesson: OpenLesson = (page, params) => navigation.push(page, params);
  return (
    <View testID={group.widgetName}>
      {model.items.map((item, index) => (
        <CoursesItem
          key={`${index} ${item[group.idField]}`}
          item={item}
          context={context}
          onTap={() => model.onLessonTapped(item, openLesson)}
          mark={<ProgressMark progress={model.progress} lesson={lessonOfItem(group, item)} />}
        />
      ))}
    </View>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and React remounts the
 * whole list when the type changes.
 */
function itemWidgetFor(group: LessonGroup): ComponentType<ItemWidgetProps> {
  const Widget = (props: ItemWidgetProps) => <LessonItemsWidget {...props} group={group} />;
  // Without this, React's tools would show all five as "Widget".
  Widget.displayName = group.widgetName;
  return Widget;
}

/**
 * Array position is the group number less one, so reordering the table would bind these names to
 * the wrong groups.
 */
export const VocabularyItemWidget = itemWidgetFor(lessonGroups[0]);
export const RuleItemWidget = itemWidgetFor(lessonGroups[1]);
export const TextItemWidget = itemWidgetFor(lessonGroups[2]);
export const DialogueItemWidget = itemWidgetFor(lessonGroups[3]);
export const ExerciceItemWidget = itemWidgetFor(lessonGroups[4]);

/** The list element of each group number. */
export const itemWidgets: Readonly<Record<LessonGroup['index'], ComponentType<ItemWidgetProps>>> = {
  1: VocabularyItemWidget,
  2: RuleItemWidget,
  3: TextItemWidget,
  4: DialogueItemWidget,
  5: ExerciceItemWidget,
};
