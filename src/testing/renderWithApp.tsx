// Renders a screen or component the way the app's root surrounds it, with only what a test asks
// for: safe-area insets, the screen texts (built-in unless given), the toasts, the content client
// and a fake saved-recipes store.
// `rerender` keeps the same providers, so a redraw does not remount the tree.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentClientProvider } from '../content/client/ContentClientProvider';
import { MicrocopyContext } from '../content/microcopy/MicrocopyContext';
import type { GetMicrocopy } from '../content/microcopy/microcopyTypes';
import { ToastProvider } from '../providers/toast/ToastProvider';

type Wrapper = ComponentType<{ children?: ReactNode }>;

export type AppOptions = {
  /** Texts by key, or a lookup; any key left out gives its built-in text. */
  microcopy?: Record<string, string> | GetMicrocopy;
  /** Insets of the phone's safe area, on a 390x844 screen; none by default. */
  insets?: Partial<EdgeInsets>;
  /** The toast holder, for code that shows toasts. */
  toasts?: boolean;
  /** The content client, for code that runs the content queries. */
  contentClient?: boolean;
  /** A saved-recipes store from `createFakeBookmarkStore`. */
  bookmarks?: { FakeBookmarkProvider: Wrapper };
};

const builtInTexts: GetMicrocopy = (_key, fallback) => fallback;

function lookupOf(microcopy: AppOptions['microcopy']): GetMicrocopy {
  if (!microcopy) return builtInTexts;
  if (typeof microcopy === 'function') return microcopy;
  return (key, fallback) => microcopy[key] ?? fallback;
}

const Passthrough: Wrapper = ({ children }) => <>{children}</>;

/** The providers for one test, as a wrapper that `rerender` keeps. */
export function appWrapper(options: AppOptions = {}): Wrapper {
  const microcopy = { getMicrocopy: lookupOf(options.microcopy) };
  const metrics = options.insets && {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...options.insets },
  };
  const Toasts = options.toasts ? ToastProvider : Passthrough;
  const Content = options.contentClient ? ContentClientProvider : Passthrough;
  const Bookmarks = options.bookmarks?.FakeBookmarkProvider ?? Passthrough;
  return function AppWrapper({ children }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <MicrocopyContext.Provider value={microcopy}>
          <Toasts>
            <Content>
              <Bookmarks>{children}</Bookmarks>
            </Content>
          </Toasts>
        </MicrocopyContext.Provider>
      </SafeAreaProvider>
    );
  };
}

export function renderWithApp(ui: ReactElement, options: AppOptions = {}) {
  return render(ui, { wrapper: appWrapper(options) });
}
