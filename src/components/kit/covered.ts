import type { ViewProps } from 'react-native';

/**
 * The props that take a layer out of reach while a dialog covers it: out of the tab order and
 * hidden from screen readers (`inert` in the browser, the hiding props on phones).
 */
export function coveredLayer(covered: boolean): ViewProps & { inert?: boolean } {
  return {
    inert: covered,
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}
