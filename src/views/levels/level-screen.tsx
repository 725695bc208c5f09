import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function LevelScreen(_props: { levelId?: number }) {
  return <HeaderWidgetItem title="المستوى" />;
}
