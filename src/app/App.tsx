import { AppShell } from '@/app/AppShell';
import { silenceDiagnosticLog } from '@/app/diagnostics';
import { persistor, store } from '@/app/store';

// Before anything is drawn.
silenceDiagnosticLog();

/** The app's root component, registered by the entry. */
export default function App() {
  return <AppShell store={store} persistor={persistor} />;
}
