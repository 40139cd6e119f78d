import { Component, input } from '@angular/core';

/** A stretch of plain or of bold text. Neither is ever read as markup. */
export type TextRun = string | { readonly bold: string };

/** Sets runs of text side by side, with nothing between them. */
@Component({
  selector: 'app-rich-text',
  template: `
    @for (run of runs(); track $index) {
      @if (typeof run === 'string') {
        <ng-container>{{ run }}</ng-container>
      } @else {
        <b>{{ run.bold }}</b>
      }
    }
  `,
})
export class RichText {
  readonly runs = input.required<readonly TextRun[]>();
}
