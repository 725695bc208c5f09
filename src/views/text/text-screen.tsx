import type { LessonParams } from '../../navigation/route-params';
import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function TextScreen(_props: Partial<LessonParams>) {
  return <HeaderWidgetItem title="النصوص" />;
}
