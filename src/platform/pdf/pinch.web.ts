import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { zoomAfterPinch, zoomAfterWheel, type PdfZoom } from './zoom';

const fingersApart = (touches: TouchList): number =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/**
 * Pinching the pages (two fingers, or a trackpad, which the browser reports as a wheel turn
 * with the control key) moves between the viewer's two zooms instead of zooming the whole page.
 * One finger still scrolls the pages.
 */
export function usePinchZoom(
  scroll: RefObject<ScrollView | null>,
  zoom: PdfZoom,
  zoomTo: (zoom: PdfZoom) => void,
): void {
  const onPinched = useEffectEvent((startDistance: number, endDistance: number) =>
    zoomTo(zoomAfterPinch(zoom, startDistance, endDistance)),
  );
  const onWheelPinch = useEffectEvent((deltaY: number) => zoomTo(zoomAfterWheel(zoom, deltaY)));

  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    let pinch: { start: number; last: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        const apart = fingersApart(event.touches);
        pinch = { start: apart, last: apart };
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      // The browser would otherwise zoom the whole page under the header.
      event.preventDefault();
      pinch.last = fingersApart(event.touches);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (!pinch || event.touches.length >= 2) return;
      onPinched(pinch.start, pinch.last);
      pinch = null;
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      onWheelPinch(event.deltaY);
    };
    const previousTouchAction = node.style.touchAction;
    // Leaves one-finger scrolling to the browser and pinching to the viewer.
    node.style.touchAction = 'pan-x pan-y';
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('touchcancel', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.style.touchAction = previousTouchAction;
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [scroll]);
}
