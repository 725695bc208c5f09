import { HeaderWidgetItem } from '../widgets/header-widget-item';

// Placeholder until this screen is built.
export function HomeScreen() {
  return <HeaderWidgetItem title="الرئيسية" />;
}
