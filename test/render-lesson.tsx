import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import {
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ReactElement,
} from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LessonParams } from '@/routing/route-params';
import type { LessonKind } from './lesson-kinds';

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Below() {
  return <Text>below</Text>;
}

/** `Lesson` on a stack above another page, as the level screen pushes a lesson. */
export function lessonStack(Lesson: ComponentType): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'below' }, { name: 'lesson' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="lesson" component={Lesson} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The lesson entry a level screen would pass. */
export const lessonParams = (id: number): LessonParams => ({
  id,
  title: 'عنوان الدرس',
  subtitle: 'Subtítulo',
  number: '3',
});

/**
 * Renders `kind`'s screen on a stack above another page, as the level screen pushes it;
 * `onCommit`, if given, is told of every commit of the screen by a React Profiler.
 */
export function renderLesson(
  kind: LessonKind,
  params: Partial<LessonParams> = lessonParams(5),
  onCommit?: ProfilerOnRenderCallback,
) {
  function Lesson() {
    const screen = <kind.Screen {...params} />;
    return onCommit ? (
      <Profiler id={kind.name} onRender={onCommit}>
        {screen}
      </Profiler>
    ) : (
      screen
    );
  }
  return render(lessonStack(Lesson));
}
