/*
 * Shows projected slides as a carousel that exists only while its host has a width. A
 * ResizeObserver starts and stops it, and the active index outlives each carousel, so a slider
 * that is shown again resumes where it was.
 */
import { Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

export interface SliderOptions {
  readonly slidesPerView: number;
  readonly centeredSlides: boolean;
  readonly loop: boolean;
  /** In pixels. */
  readonly spaceBetween: number;
  readonly autoplay: boolean;
}

/** One slide of an `app-slider`. The active one has the class `active`. */
@Component({
  selector: 'app-slide',
  template: '<ng-content />',
  styles: `
    :host {
      flex: 0 0 calc(100% / var(--slides-per-view));
      min-width: 0;
      margin-inline-end: var(--space-between);
    }
  `,
})
export class Slide {}

/**
 * Embla treats the host as the viewport and its first child, the div, as the row it moves.
 */
@Component({
  selector: 'app-slider',
  host: {
    '[style.--slides-per-view]': 'options().slidesPerView',
    '[style.--space-between.px]': 'options().spaceBetween',
  },
  template: '<div><ng-content /></div>',
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }

    div {
      display: flex;
      touch-action: pan-y;
    }
  `,
})
export class Slider {
  readonly options = input.required<SliderOptions>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private carousel?: EmblaCarouselType;
  private activeIndex = 0;

  constructor() {
    // A screen that another one covers stays alive, but has no size. The carousel exists only
    // while there is something to see, so it neither plays nor measures in the dark.
    const observer = new ResizeObserver(([entry]) =>
      entry?.contentRect.width ? this.start() : this.stop(),
    );
    // Observing also reports the initial size, which is what starts a slider that is visible from
    // the beginning.
    observer.observe(this.host);
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      this.stop();
    });
  }

  private start(): void {
    // Every change of size calls this, so a running carousel must be kept.
    if (this.carousel) {
      return;
    }
    // Read only at a start, so later changes to these three wait for the next one.
    const { loop, centeredSlides, autoplay } = this.options();
    this.carousel = EmblaCarousel(
      this.host,
      { loop, align: centeredSlides ? 'center' : 'start', startIndex: this.activeIndex },
      [Autoplay({ active: autoplay, stopOnInteraction: false })],
    );
    this.carousel.on('select', (carousel) => this.markActive(carousel));
    // 'select' reports changes only, so the first slide is marked by hand.
    this.markActive(this.carousel);
  }

  private stop(): void {
    this.carousel?.destroy();
    this.carousel = undefined;
  }

  private markActive(carousel: EmblaCarouselType): void {
    this.activeIndex = carousel.selectedScrollSnap();
    carousel
      .slideNodes()
      .forEach((slide, index) => slide.classList.toggle('active', index === this.activeIndex));
  }
}
