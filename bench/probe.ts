declare global {
  interface Window {
    /** The time of the first frame that shows such an element, with this text if one is given. */
    paintOf(selector: string, text?: string): Promise<number>;
    firstPaint: Promise<number>;
    layoutShift: number;
  }
}

/** Runs in the page before the app does. It is sent there as text, so it stands alone. */
export function probe(firstSelector: string): void {
  function isShown(element: Element | null, text = ''): boolean {
    return Boolean(
      element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().height > 0 &&
      element.textContent.includes(text) &&
      (!(element instanceof HTMLImageElement) || element.complete),
    );
  }

  window.paintOf = async (selector, text) => {
    do {
      await new Promise(requestAnimationFrame);
    } while (!isShown(document.querySelector(selector), text));
    // A task that is posted from a frame's callback runs once that frame is drawn.
    await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
    return performance.now();
  };
  window.firstPaint = window.paintOf(firstSelector);

  window.layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.layoutShift += Number(Reflect.get(entry, 'value'));
    }
  }).observe({ type: 'layout-shift', buffered: true });
}
