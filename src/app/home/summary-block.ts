/*
 * Turns summary records into lines of text for one chosen catalogue. An empty list gives no lines,
 * so nothing is drawn.
 */
import { Component, computed, input } from '@angular/core';
import { textOf } from '../../catalogue/entry';
import type { CatalogueSummary, SummarisedCatalogue } from '../../catalogue/summary';

/** What the latest-additions summary says of one catalogue. */
@Component({
  selector: 'app-summary-block',
  template: `
    @for (line of lines(); track $index) {
      <div>
        <b>Последний Добавленный Фильм</b>:{{ line.latest }}
        <p><b>Общое Количество Фильмов</b>:{{ line.count }}</p>
      </div>
    }
  `,
  styles: `
    div {
      margin: 10px 16px 20px;
      color: var(--ion-color-step-600, #666666);
      font-size: 0.8125rem;
      text-align: center;
    }

    p {
      margin: 4px 0 0;
    }
  `,
})
export class SummaryBlock {
  readonly summaries = input.required<readonly CatalogueSummary[]>();
  readonly catalogue = input.required<SummarisedCatalogue>();

  /**
   * Each record holds the figures of several catalogues under prefixed keys. The catalogue's name
   * is the prefix: with 'nazvaniye' added it finds the latest title, with 'filmi' the count.
   */
  protected readonly lines = computed(() =>
    this.summaries().map((summary) => ({
      latest: textOf(summary[`${this.catalogue()}nazvaniye`]),
      count: textOf(summary[`${this.catalogue()}filmi`]),
    })),
  );
}
