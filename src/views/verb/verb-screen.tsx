import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function VerbScreen() {
  return <HeaderWidgetItem title="تصريف الأفعال" />;
}
