import 'expo-router/entry';

import { registerWidgetTask } from './src/core/home-widget/register-widget-task';

// The widget's background actions run headless from this entry, also when the app is closed.
registerWidgetTask();
