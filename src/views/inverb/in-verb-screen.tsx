import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function InVerbScreen(_props: { id?: number }) {
  return <HeaderWidgetItem title="تصريف الأفعال" />;
}
