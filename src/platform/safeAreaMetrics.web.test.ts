/**
 * @jest-environment jsdom
 */
import { readInitialSafeAreaMetrics } from './safeAreaMetrics.web';

// Feeds the measurement fixed paddings and a fixed document size, since jsdom does no layout of
// its own.
describe('initial safe-area metrics on the web', () => {
  // Kept so that the real function can be put back after the test has replaced it.
  const getComputedStyle = window.getComputedStyle;
  afterEach(() => {
    window.getComputedStyle = getComputedStyle;
  });

  it('reads the CSS insets of a probe, leaves no probe behind, and takes the document size', () => {
    // jsdom knows neither env() nor CSS.supports; a notched phone in portrait gives these.
    const paddings: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '0px',
      'padding-right': '',
    };
    // Answers for whichever element is asked about, so the probe needs no real styles.
    window.getComputedStyle = () =>
      ({ getPropertyValue: (name: string) => paddings[name] ?? '' }) as CSSStyleDeclaration;
    // An object without `supports` makes the optional call yield undefined, which selects env().
    Object.defineProperty(window, 'CSS', { value: {}, configurable: true });
    Object.defineProperty(document.documentElement, 'offsetWidth', { value: 390 });
    Object.defineProperty(document.documentElement, 'offsetHeight', { value: 844 });

    expect(readInitialSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The probe must be gone once its insets are read, or it would stay in the page.
    expect(document.body.children).toHaveLength(0);
  });
});
