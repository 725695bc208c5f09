import type { LessonParams } from '../../navigation/route-params';
import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function ExerciceScreen(_props: Partial<LessonParams>) {
  return <HeaderWidgetItem title="التمارين" />;
}
